/*
 * Builds the student app's route table: the stack screens, the drawer screens, the tab bar's
 * entries, the side bar and its width. Each lazyScreen call is handed a function that imports a
 * module and picks one named export, so building the table does not itself import the screens. The
 * drawer array's order is shared knowledge, because the rows in sidebar/menuRows.ts are lit by
 * position in it. Screens that stand in both the drawer and the tabs are made once as constants
 * and used in both lists.
 */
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

// Every route of the student app. A feature's screens are fetched together, through its
// `screens` module, when the first of them is shown (one chunk per feature on the web; the shell's
// Home and Profile tabs are chunks of their own); each entry names its feature and screen, so a
// route leads to its room.

const Home = lazyScreen(() => import('./home/Home').then((m) => m.Home), { Waiting: HomeFeedLoader });
/**
 * Kept in a constant because it is used twice: as drawer position 13 and in the tab list. A
 * lazyScreen call in each place would give two wrappers for one screen, and their options could
 * drift apart. `Waiting` names the component for the time before the screen's chunk is there.
 */
const Events = lazyScreen(() => import('../features/events/screens').then((m) => m.StudentEvents), {
  Waiting: EventFeedLoader,
});
/**
 * Shared in the same way, at drawer position 14 and in the tab list. The drawer's SMS route passes
 * the same NotificationFeedLoader, so a change to that loader shows on both screens.
 */
const Notification = lazyScreen(
  () => import('../features/notifications/screens').then((m) => m.StudentNotification),
  { Waiting: NotificationFeedLoader },
);
/**
 * Drawer position 15 and the last of the tabs. It imports its own module directly, as Home does,
 * and not a feature's `screens` module, so opening it brings in no feature bundle through this
 * import. The Zoom choice below is made once, as this module loads: without the settings the
 * constant is null and no route of that name is registered, so nothing may navigate to it unless
 * it checks first.
 */
const Profile = lazyScreen(() => import('./profile/Profile').then((m) => m.Profile), { Waiting: ProfileFeedLoader });
// the example meeting is offered only to builds given its four settings
const Zoom = hasZoomExample() ? lazyScreen(() => import('../features/live/screens').then((m) => m.Zoom)) : null;

/**
 * The name strings are what navigation is asked for, so a renamed route must be renamed in its
 * callers too, such as the `route` of a menu row. Insert or move a drawer entry and every later
 * position shifts: VideoStreaming is 17, the number its menu row carries, and one entry placed
 * before it would make it 18. Zoom is spread in last, at 20, so its absence moves no other entry.
 * The width is worked out once from the screen's shorter side, which is the same either way up:
 * 390 by 844 gives 312.
 */
export const studentRoutes: RoleRoutes = {
  stack: [
    { name: 'Ticket', component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StudentTicket)) },
    {
      name: 'NewTicket',
      component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StudentNewTicket)),
    },
    {
      name: 'DiaryView',
      component: lazyScreen(() => import('../features/diary/screens').then((m) => m.StudentDairyView)),
    },
    {
      name: 'StudyView',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.StudentStudyView)),
    },
    {
      name: 'TakeExam',
      component: lazyScreen(() => import('../features/exams/screens').then((m) => m.TakeExam)),
    },
    {
      name: 'RightMenu',
      component: lazyScreen(() => import('../features/exams/screens').then((m) => m.RightMenu)),
    },
    {
      name: 'ExamResult',
      component: lazyScreen(() => import('../features/exams/screens').then((m) => m.ExamResult)),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() => import('../features/account/screens').then((m) => m.StudentChangePassword)),
    },
    {
      name: 'NewLogin',
      component: lazyScreen(() => import('../features/account/screens').then((m) => m.NewLogin)),
    },
    {
      name: 'VideoPlay',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.VideoPlay)),
    },
    {
      name: 'StreamVideo',
      component: lazyScreen(() => import('../features/live/screens').then((m) => m.PlayLive)),
    },
    {
      name: 'VideoCategoryPlay',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.VideoCategoryPlay), {
        Waiting: VideoFeedLoader,
      }),
    },
    { name: 'PDFView', component: lazyScreen(() => import('../components/PDFView').then((m) => m.PDFView)) },
    {
      name: 'Downloads',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.Downloads)),
    },
    {
      name: 'PlayOfflineVideo',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.PlayOfflineVideo)),
    },
    {
      name: 'HomeworkDetails',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.PupilHomeworkDetails)),
    },
    {
      name: 'FeedbackDetials',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StudentDetails)),
    },
    {
      name: 'FeedbackCreate',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StudentCreate)),
    },
    {
      name: 'FeesView',
      component: lazyScreen(() => import('../features/fees/screens').then((m) => m.Feesview)),
    },
  ],
  // positions 1..19 (0 is Home, the tab bar)
  drawer: [
    {
      name: 'Homework',
      component: lazyScreen(() => import('../features/homework/screens').then((m) => m.PupilHomework), {
        Waiting: HomworkFeedLoader,
      }),
    },
    {
      name: 'Exam',
      component: lazyScreen(() => import('../features/exams/screens').then((m) => m.Exam), {
        Waiting: ExamFeedLoader,
      }),
    },
    {
      name: 'Video',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.VideoTutorails), {
        Waiting: VideoFeedLoader,
      }),
    },
    {
      name: 'StudyMaterial',
      component: lazyScreen(() => import('../features/study/screens').then((m) => m.StudentStudyMaterial), {
        Waiting: StudyFeedLoader,
      }),
    },
    {
      name: 'Attendance',
      component: lazyScreen(() => import('../features/attendance/screens').then((m) => m.AttendanceScreen), {
        Waiting: AttendanceFeedLoader,
      }),
    },
    { name: 'Diary', component: lazyScreen(() => import('../features/diary/screens').then((m) => m.StudentDiary)) },
    {
      name: 'Marksheet',
      component: lazyScreen(() => import('../features/marks/screens').then((m) => m.MarksheetScreen), {
        Waiting: MarksheetFeedLoader,
      }),
    },
    {
      name: 'Mailbox',
      component: lazyScreen(() => import('../features/mailbox/screens').then((m) => m.StudentMailbox)),
    },
    {
      name: 'Timetable',
      component: lazyScreen(() => import('../features/marks/screens').then((m) => m.TimetableScreen), {
        Waiting: TimetableFeedLoader,
      }),
    },
    {
      name: 'SMS',
      component: lazyScreen(() => import('../features/sms/screens').then((m) => m.SMS), {
        Waiting: NotificationFeedLoader,
      }),
    },
    { name: 'Fee', component: lazyScreen(() => import('../features/fees/screens').then((m) => m.Fee)) },
    {
      name: 'Feedback',
      component: lazyScreen(() => import('../features/feedback/screens').then((m) => m.StudentFeedback)),
    },
    { name: 'Events', component: Events },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: lazyScreen(() => import('../features/report/screens').then((m) => m.Report)) },
    {
      name: 'VideoStreaming',
      component: lazyScreen(() => import('../features/live/screens').then((m) => m.VideoStreaming), {
        Waiting: VideoFeedLoader,
      }),
    },
    {
      name: 'SearchScreen',
      component: lazyScreen(() => import('../features/video/screens').then((m) => m.SearchScreen)),
    },
    // no menu row or tile opens the bus screen
    {
      name: 'BusTracking',
      component: lazyScreen(() => import('../features/transport/screens').then((m) => m.Tracking)),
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
