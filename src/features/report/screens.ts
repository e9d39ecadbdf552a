// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Report } from './student/Report';
export { ProgressReportList } from './student/ProgressReportList';
