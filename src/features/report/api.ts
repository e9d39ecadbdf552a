import { enc } from '../../core/http';
import { NoAnswer } from '../../core/data/client';
import { asList, asRecord, countOf, isRecord, numberOf, textOf as text } from '../../core/records';
import { showAlert } from '../../platform/alerts';
import type { ProgressReportFile, ProgressReportsReply, ReportExam, ReportReply, ReportSubjectMark } from './types';

// The pupil's report and progress reports: their paths and the readers of their replies.

export const REPORT_PATH = '/students/report/';
export const PROGRESS_REPORTS_PATH = '/students/progress-report-images/';

export function rangePath(from: string, to: string): string {
  // the two keys are joined by two ampersands, as the backend has always been sent them
  return `${REPORT_PATH}?from_date=${enc(from)}&&to_date=${enc(to)}`;
}

export interface ReportShown {
  /** The counts as numbers; a missing or mistyped one is 0. */
  present: number;
  absent: number;
  exams: ReportExam[];
  /** The range the backend chose, "DD/MM/YYYY" (the first load's is shown in the date fields). */
  from: string;
  to: string;
}

/** A figure of a subject (a number, or its digits as text); anything else is none (null). */
const figure = (value: unknown): number | null => countOf(value) ?? null;

function subjectOf(value: unknown): ReportSubjectMark {
  const subject = asRecord<ReportSubjectMark>(value);
  return { name: text(subject.name), mark: figure(subject.mark), max_marks: figure(subject.max_marks), pass_mark: figure(subject.pass_mark) };
}

/** An exam with its subjects; an entry that is not a record is an exam without name or subjects. */
function examOf(value: unknown): ReportExam {
  const exam = asRecord<ReportExam>(value);
  return { name: text(exam.name), subjects: asList<unknown>(exam.subjects).map(subjectOf) };
}

/** The report reply; no record at all is no answer. */
export function readReport(data: unknown): ReportShown {
  if (!data || typeof data !== 'object') throw new NoAnswer('no report');
  const reply = asRecord<ReportReply>(data);
  return {
    present: numberOf(reply.present_count),
    absent: numberOf(reply.absent_count),
    exams: asList<unknown>(reply.exams).map(examOf),
    from: text(reply.from_date),
    to: text(reply.to_date),
  };
}

/** A progress report's file; an exam that is not a record is none (the entry's own title). */
function reportFileOf(file: Record<string, unknown>): ProgressReportFile {
  const exam = file.exam;
  return {
    file_type: text(file.file_type),
    my_report: text(file.my_report),
    exam: isRecord(exam) ? { name: text(exam.name) } : null,
  };
}

/** The progress reports' files (entries that are not records left out); a refusal alerts its reason and shows none. */
export function readProgressReports(data: unknown): ProgressReportFile[] {
  const reply = data && typeof data === 'object' ? asRecord<ProgressReportsReply>(data) : undefined;
  if (reply?.status === true) return asList<unknown>(reply.all_report).filter(isRecord).map(reportFileOf);
  if (reply?.status === false) showAlert(text(reply.reason));
  return [];
}
