import { joinedFileAddress } from '../../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';

// Pupil photos: the list names a file under the media folder, the record a path under the file root;
// either one that would leave the file host shows the default picture.

export function listPhoto(root: string, name: unknown): string {
  return joinedFileAddress(`${root}/media/`, name) ?? DEFAULT_PROFILE_PICTURE;
}

export function recordPhoto(root: string, path: unknown): string {
  return joinedFileAddress(root, path) ?? DEFAULT_PROFILE_PICTURE;
}

/** A value shown as text; absent, null and other kinds show nothing. */
export function shown(x: unknown): string {
  return typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '';
}
