// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Attendees } from './staff/Attendees';
export { Details } from './staff/Details';
export { Homework as StaffHomework } from './staff/Homework';
export { HomeworkDetails as StaffHomeworkDetails } from './staff/HomeworkDetails';
export { CreateHomework, EditHomework } from './staff/HomeworkForm';
export { OpenHomework } from './staff/OpenHomework';
export { StudentHomework } from './staff/StudentHomework';
export { Homework as PupilHomework } from './student/Homework';
export { HomeworkDetails as PupilHomeworkDetails } from './student/HomeworkDetails';
