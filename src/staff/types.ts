import type { InstitutionRecord } from '../core/types';
import type { EntryLatest, Latest, StudyLatest } from '../features/home/types';
import type { ProfileRecord } from '../features/profile/types';

// Replies of the staff shell's own requests.

/** `data` of GET /staff/side-bar/: the menu reads only the staff member's name. */
export interface StaffSideBarReply {
  staff?: { name?: string; [key: string]: unknown };
  institution?: InstitutionRecord;
}

/** `data` of GET /staff/home/: the latest homework and the newest study upload. */
export interface StaffHomeReply {
  entry?: Latest<EntryLatest> | null;
  study?: Latest<StudyLatest> | null;
}

/** `data` of GET /staff/profile/. */
export interface StaffProfileReply {
  profile?: ProfileRecord;
}
