/*
 * Holds exams and pupils' marks in memory, and builds and saves mark sheets from them. seedMarks
 * fills the store, sheetReply reads it into one row per pupil with totals, and saveMarks validates
 * a whole sheet before replacing stored rows. External and internal marks live under separate keys
 * from markKey, and sheetReply joins them only for "all_mark". Both the reply and the save ask
 * takes() which subjects apply to a pupil, so the two must keep using the same rule.
 */
import type { PermissionObject } from '../../src/core/types';
import type { MarkCell, MarkSheetReply, MarkSheetRow, MarkSheetSaveBody, MarkType, NamedRef } from '../../src/features/marks/types';
import type { BackendId } from '../core/backends';
import type { RosterPupil } from './seed';

// Exam marks: each class's exams with their subjects and maxima per mark type, and the marks
// kept per exam, pupil and mark type. -1 is a mark recorded as "no mark"; a missing key is none.

export interface ExamSubjectSeed {
  /** The exam subject's id (one per exam and subject). */
  id: number;
  name: string;
  /**
   * The highest external mark saveMarks accepts, also used for the sheet's maximum totals.
   */
  external: number;
  internal: number;
  /** Taken only by some pupils (the others' cells are not applicable). */
  optional?: boolean;
}

export interface ExamSeed {
  id: number;
  name: string;
  classId: number;
  has_internal_marks: boolean;
  subjects: ExamSubjectSeed[];
}

export interface MarksData {
  exams: ExamSeed[];
  /** By `markKey`: marks by exam subject id. */
  marks: Record<string, Record<number, number | null>>;
}

export const markKey = (exam: number, pupil: number, type: 'external_mark' | 'internal_mark') => `${exam}|${pupil}|${type}`;

/**
 * Each tuple holds the name, the external maximum, the internal maximum and whether the subject is
 * optional.
 */
const TERM_SUBJECTS: [string, number, number, boolean?][] = [
  ['English', 80, 20],
  ['Mathematics', 80, 20],
  ['Science', 80, 20],
  ['Social Studies', 80, 20],
  ['Malayalam', 50, 10, true],
  ['Computer', 40, 10],
];

function examsOf(backend: BackendId): ExamSeed[] {
  if (backend !== 'default') {
    return [{ id: 41, name: 'Term 1', classId: 108, has_internal_marks: false, subjects: [{ id: 4101, name: 'English', external: 100, internal: 0 }] }];
  }
  // Subject ids derive from the exam id and the position: in exam 11 the fifth subject, Malayalam,
  // gets 11 * 100 + 4 + 1 = 1105. This keeps ids distinct between the exams, as marks are stored
  // by subject id.
  const term = (id: number, classId: number, name: string): ExamSeed => ({
    id,
    name,
    classId,
    has_internal_marks: true,
    subjects: TERM_SUBJECTS.map(([subject, external, internal, optional], i) => ({
      id: id * 100 + i + 1,
      name: subject,
      external,
      internal,
      ...(optional ? { optional } : {}),
    })),
  });
  return [
    term(11, 5, 'Term 1'),
    {
      id: 12,
      name: 'Unit Test 1',
      classId: 5,
      has_internal_marks: false,
      subjects: ['English', 'Mathematics', 'Science'].map((subject, i) => ({ id: 1201 + i, name: subject, external: 25, internal: 0 })),
    },
    term(13, 6, 'Term 1'),
    // Class 7 has no exams
  ];
}

/** Whether a pupil takes a subject: optional subjects are skipped by every fourth pupil. */
export function takes(subject: ExamSubjectSeed, pupil: RosterPupil): boolean {
  return !subject.optional || pupil.roll_no % 4 !== 0;
}

export function seedMarks(backend: BackendId, roster: Record<number, RosterPupil[]>): MarksData {
  const exams = examsOf(backend);
  const marks: MarksData['marks'] = {};
  // Only the default backend has exam 11; elsewhere the marks start empty.
  const term = exams.find((e) => e.id === 11);
  if (term) {
    // the first division of Class 5 has marks for the first term: some 0, some -1, some null
    (roster[51] ?? []).forEach((pupil, i) => {
      for (const type of ['external_mark', 'internal_mark'] as const) {
        const row: Record<number, number | null> = {};
        term.subjects.forEach((subject, j) => {
          if (!takes(subject, pupil)) return;
          const max = type === 'external_mark' ? subject.external : subject.internal;
          // The shift by 3 makes the gaps of the internal sheet fall on other cells than those of
          // the external one.
          const k = i + j + (type === 'internal_mark' ? 3 : 0);
          // The order of these tests matters where they overlap: k = 31 fits both of the first two
          // and becomes -1. k = 3 gives null, k = 5 gives 0, and k = 7 passes every test by and
          // leaves no key. Other marks lie between 45% and 94% of the maximum before rounding, so
          // i = 0, j = 0 gives 80 * 0.45 = 36.
          if (k % 9 === 4) row[subject.id] = -1;
          else if (k % 7 === 3) row[subject.id] = null;
          else if (k % 11 === 5) row[subject.id] = 0;
          else if (k % 5 !== 2) row[subject.id] = Math.round(max * (0.45 + ((i * 7 + j * 13) % 50) / 100));
        });
        marks[markKey(term.id, pupil.id, type)] = row;
      }
    });
  }
  return { exams, marks };
}

// ---- replies

export interface SheetPlace {
  cls: PermissionObject;
  div: { id: number; name: string } | null;
  /**
   * These pupils set the rows of the sheet and their order, and are the only ones saveMarks
   * accepts.
   */
  pupils: RosterPupil[];
}

const ref = (x: { id: number; name: string }): NamedRef => ({ id: x.id, name: x.name });

function total(values: (number | null)[]): number {
  // Skips null and the negative "no mark", so 40, -1 and null add up to 40.
  return values.reduce<number>((sum, v) => (typeof v === 'number' && v >= 0 ? sum + v : sum), 0);
}

/** The mark sheet (or, with "all_mark", the totals over both kinds) of one division and exam. */
export function sheetReply(data: MarksData, place: SheetPlace, classes: PermissionObject[], exam: ExamSeed | null, type: MarkType): MarkSheetReply {
  const exams = data.exams.filter((e) => e.classId === place.cls.id);
  const base: MarkSheetReply = {
    status: true,
    class: ref(place.cls),
    div: place.div ? ref(place.div) : null,
    classes: classes.map(ref),
    divisions: place.cls.divisions.map(ref),
    exams: exams.map(ref),
    exam: exam ? ref(exam) : null,
    exam_subjects: exam ? exam.subjects.map((s) => ({ id: s.id, name: s.name })) : [],
    marksheet: [],
    has_internal_marks: exam?.has_internal_marks ?? false,
    mark_type: type,
  };
  // With no exam chosen, the reply still carries the lists to choose from, with an empty sheet.
  if (!exam) return base;
  const stored = (pupil: RosterPupil, kind: 'external_mark' | 'internal_mark') => data.marks[markKey(exam.id, pupil.id, kind)] ?? {};
  base.marksheet = place.pupils.map((pupil): MarkSheetRow => {
    const cells: MarkCell[] = exam.subjects.map((subject) => {
      const applicable = takes(subject, pupil);
      let mark: number | null;
      let max: number;
      if (type === 'all_mark') {
        const ext = stored(pupil, 'external_mark')[subject.id];
        const int = exam.has_internal_marks ? stored(pupil, 'internal_mark')[subject.id] : undefined;
        // A -1 or null drops out here, so 60 external with -1 internal shows 60. If neither part
        // is left, the mark is null rather than 0, which keeps "nothing entered" apart from a real
        // zero.
        const parts = [ext, int].filter((v): v is number => typeof v === 'number' && v >= 0);
        mark = parts.length ? total(parts) : null;
        max = subject.external + (exam.has_internal_marks ? subject.internal : 0);
      } else {
        const v = stored(pupil, type)[subject.id];
        // A single-kind sheet passes -1 through as stored, unlike the combined one.
        mark = v === undefined ? null : v;
        max = type === 'external_mark' ? subject.external : subject.internal;
      }
      return { mark: applicable ? mark : null, applicable, exam_subject: { id: subject.id, max_marks: max, subject__name: subject.name } };
    });
    // Cells that don't apply still carry their maximum, so they must be left out before adding up.
    // On the external sheet of a term exam, max_total is 410 with Malayalam and 360 without it.
    const applicableCells = cells.filter((c) => c.applicable);
    return {
      student__id: pupil.id,
      student__first_name: pupil.first_name,
      subjects: cells,
      total_mark: total(applicableCells.map((c) => (typeof c.mark === 'number' ? c.mark : null))),
      max_total: applicableCells.reduce((sum, c) => sum + (c.exam_subject?.max_marks ?? 0), 0),
    };
  });
  return base;
}

/** Stores a saved sheet; the problem found, or null. Pupils listed without marks lose theirs. */
export function saveMarks(
  data: MarksData,
  place: SheetPlace,
  exam: ExamSeed,
  type: 'external_mark' | 'internal_mark',
  body: MarkSheetSaveBody,
): string | null {
  if (type === 'internal_mark' && !exam.has_internal_marks) return 'This exam has no internal marks';
  const pupils = new Map(place.pupils.map((p) => [p.id, p]));
  const ids = Array.isArray(body.student_ids) ? body.student_ids : [];
  const students = body.students && typeof body.students === 'object' ? body.students : {};
  // New rows are collected here and stored only after every check, so a refused sheet changes
  // nothing.
  const next: Record<number, Record<number, number | null>> = {};
  for (const id of ids) {
    if (!pupils.has(Number(id))) return `Student ${String(id)} is not in this division`;
    // Starting from an empty row makes the save a replacement: a subject not sent loses its
    // earlier mark.
    next[Number(id)] = {};
  }
  for (const [pupilId, cells] of Object.entries(students)) {
    const pupil = pupils.get(Number(pupilId));
    // Marks are accepted only for pupils also named in student_ids, as those alone have a row in
    // next.
    if (!pupil || !next[pupil.id]) return `Student ${pupilId} is not in this division`;
    for (const [subjectId, cell] of Object.entries(cells ?? {})) {
      const subject = exam.subjects.find((s) => s.id === Number(subjectId));
      if (!subject) return `Subject ${subjectId} is not part of ${exam.name}`;
      if (!takes(subject, pupil)) return `${pupil.first_name} does not take ${subject.name}`;
      const mark = cell?.mark;
      const max = type === 'external_mark' ? subject.external : subject.internal;
      // Negative numbers, null and numeric strings are all refused, so neither -1 nor null can be
      // stored through a save. A cell without a mark has to be left out.
      if (typeof mark !== 'number' || !Number.isFinite(mark) || mark < 0) return `Mark of ${pupil.first_name} in ${subject.name} is not a mark`;
      if (mark > max) return `Mark of ${pupil.first_name} in ${subject.name} is greater than ${max}`;
      next[pupil.id][subject.id] = mark;
    }
  }
  // Only the rows of listed pupils for this mark type are replaced; the other type and unlisted
  // pupils keep what they had.
  for (const [pupilId, marks] of Object.entries(next)) data.marks[markKey(exam.id, Number(pupilId), type)] = marks;
  return null;
}
