import { asList, asRecord, flagOf, idOf, numberOf, rowsWithId, shownOf, textOf } from '../../../core/records';
import { idText } from '../idText';
import type { MarkCell, MarkSheetRow, MarkSheetSaveBody, MarkType, NamedRef } from '../types';

// The exam mark sheet as the screen holds it: marks as typed text, read back as numbers for the
// check before a save, and the save body built from them.

export interface HeldCell {
  /** The mark as text; empty for no mark. */
  mark: string;
  applicable: boolean;
  subjectId: number;
  max: number;
  subjectName: string;
}

export interface HeldRow {
  student__id: number;
  name: string;
  subjects: HeldCell[];
  total_mark: string;
  max_total: string;
}

/** A reply's mark as the cell holds it: non-negative numbers as text, anything else empty. */
export function heldMark(mark: unknown): string {
  if (typeof mark === 'number') return Number.isFinite(mark) && mark >= 0 ? String(mark) : '';
  if (typeof mark === 'string') {
    const n = markNumber(mark);
    return n === null ? '' : String(n);
  }
  return '';
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A typed mark as a number: a plain non-negative decimal, nothing else ("7a", "-", "." give null). */
export function markNumber(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

function heldCell(value: unknown): HeldCell {
  const cell = asRecord<MarkCell>(value);
  const subject = asRecord<NonNullable<MarkCell['exam_subject']>>(cell.exam_subject);
  return {
    mark: heldMark(cell.mark),
    applicable: flagOf(cell.applicable),
    subjectId: idOf(subject.id) ?? 0,
    max: numberOf(subject.max_marks),
    subjectName: textOf(subject.subject__name),
  };
}

/** The rows of a reply, read defensively; null when it had rows and none could be read (no pupil id). */
export function heldRows(rows: unknown): HeldRow[] | null {
  const read = rowsWithId<MarkSheetRow, 'student__id'>(rows, 'mark sheet', 'student__id');
  if (!read) return null;
  return read.map((row) => ({
    student__id: row.student__id,
    name: textOf(row.student__first_name),
    subjects: asList<unknown>(row.subjects).map(heldCell),
    total_mark: shownOf(row.total_mark),
    max_total: shownOf(row.max_total),
  }));
}

export function copyRows(rows: HeldRow[]): HeldRow[] {
  return rows.map((row) => ({ ...row, subjects: row.subjects.map((cell) => ({ ...cell })) }));
}

/** True while a cell shows a mark that cannot be saved (over its maximum, or not a number). */
export function isWrong(cell: HeldCell): boolean {
  if (cell.mark.trim() === '') return false;
  const n = markNumber(cell.mark);
  return n === null || n > cell.max;
}

export interface CheckedSheet {
  /** One alert per mark that cannot be saved, in row and then column order; empty: the sheet may be sent. */
  refusals: string[];
  body: MarkSheetSaveBody;
}

/** Checks every typed mark and builds the save body of the sheet. */
export function checkSheet(
  rows: HeldRow[],
  examSubjects: NamedRef[],
  division: number | string | null,
  exam: number | string | null,
): CheckedSheet {
  const refusals: string[] = [];
  const students: MarkSheetSaveBody['students'] = {};
  for (const row of rows) {
    row.subjects.forEach((cell, position) => {
      if (cell.mark.trim() === '') return;
      const n = markNumber(cell.mark);
      if (n === null) {
        refusals.push(`Mark of ${row.name} in ${cell.subjectName} is not a number`);
        return;
      }
      if (n > cell.max) {
        refusals.push(`Mark of ${row.name} in ${cell.subjectName} is greater than ${cell.max}`);
        return;
      }
      const marks = (students[String(row.student__id)] ??= {});
      marks[String(cell.subjectId)] = { mark: n, exam_subject: examSubjects[position]?.id ?? cell.subjectId };
    });
  }
  return {
    refusals,
    body: {
      division,
      exam,
      exam_subjects: examSubjects.map((s) => s.id),
      student_ids: rows.map((row) => row.student__id),
      students,
    },
  };
}

/** The multipart save form, fields in the order the backend reads them. */
export function saveForm(body: MarkSheetSaveBody, markType: MarkType): FormData {
  const form = new FormData();
  form.append('division', idText(body.division));
  form.append('exam', idText(body.exam));
  form.append('mark_type', markType);
  form.append('marksheet', JSON.stringify(body));
  form.append('version', '4.0');
  return form;
}
