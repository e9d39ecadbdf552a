import type { Family } from './core/family';
import { commonFamily } from './common/routes';
import { permissionsFamily } from './permissions/routes';
import { userFamily } from './user/routes';
import { passwordsFamily } from './passwords/routes';
import { staffFamily } from './staff/routes';
import { studentsFamily } from './students/routes';
import { eventsFamily } from './events/routes';
import { notificationsFamily } from './notifications/routes';
import { feedbackFamily } from './feedback/routes';
import { diaryFamily } from './diary/routes';
import { mailboxFamily } from './mailbox/routes';
import { liveFamily } from './live/routes';
import { smsFamily } from './sms/routes';
import { reportFamily } from './report/routes';
import { leaveFamily } from './leaverequest/routes';
import { officeFamily } from './office/routes';
import { feesFamily } from './fees/routes';
import { transportFamily } from './transport/routes';
import { studyFamily } from './study/routes';
import { homeworkFamily } from './homework/routes';
import { examsFamily } from './exams/routes';
import { videosFamily } from './videos/routes';
import { youtubeFamily } from './youtube/routes';

// Every resource family the backend serves. A new family is a folder with its seed.ts and
// routes.ts, and one line here.

export const families: readonly Family<unknown>[] = [
  userFamily,
  passwordsFamily,
  commonFamily,
  permissionsFamily,
  staffFamily,
  studentsFamily,
  eventsFamily,
  notificationsFamily,
  feedbackFamily,
  diaryFamily,
  mailboxFamily,
  liveFamily,
  smsFamily,
  reportFamily,
  leaveFamily,
  officeFamily,
  feesFamily,
  transportFamily,
  studyFamily,
  homeworkFamily,
  examsFamily,
  videosFamily,
  youtubeFamily,
];
