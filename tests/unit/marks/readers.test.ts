/*
 * Runs the readers of the marks replies on broken or partial data and pins what comes out. Each
 * case is a row of one table holding a reader, the raw reply and the expected result, and goes
 * through one helper that lets a thrown error be compared like a value. The blank records above
 * the table are what the readers fill in for absent members; cases spread them and override what
 * the reply did supply. A reply is thus either repaired into a full shape or refused outright, and
 * the table shows where that border lies.
 */
import { readGradeSheet, readMarkSheet, readMarksheet, readPupilWeek, readSaved } from '../../../src/features/marks/api';

/**
 * Turns a throw into the text 'no answer', so that refusals fit the same table as results. Any
 * error counts, so a case expecting 'no answer' does not tell one cause from another.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

/**
 * The week has seven days however few the reply holds: two days, the second of them 'x', give one
 * filled day and six empty ones.
 */
const noDays = [[], [], [], [], [], [], []];
/**
 * An exam that is not a record becomes this blank instead of being dropped, so the exams after it
 * keep their positions. Values are text even where the reply sends numbers: a total_percentage of
 * 82.5 is read as '82.5'.
 */
const blankExam = { name: '', date: '', total_percentage: '', rank: '', above_cut_off: '', below_cut_off: '', has_internal_marks: false, subject_marks: [] };
/**
 * The same rule one level down: 'x' among the subject marks becomes this blank. A negative mark is
 * kept here, -2 reading as '-2', unlike in the cells of the entry sheet, where it would be held as
 * empty.
 */
const blankMark = {
  exam_subject__subject__name: '',
  external_mark: '',
  internal_mark: '',
  mark: '',
  exam_subject__pass_mark: '',
  exam_subject__max_total: '',
  percentage: '',
  grade: '',
  result: false,
};
/**
 * Counts are numbers, so '5' is read as 5, while null, 'x' and an absent member fall back to 0.
 */
const zeroCounts = { total_exam: 0, attended: 0, not_attended: 0, pass_count: 0, fail_count: 0 };
// the marksheet without its counts' answer, and with one
const sheetAlone = (data: unknown) => readMarksheet(data, null);
/**
 * With the exams left empty, the counts are the one part of the result that can vary.
 */
const sheetWithCounts = (counts: unknown) => readMarksheet({ exams: [] }, counts);

// The marks replies at their edges: no record, a missing or mistyped member, ids as text.
describe('marks readers', () => {
  // The two entry sheets refuse a reply that is no record, or one whose rows all lack a pupil id;
  // an empty list of rows is accepted. Ids may come as text, '7' giving 7, and an exam whose id is
  // 'x' is dropped. A null subject in a mark row stays as a blank cell with subjectId 0, so the
  // next cell keeps its column. Flags are not read alike: grades_included 1 gives true, but
  // has_internal_marks 'yes' and applicable 'yes' give false.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['the week: no reply', readPupilWeek, undefined, noDays],
    ['the week: not a list', readPupilWeek, { timetable: 'x' }, noDays],
    [
      'the week: fewer days than seven, a day that is not a list',
      readPupilWeek,
      { timetable: [[{ from_time: '09:00', to_time: '09:45', name: 'Ann', subjects: [{ subject_name: 'Maths' }, { subject_name: 'Art' }] }], 'x'] },
      [[{ from_time: '09:00', to_time: '09:45', subject_name: 'Maths', name: 'Ann' }], [], [], [], [], [], []],
    ],
    [
      'the week: periods with mistyped members; a missing teacher is none, an empty one empty',
      readPupilWeek,
      { timetable: [[{ from_time: 9, subjects: 'Maths', name: null }, null, 'p', { to_time: '10:00', subjects: [], name: '' }, { subjects: [null], name: 4 }]] },
      [
        [
          { from_time: '9', to_time: '', subject_name: '', name: null },
          { from_time: '', to_time: '10:00', subject_name: '', name: '' },
          { from_time: '', to_time: '', subject_name: '', name: '4' },
        ],
        [], [], [], [], [], [],
      ],
    ],
    ['the marksheet: no members', sheetAlone, {}, { exams: [], marks_included: false, grades_included: false, counts: zeroCounts }],
    [
      'the marksheet: an exam that is not a record, values as sent',
      sheetAlone,
      {
        exams: [
          null,
          {
            name: 'Term 1',
            date: null,
            total_percentage: 82.5,
            rank: '0',
            above_cut_off: 3,
            has_internal_marks: true,
            subject_marks: [{ exam_subject__subject__name: 'Maths', external_mark: -2, internal_mark: '18', mark: 40, percentage: '80', grade: 'A', result: true }, 'x'],
          },
        ],
        marks_included: true,
        grades_included: 1,
      },
      {
        exams: [
          blankExam,
          {
            ...blankExam,
            name: 'Term 1',
            total_percentage: '82.5',
            rank: '0',
            above_cut_off: '3',
            has_internal_marks: true,
            subject_marks: [
              { ...blankMark, exam_subject__subject__name: 'Maths', external_mark: '-2', internal_mark: '18', mark: '40', percentage: '80', grade: 'A', result: true },
              blankMark,
            ],
          },
        ],
        marks_included: true,
        grades_included: true,
        counts: zeroCounts,
      },
    ],
    ['the counts: no answer', sheetWithCounts, null, { exams: [], marks_included: false, grades_included: false, counts: zeroCounts }],
    [
      'the counts: as text, missing and mistyped',
      sheetWithCounts,
      { total_exam: '5', attended: 4, not_attended: null, pass_count: 'x' },
      { exams: [], marks_included: false, grades_included: false, counts: { ...zeroCounts, total_exam: 5, attended: 4 } },
    ],
    ['a mark sheet: no record', readMarkSheet, [], 'no answer'],
    ['a mark sheet: rows all without a pupil id', readMarkSheet, { marksheet: [{ student__first_name: 'Ann' }] }, 'no answer'],
    [
      'a mark sheet: ids as text, no division',
      readMarkSheet,
      { marksheet: [], exam: { id: '3', name: 'Term' }, class: { id: 'x' }, div: null, has_internal_marks: 'yes', mark_type: 'other' },
      { rows: [], exams: [], exam_subjects: [], exam: { id: 3, name: 'Term' }, cls: null, div: null, noDivision: true, has_internal_marks: false },
    ],
    [
      'a mark sheet: names missing or mistyped, lists with ids as text',
      readMarkSheet,
      {
        marksheet: [{ student__id: '7', student__first_name: 5, subjects: [null, { mark: '12', applicable: 'yes', exam_subject: { id: '2', max_marks: '50', subject__name: 3 } }] }],
        exams: [{ id: '1', name: 'Term' }, { id: 'x', name: 'Lost' }, { id: 2 }],
        exam_subjects: [{ id: 4, name: 10 }],
        class: { id: 6 },
        div: { id: '9', name: 'A' },
        mark_type: 'internal_mark',
      },
      {
        rows: [
          {
            student__id: 7,
            name: '',
            subjects: [
              { mark: '', applicable: false, subjectId: 0, max: 0, subjectName: '' },
              { mark: '12', applicable: false, subjectId: 2, max: 50, subjectName: '' },
            ],
            total_mark: '',
            max_total: '',
          },
        ],
        exams: [{ id: 1, name: 'Term' }, { id: 2, name: '' }],
        exam_subjects: [{ id: 4, name: '10' }],
        exam: null,
        cls: { id: 6, name: '' },
        div: { id: 9, name: 'A' },
        noDivision: false,
        has_internal_marks: false,
        mark_type: 'internal_mark',
      },
    ],
    ['a grade sheet: no record', readGradeSheet, 'x', 'no answer'],
    ['a grade sheet: rows all without a pupil id', readGradeSheet, { page: { items: [{ name: 'Ann' }] } }, 'no answer'],
    [
      'a grade sheet: no members',
      readGradeSheet,
      {},
      { cur_category: [], curriculam_id: null, category: [], classes: [], cls: null, divisions: [], div: null, rows: [] },
    ],
    [
      'a grade sheet: ids as text, mistyped names and grades, a choice that is not an id',
      readGradeSheet,
      {
        cur_category: [{ id: '3', category: 'Reading' }, { id: 4, category: null }],
        curriculam_id: '3',
        category: [{ id: '11', name: 'Fluency' }, { id: 12 }],
        classes: [{ id: '2', name: 'Ten' }],
        class: 2,
        divisions: [{ id: 5, name: 'A' }, { name: 'no id' }],
        div: 'all',
        page: { items: [{ student__id: '8', name: null, items: [{ T1: 'A', T2: 3 }] }, { student__id: 9, name: 'Bo', items: 'x' }] },
      },
      {
        cur_category: [{ id: 3, category: 'Reading' }, { id: 4, category: '' }],
        curriculam_id: 3,
        category: [{ id: 11, name: 'Fluency' }, { id: 12, name: '' }],
        classes: [{ id: 2, name: 'Ten' }],
        cls: 2,
        divisions: [{ id: 5, name: 'A' }],
        div: 'all',
        rows: [
          { student__id: 8, name: '', items: [{ items__id: 11, T1: 'A', T2: '' }, { items__id: 12, T1: '', T2: '' }] },
          { student__id: 9, name: 'Bo', items: [{ items__id: 11, T1: '', T2: '' }, { items__id: 12, T1: '', T2: '' }] },
        ],
      },
    ],
    ['a save: "true" as text is not saved', readSaved, { status: 'true' }, false],
    ['a save: saved', readSaved, { status: true }, true],
  ])('%s', (_name, reader, reply, expected) => {
    // toEqual ignores undefined members, so the case with mark_type 'other' passes whether the
    // reader omits mark_type or sets it to undefined.
    expect(read(reader, reply)).toEqual(expected);
  });
});
