import type { InstitutionRecord } from '../core/types';

// Replies of the student shell's own requests.

/** The current pupil as the side-bar reply names them. */
export interface SideBarStudent {
  name?: string;
  class?: string;
  division?: string;
  [key: string]: unknown;
}

/** The current pupil as the side menu and the edition home show them: each member as text (missing: empty). */
export interface ShownSideBarStudent {
  name: string;
  class: string;
  division: string;
}

/** `data` of GET /students/side-bar/. */
export interface SideBarReply {
  institution?: InstitutionRecord;
  student?: SideBarStudent;
}

/** `data` of GET /students/profile/: the shell reads only the photo. */
export interface ProfilePhotoReply {
  profile?: { photo?: string | null; [key: string]: unknown };
}
