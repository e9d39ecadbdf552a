import { enc } from '../../core/http';
import { NoAnswer } from '../../core/data/client';
import { asList, asRecord, textOf as text } from '../../core/records';
import { showAlert } from '../../platform/alerts';
import type { ProgressReportFile, ProgressReportsReply, ReportExam, ReportReply } from './types';

// The pupil's report and progress reports: their paths and the readers of their replies.

export const REPORT_PATH = '/students/report/';
export const PROGRESS_REPORTS_PATH = '/students/progress-report-images/';

export function rangePath(from: string, to: string): string {
  // the two keys are joined by two ampersands, as the backend has always been sent them
  return `${REPORT_PATH}?from_date=${enc(from)}&&to_date=${enc(to)}`;
}

export interface ReportShown {
  present?: number | string;
  absent?: number | string;
  exams: ReportExam[];
  /** The range the backend chose, "DD/MM/YYYY" (the first load's is shown in the date fields). */
  from: string;
  to: string;
}

// the pie reads counts as numbers or their digits itself
const count = (value: unknown): number | string | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The report reply; no record at all is no answer. */
export function readReport(data: unknown): ReportShown {
  if (!data || typeof data !== 'object') throw new NoAnswer('no report');
  const reply = asRecord<ReportReply>(data);
  return {
    present: count(reply.present_count),
    absent: count(reply.absent_count),
    exams: asList<ReportExam>(reply.exams),
    from: text(reply.from_date),
    to: text(reply.to_date),
  };
}

/** The progress reports' files; a refusal alerts its reason and shows none. */
export function readProgressReports(data: unknown): ProgressReportFile[] {
  const reply = data && typeof data === 'object' ? asRecord<ProgressReportsReply>(data) : undefined;
  if (reply?.status === true) return asList<ProgressReportFile>(reply.all_report);
  if (reply?.status === false) showAlert(typeof reply.reason === 'string' ? reply.reason : '');
  return [];
}
