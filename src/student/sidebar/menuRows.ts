/*
 * Holds the student menu as one fixed list and narrows it by the flags in the school's record. The
 * lighting rule is passed on from the shared menu code, so the side bar imports both from here.
 */
import type { InstitutionRecord } from '../../core/types';
import type { SideMenuRow } from '../../components/sideMenuRow';

export { isRowLit } from '../../components/sideMenuRow';

/**
 * `key` holds drawer positions from routes.tsx, not places in this list: Live Video is fifth here
 * but carries 17. Reordering the drawer means renumbering these.
 */
export const STUDENT_MENU: readonly SideMenuRow[] = [
  { name: 'Home', route: 'Home', icon: require('../../img/home-side-menu-01.png'), key: [0] },
  { name: 'Homework', route: 'Homework', icon: require('../../img/homework-01.png'), key: [1], flag: 'homework_module' },
  { name: 'Online Exam', route: 'Exam', icon: require('../../img/online-exam-01.png'), key: [2], flag: 'online_test_module' },
  { name: 'Video', route: 'Video', icon: require('../../img/video-01.png'), key: [3], flag: 'video_module' },
  { name: 'Live Video', route: 'VideoStreaming', icon: require('../../img/live_video.png'), key: [17], flag: 'video_stream_module' },
  { name: 'Study Materials', route: 'StudyMaterial', icon: require('../../img/study-materials-01.png'), key: [4] },
  { name: 'Attendance', route: 'Attendance', icon: require('../../img/Attendance-01.png'), key: [5] },
  { name: 'Diary', route: 'Diary', icon: require('../../img/diary-01.png'), key: [6] },
  { name: 'Marksheet', route: 'Marksheet', icon: require('../../img/marksheet-01.png'), key: [7] },
  { name: 'Mailbox', route: 'Mailbox', icon: require('../../img/mailbox-01.png'), key: [8] },
  { name: 'Time Table', route: 'Timetable', icon: require('../../img/timetable-01.png'), key: [9] },
  { name: 'SMS History', route: 'SMS', icon: require('../../img/SMS-History-01.png'), key: [10] },
  { name: 'Fee Module', route: 'Fee', icon: require('../../img/Fee-Module-01.png'), key: [11] },
  { name: 'Feedback', route: 'Feedback', icon: require('../../img/Fee-Module-01.png'), key: [12] },
];

/** The rows the school's flags allow, in menu order; a missing flag counts as false. */
export function studentMenuRows(institution: InstitutionRecord | undefined | null): SideMenuRow[] {
  // Without a record each flag reads as missing, which leaves the ten rows that carry no flag.
  const school = institution ?? {};
  // Any truthy flag shows its row; 0 and null hide it. The filter makes a new array, so the shared
  // list stays unchanged.
  return STUDENT_MENU.filter((row) => !row.flag || Boolean(school[row.flag]));
}
