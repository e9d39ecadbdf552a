import { lazyScreen } from '../components/lazyScreen';
import {
  AttendanceFeedLoader,
  EventFeedLoader,
  ExamFeedLoader,
  HomeFeedLoader,
  MarksheetFeedLoader,
  NotificationFeedLoader,
  ProfileFeedLoader,
  StudyFeedLoader,
  VideoFeedLoader,
} from '../components/FeedLoaders';
import { TimetableFeedLoader } from '../features/marks/student/TimetableFeedLoader';
import { HomworkFeedLoader } from '../features/homework/student/HomworkFeedLoader';
import { device } from '../platform/device';
import { hasZoomExample } from '../platform/settings';
import type { RoleRoutes } from '../core/navigation';
import { StudentSideBar } from './sidebar/StudentSideBar';

// Every route of the student app. Each screen's module is fetched when the screen is first shown
// (its own chunk on the web).

const Home = lazyScreen(() => import('./home/Home').then((m) => m.Home), { Waiting: HomeFeedLoader });
const Events = lazyScreen(() => import('../features/events/student/Events').then((m) => m.Events), {
  Waiting: EventFeedLoader,
});
const Notification = lazyScreen(
  () => import('../features/notifications/student/Notification').then((m) => m.Notification),
  { Waiting: NotificationFeedLoader },
);
const Profile = lazyScreen(() => import('./profile/Profile').then((m) => m.Profile), { Waiting: ProfileFeedLoader });
const ChangePassword = lazyScreen(() =>
  import('../features/account/student/ChangePassword').then((m) => m.ChangePassword),
);
const NewLogin = lazyScreen(() => import('../features/account/student/NewLogin').then((m) => m.NewLogin));
const PDFView = lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView));
const Report = lazyScreen(() => import('../features/report/student/Report').then((m) => m.Report));
const Attendance = lazyScreen(
  () => import('../features/attendance/student/AttendanceScreen').then((m) => m.AttendanceScreen),
  { Waiting: AttendanceFeedLoader },
);
const Marksheet = lazyScreen(
  () => import('../features/marks/student/MarksheetScreen').then((m) => m.MarksheetScreen),
  { Waiting: MarksheetFeedLoader },
);
const StudyMaterial = lazyScreen(
  () => import('../features/study/student/StudyMaterial').then((m) => m.StudyMaterial),
  { Waiting: StudyFeedLoader },
);
const StudyView = lazyScreen(() => import('../features/study/student/StudyView').then((m) => m.StudyView));
const Video = lazyScreen(() => import('../features/video/student/VideoTutorails').then((m) => m.VideoTutorails), {
  Waiting: VideoFeedLoader,
});
const VideoCategoryPlay = lazyScreen(
  () => import('../features/video/student/VideoCategoryPlay').then((m) => m.VideoCategoryPlay),
  { Waiting: VideoFeedLoader },
);
const SearchScreen = lazyScreen(() => import('../features/video/student/SearchScreen').then((m) => m.SearchScreen));
const Timetable = lazyScreen(
  () => import('../features/marks/student/TimetableScreen').then((m) => m.TimetableScreen),
  { Waiting: TimetableFeedLoader },
);
const Homework = lazyScreen(() => import('../features/homework/student/Homework').then((m) => m.Homework), {
  Waiting: HomworkFeedLoader,
});
const HomeworkDetails = lazyScreen(() =>
  import('../features/homework/student/HomeworkDetails').then((m) => m.HomeworkDetails),
);

const Feedback = lazyScreen(() => import('../features/feedback/student/Feedback').then((m) => m.Feedback));
const FeedbackDetials = lazyScreen(() => import('../features/feedback/student/Details').then((m) => m.Details));
const FeedbackCreate = lazyScreen(() => import('../features/feedback/student/Create').then((m) => m.Create));
const Fee = lazyScreen(() => import('../features/fees/student/Fee').then((m) => m.Fee));
const FeesView = lazyScreen(() => import('../features/fees/student/Feesview').then((m) => m.Feesview));
const SMS = lazyScreen(() => import('../features/sms/student/SMS').then((m) => m.SMS), { Waiting: NotificationFeedLoader });
// no menu row or tile opens the bus screen
const BusTracking = lazyScreen(() => import('../features/transport/student/Tracking').then((m) => m.Tracking));
const Exam = lazyScreen(() => import('../features/exams/student/Exam').then((m) => m.Exam), { Waiting: ExamFeedLoader });
const TakeExam = lazyScreen(() => import('../features/exams/student/TakeExam').then((m) => m.TakeExam));
const RightMenu = lazyScreen(() => import('../features/exams/student/RightMenu').then((m) => m.RightMenu));
const ExamResult = lazyScreen(() => import('../features/exams/student/ExamResult').then((m) => m.ExamResult));

const Diary = lazyScreen(() => import('../features/diary/student/Diary').then((m) => m.Diary));
const DiaryView = lazyScreen(() => import('../features/diary/student/DairyView').then((m) => m.DairyView));

const Mailbox = lazyScreen(() => import('../features/mailbox/student/Mailbox').then((m) => m.Mailbox));
const NewTicket = lazyScreen(() => import('../features/mailbox/student/NewTicket').then((m) => m.NewTicket));
const Ticket = lazyScreen(() => import('../features/mailbox/student/Ticket').then((m) => m.Ticket));
// the example meeting is offered only to builds given its four settings
const Zoom = hasZoomExample() ? lazyScreen(() => import('../features/live/student/Zoom').then((m) => m.Zoom)) : null;
const VideoStreaming = lazyScreen(() => import('../features/live/student/VideoStreaming').then((m) => m.VideoStreaming), {
  Waiting: VideoFeedLoader,
});
const Downloads = lazyScreen(() => import('../features/video/student/Downloads').then((m) => m.Downloads));
const PlayOfflineVideo = lazyScreen(() =>
  import('../features/video/student/PlayOfflineVideo').then((m) => m.PlayOfflineVideo),
);
const VideoPlay = lazyScreen(() => import('../features/video/student/VideoPlay').then((m) => m.VideoPlay));
const StreamVideo = lazyScreen(() => import('../features/live/student/PlayLive').then((m) => m.PlayLive));

export const studentRoutes: RoleRoutes = {
  stack: [
    { name: 'Ticket', component: Ticket },
    { name: 'NewTicket', component: NewTicket },
    { name: 'DiaryView', component: DiaryView },
    { name: 'StudyView', component: StudyView },
    { name: 'TakeExam', component: TakeExam },
    { name: 'RightMenu', component: RightMenu },
    { name: 'ExamResult', component: ExamResult },
    { name: 'ChangePassword', component: ChangePassword },
    { name: 'NewLogin', component: NewLogin },
    { name: 'VideoPlay', component: VideoPlay },
    { name: 'StreamVideo', component: StreamVideo },
    { name: 'VideoCategoryPlay', component: VideoCategoryPlay },
    { name: 'PDFView', component: PDFView },
    { name: 'Downloads', component: Downloads },
    { name: 'PlayOfflineVideo', component: PlayOfflineVideo },
    { name: 'HomeworkDetails', component: HomeworkDetails },
    { name: 'FeedbackDetials', component: FeedbackDetials },
    { name: 'FeedbackCreate', component: FeedbackCreate },
    { name: 'FeesView', component: FeesView },
  ],
  // positions 1..19 (0 is Home, the tab bar)
  drawer: [
    { name: 'Homework', component: Homework },
    { name: 'Exam', component: Exam },
    { name: 'Video', component: Video },
    { name: 'StudyMaterial', component: StudyMaterial },
    { name: 'Attendance', component: Attendance },
    { name: 'Diary', component: Diary },
    { name: 'Marksheet', component: Marksheet },
    { name: 'Mailbox', component: Mailbox },
    { name: 'Timetable', component: Timetable },
    { name: 'SMS', component: SMS },
    { name: 'Fee', component: Fee },
    { name: 'Feedback', component: Feedback },
    { name: 'Events', component: Events },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: Report },
    { name: 'VideoStreaming', component: VideoStreaming },
    { name: 'SearchScreen', component: SearchScreen },
    { name: 'BusTracking', component: BusTracking },
    ...(Zoom ? [{ name: 'Zoom', component: Zoom }] : []),
  ],
  tabs: {
    Home,
    rest: [
      { name: 'Events', component: Events },
      { name: 'Notification', component: Notification },
      { name: 'Profile', component: Profile },
    ],
  },
  SideBar: StudentSideBar,
  drawerWidth: 0.8 * Math.min(device.screen.width, device.screen.height),
};
