import { lazyScreen } from '../components/lazyScreen';
import { EventFeedLoader, NotificationFeedLoader } from '../components/FeedLoaders';
import { device } from '../platform/device';
import type { RoleRoutes } from '../core/navigation';
import { StaffSideBar } from './sidebar/StaffSideBar';

// Every route of the staff app. Each screen's module is fetched when the screen is first shown
// (its own chunk on the web).

const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
const Events = lazyScreen(() => import('../features/events/staff/Events').then((m) => m.Events), {
  Waiting: EventFeedLoader,
});
const Notification = lazyScreen(
  () => import('../features/notifications/staff/Notification').then((m) => m.Notification),
  { Waiting: NotificationFeedLoader },
);
const Profile = lazyScreen(() => import('./profile/StaffProfile').then((m) => m.StaffProfile));
const ChangePassword = lazyScreen(() =>
  import('../features/account/staff/ChangePassword').then((m) => m.ChangePassword),
);
const PDFView = lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView));
const Attendance = lazyScreen(() =>
  import('../features/attendance/staff/AttendanceScreen').then((m) => m.StaffAttendanceScreen),
);
const SMS = lazyScreen(() => import('../features/sms/staff/SmsScreen').then((m) => m.SmsScreen));
const LateSMS = lazyScreen(() => import('../features/sms/staff/LateSmsScreen').then((m) => m.LateSmsScreen));
const SMSstatus = lazyScreen(() => import('../features/sms/staff/SmsStatusScreen').then((m) => m.SmsStatusScreen));
const PendingFee = lazyScreen(() => import('../features/fees/staff/PendingFee').then((m) => m.PendingFee));
const LeaveList = lazyScreen(() => import('../features/leave/staff/LeaveList').then((m) => m.LeaveList));
const CreateLeave = lazyScreen(() => import('../features/leave/staff/CreateLeave').then((m) => m.CreateLeave));
const StudentList = lazyScreen(() => import('../features/office/staff/StudentList').then((m) => m.StudentList));
const OutPass = lazyScreen(() => import('../features/office/staff/OutPass').then((m) => m.OutPass));
const OutpassDetails = lazyScreen(() =>
  import('../features/office/staff/OutpassDetails').then((m) => m.OutpassDetails),
);
const StudyMaterial = lazyScreen(() => import('../features/study/staff/StudyMaterial').then((m) => m.StudyMaterial));
const StudyView = lazyScreen(() => import('../features/study/staff/StudyView').then((m) => m.StudyView));
const AddStudyMaterial = lazyScreen(() =>
  import('../features/study/staff/CreateStudyMaterial').then((m) => m.AddStudyMaterial),
);
const EditStudyMaterial = lazyScreen(() =>
  import('../features/study/staff/CreateStudyMaterial').then((m) => m.EditStudyMaterial),
);
const NoticeBoard = lazyScreen(() => import('../features/notices/staff/NoticeBoard').then((m) => m.NoticeBoard));
const AddNoticeBoard = lazyScreen(() => import('../features/notices/staff/AddNoticeBoard').then((m) => m.AddNoticeBoard));
const Homework = lazyScreen(() => import('../features/homework/staff/Homework').then((m) => m.Homework));
const HomeworkDetails = lazyScreen(() => import('../features/homework/staff/HomeworkDetails').then((m) => m.HomeworkDetails));
const CreateHomework = lazyScreen(() => import('../features/homework/staff/HomeworkForm').then((m) => m.CreateHomework));
const EditHomework = lazyScreen(() => import('../features/homework/staff/HomeworkForm').then((m) => m.EditHomework));
const StudentHomework = lazyScreen(() => import('../features/homework/staff/StudentHomework').then((m) => m.StudentHomework));
const HomeworkMarkDetails = lazyScreen(() => import('../features/homework/staff/Details').then((m) => m.Details));
const OpenHomework = lazyScreen(() => import('../features/homework/staff/OpenHomework').then((m) => m.OpenHomework));
const Attendees = lazyScreen(() => import('../features/homework/staff/Attendees').then((m) => m.Attendees));
const Report = lazyScreen(() => import('../features/marks/staff/Report').then((m) => m.Report));
const Curriculam = lazyScreen(() => import('../features/marks/staff/Curriculam').then((m) => m.Curriculam));
const Timetable = lazyScreen(() =>
  import('../features/attendance/staff/StaffTimetable').then((m) => m.StaffTimetable),
);
const Students = lazyScreen(() => import('../features/pupils/staff/Students').then((m) => m.Students));
const StudentDetails = lazyScreen(() =>
  import('../features/pupils/staff/StudentDetails').then((m) => m.StudentDetails),
);
const ResetPassword = lazyScreen(() =>
  import('../features/pupils/staff/ResetPassword').then((m) => m.ResetPassword),
);

const Feedback = lazyScreen(() => import('../features/feedback/staff/Feedback').then((m) => m.Feedback));
const FeedbackDetials = lazyScreen(() => import('../features/feedback/staff/Details').then((m) => m.Details));
const FeedbackCreate = lazyScreen(() => import('../features/feedback/staff/Create').then((m) => m.Create));

const Diary = lazyScreen(() => import('../features/diary/staff/Diary').then((m) => m.Diary));
const NewDiary = lazyScreen(() => import('../features/diary/staff/NewDiary').then((m) => m.NewDiary));
const DiaryView = lazyScreen(() => import('../features/diary/staff/DairyView').then((m) => m.DairyView));

const Mailbox = lazyScreen(() => import('../features/mailbox/staff/Mailbox').then((m) => m.Mailbox));
const NewTicket = lazyScreen(() => import('../features/mailbox/staff/NewTicket').then((m) => m.NewTicket));
const Ticket = lazyScreen(() => import('../features/mailbox/staff/Ticket').then((m) => m.Ticket));

const videoScreens = () => import('../features/video/staff/screens');
const Video = lazyScreen(() => videoScreens().then((m) => m.VideoTutorails));
const VideoSearch = lazyScreen(() => videoScreens().then((m) => m.SearchScreen));
const StudentSearch = lazyScreen(() => videoScreens().then((m) => m.StudentSearch));
const VideoPlay = lazyScreen(() => videoScreens().then((m) => m.VideoPlay));
const WatchList = lazyScreen(() => videoScreens().then((m) => m.WatchList));
const AddVideo = lazyScreen(() => videoScreens().then((m) => m.AddVideo));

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
    { name: 'Ticket', component: Ticket },
    { name: 'NewTicket', component: NewTicket },
    { name: 'NewDiary', component: NewDiary },
    { name: 'DiaryView', component: DiaryView },
    { name: 'StudentDetails', component: StudentDetails },
    { name: 'ChangePassword', component: ChangePassword },
    { name: 'VideoPlay', component: VideoPlay },
    { name: 'SearchScreen', component: VideoSearch },
    { name: 'StudentSearch', component: StudentSearch },
    { name: 'PDFView', component: PDFView },
    { name: 'StudyView', component: StudyView },
    { name: 'AddStudyMaterial', component: AddStudyMaterial },
    { name: 'EditStudyMaterial', component: EditStudyMaterial },
    { name: 'CreateHomework', component: CreateHomework },
    { name: 'HomeworkDetails', component: HomeworkDetails },
    { name: 'StudentHomework', component: StudentHomework },
    { name: 'EditHomework', component: EditHomework },
    { name: 'OpenHomework', component: OpenHomework },
    { name: 'Attendees', component: Attendees },
    { name: 'AddVideo', component: AddVideo },
    { name: 'ScheduleLiveVideo', component: ScheduleLiveVideo },
    { name: 'LiveVideoDetails', component: LiveVideoDetails },
    { name: 'ScheduleGmeet', component: ScheduleGmeet },
    { name: 'GmeetDetails', component: GmeetDetails },
    { name: 'LeaveDetails', component: GmeetDetails },
    { name: 'ResetPassword', component: ResetPassword },
    { name: 'GoogleScheduleMeeting', component: GoogleScheduleMeeting },
    { name: 'GoogleLiveVideoDetails', component: GoogleLiveVideoDetails },
    { name: 'Details', component: HomeworkMarkDetails },
    { name: 'WatchList', component: WatchList },
    { name: 'CreateLeave', component: CreateLeave },
    { name: 'AddNoticeBoard', component: AddNoticeBoard },
    { name: 'FeedbackDetials', component: FeedbackDetials },
    { name: 'FeedbackCreate', component: FeedbackCreate },
    { name: 'OutpassDetails', component: OutpassDetails },
    { name: 'StudentList', component: StudentList },
    { name: 'OutPass', component: OutPass },
  ],
  // positions 1..24 (0 is Home, the tab bar)
  drawer: [
    { name: 'Student', component: Students },
    { name: 'Events', component: Events },
    { name: 'Attendance', component: Attendance },
    { name: 'Mailbox', component: Mailbox },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: Report },
    { name: 'Timetable', component: Timetable },
    { name: 'Diary', component: Diary },
    { name: 'SMS', component: SMS },
    { name: 'LateSMS', component: LateSMS },
    { name: 'SMSstatus', component: SMSstatus },
    { name: 'Video', component: Video },
    { name: 'Homework', component: Homework },
    { name: 'StudyMaterial', component: StudyMaterial },
    { name: 'Curriculam', component: Curriculam },
    { name: 'VideoStreaming', component: VideoStreaming },
    { name: 'VideoGoogleStreaming', component: VideoGoogleStreaming },
    { name: 'NoticeBoard', component: NoticeBoard },
    { name: 'GmeetList', component: GmeetList },
    { name: 'PendingFee', component: PendingFee },
    { name: 'LeaveList', component: LeaveList },
    { name: 'Feedback', component: Feedback },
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
