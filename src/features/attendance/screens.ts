// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { StaffAttendanceScreen } from './staff/AttendanceScreen';
export { StaffTimetable } from './staff/StaffTimetable';
export { AttendanceScreen } from './student/AttendanceScreen';
