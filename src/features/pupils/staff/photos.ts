import { joinedFileAddress } from '../../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';

// Pupil photos: the list names a file under the media folder, the record a path under the file root;
// either one that would leave the file host shows the default picture.

export function listPhoto(root: string, name: string): string {
  return joinedFileAddress(`${root}/media/`, name) ?? DEFAULT_PROFILE_PICTURE;
}

export function recordPhoto(root: string, path: string): string {
  return joinedFileAddress(root, path) ?? DEFAULT_PROFILE_PICTURE;
}
