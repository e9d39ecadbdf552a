import { lazyScreen } from '../components/lazyScreen';
import { EventFeedLoader, NotificationFeedLoader } from '../components/FeedLoaders';
import { device } from '../platform/device';
import type { RoleRoutes } from '../core/navigation';
import { StaffSideBar } from './sidebar/StaffSideBar';

// Every route of the staff app. Each screen's module is fetched when the screen is first shown
// (its own chunk on the web); each entry names its screen file, so a route leads to its room.

const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
const Events = lazyScreen(() => import('../features/events/staff/Events').then((m) => m.Events), {
  Waiting: EventFeedLoader,
});
const Notification = lazyScreen(
  () => import('../features/notifications/staff/Notification').then((m) => m.Notification),
  { Waiting: NotificationFeedLoader },
);
const Profile = lazyScreen(() => import('./profile/StaffProfile').then((m) => m.StaffProfile));
const StudentList = lazyScreen(() => import('../features/office/staff/StudentList').then((m) => m.StudentList));
const OutPass = lazyScreen(() => import('../features/office/staff/OutPass').then((m) => m.OutPass));
const videoScreens = () => import('../features/video/staff/screens');
const liveScreen = <K extends keyof typeof import('../features/live/staff/screens')>(name: K) =>
  lazyScreen(() => import('../features/live/staff/screens').then((m) => m[name]));
const VideoStreaming = liveScreen('ZoomLiveVideo');
const VideoGoogleStreaming = liveScreen('GoogleLiveVideo');
const GmeetList = liveScreen('LinkLiveVideo');
const LiveVideoDetails = liveScreen('ZoomDetails');
const GoogleLiveVideoDetails = liveScreen('GoogleDetails');
const GmeetDetails = liveScreen('LinkDetails');
const scheduleScreen = <K extends keyof typeof import('../features/live/staff/scheduleScreens')>(name: K) =>
  lazyScreen(() => import('../features/live/staff/scheduleScreens').then((m) => m[name]));
const ScheduleLiveVideo = scheduleScreen('ScheduleLiveVideo');
const GoogleScheduleMeeting = scheduleScreen('GoogleScheduleMeeting');
const ScheduleGmeet = scheduleScreen('ScheduleGmeet');

export const staffRoutes: RoleRoutes = {
  stack: [
    { name: 'Ticket', component: lazyScreen(() => import('../features/mailbox/staff/Ticket').then((m) => m.Ticket)) },
    {
      name: 'NewTicket',
      component: lazyScreen(() => import('../features/mailbox/staff/NewTicket').then((m) => m.NewTicket)),
    },
    {
      name: 'NewDiary',
      component: lazyScreen(() => import('../features/diary/staff/NewDiary').then((m) => m.NewDiary)),
    },
    {
      name: 'DiaryView',
      component: lazyScreen(() => import('../features/diary/staff/DairyView').then((m) => m.DairyView)),
    },
    {
      name: 'StudentDetails',
      component: lazyScreen(() => import('../features/pupils/staff/StudentDetails').then((m) => m.StudentDetails)),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() => import('../features/account/staff/ChangePassword').then((m) => m.ChangePassword)),
    },
    { name: 'VideoPlay', component: lazyScreen(() => videoScreens().then((m) => m.VideoPlay)) },
    { name: 'SearchScreen', component: lazyScreen(() => videoScreens().then((m) => m.SearchScreen)) },
    { name: 'StudentSearch', component: lazyScreen(() => videoScreens().then((m) => m.StudentSearch)) },
    { name: 'PDFView', component: lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView)) },
    {
      name: 'StudyView',
      component: lazyScreen(() => import('../features/study/staff/StudyView').then((m) => m.StudyView)),
    },
    {
      name: 'AddStudyMaterial',
      component: lazyScreen(() => import('../features/study/staff/CreateStudyMaterial').then((m) => m.AddStudyMaterial)),
    },
    {
      name: 'EditStudyMaterial',
      component: lazyScreen(() => import('../features/study/staff/CreateStudyMaterial').then((m) => m.EditStudyMaterial)),
    },
    {
      name: 'CreateHomework',
      component: lazyScreen(() => import('../features/homework/staff/HomeworkForm').then((m) => m.CreateHomework)),
    },
    {
      name: 'HomeworkDetails',
      component: lazyScreen(() => import('../features/homework/staff/HomeworkDetails').then((m) => m.HomeworkDetails)),
    },
    {
      name: 'StudentHomework',
      component: lazyScreen(() => import('../features/homework/staff/StudentHomework').then((m) => m.StudentHomework)),
    },
    {
      name: 'EditHomework',
      component: lazyScreen(() => import('../features/homework/staff/HomeworkForm').then((m) => m.EditHomework)),
    },
    {
      name: 'OpenHomework',
      component: lazyScreen(() => import('../features/homework/staff/OpenHomework').then((m) => m.OpenHomework)),
    },
    {
      name: 'Attendees',
      component: lazyScreen(() => import('../features/homework/staff/Attendees').then((m) => m.Attendees)),
    },
    { name: 'AddVideo', component: lazyScreen(() => videoScreens().then((m) => m.AddVideo)) },
    { name: 'ScheduleLiveVideo', component: ScheduleLiveVideo },
    { name: 'LiveVideoDetails', component: LiveVideoDetails },
    { name: 'ScheduleGmeet', component: ScheduleGmeet },
    { name: 'GmeetDetails', component: GmeetDetails },
    { name: 'LeaveDetails', component: GmeetDetails },
    {
      name: 'ResetPassword',
      component: lazyScreen(() => import('../features/pupils/staff/ResetPassword').then((m) => m.ResetPassword)),
    },
    { name: 'GoogleScheduleMeeting', component: GoogleScheduleMeeting },
    { name: 'GoogleLiveVideoDetails', component: GoogleLiveVideoDetails },
    {
      name: 'Details',
      component: lazyScreen(() => import('../features/homework/staff/Details').then((m) => m.Details)),
    },
    { name: 'WatchList', component: lazyScreen(() => videoScreens().then((m) => m.WatchList)) },
    {
      name: 'CreateLeave',
      component: lazyScreen(() => import('../features/leave/staff/CreateLeave').then((m) => m.CreateLeave)),
    },
    {
      name: 'AddNoticeBoard',
      component: lazyScreen(() => import('../features/notices/staff/AddNoticeBoard').then((m) => m.AddNoticeBoard)),
    },
    {
      name: 'FeedbackDetials',
      component: lazyScreen(() => import('../features/feedback/staff/Details').then((m) => m.Details)),
    },
    {
      name: 'FeedbackCreate',
      component: lazyScreen(() => import('../features/feedback/staff/Create').then((m) => m.Create)),
    },
    {
      name: 'OutpassDetails',
      component: lazyScreen(() => import('../features/office/staff/OutpassDetails').then((m) => m.OutpassDetails)),
    },
    { name: 'StudentList', component: StudentList },
    { name: 'OutPass', component: OutPass },
  ],
  // positions 1..24 (0 is Home, the tab bar)
  drawer: [
    {
      name: 'Student',
      component: lazyScreen(() => import('../features/pupils/staff/Students').then((m) => m.Students)),
    },
    { name: 'Events', component: Events },
    {
      name: 'Attendance',
      component: lazyScreen(() => import('../features/attendance/staff/AttendanceScreen').then((m) => m.StaffAttendanceScreen)),
    },
    {
      name: 'Mailbox',
      component: lazyScreen(() => import('../features/mailbox/staff/Mailbox').then((m) => m.Mailbox)),
    },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: lazyScreen(() => import('../features/marks/staff/Report').then((m) => m.Report)) },
    {
      name: 'Timetable',
      component: lazyScreen(() => import('../features/attendance/staff/StaffTimetable').then((m) => m.StaffTimetable)),
    },
    { name: 'Diary', component: lazyScreen(() => import('../features/diary/staff/Diary').then((m) => m.Diary)) },
    { name: 'SMS', component: lazyScreen(() => import('../features/sms/staff/SmsScreen').then((m) => m.SmsScreen)) },
    {
      name: 'LateSMS',
      component: lazyScreen(() => import('../features/sms/staff/LateSmsScreen').then((m) => m.LateSmsScreen)),
    },
    {
      name: 'SMSstatus',
      component: lazyScreen(() => import('../features/sms/staff/SmsStatusScreen').then((m) => m.SmsStatusScreen)),
    },
    { name: 'Video', component: lazyScreen(() => videoScreens().then((m) => m.VideoTutorails)) },
    {
      name: 'Homework',
      component: lazyScreen(() => import('../features/homework/staff/Homework').then((m) => m.Homework)),
    },
    {
      name: 'StudyMaterial',
      component: lazyScreen(() => import('../features/study/staff/StudyMaterial').then((m) => m.StudyMaterial)),
    },
    {
      name: 'Curriculam',
      component: lazyScreen(() => import('../features/marks/staff/Curriculam').then((m) => m.Curriculam)),
    },
    { name: 'VideoStreaming', component: VideoStreaming },
    { name: 'VideoGoogleStreaming', component: VideoGoogleStreaming },
    {
      name: 'NoticeBoard',
      component: lazyScreen(() => import('../features/notices/staff/NoticeBoard').then((m) => m.NoticeBoard)),
    },
    { name: 'GmeetList', component: GmeetList },
    {
      name: 'PendingFee',
      component: lazyScreen(() => import('../features/fees/staff/PendingFee').then((m) => m.PendingFee)),
    },
    {
      name: 'LeaveList',
      component: lazyScreen(() => import('../features/leave/staff/LeaveList').then((m) => m.LeaveList)),
    },
    {
      name: 'Feedback',
      component: lazyScreen(() => import('../features/feedback/staff/Feedback').then((m) => m.Feedback)),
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
