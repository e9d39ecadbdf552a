/*
 * Serves the pupil's attendance summary, marksheet, exam counts and timetable as routes under the
 * student guard. The summary and the timetable are worked out on each request from the staff
 * family's data, with the pupil's institution supplying the attendance type. The marksheet is
 * built from literals here: examsFor() lays out the exams, and subjectMarks() derives totals,
 * percentages, grades and passes from the raw marks.
 */
import type { Account } from '../core/accounts';
import type { Backend } from '../core/backends';
import { queryParam } from '../core/body';
import type { FamilyScope } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { commonFamily } from '../common/routes';
import { institutionFor } from '../common/seed';
import { summaryOf } from '../staff/attendance';
import { staffFamily } from '../staff/routes';
import type {
  AttendanceSummary,
  MarksheetCounts,
  MarksheetExam,
  MarksheetReply,
  TimetableReply,
} from '../../src/features/attendance/types';

// The pupil's attendance summary, marksheet and timetable. The summary reads the register the
// teachers' saves go to, so a saved mark shows on the pupil's side too.

type Mark = [subject: string, ext: number | null, int: number | null, max: number, pass: number];

/**
 * A missing internal mark counts as 0, but a missing external mark leaves mark and percentage
 * null, the grade empty and the result false. Percentages are rounded to one decimal. For 7 of 25
 * with no internal mark the percentage is 28 and the grade E, and the result is false because 7 is
 * below the pass mark of 9.
 */
function subjectMarks(rows: Mark[], gradeOf: (p: number) => string) {
  return rows.map(([name, ext, int, max, pass]) => {
    const mark = ext === null ? null : ext + (int ?? 0);
    const percentage = mark === null ? null : Math.round((mark / max) * 1000) / 10;
    return {
      exam_subject__subject__name: name,
      external_mark: ext,
      internal_mark: int,
      mark,
      exam_subject__pass_mark: pass,
      exam_subject__max_total: max,
      percentage,
      grade: percentage === null ? '' : gradeOf(percentage),
      result: mark !== null && mark >= pass,
    };
  });
}

/**
 * The bounds are inclusive and tested from the top down, so their order matters: 90 gives A+, 89.9
 * gives A, and anything under 35 gives E.
 */
function grade(p: number): string {
  return p >= 90 ? 'A+' : p >= 80 ? 'A' : p >= 70 ? 'B+' : p >= 60 ? 'B' : p >= 50 ? 'C' : p >= 35 ? 'D' : 'E';
}

function examsFor(backend: Backend): MarksheetReply {
  // Totals, ranks and cut-off counts are literals, so editing a subject's marks does not move
  // them.
  const exams: MarksheetExam[] = [
    {
      name: 'First Term Examination',
      date: '18/09/2026',
      total_percentage: 81.4,
      rank: 4,
      above_cut_off: 6,
      below_cut_off: 0,
      has_internal_marks: true,
      subject_marks: subjectMarks(
        [
          ['English', 68, 18, 100, 35],
          ['Mathematics', 72, 19, 100, 35],
          ['Science', 61, 17, 100, 35],
          ['Social Studies', 58, 16, 100, 35],
          ['Malayalam', 70, 19, 100, 35],
          ['Computer', 40, 10, 50, 18],
        ],
        grade,
      ),
    },
    {
      name: 'Unit Test 2',
      date: '06/11/2026',
      total_percentage: 62.5,
      rank: 11,
      above_cut_off: 3,
      below_cut_off: 1,
      has_internal_marks: false,
      subject_marks: subjectMarks(
        [
          ['English', 21, null, 25, 9],
          ['Mathematics', 7, null, 25, 9],
          ['Science', 17, null, 25, 9],
          ['Social Studies', 18, null, 25, 9],
        ],
        grade,
      ),
    },
    { name: 'Science Practical', date: '', total_percentage: 0, rank: 0, above_cut_off: 0, below_cut_off: 0, has_internal_marks: false, subject_marks: [] },
  ];
  // the second school publishes grades only
  return backend.id === 'default'
    ? { status: true, exams, marks_included: true, grades_included: true }
    : { status: true, exams, marks_included: false, grades_included: true };
}

/**
 * The figures must agree: 3 attended and 1 not attended make 4 exams, and 2 passes and 1 fail make
 * the 3 attended.
 */
const COUNTS: MarksheetCounts = { status: true, total_exam: 4, attended: 3, not_attended: 1, pass_count: 2, fail_count: 1 };

export function attendanceRoutes({ app, dataOf, guard, backend }: FamilyScope<unknown>): void {
  // ---- Attendance (pupil): by period, or per day / half-day
  const summary = (account: Account, from: string | undefined, to: string | undefined): AttendanceSummary | Refusal => {
    const type = institutionFor(dataOf(commonFamily), account.username).attendance_type;
    const result = summaryOf(dataOf(staffFamily), account.session.user_id, type, from, to);
    // summaryOf() reports a problem as a string, which becomes the refusal's reason; any other
    // result is the summary itself.
    return typeof result === 'string' ? refuse(result) : result;
  };
  // Both paths share one handler, since the attendance type comes from the institution and not
  // from the path. An empty from or to is treated as not given.
  for (const path of ['/students/attendance/', '/students/custom-attendance/']) {
    app.get(
      path,
      guard.student(({ request, account }) => summary(account, queryParam(request, 'from') || undefined, queryParam(request, 'to') || undefined)),
    );
  }

  // ---- Marksheet
  app.get('/students/marksheet/', guard.student((): MarksheetReply => examsFor(backend)));
  // The reply is a copy, so nothing done to it can change the shared constant.
  app.get('/students/v2/marksheet-count/', guard.student((): MarksheetCounts => ({ ...COUNTS })));

  // ---- Time Table: the pupil's division's week, Monday first
  app.get(
    '/students/time-table/',
    guard.student((): TimetableReply => ({
      status: true,
      timetable: dataOf(staffFamily).week.map((day) =>
        day.map((p) => ({
          from_time: p.from_time,
          to_time: p.to_time,
          subjects: p.electives ? p.electives.map((e) => ({ subject_name: e.name })) : [{ subject_name: p.subject }],
          name: p.teacher,
        })),
      ),
    })),
  );
}
