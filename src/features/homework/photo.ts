import { joinedFileAddress } from '../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../platform/settings';

/** A pupil's photo of the homework replies: a file name under the media folder of the file root. */
export function pupilPhoto(fileRoot: string, photo: string): string {
  return joinedFileAddress(`${fileRoot}/media/`, photo) ?? DEFAULT_PROFILE_PICTURE;
}
