import { readMarkSheet, readPupilWeek, readSaved } from '../../../src/features/marks/api';

const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// The marks replies at their edges: no record, a missing or mistyped member.
describe('marks readers', () => {
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['the week: no reply', readPupilWeek, undefined, []],
    ['the week: not a list', readPupilWeek, { timetable: 'x' }, []],
    ['the week: as sent', readPupilWeek, { timetable: [[{ from_time: '09:00' }], []] }, [[{ from_time: '09:00' }], []]],
    ['a mark sheet: no record', readMarkSheet, [], 'no answer'],
    ['a mark sheet: rows all without a pupil id', readMarkSheet, { marksheet: [{ student__first_name: 'Ann' }] }, 'no answer'],
    [
      'a mark sheet: ids as text, no division',
      readMarkSheet,
      { marksheet: [], exam: { id: '3', name: 'Term' }, class: { id: 'x' }, div: null, has_internal_marks: 'yes', mark_type: 'other' },
      { rows: [], exams: [], exam_subjects: [], exam: { id: 3, name: 'Term' }, cls: null, div: null, noDivision: true, has_internal_marks: false },
    ],
    ['a save: "true" as text is not saved', readSaved, { status: 'true' }, false],
    ['a save: saved', readSaved, { status: true }, true],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
