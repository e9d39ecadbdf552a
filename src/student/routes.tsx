import { placeholder } from '../components/Placeholder';
import { StudentSideBar } from './sidebar/StudentSideBar';
import { Home } from './home/Home';
import { Events } from '../features/events/student/Events';
import { Notification } from '../features/notifications/student/Notification';
import { device } from '../platform/device';
import type { RoleRoutes } from '../core/RoleNavigator';
import { ChangePassword as StudentChangePassword } from '../features/account/student/ChangePassword';
import { NewLogin } from '../features/account/student/NewLogin';
import { PDFView } from '../components/PDFView';
import { Profile } from './profile/Profile';
import { Report } from '../features/report/student/Report';
import { AttendanceScreen } from '../features/attendance/student/AttendanceScreen';
import { MarksheetScreen } from '../features/attendance/student/MarksheetScreen';
import { TimetableScreen } from '../features/attendance/student/TimetableScreen';

// Every route of the student app. Screens not built yet show their route's name.
const stackScreen = (name: string) => ({ name, component: placeholder(name, true) });
const drawerScreen = (name: string) => ({ name, component: placeholder(name, false) });


export const studentRoutes: RoleRoutes = {
  stack: [
    stackScreen('Ticket'),
    stackScreen('NewTicket'),
    stackScreen('DiaryView'),
    stackScreen('StudyView'),
    stackScreen('TakeExam'),
    stackScreen('RightMenu'),
    stackScreen('ExamResult'),
    { name: 'ChangePassword', component: StudentChangePassword },
    { name: 'NewLogin', component: NewLogin },
    stackScreen('VideoPlay'),
    stackScreen('VideoCategoryPlay'),
    { name: 'PDFView', component: PDFView },
    stackScreen('Downloads'),
    stackScreen('PlayOfflineVideo'),
    stackScreen('HomeworkDetails'),
    stackScreen('FeedbackDetials'),
    stackScreen('FeedbackCreate'),
    stackScreen('FeesView'),
  ],
  // positions 1..18 (0 is Home, the tab bar)
  drawer: [
    drawerScreen('Homework'),
    drawerScreen('Exam'),
    drawerScreen('Video'),
    drawerScreen('StudyMaterial'),
    { name: 'Attendance', component: AttendanceScreen },
    drawerScreen('Diary'),
    { name: 'Marksheet', component: MarksheetScreen },
    drawerScreen('Mailbox'),
    { name: 'Timetable', component: TimetableScreen },
    drawerScreen('SMS'),
    drawerScreen('Fee'),
    drawerScreen('Feedback'),
    { name: 'Events', component: Events },
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    { name: 'Report', component: Report },
    drawerScreen('VideoStreaming'),
    drawerScreen('SearchScreen'),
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
