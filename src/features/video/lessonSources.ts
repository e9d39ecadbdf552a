import { lessonSourceList } from './lesson';
import type { VideoItem, VideoSourceEntry } from './types';

// What the uploaded-lesson screen plays: a stream address as it is given, or the lesson's HD file
// and its SD copy when that is accepted. No entry means nothing may be played.

export function lessonSources(input: { item?: VideoItem; source?: string; IMAGEAPIURL: string }): VideoSourceEntry[] {
  if (input.source !== undefined) return input.source ? [{ videoResolution: '', uri: input.source }] : [];
  return input.item ? lessonSourceList(input.item, input.IMAGEAPIURL) : [];
}
