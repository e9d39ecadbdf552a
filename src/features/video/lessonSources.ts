import type { VideoSourceEntry } from '../../components/VideoController/VideoPlayer';
import type { VideoItem } from './types';
import { lessonFileAddress, lowQualityAddress } from './lesson';

// What the uploaded-lesson screen plays: a stream address as it is given, or the lesson's HD file
// and, when it has an accepted one, its SD file. No entry means nothing may be played.

export function lessonSources(input: { item?: VideoItem; source?: string; IMAGEAPIURL: string }): VideoSourceEntry[] {
  if (input.source !== undefined) return input.source ? [{ videoResolution: '', uri: input.source }] : [];
  if (!input.item) return [];
  const hd = lessonFileAddress(input.item, input.IMAGEAPIURL);
  if (!hd) return [];
  const sd = lowQualityAddress(input.item, input.IMAGEAPIURL);
  return sd ? [{ videoResolution: 'HD', uri: hd }, { videoResolution: 'SD', uri: sd }] : [{ videoResolution: 'HD', uri: hd }];
}
