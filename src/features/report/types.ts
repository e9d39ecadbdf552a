import type { ResponseEnvelope } from '../../core/types';

// Records of the pupil's report and progress reports.

export interface ReportSubjectMark {
  name: string;
  mark: number | null;
  max_marks: number | null;
  pass_mark: number | null;
}

export interface ReportExam {
  name: string;
  subjects: ReportSubjectMark[];
}

/** GET /students/report/ (optionally with `from_date` and `to_date`). */
export interface ReportReply extends ResponseEnvelope {
  present_count: number;
  absent_count: number;
  /** First and last day of the range the backend used, "DD/MM/YYYY". */
  from_date: string;
  to_date: string;
  exams?: ReportExam[];
}

export interface ProgressReportFile {
  /** "pdf" for a PDF document; any other value is a picture. */
  file_type: string;
  /** Path of the file below the default file root. */
  my_report: string;
  exam: { name: string } | null;
}

/** GET /students/progress-report-images/ */
export interface ProgressReportsReply extends ResponseEnvelope {
  all_report?: ProgressReportFile[];
}
