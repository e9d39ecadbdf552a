// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Exam } from './student/Exam';
export { ExamResult } from './student/ExamResult';
export { RightMenu } from './student/RightMenu';
export { TakeExam } from './student/TakeExam';
