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
// (its own chunk on the web); each entry names its screen file, so a route leads to its room.

const Home = lazyScreen(() => import('./home/Home').then((m) => m.Home), { Waiting: HomeFeedLoader });
const Events = lazyScreen(() => import('../features/events/student/Events').then((m) => m.Events), {
  Waiting: EventFeedLoader,
});
const Notification = lazyScreen(
  () => import('../features/notifications/student/Notification').then((m) => m.Notification),
  { Waiting: NotificationFeedLoader },
);
const Profile = lazyScreen(() => import('./profile/Profile').then((m) => m.Profile), { Waiting: ProfileFeedLoader });
// the example meeting is offered only to builds given its four settings
const Zoom = hasZoomExample() ? lazyScreen(() => import('../features/live/student/Zoom').then((m) => m.Zoom)) : null;

export const studentRoutes: RoleRoutes = {
  stack: [
    { name: 'Ticket', component: lazyScreen(() => import('../features/mailbox/student/Ticket').then((m) => m.Ticket)) },
    {
      name: 'NewTicket',
      component: lazyScreen(() => import('../features/mailbox/student/NewTicket').then((m) => m.NewTicket)),
    },
    {
      name: 'DiaryView',
      component: lazyScreen(() => import('../features/diary/student/DairyView').then((m) => m.DairyView)),
    },
    {
      name: 'StudyView',
      component: lazyScreen(() => import('../features/study/student/StudyView').then((m) => m.StudyView)),
    },
    {
      name: 'TakeExam',
      component: lazyScreen(() => import('../features/exams/student/TakeExam').then((m) => m.TakeExam)),
    },
    {
      name: 'RightMenu',
      component: lazyScreen(() => import('../features/exams/student/RightMenu').then((m) => m.RightMenu)),
    },
    {
      name: 'ExamResult',
      component: lazyScreen(() => import('../features/exams/student/ExamResult').then((m) => m.ExamResult)),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() => import('../features/account/student/ChangePassword').then((m) => m.ChangePassword)),
    },
    {
      name: 'NewLogin',
      component: lazyScreen(() => import('../features/account/student/NewLogin').then((m) => m.NewLogin)),
    },
    {
      name: 'VideoPlay',
      component: lazyScreen(() => import('../features/video/student/VideoPlay').then((m) => m.VideoPlay)),
    },
    {
      name: 'StreamVideo',
      component: lazyScreen(() => import('../features/live/student/PlayLive').then((m) => m.PlayLive)),
    },
    {
      name: 'VideoCategoryPlay',
      component: lazyScreen(() => import('../features/video/student/VideoCategoryPlay').then((m) => m.VideoCategoryPlay), {
        Waiting: VideoFeedLoader,
      }),
    },
    { name: 'PDFView', component: lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView)) },
    {
      name: 'Downloads',
      component: lazyScreen(() => import('../features/video/student/Downloads').then((m) => m.Downloads)),
    },
    {
      name: 'PlayOfflineVideo',
      component: lazyScreen(() => import('../features/video/student/PlayOfflineVideo').then((m) => m.PlayOfflineVideo)),
    },
    {
      name: 'HomeworkDetails',
      component: lazyScreen(() => import('../features/homework/student/HomeworkDetails').then((m) => m.HomeworkDetails)),
    },
    {
      name: 'FeedbackDetials',
      component: lazyScreen(() => import('../features/feedback/student/Details').then((m) => m.Details)),
    },
    {
      name: 'FeedbackCreate',
      component: lazyScreen(() => import('../features/feedback/student/Create').then((m) => m.Create)),
    },
    {
      name: 'FeesView',
      component: lazyScreen(() => import('../features/fees/student/Feesview').then((m) => m.Feesview)),
    },
  ],
  // positions 1..19 (0 is Home, the tab bar)
  drawer: [
    {
      name: 'Homework',
      component: lazyScreen(() => import('../features/homework/student/Homework').then((m) => m.Homework), {
        Waiting: HomworkFeedLoader,
      }),
    },
    {
      name: 'Exam',
      component: lazyScreen(() => import('../features/exams/student/Exam').then((m) => m.Exam), {
        Waiting: ExamFeedLoader,
      }),
    },
    {
      name: 'Video',
      component: lazyScreen(() => import('../features/video/student/VideoTutorails').then((m) => m.VideoTutorails), {
        Waiting: VideoFeedLoader,
      }),
    },
    {
      name: 'StudyMaterial',
      component: lazyScreen(() => import('../features/study/student/StudyMaterial').then((m) => m.StudyMaterial), {
        Waiting: StudyFeedLoader,
      }),
    },
    {
      name: 'Attendance',
      component: lazyScreen(() => import('../features/attendance/student/AttendanceScreen').then((m) => m.AttendanceScreen), {
        Waiting: AttendanceFeedLoader,
      }),
    },
    { name: 'Diary', component: lazyScreen(() => import('../features/diary/student/Diary').then((m) => m.Diary)) },
    {
      name: 'Marksheet',
      component: lazyScreen(() => import('../features/marks/student/MarksheetScreen').then((m) => m.MarksheetScreen), {
        Waiting: MarksheetFeedLoader,
      }),
    },
    {
      name: 'Mailbox',
      component: lazyScreen(() => import('../features/mailbox/student/Mailbox').then((m) => m.Mailbox)),
    },
    {
      name: 'Timetable',
      component: lazyScreen(() => import('../features/marks/student/TimetableScreen').then((m) => m.TimetableScreen), {
        Waiting: TimetableFeedLoader,
      }),
    },
    {
      name: 'SMS',
      component: lazyScreen(() => import('../features/sms/student/SMS').then((m) => m.SMS), {
        Waiting: NotificationFeedLoader,
      }),
    },
    { name: 'Fee', component: lazyScreen(() => import('../features/fees/student/Fee').then((m) => m.Fee)) },
    {
      name: 'Feedback',
      component: lazyScreen(() => import('../features/feedback/student/Feedback').then((m) => m.Feedback)),
    },
    { name: 'Events', component: Events },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: lazyScreen(() => import('../features/report/student/Report').then((m) => m.Report)) },
    {
      name: 'VideoStreaming',
      component: lazyScreen(() => import('../features/live/student/VideoStreaming').then((m) => m.VideoStreaming), {
        Waiting: VideoFeedLoader,
      }),
    },
    {
      name: 'SearchScreen',
      component: lazyScreen(() => import('../features/video/student/SearchScreen').then((m) => m.SearchScreen)),
    },
    // no menu row or tile opens the bus screen
    {
      name: 'BusTracking',
      component: lazyScreen(() => import('../features/transport/student/Tracking').then((m) => m.Tracking)),
    },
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
