// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { DairyView as StaffDairyView } from './staff/DairyView';
export { Diary as StaffDiary } from './staff/Diary';
export { NewDiary } from './staff/NewDiary';
export { DairyView as StudentDairyView } from './student/DairyView';
export { Diary as StudentDiary } from './student/Diary';
