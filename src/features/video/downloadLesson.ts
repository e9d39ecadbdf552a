import type { ImageSourcePropType } from 'react-native';
import { secureFileAddress } from '../../core/fileAddress';
import { lessonPicture } from './lesson';
import type { VideoItem } from './types';

// The lesson rules the download side needs: which address may be downloaded again, and the
// picture of a kept lesson.

const playPicture = require('../../img/videotutorial.png') as ImageSourcePropType;

/** A stored address the phone may download again: only one that passes the lesson file check. */
export function downloadAddress(IMAGEAPIURL: string, address: unknown): string | undefined {
  return secureFileAddress(IMAGEAPIURL, address);
}

/** The picture of a kept lesson by the lesson picture rule; the play picture is drawn whole. */
export function recordPicture(IMAGEAPIURL: string, record: Record<string, unknown>): { source: ImageSourcePropType; whole: boolean } {
  // only `video_url` and `thumbnail` are read, each checked for text
  const picture = lessonPicture(record as Partial<VideoItem>, IMAGEAPIURL);
  return picture.kind === 'picture' ? { source: { uri: picture.uri }, whole: false } : { source: playPicture, whole: true };
}
