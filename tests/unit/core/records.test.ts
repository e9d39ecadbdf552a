/*
 * Puts one value through a whole set of field readers and compares the results together, so a row
 * shows how the readers differ on the same input. The first table covers the readers that fall
 * back to an empty value, the second the two that keep a member as it came or give undefined. No
 * reader may throw, whatever type it meets.
 */
import { asList, asRecord, flagOf, givenOf, isRecord, listOrNone, numberOf, shownOf, textOf, textOrNone } from '../../../src/core/records';

// What each field reader makes of the members a reply may carry: missing, mistyped, ids and counts as text.
describe('field readers', () => {
  // Named so that the rows can use the same list and record both as the input and as the expected
  // result.
  const list = [1, 'a'];
  const record = { a: 1 };
  test.each([
    ['missing', undefined, { text: '', shown: '', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['null', null, { text: '', shown: '', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['text', 'Maths', { text: 'Maths', shown: 'Maths', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['empty text', '', { text: '', shown: '', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['digits as text', '18', { text: '18', shown: '18', number: 18, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['a number', 7, { text: '', shown: '7', number: 7, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['zero', 0, { text: '', shown: '0', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['true', true, { text: '', shown: '', number: 0, flag: true, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['"true" as text', 'true', { text: 'true', shown: 'true', number: 0, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['1 for true', 1, { text: '', shown: '1', number: 1, flag: false, list: [], listOrNone: null, record: {}, isRecord: false }],
    ['a list', list, { text: '', shown: '', number: 0, flag: false, list, listOrNone: list, record: {}, isRecord: false }],
    ['an empty list', [], { text: '', shown: '', number: 0, flag: false, list: [], listOrNone: [], record: {}, isRecord: false }],
    ['a record', record, { text: '', shown: '', number: 0, flag: false, list: [], listOrNone: null, record, isRecord: true }],
  ])('%s', (_name, value, read) => {
    // The rows differ mostly by type. The number 0 is '' for `textOf` but '0' for `shownOf`; '18'
    // reads as the number 18; only a real `true` sets the flag, not 1 or 'true'. A list does not
    // count as a record, and `listOrNone` tells an empty list from no list, where `asList` gives
    // [] for both.
    expect({
      text: textOf(value),
      shown: shownOf(value),
      number: numberOf(value),
      flag: flagOf(value),
      list: asList(value),
      listOrNone: listOrNone(value),
      record: asRecord(value),
      isRecord: isRecord(value),
    }).toEqual(read);
  });

  // the readers of members kept as they came, where a missing one means "not given"
  test.each([
    ['missing', undefined, { text: undefined, given: undefined }],
    ['null', null, { text: undefined, given: undefined }],
    ['empty text', '', { text: '', given: '' }],
    ['text', '05', { text: '05', given: '05' }],
    ['a number', 5, { text: undefined, given: 5 }],
    ['true', true, { text: undefined, given: undefined }],
    ['a record', record, { text: undefined, given: undefined }],
  ])('kept as given: %s', (_name, value, read) => {
    // An empty text counts as given and stays '', while null becomes undefined. '05' keeps its
    // zero because it is not turned into a number.
    expect({ text: textOrNone(value), given: givenOf(value) }).toEqual(read);
  });

  test('a number that does not read takes the empty value it is given', () => {
    // The second argument replaces the usual 0, so a caller can tell an unreadable value from a
    // real zero: 'x' and undefined give -1, while '5' still gives 5.
    expect([numberOf('x', -1), numberOf(undefined, -1), numberOf('5', -1)]).toEqual([-1, -1, 5]);
  });
});
