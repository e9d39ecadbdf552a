import type { ImageSourcePropType } from 'react-native';
import type { InstitutionRecord, StaffPermissions } from '../../core/types';
import type { SideMenuRow } from '../../components/sideMenuRow';

export { isRowLit } from '../../components/sideMenuRow';

/** A sub-row of "SMS" or "Video Streaming", with the rule that admits it. */
export interface StaffSubRow extends SideMenuRow {
  /** In `sub`: the stream medium that admits the row; in `sub2`: the school flag that admits it. */
  perm_stream?: 'ZOOM' | 'GOOGGLE' | 'gmeet_stream_module';
}

/** A row of the staff menu: gated by the permission `per` names (or the text "true"). */
export interface StaffMenuRow extends SideMenuRow {
  per: keyof StaffPermissions | 'true';
  /** The group the row opens instead of a screen. */
  group?: 'sms' | 'video';
  sub?: StaffSubRow[];
  sub2?: StaffSubRow[];
  /** Shows a count badge (pending leave requests). */
  badge?: boolean;
}

const img = {
  home: require('../../img/home-side-menu-01.png') as ImageSourcePropType,
  attendance: require('../../img/Attendance-01.png') as ImageSourcePropType,
  sms: require('../../img/SMS-History-01.png') as ImageSourcePropType,
  video: require('../../img/video-01.png') as ImageSourcePropType,
  live: require('../../img/live_video.png') as ImageSourcePropType,
  homework: require('../../img/homework-01.png') as ImageSourcePropType,
  study: require('../../img/study-materials-01.png') as ImageSourcePropType,
  mailbox: require('../../img/mailbox-01.png') as ImageSourcePropType,
  diary: require('../../img/diary-01.png') as ImageSourcePropType,
  timetable: require('../../img/timetable-01.png') as ImageSourcePropType,
  marksheet: require('../../img/marksheet-01.png') as ImageSourcePropType,
  fee: require('../../img/Fee-Module-01.png') as ImageSourcePropType,
  compose: require('../../img/compose_sms.png') as ImageSourcePropType,
  late: require('../../img/late_sms.png') as ImageSourcePropType,
  status: require('../../img/status.png') as ImageSourcePropType,
};

export const STAFF_MENU: readonly StaffMenuRow[] = [
  { name: 'Home', route: 'Home', icon: img.home, key: [0], per: 'perm_home' },
  { name: 'Out Pass', route: 'OutPass', icon: img.attendance, key: [24], per: 'perm_list_outpass' },
  {
    name: 'SMS',
    route: 'SMS',
    icon: img.sms,
    key: [10, 11, 12],
    per: 'perm_sms',
    group: 'sms',
    sub: [
      { name: 'Compose SMS', route: 'SMS', icon: img.compose, key: [10] },
      { name: 'Late SMS', route: 'LateSMS', icon: img.late, key: [11] },
      { name: 'SMS Status', route: 'SMSstatus', icon: img.status, key: [12] },
    ],
  },
  { name: 'Attendance', route: 'Attendance', icon: img.attendance, key: [3], per: 'perm_attendance' },
  { name: 'Video Tutorials', route: 'Video', icon: img.video, key: [13], per: 'perm_video' },
  {
    name: 'Video Streaming',
    route: 'VideoStreaming',
    icon: img.live,
    key: [17, 18, 20],
    per: 'perm_video_stream',
    group: 'video',
    sub: [
      { name: 'Zoom', route: 'VideoStreaming', icon: img.live, key: [17], perm_stream: 'ZOOM' },
      { name: 'Google', route: 'VideoGoogleStreaming', icon: img.live, key: [18], perm_stream: 'GOOGGLE' },
    ],
    sub2: [{ name: 'Google Meet', route: 'GmeetList', icon: img.live, key: [20], perm_stream: 'gmeet_stream_module' }],
  },
  { name: 'Students', route: 'Student', icon: img.attendance, key: [1], per: 'perm_list_students' },
  { name: 'Homework', route: 'Homework', icon: img.homework, key: [14], per: 'perm_homework' },
  { name: 'Study Materials', route: 'StudyMaterial', icon: img.study, key: [15], per: 'perm_study_materials' },
  { name: 'Mailbox', route: 'Mailbox', icon: img.mailbox, key: [4], per: 'perm_mailbox' },
  { name: 'Diary', route: 'Diary', icon: img.diary, key: [9], per: 'perm_diary' },
  { name: 'Time Table', route: 'Timetable', icon: img.timetable, key: [8], per: 'perm_timetable' },
  { name: 'Marksheet', route: 'Report', icon: img.marksheet, key: [7], per: 'perm_marksheet' },
  { name: 'Curriculum', route: 'Curriculam', icon: img.home, key: [16], per: 'perm_curriculam' },
  { name: 'Notice Board', route: 'NoticeBoard', icon: img.sms, key: [19], per: 'perm_notification' },
  { name: 'Pending Fee', route: 'PendingFee', icon: img.fee, key: [21], per: 'perm_fees' },
  { name: 'Leave Request', route: 'LeaveList', icon: img.marksheet, key: [22], per: 'perm_marksheet', badge: true },
  { name: 'Feedback', route: 'Feedback', icon: img.fee, key: [23], per: 'perm_feedback' },
];

/** What decides the menu: the context's permissions and school record, and the stored staff type. */
export interface MenuGates {
  permissions: StaffPermissions | undefined | null;
  institution: InstitutionRecord | undefined | null;
  staffType?: string | null;
}

/** Whether a top-level row shows. */
export function isRowShown(row: StaffMenuRow, { permissions, institution, staffType }: MenuGates): boolean {
  const perms = permissions ?? {};
  if (row.per === 'true' || row.name === 'Home' || Boolean(perms[row.per])) return true;
  // a driver of a school with a reception desk looks up out-passes without the permission
  return row.route === 'OutPass' && Boolean(institution?.reception_module) && staffType === 'DRIVER';
}

/** The rows shown, in menu order. */
export function staffMenuRows(gates: MenuGates): StaffMenuRow[] {
  return STAFF_MENU.filter((row) => isRowShown(row, gates));
}

/** The sub-rows an open group shows under its parent. */
export function shownSubRows(row: StaffMenuRow, { permissions, institution }: MenuGates): StaffSubRow[] {
  const perms = permissions ?? {};
  const school = institution ?? {};
  const medium = perms.perm_stream_medium;
  const first = (row.sub ?? []).filter((sub) => {
    if (!sub.perm_stream) return true;
    return (medium === sub.perm_stream || medium === 'BOTH') && Boolean(school.video_stream_module);
  });
  const second = (row.sub2 ?? []).filter(
    (sub) => Boolean(perms.perm_video_stream) && sub.perm_stream !== undefined && Boolean(school[sub.perm_stream]),
  );
  return [...first, ...second];
}
