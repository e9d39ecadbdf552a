/*
 * Checks the logic under the staff SMS screens as plain functions: what Send posts or alerts for a
 * set of choices, the character counter, the rows of the delivery status, the request paths and
 * the list of chosen people. The send cases start from one base set of choices and override parts
 * of it. Expected form parts are lists of pairs, since their order counts and a key may repeat.
 */
import { KINDS, counterText, scopesOf, sendDecision, type Choices } from '../../../src/features/sms/staff/compose';
import { splitCreated, statusRow } from '../../../src/features/sms/staff/statusRows';
import { searchPath, statusPath } from '../../../src/features/sms/api';
import { withHit } from '../../../src/features/sms/staff/peopleSearch';

// The composer's send decision, its counter, the status rows and the request paths.

const [parents, teachers, staff, group, students] = KINDS;
/**
 * Both destructurings go by position, so reordering the kinds or the scopes would quietly give
 * these names other meanings.
 */
const [all, cls, individual] = scopesOf(parents, []);
/**
 * id and uid differ for both people, so the posted number tells which of the two was used.
 */
const asha = { display_name: 'Asha', id: 7101, uid: 101 };
const meera = { display_name: 'Meera', id: 201, uid: 9201 };

/**
 * A kind with no scope: sent as it stands, it is refused with 'Select one option'.
 */
const base: Choices = { kindLabel: 'Parents', kind: parents, scope: null, divisions: [], people: [], message: 'Hi' };

describe('what Send does with the choices', () => {
  // The label 'Select' refuses even when a scope is set. Parents go out by uid (101 for Asha),
  // teachers by id (7101). Each chosen division adds its own part, in the order chosen.
  // individual_ids is always sent, as '[]' when nobody is picked, and choosing "individual" with
  // nobody is not refused. A group sends its id under 'group' in place of level2.
  test.each<[string, Partial<Choices>, { alert: string } | [string, string][]]>([
    ['nothing chosen', { kindLabel: 'Select' }, { alert: 'Select one option' }],
    ['no kind chosen though a scope is', { kindLabel: 'Select', scope: all }, { alert: 'Select one option' }],
    ['a kind but no scope', {}, { alert: 'Select one option' }],
    ['parents by class without a division', { scope: cls }, { alert: 'Select a class' }],
    ['group without a group', { kind: group, kindLabel: 'Group' }, { alert: 'Select one option' }],
    ['parents to all', { scope: all }, [['level1', 'parents'], ['level2', 'all'], ['message', 'Hi'], ['individual_ids', '[]']]],
    [
      'students by two divisions in the order chosen',
      { kind: students, kindLabel: 'Students', scope: cls, divisions: [72, 51] },
      [['level1', 'students'], ['level2', 'class'], ['message', 'Hi'], ['division', '72'], ['division', '51'], ['individual_ids', '[]']],
    ],
    ['parents individually send uid', { scope: individual, people: [asha] }, [['level1', 'parents'], ['level2', 'individual'], ['message', 'Hi'], ['individual_ids', '[101]']]],
    [
      'teachers individually send id',
      { kind: teachers, kindLabel: 'Teachers', scope: individual, people: [meera, asha] },
      [['level1', 'teachers'], ['level2', 'individual'], ['message', 'Hi'], ['individual_ids', '[201,7101]']],
    ],
    ['staff individually with nobody', { kind: staff, kindLabel: 'Staff', scope: individual }, [['level1', 'staff'], ['level2', 'individual'], ['message', 'Hi'], ['individual_ids', '[]']]],
    ['a group', { kind: group, kindLabel: 'Group', scope: { id: 2, name: 'Science Club' } }, [['level1', 'group'], ['group', '2'], ['message', 'Hi'], ['individual_ids', '[]']]],
    ['an empty message still goes', { scope: all, message: '' }, [['level1', 'parents'], ['level2', 'all'], ['message', ''], ['individual_ids', '[]']]],
  ])('%s', (_case, over, expected) => {
    const decision = sendDecision({ ...base, ...over });
    // If a case expected to send is refused instead, the left side becomes false and the
    // comparison fails, so an alert cannot slip through.
    if ('alert' in expected) expect(decision).toEqual(expected);
    else expect('parts' in decision && decision.parts).toEqual(expected);
  });

  test('each scope names itself in the success text', () => {
    const texts = [
      sendDecision({ ...base, scope: all }),
      sendDecision({ ...base, scope: cls, divisions: [51] }),
      sendDecision({ ...base, scope: individual }),
      sendDecision({ ...base, kind: group, kindLabel: 'Group', scope: { id: 1, name: 'Bus' } }),
    ].map((d) => ('success' in d ? d.success : d.alert));
    expect(texts).toEqual([
      'SMS to all sended successfully',
      'SMS to class sended successfully',
      'SMS to individuals sended successfully',
      'SMS to group sended successfully',
    ]);
  });

  test('scopes per kind; a reply without groups leaves Group with none', () => {
    // Group takes its scopes from the second argument, so an empty list leaves it with none, while
    // the other kinds have fixed ones.
    expect(KINDS.map((k) => scopesOf(k, []).map((s) => s.name))).toEqual([
      ['All', 'Class', 'Individual'],
      ['All', 'Individual'],
      ['All', 'Individual'],
      [],
      ['All', 'Class', 'Individual'],
    ]);
  });
});

// The count starts a new message at each full 140: 140 units already read as message 2 with 140
// left, and 141 leave 139.
test.each([
  [0, '140 characters remaining 1 message.'],
  [139, '1 characters remaining 1 message.'],
  [140, '140 characters remaining 2 message.'],
  [141, '139 characters remaining 2 message.'],
  [280, '140 characters remaining 3 message.'],
])('counter at %i units', (length, expected) => {
  expect(counterText('x'.repeat(length))).toBe(expected);
});

test('an emoji counts as two units', () => {
  // An emoji outside the basic plane has a string length of 2, so 70 of them match the row for 140
  // units.
  expect(counterText('😀'.repeat(70))).toBe('140 characters remaining 2 message.');
});

describe('status rows', () => {
  // The seconds are dropped and the AM or PM is kept. Without one the time ends at the minutes,
  // with no trailing space.
  test.each([
    ['05/03/2026 10:15:32 AM', { date: '05/03/2026', time: '10:15 AM' }],
    ['05/03/2026 09:05:00 PM', { date: '05/03/2026', time: '09:05 PM' }],
    ['05/03/2026 10:15:32', { date: '05/03/2026', time: '10:15' }],
    ['05/03/2026', { date: '05/03/2026', time: '' }],
    ['', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('created %p', (created, expected) => {
    expect(splitCreated(created)).toEqual(expected);
  });

  test('fields, open heights by message length and the failed mark', () => {
    // Position 4 gives index 5, as rows are numbered from one.
    const row = (message: string, status: string | undefined, tablet = false) => statusRow({ created: '01/01/2027 08:00:00 AM', mobile_no: '9847000101', attempts_count: 3, status, message }, 4, tablet);
    expect(row('x'.repeat(50), 'DELIVERED')).toEqual({ index: 5, date: '01/01/2027', time: '08:00 AM', mobile: '9847000101', count: '3', status: true, maxItem: 140, message: 'x'.repeat(50) });
    // Above 50 characters an open row grows from 140 to 170, or to 210 on a tablet. At exactly 50
    // the tablet keeps 140 too.
    expect([row('x'.repeat(51), 'FAILED').maxItem, row('x'.repeat(51), 'SENT', true).maxItem, row('x'.repeat(50), '', true).maxItem]).toEqual([170, 210, 140]);
    // Just the exact text 'FAILED' marks a row as failed; lower case, an empty text and a missing
    // status do not.
    expect([row('', 'FAILED').status, row('', 'failed').status, row('', undefined).status, row('', '').status]).toEqual([false, true, true, true]);
    expect(statusRow({}, 0, false)).toEqual({ index: 1, date: '', time: '', mobile: '', count: '', status: true, maxItem: 140, message: '' });
  });
});

describe('request paths', () => {
  test('search values are encoded, a typed "&" stays in the keyword', () => {
    expect(searchPath('anu & v', 'parents')).toBe('/sms/individual-search/?keyword=anu%20%26%20v&user_type=parents');
  });
  test('the status range keeps its slashes and joins the keys with "&&"', () => {
    expect(statusPath('20/12/2026', '01/01/2027')).toBe('/sms/sms-status/?from=20/12/2026&&to=01/01/2027');
    // An "&" inside a value is still encoded, or it would end the parameter early. An empty end is
    // sent as an empty key.
    expect(statusPath('1&2', '')).toBe('/sms/sms-status/?from=1%262&&to=');
  });
  test('a hit whose uid is chosen already adds nobody', () => {
    // The copy has another id but the same uid, which is what decides that the person is already
    // chosen.
    expect(withHit([asha], { ...asha, id: 1 })).toEqual([asha]);
    expect(withHit([asha], meera)).toEqual([asha, meera]);
  });
});
