/*
 * Keeps curriculum grades in memory, from seeding to reading and saving. seedGrades builds the
 * curricula and a grade table; gradeReply turns that table into the reply for one class, and
 * saveGrades checks a batch of sent grades before writing it into the same table. All three build
 * their keys with gradeKey, so a saved grade appears in the next reply for that curriculum and
 * pupil.
 */
import type { PermissionObject } from '../../src/core/types';
import type { CurriculumLogReply, CurriculumSaveItem, NamedRef } from '../../src/features/marks/types';
import type { BackendId } from '../core/backends';
import type { RosterPupil } from './seed';

// Curriculum grades: the curricula each class keeps, their items, and two grades (T1, T2) per
// pupil and item. A pupil's row carries pairs up to the last item graded, so rows of pupils
// graded in part are shorter than the item list.

export interface CurriculumSeed {
  id: number;
  category: string;
  classIds: number[];
  items: NamedRef[];
}

export interface GradesData {
  curricula: CurriculumSeed[];
  /** By "curriculum|pupil": the grades by item id. */
  grades: Record<string, Record<number, { T1: string; T2: string }>>;
}

export const gradeKey = (curriculum: number, pupil: number) => `${curriculum}|${pupil}`;

const LETTERS = ['A', 'B', 'C'];

export function seedGrades(backend: BackendId, roster: Record<number, RosterPupil[]>): GradesData {
  if (backend !== 'default') return { curricula: [], grades: {} };
  const curricula: CurriculumSeed[] = [
    {
      id: 1,
      category: 'Language Skills',
      classIds: [5, 6],
      items: [
        { id: 11, name: 'Reading' },
        { id: 12, name: 'Writing' },
        { id: 13, name: 'Listening' },
        { id: 14, name: 'Speaking' },
      ],
    },
    {
      id: 2,
      category: 'Life Skills',
      classIds: [5],
      items: [
        { id: 21, name: 'Teamwork' },
        { id: 22, name: 'Hygiene' },
        { id: 23, name: 'Curiosity' },
      ],
    },
    // Class 7 keeps no curriculum
  ];
  const grades: GradesData['grades'] = {};
  const first = curricula[0];
  (roster[51] ?? []).forEach((pupil, i) => {
    // a third fully graded, a third graded on the first two items, a third not graded
    const graded = i % 3 === 0 ? first.items.length : i % 3 === 1 ? 2 : 0;
    // Ungraded pupils get no key at all; gradeReply reads a missing row as an empty one.
    if (!graded) return;
    const row: Record<number, { T1: string; T2: string }> = {};
    first.items.slice(0, graded).forEach((item, k) => {
      // For the first pupil (i = 0), item 0 gets T1 A and a blank T2, and item 1 gets T1 B and T2
      // C.
      row[item.id] = { T1: LETTERS[(i + k) % 3], T2: (i + k) % 4 === 0 ? '' : LETTERS[(i + 2 * k) % 3] };
    });
    grades[gradeKey(first.id, pupil.id)] = row;
  });
  return { curricula, grades };
}

export interface GradePlace {
  cls: PermissionObject;
  div: { id: number; name: string } | null;
  pupils: RosterPupil[];
  curriculum: CurriculumSeed | null;
}

export function gradeReply(data: GradesData, place: GradePlace, classes: PermissionObject[]): CurriculumLogReply {
  const curricula = data.curricula.filter((c) => c.classIds.includes(place.cls.id));
  const reply: CurriculumLogReply = {
    status: true,
    classes: classes.map((c) => ({ id: c.id, name: c.name })),
    class: place.cls.id,
    divisions: place.cls.divisions.map((d) => ({ id: d.id, name: d.name })),
    div: place.div ? place.div.id : null,
    cur_category: curricula.map((c) => ({ id: c.id, category: c.category })),
    category: [],
    page: { items: [] },
  };
  const cur = place.curriculum;
  // Without a chosen curriculum the reply still lists those of the class, but has no curriculam_id
  // and no rows.
  if (!cur) return reply;
  reply.curriculam_id = cur.id;
  reply.category = cur.items.map((item) => ({ ...item }));
  reply.page = {
    items: place.pupils.map((pupil) => {
      const stored = data.grades[gradeKey(cur.id, pupil.id)] ?? {};
      let last = -1;
      cur.items.forEach((item, k) => {
        // A stored pair counts even when both grades are blank, since the object itself is truthy.
        // With only items 11 and 13 stored, last is 2 and the row has three pairs, the middle one
        // blank.
        if (stored[item.id]) last = k;
      });
      return {
        student__id: pupil.id,
        name: pupil.first_name,
        items: cur.items.slice(0, last + 1).map((item, k) => ({ id: k + 1, ...(stored[item.id] ?? { T1: '', T2: '' }) })),
      };
    }),
  };
  return reply;
}

/** Stores the grades sent; the problem found, or null. */
export function saveGrades(data: GradesData, curriculum: CurriculumSeed, pupils: Map<number, RosterPupil>, items: unknown): string | null {
  if (!Array.isArray(items)) return 'team1_mark must hold the grades as { items: [...] }';
  // Checked grades wait here until the whole batch has passed, so a refusal leaves the table
  // untouched.
  const next: { pupil: number; item: number; T1: string; T2: string }[] = [];
  for (const entry of items as Partial<CurriculumSaveItem>[]) {
    // Number() lets ids arrive as strings; a missing id becomes NaN and matches no pupil.
    const pupil = pupils.get(Number(entry?.student));
    if (!pupil) return `Student ${String(entry?.student)} is not in this class`;
    const item = curriculum.items.find((i) => i.id === Number(entry?.item));
    if (!item) return `Item ${String(entry?.item)} is not part of ${curriculum.category}`;
    // An omitted grade is stored as blank, so sending T1 alone clears an earlier T2.
    const T1 = entry?.T1 ?? '';
    const T2 = entry?.T2 ?? '';
    if (![T1, T2].every((g) => g === '' || LETTERS.includes(g))) return 'Only A or B or C can be added';
    next.push({ pupil: pupil.id, item: item.id, T1, T2 });
  }
  for (const g of next) {
    // Items not sent keep their grades, and if an item is sent twice for a pupil, the later entry
    // wins.
    const row = (data.grades[gradeKey(curriculum.id, g.pupil)] ??= {});
    row[g.item] = { T1: g.T1, T2: g.T2 };
  }
  return null;
}
