import type { ImageSourcePropType } from 'react-native';
import { fileAddress } from '../../core/fileAddress';

// The lesson rules the download side needs: which address may be downloaded, and the picture of
// a kept lesson.

const playPicture = require('../../img/videotutorial.png') as ImageSourcePropType;

/** An address the phone may download: http(s) on the file root's host; anything else is none. */
export function downloadAddress(root: string, address: unknown): string | undefined {
  return fileAddress(root, address);
}

/** The lesson's high-resolution file: joined to the file root, or the full address it gives. */
export function highAddress(root: string, uploaded: unknown): string | undefined {
  if (typeof uploaded !== 'string') return undefined;
  return uploaded.includes('/media/videos/') ? fileAddress(root, root + uploaded) : fileAddress(root, uploaded);
}

/** The picture of a kept lesson: its thumbnail on the file root, else the play picture drawn whole. */
export function recordPicture(root: string, record: Record<string, unknown>): { source: ImageSourcePropType; whole: boolean } {
  const thumb = fileAddress(root, record.thumbnail);
  return thumb ? { source: { uri: thumb }, whole: false } : { source: playPicture, whole: true };
}
