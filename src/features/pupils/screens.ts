// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { ResetPassword } from './staff/ResetPassword';
export { StudentDetails } from './staff/StudentDetails';
export { Students } from './staff/Students';
