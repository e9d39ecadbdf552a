// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { AddStudyMaterial, EditStudyMaterial } from './staff/CreateStudyMaterial';
export { StudyMaterial as StaffStudyMaterial } from './staff/StudyMaterial';
export { StudyView as StaffStudyView } from './staff/StudyView';
export { StudyMaterial as StudentStudyMaterial } from './student/StudyMaterial';
export { StudyView as StudentStudyView } from './student/StudyView';
