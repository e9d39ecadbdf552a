import { placeholder } from '../components/Placeholder';
import { device } from '../platform/device';
import type { RoleRoutes } from '../core/RoleNavigator';
import { ChangePassword as StaffChangePassword } from '../features/account/staff/ChangePassword';
import { PDFView } from '../components/PDFView';
import { StaffAttendanceScreen } from '../features/attendance/staff/AttendanceScreen';
import { Events as StaffEvents } from '../features/events/staff/Events';
import { Notification as StaffNotification } from '../features/notifications/staff/Notification';
import { StaffSideBar } from './sidebar/StaffSideBar';
import { HomeScreen } from './home/HomeScreen';
import { StaffProfile } from './profile/StaffProfile';

// Every route of the staff app. Screens not built yet show their route's name.
const stackScreen = (name: string) => ({ name, component: placeholder(name, true) });
const drawerScreen = (name: string) => ({ name, component: placeholder(name, false) });

const Events = StaffEvents;
const Notification = StaffNotification;
const Profile = StaffProfile;

export const staffRoutes: RoleRoutes = {
  stack: [
    stackScreen('Ticket'),
    stackScreen('NewTicket'),
    stackScreen('NewDiary'),
    stackScreen('DiaryView'),
    stackScreen('StudentDetails'),
    { name: 'ChangePassword', component: StaffChangePassword },
    stackScreen('VideoPlay'),
    stackScreen('SearchScreen'),
    { name: 'PDFView', component: PDFView },
    stackScreen('CreateHomework'),
    stackScreen('HomeworkDetails'),
    stackScreen('StudentHomework'),
    stackScreen('EditHomework'),
    stackScreen('OpenHomework'),
    stackScreen('Attendees'),
    stackScreen('StudyView'),
    stackScreen('AddStudyMaterial'),
    stackScreen('EditStudyMaterial'),
    stackScreen('AddVideo'),
    stackScreen('ScheduleLiveVideo'),
    stackScreen('LiveVideoDetails'),
    stackScreen('ScheduleGmeet'),
    stackScreen('GmeetDetails'),
    stackScreen('ResetPassword'),
    stackScreen('GoogleScheduleMeeting'),
    stackScreen('GoogleLiveVideoDetails'),
    stackScreen('Details'),
    stackScreen('WatchList'),
    stackScreen('AddNoticeBoard'),
    stackScreen('CreateLeave'),
    stackScreen('FeedbackDetials'),
    stackScreen('FeedbackCreate'),
    stackScreen('OutpassDetails'),
  ],
  // positions 1..24 (0 is Home, the tab bar)
  drawer: [
    drawerScreen('Student'),
    { name: 'Events', component: Events },
    { name: 'Attendance', component: StaffAttendanceScreen },
    drawerScreen('Mailbox'),
    { name: 'Notification', component: Notification },
    { name: 'Profile', component: Profile },
    drawerScreen('Report'),
    drawerScreen('Timetable'),
    drawerScreen('Diary'),
    drawerScreen('SMS'),
    drawerScreen('LateSMS'),
    drawerScreen('SMSstatus'),
    drawerScreen('Video'),
    drawerScreen('Homework'),
    drawerScreen('StudyMaterial'),
    drawerScreen('Curriculam'),
    drawerScreen('VideoStreaming'),
    drawerScreen('VideoGoogleStreaming'),
    drawerScreen('NoticeBoard'),
    drawerScreen('GmeetList'),
    drawerScreen('PendingFee'),
    drawerScreen('LeaveList'),
    drawerScreen('Feedback'),
    drawerScreen('OutPass'),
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
