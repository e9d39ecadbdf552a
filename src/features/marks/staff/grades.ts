import { asList, asRecord, rowsWithId, textOf } from '../../../core/records';
import { idText } from '../idText';
import type { CurriculumRow, CurriculumSaveItem, GradePair, NamedRef } from '../types';

// The curriculum grade sheet as the screen holds it: one pair of grades per item of the chosen
// curriculum for every pupil, the rule for a typed grade, and the save form.

export const ONLY_ABC = 'Only A or B or C can be added';

export interface HeldPair {
  items__id: number;
  T1: string;
  T2: string;
}

export interface HeldGradeRow {
  student__id: number;
  name: string;
  items: HeldPair[];
}

/**
 * The rows of a reply, one pair per item of `category` in its order; missing pairs are empty. Null
 * when it had rows and none could be read (no pupil id).
 */
export function gradeRows(rows: unknown, category: NamedRef[]): HeldGradeRow[] | null {
  const read = rowsWithId<CurriculumRow, 'student__id'>(rows, 'curriculum grades', 'student__id');
  if (!read) return null;
  return read.map((row) => {
    const pairs = asList<unknown>(row.items);
    return {
      student__id: row.student__id,
      name: textOf(row.name),
      items: category.map((item, k) => {
        const pair = asRecord<GradePair>(pairs[k]);
        return { items__id: item.id, T1: textOf(pair.T1), T2: textOf(pair.T2) };
      }),
    };
  });
}

export function copyGradeRows(rows: HeldGradeRow[]): HeldGradeRow[] {
  return rows.map((row) => ({ ...row, items: row.items.map((pair) => ({ ...pair })) }));
}

/**
 * A typed grade: "A", "B" or "C" in either case becomes that letter, an empty field clears it;
 * anything else is refused (null) and the grade stays as it was.
 */
export function typedGrade(text: string): string | null {
  const t = text.trim();
  if (t === '') return '';
  return /^[abc]$/i.test(t) ? t.toUpperCase() : null;
}

/** Every pair of every pupil, rows in order and pairs in column order, empty grades included. */
export function saveItems(rows: HeldGradeRow[]): CurriculumSaveItem[] {
  return rows.flatMap((row) =>
    row.items.map((pair) => ({ student: row.student__id, item: pair.items__id, T1: pair.T1, T2: pair.T2 })),
  );
}

export function gradeSaveForm(rows: HeldGradeRow[], curriculum: number | string | null): FormData {
  const form = new FormData();
  form.append('team1_mark', JSON.stringify({ items: saveItems(rows) }));
  form.append('category_mark', idText(curriculum));
  return form;
}
