// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { ChangePassword as StaffChangePassword } from './staff/ChangePassword';
export { ChangePassword as StudentChangePassword } from './student/ChangePassword';
export { NewLogin } from './student/NewLogin';
