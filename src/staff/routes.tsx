/*
 * Builds the staff role's route table, a stack, a drawer and a tab bar, out of screens whose
 * modules are loaded through dynamic imports. Screens used in more than one place, or picked from
 * the live module, are made once as constants above the table; the others are wrapped inside their
 * entry. The route names are the contract: the side bar's rows and the screens navigate by them,
 * so a rename here must be matched there. Drawer order carries meaning too, because the side bar
 * compares the drawer's current index with position numbers written into its menu rows.
 */
import { lazyScreen } from '../components/lazyScreen';
import { EventFeedLoader, NotificationFeedLoader } from '../components/FeedLoaders';
import { device } from '../platform/device';
import type { RoleRoutes } from '../core/navigation';
import { StaffSideBar } from './sidebar/StaffSideBar';

// Every route of the staff app. A feature's screens are fetched together, through its
// `screens` module, when the first of them is shown (one chunk per feature on the web; the shell's
// Home and Profile tabs are chunks of their own); each entry names its feature and screen, so a
// route leads to its room.

const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
/**
 * One constant serves both the drawer entry at position 2 and the tab, so the two places use the
 * same component. No row of the side menu leads to it. `Waiting` hands over the event feed's own
 * loader in place of leaving the choice to `lazyScreen`.
 */
const Events = lazyScreen(() => import('../features/events/screens').then((m) => m.StaffEvents), {
  Waiting: EventFeedLoader,
});
/**
 * Shared in the same way, by the drawer's position 5 and a tab, with the notification feed's
 * loader passed as `Waiting`.
 */
const Notification = lazyScreen(
  () => import('../features/notifications/screens').then((m) => m.StaffNotification),
  { Waiting: NotificationFeedLoader },
);
/**
 * Used at drawer position 6 and as the last tab. Each place mounts its own StaffProfile with its
 * own state, but its first load goes through a run keyed by the user's token, so a second instance
 * can join a load already under way.
 */
const Profile = lazyScreen(() => import('./profile/StaffProfile').then((m) => m.StaffProfile));
/**
 * Registered under the same name in the stack and in the drawer, so the navigator a
 * `navigate('StudentList')` call starts from decides which of the two entries opens.
 */
const StudentList = lazyScreen(() => import('../features/office/screens').then((m) => m.StudentList));
/**
 * Also in both the stack and the drawer. Its drawer position, 24, is the number the "Out Pass"
 * menu row holds in its `key`, so moving the entry means changing that row too.
 */
const OutPass = lazyScreen(() => import('../features/office/screens').then((m) => m.OutPass));
/**
 * A function and not a stored promise, so nothing is imported while this table is being built; the
 * import starts when a video screen's loader calls it. Later calls resolve to the module already
 * loaded.
 */
const videoScreens = () => import('../features/video/screens');
/**
 * `K` limits the name to what the live module exports, so a misspelt or removed screen fails type
 * checking instead of giving an undefined component at run time. The `typeof import` part is a
 * type only and loads nothing.
 */
const liveScreen = <K extends keyof typeof import('../features/live/screens')>(name: K) =>
  lazyScreen(() => import('../features/live/screens').then((m) => m[name]));
/**
 * Drawer position 17. The side bar offers it when the permissions' stream medium is 'ZOOM' or
 * 'BOTH' and the school has `video_stream_module` set.
 */
const VideoStreaming = liveScreen('ZoomLiveVideo');
/**
 * Drawer position 18, under the same school flag, for the medium 'GOOGGLE' or 'BOTH'. The menu
 * compares that exact spelling, so it has to stay equal to the value the permissions carry.
 */
const VideoGoogleStreaming = liveScreen('GoogleLiveVideo');
/**
 * Drawer position 20, not 19, because NoticeBoard stands between the streaming entries. The medium
 * plays no part here: the menu asks for `perm_video_stream` and the school's own
 * `gmeet_stream_module` flag.
 */
const GmeetList = liveScreen('LinkLiveVideo');
/**
 * The details screens are stack routes, so they take up no drawer position and adding one leaves
 * the menu's numbers alone.
 */
const LiveVideoDetails = liveScreen('ZoomDetails');
const GoogleLiveVideoDetails = liveScreen('GoogleDetails');
const GmeetDetails = liveScreen('LinkDetails');
/**
 * Reads from the same module as `liveScreen`, so the scheduling screens and the live lists share
 * one import.
 */
const scheduleScreen = <K extends keyof typeof import('../features/live/screens')>(name: K) =>
  lazyScreen(() => import('../features/live/screens').then((m) => m[name]));
/**
 * The scheduling screens are registered in the stack under the same names as their exports, unlike
 * the lists above, whose route names differ from the exports they open.
 */
const ScheduleLiveVideo = scheduleScreen('ScheduleLiveVideo');
const GoogleScheduleMeeting = scheduleScreen('GoogleScheduleMeeting');
const ScheduleGmeet = scheduleScreen('ScheduleGmeet');

/**
 * Append new drawer entries at the end: one put in the middle shifts every later index, and the
 * numbers in STAFF_MENU would then point at the wrong screens. For example, LeaveList is the 22nd
 * entry and its menu row holds key [22]. The order on show comes from STAFF_MENU, not from here:
 * Student is position 1 but stands seventh in that list. The drawer's width is worked out once,
 * when the module loads, from the shorter screen side, so orientation does not matter: a 390 by
 * 844 phone gives 0.8 × 390 = 312.
 */
export const staffRoutes: RoleRoutes = {
  stack: [
    { name: 'Ticket', component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StaffTicket)) },
    {
      name: 'NewTicket',
      component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StaffNewTicket)),
    },
    {
      name: 'NewDiary',
      component: lazyScreen(() => import('../features/diary/screens').then((m) => m.NewDiary)),
    },
    {
      name: 'DiaryView',
      component: lazyScreen(() => import('../features/diary/screens').then((m) => m.StaffDairyView)),
    },
    {
      name: 'StudentDetails',
      component: lazyScreen(() => import('../features/pupils/screens').then((m) => m.StudentDetails)),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() => import('../features/account/screens').then((m) => m.StaffChangePassword)),
    },
    { name: 'VideoPlay', component: lazyScreen(() => videoScreens().then((m) => m.StaffVideoPlay)) },
    { name: 'SearchScreen', component: lazyScreen(() => videoScreens().then((m) => m.StaffSearchScreen)) },
    { name: 'StudentSearch', component: lazyScreen(() => videoScreens().then((m) => m.StudentSearch)) },
    { name: 'PDFView', component: lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView)) },
    {
      name: 'StudyView',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.StaffStudyView)),
    },
    {
      name: 'AddStudyMaterial',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.AddStudyMaterial)),
    },
    {
      name: 'EditStudyMaterial',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.EditStudyMaterial)),
    },
    {
      name: 'CreateHomework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.CreateHomework)),
    },
    {
      name: 'HomeworkDetails',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.StaffHomeworkDetails)),
    },
    {
      name: 'StudentHomework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.StudentHomework)),
    },
    {
      name: 'EditHomework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.EditHomework)),
    },
    {
      name: 'OpenHomework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.OpenHomework)),
    },
    {
      name: 'Attendees',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.Attendees)),
    },
    { name: 'AddVideo', component: lazyScreen(() => videoScreens().then((m) => m.AddVideo)) },
    { name: 'ScheduleLiveVideo', component: ScheduleLiveVideo },
    { name: 'LiveVideoDetails', component: LiveVideoDetails },
    { name: 'ScheduleGmeet', component: ScheduleGmeet },
    { name: 'GmeetDetails', component: GmeetDetails },
    { name: 'LeaveDetails', component: GmeetDetails },
    {
      name: 'ResetPassword',
      component: lazyScreen(() => import('../features/pupils/screens').then((m) => m.ResetPassword)),
    },
    { name: 'GoogleScheduleMeeting', component: GoogleScheduleMeeting },
    { name: 'GoogleLiveVideoDetails', component: GoogleLiveVideoDetails },
    {
      name: 'Details',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.Details)),
    },
    { name: 'WatchList', component: lazyScreen(() => videoScreens().then((m) => m.WatchList)) },
    {
      name: 'CreateLeave',
      component: lazyScreen(() => import('../features/leave/screens').then((m) => m.CreateLeave)),
    },
    {
      name: 'AddNoticeBoard',
      component: lazyScreen(() => import('../features/notices/screens').then((m) => m.AddNoticeBoard)),
    },
    {
      name: 'FeedbackDetials',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StaffDetails)),
    },
    {
      name: 'FeedbackCreate',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StaffCreate)),
    },
    {
      name: 'OutpassDetails',
      component: lazyScreen(() => import('../features/office/screens').then((m) => m.OutpassDetails)),
    },
    { name: 'StudentList', component: StudentList },
    { name: 'OutPass', component: OutPass },
  ],
  // positions 1..24 (0 is Home, the tab bar)
  drawer: [
    {
      name: 'Student',
      component: lazyScreen(() => import('../features/pupils/screens').then((m) => m.Students)),
    },
    { name: 'Events', component: Events },
    {
      name: 'Attendance',
      component: lazyScreen(() => import('../features/attendance/screens').then((m) => m.StaffAttendanceScreen)),
    },
    {
      name: 'Mailbox',
      component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StaffMailbox)),
    },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: lazyScreen(() => import('../features/marks/screens').then((m) => m.Report)) },
    {
      name: 'Timetable',
      component: lazyScreen(() => import('../features/attendance/screens').then((m) => m.StaffTimetable)),
    },
    { name: 'Diary', component: lazyScreen(() => import('../features/diary/screens').then((m) => m.StaffDiary)) },
    { name: 'SMS', component: lazyScreen(() => import('../features/sms/screens').then((m) => m.SmsScreen)) },
    {
      name: 'LateSMS',
      component: lazyScreen(() => import('../features/sms/screens').then((m) => m.LateSmsScreen)),
    },
    {
      name: 'SMSstatus',
      component: lazyScreen(() => import('../features/sms/screens').then((m) => m.SmsStatusScreen)),
    },
    { name: 'Video', component: lazyScreen(() => videoScreens().then((m) => m.StaffVideoTutorails)) },
    {
      name: 'Homework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.StaffHomework)),
    },
    {
      name: 'StudyMaterial',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.StaffStudyMaterial)),
    },
    {
      name: 'Curriculam',
      component: lazyScreen(() => import('../features/marks/screens').then((m) => m.Curriculam)),
    },
    { name: 'VideoStreaming', component: VideoStreaming },
    { name: 'VideoGoogleStreaming', component: VideoGoogleStreaming },
    {
      name: 'NoticeBoard',
      component: lazyScreen(() => import('../features/notices/screens').then((m) => m.NoticeBoard)),
    },
    { name: 'GmeetList', component: GmeetList },
    {
      name: 'PendingFee',
      component: lazyScreen(() => import('../features/fees/screens').then((m) => m.PendingFee)),
    },
    {
      name: 'LeaveList',
      component: lazyScreen(() => import('../features/leave/screens').then((m) => m.LeaveList)),
    },
    {
      name: 'Feedback',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StaffFeedback)),
    },
    { name: 'OutPass', component: OutPass },
    { name: 'StudentList', component: StudentList },
  ],
  tabs: {
    Home: HomeScreen,
    rest: [
      { name: 'Events', component: Events },
      { name: 'Notification', component: Notification },
      { name: 'Profile', component: Profile },
    ],
  },
  SideBar: StaffSideBar,
  drawerWidth: (device.isIPad ? 0.6 : 0.8) * Math.min(device.screen.width, device.screen.height),
};
