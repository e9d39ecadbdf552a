/*
 * Pins the rules behind mark entry and grading as plain functions, with no screen or network
 * involved. Typed text becomes a number or null, reply rows become cells holding text, and the
 * check turns those cells into refusals and the body that the save form carries. Grades take a
 * similar path: reply rows are laid over the item list, then packed for saving. The tests share no
 * changing state, so their order does not matter.
 */
import { checkSheet, heldMark, heldRows, markNumber, saveForm, type HeldRow } from '../../../src/features/marks/staff/markSheet';
import { gradeRows, gradeSaveForm, typedGrade } from '../../../src/features/marks/staff/grades';
import { curriculumPath, sheetPath } from '../../../src/features/marks/api';

/**
 * Keeps the form as a list of [name, value] pairs, so that the order of the parts is compared as
 * well as their values.
 */
const fields = (form: FormData) => Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

// The sheet's rules as tables: how typed marks read, how reply marks are held, the check before a
// save and the body it sends, grades, and the requests of each choice.

describe('typed marks', () => {
  // Null means refused and is kept apart from 0, which is a real mark. '1e2' is refused although
  // Number('1e2') gives 100, so swapping in a bare Number() would break this rule.
  test.each([
    ['50', 50],
    ['0', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['7a', null],
    ['-', null],
    ['.', null],
    ['-3', null],
    ['1e2', null],
    ['', null],
  ])('%j reads as %p', (text, expected) => {
    expect(markNumber(text)).toBe(expected);
  });
});

describe('marks of a reply as the cells hold them', () => {
  // A mark below zero is held as an empty cell, whether it comes as -1 or '-2', while 0 stays '0'.
  // A plain truthiness test on the mark would lose that zero.
  test.each([
    [35, '35'],
    [0, '0'],
    ['12.5', '12.5'],
    [-1, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['absent', ''],
    ['-2', ''],
  ])('%j is held as %j', (mark, held) => {
    expect(heldMark(mark)).toBe(held);
  });

  test('rows are read defensively: a row without an id is dropped, missing cells and totals are empty', () => {
    const rows = heldRows([
      { student__id: 7, student__first_name: 'Asha', subjects: [{ mark: 0, applicable: true, exam_subject: { id: 3, max_marks: 50, subject__name: 'English' } }], total_mark: 0, max_total: '50' },
      { student__first_name: 'nobody' },
      { student__id: 8 },
      null,
    ]);
    expect(rows).toEqual([
      { student__id: 7, name: 'Asha', subjects: [{ mark: '0', applicable: true, subjectId: 3, max: 50, subjectName: 'English' }], total_mark: '0', max_total: '50' },
      { student__id: 8, name: '', subjects: [], total_mark: '', max_total: '' },
    ]);
    expect(heldRows('not rows')).toEqual([]);
  });
});

describe('the check before a save', () => {
  const cell = (mark: string, max = 50, subjectId = 1, subjectName = 'English', applicable = true) => ({ mark, applicable, subjectId, max, subjectName });
  const subjects = [
    { id: 1, name: 'English' },
    { id: 2, name: 'Maths' },
  ];
  const rows = (a: string[], b: string[]): HeldRow[] => [
    { student__id: 101, name: 'Asha', subjects: [cell(a[0]), cell(a[1], 20, 2, 'Maths')], total_mark: '', max_total: '' },
    { student__id: 102, name: 'Bina', subjects: [cell(b[0]), cell(b[1], 20, 2, 'Maths')], total_mark: '', max_total: '' },
  ];

  test('a full sheet: marks up to the maximum go as numbers keyed by pupil and subject; empty cells and pupils are left out', () => {
    const checked = checkSheet(rows(['50', '0'], ['', '']), subjects, 51, 11);
    expect(checked.refusals).toEqual([]);
    // Compared as JSON text because toEqual would ignore the order of the keys. Asha's '50' equals
    // the maximum and passes. Bina has no marks, so she is absent from students, yet her id 102
    // still stands in student_ids.
    expect(JSON.stringify(checked.body)).toBe(
      JSON.stringify({
        division: 51,
        exam: 11,
        exam_subjects: [1, 2],
        student_ids: [101, 102],
        students: { '101': { '1': { mark: 50, exam_subject: 1 }, '2': { mark: 0, exam_subject: 2 } } },
      }),
    );
  });

  test.each([
    ['one mark over its maximum', ['50.5', '3'], ['1', '2'], ['Mark of Asha in English is greater than 50']],
    [
      'two marks over, in row then column order',
      ['1', '21'],
      ['51', '2'],
      ['Mark of Asha in Maths is greater than 20', 'Mark of Bina in English is greater than 50'],
    ],
    ['text that is not a number', ['7a', '-'], ['.', '-4'], [
      'Mark of Asha in English is not a number',
      'Mark of Asha in Maths is not a number',
      'Mark of Bina in English is not a number',
      'Mark of Bina in Maths is not a number',
    ]],
  ])('%s is refused with one alert each', (_case, a, b, alerts) => {
    // Refusals come row by row: Asha's '21' in Maths is named before Bina's '51' in English. A
    // signed '-4' counts as text that is not a number.
    expect(checkSheet(rows(a, b), subjects, 51, 11).refusals).toEqual(alerts);
  });

  test('the form: division, exam ("null" for none), mark type, the sheet as JSON and version 4.0, in this order', () => {
    const { body } = checkSheet(rows(['4', ''], ['', '']), subjects, 51, null);
    expect(fields(saveForm(body, 'internal_mark'))).toEqual([
      ['division', '51'],
      ['exam', 'null'],
      ['mark_type', 'internal_mark'],
      ['marksheet', JSON.stringify(body)],
      ['version', '4.0'],
    ]);
  });
});

describe('requests of each choice', () => {
  const q = { cls: 5, div: 51, exam: 11, mark_type: 'internal_mark' as const };
  // The cls, div and exam choices are given internal_mark here yet ask for external_mark, so each
  // of them falls back to external marks. The mark_type choice passes the query's own type on, and
  // all_mark uses another endpoint without any type.
  test.each([
    ['mount', { ...q, mark_type: 'external_mark' as const }, '/staff/mark-sheet-new/?mark_type=external_mark'],
    ['cls', q, '/staff/mark-sheet-new/?class=5&mark_type=external_mark'],
    ['div', q, '/staff/mark-sheet-new/?division=51&mark_type=external_mark'],
    ['exam', q, '/staff/mark-sheet-new/?exam=11&division=51&mark_type=external_mark'],
    ['mark_type', q, '/staff/mark-sheet-new/?exam=11&division=51&mark_type=internal_mark'],
    ['mark_type', { ...q, exam: null }, '/staff/mark-sheet-new/?exam=null&division=51&mark_type=internal_mark'],
    ['all_mark', q, '/staff/all-subjects-total-marksheet/?exam=11&division=51'],
  ] as const)('%s', (choice, query, path) => {
    expect(sheetPath(choice, query)).toBe(path);
  });

  test('the curriculum sheet names class, curriculum and division; no curriculum is "null"', () => {
    expect(curriculumPath(5, 2, 51)).toBe('/staff/student-curriculam-log/?class=5&curriculam=2&div=51');
    expect(curriculumPath(5, null, 51)).toBe('/staff/student-curriculam-log/?class=5&curriculam=null&div=51');
  });
});

describe('grades', () => {
  // Empty text is accepted, as it clears a grade, whereas null rejects what was typed.
  test.each([
    ['A', 'A'],
    ['b', 'B'],
    ['c', 'C'],
    ['', ''],
    ['d', null],
    ['Bc', null],
    ['AA', null],
    ['1', null],
  ])('typed %j gives %p', (text, grade) => {
    expect(typedGrade(text)).toBe(grade);
  });

  test('rows get one pair per item: missing pairs are empty, pairs past the last item dropped', () => {
    const items = [
      { id: 11, name: 'Reading' },
      { id: 12, name: 'Writing' },
    ];
    // Pairs are matched to items by position: Asha's first pair takes items__id 11 and loses its
    // own id 90, and her third pair has no item to go with. Chitra has no items member and still
    // gets two empty pairs.
    const rows = gradeRows(
      [
        { student__id: 1, name: 'Asha', items: [{ id: 90, T1: 'A', T2: 'B' }, { T1: 'C', T2: '' }, { T1: 'A', T2: 'A' }] },
        { student__id: 2, name: 'Bina', items: [{ T1: 'B' }] },
        { student__id: 3, name: 'Chitra' },
      ],
      items,
    );
    expect(rows).toEqual([
      { student__id: 1, name: 'Asha', items: [{ items__id: 11, T1: 'A', T2: 'B' }, { items__id: 12, T1: 'C', T2: '' }] },
      { student__id: 2, name: 'Bina', items: [{ items__id: 11, T1: 'B', T2: '' }, { items__id: 12, T1: '', T2: '' }] },
      { student__id: 3, name: 'Chitra', items: [{ items__id: 11, T1: '', T2: '' }, { items__id: 12, T1: '', T2: '' }] },
    ]);
    // Only Bina's row is saved here; her student id is copied into each of her pairs, and empty
    // grades are sent too.
    expect(fields(gradeSaveForm(rows!.slice(1, 2), null))).toEqual([
      ['team1_mark', '{"items":[{"student":2,"item":11,"T1":"B","T2":""},{"student":2,"item":12,"T1":"","T2":""}]}'],
      ['category_mark', 'null'],
    ]);
  });
});
