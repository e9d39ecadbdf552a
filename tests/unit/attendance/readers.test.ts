import { readStaffWeek } from '../../../src/features/attendance/api';

const empty = [[], [], [], [], [], [], []];
const week = (d0: unknown[]) => [d0, [], [], [], [], [], []];

// The staff timetable's reply: missing and mistyped members read as empty, ids sent as text as numbers.
describe('the staff week', () => {
  test.each<[string, unknown, unknown]>([
    ['not a record', null, 'no answer'],
    ['a list', [], 'no answer'],
    ['a record without members', {}, { days: empty }],
    ['periods that are not a record', { periods: 'x' }, { days: empty }],
    [
      'periods with mistyped members',
      { periods: { d0: [{ from_time: '09:00', to_time: 930, name: null, subjects: 'Maths' }, null, 'p'], d1: 'x' } },
      { days: week([{ from_time: '09:00', to_time: '930', subject_name: '', name: '' }]) },
    ],
    [
      'a period with its subjects',
      { periods: { d0: [{ from_time: '09:00', to_time: '09:45', name: 'Ann', subjects: [{ subject_name: 'Maths' }, { subject_name: 'Art' }] }] } },
      { days: week([{ from_time: '09:00', to_time: '09:45', subject_name: 'Maths', name: 'Ann' }]) },
    ],
    [
      'the chosen division with ids as text',
      { div: { id: '4', name: 'A', Class: { id: '2', name: 'Ten' } } },
      { days: empty, chosen: { cls: 2, div: 4, classPicker: 'Ten', divisionPicker: 'A' } },
    ],
    [
      'a chosen division without names or usable ids',
      { div: { id: '1.5', name: 7, Class: 'Ten' } },
      { days: empty, chosen: { cls: '', div: '', classPicker: 'Select', divisionPicker: '7' } },
    ],
  ])('%s', (_name, reply, read) => {
    let got: unknown;
    try {
      got = readStaffWeek(reply);
    } catch {
      got = 'no answer';
    }
    expect(got).toEqual(read);
  });
});
