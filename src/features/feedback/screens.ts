// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Create as StaffCreate } from './staff/Create';
export { Details as StaffDetails } from './staff/Details';
export { Feedback as StaffFeedback } from './staff/Feedback';
export { Create as StudentCreate } from './student/Create';
export { Details as StudentDetails } from './student/Details';
export { Feedback as StudentFeedback } from './student/Feedback';
