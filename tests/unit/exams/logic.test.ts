/*
 * Calls the plain functions of the exam feature directly, with no rendering and no requests. Small
 * builders fill a test, question or choice with empty defaults, so a case names just the members
 * its outcome depends on. Positions, subjects and sections matter for the page order and the
 * palette, while the selected flags of the choices decide what counts as answered.
 */
import { answerList, choiceLetter, totalMark, withSavedAnswer } from '../../../src/features/exams/answers';
import { clockTime, splitDateTime } from '../../../src/features/exams/dateParts';
import { cardOutcome } from '../../../src/features/exams/student/examLists';
import { twoSectionPages } from '../../../src/features/exams/order';
import { classify } from '../../../src/features/exams/palette';
import type { ShownChoice, ShownQuestion, ShownTest } from '../../../src/features/exams/types';

// The rules behind the test screens: card taps, page order, the palette, answers and marks.

// records as the readers give them
const base: ShownTest = { id: 9, title: '', start_at: '05/01/2027 10:00 AM', end_at: '', note: '', attendable: false, result_available: false, is_ontime: false };
/**
 * The id has no default and must be given; the overrides are spread last so that they win over the
 * blanks.
 */
const choiceOf = (over: Partial<ShownChoice> & { id: number }): ShownChoice => ({ text: '', image: '', selected: false, is_correct: false, ...over });
const questionOf = (over: Partial<ShownQuestion> & { id: number }): ShownQuestion => ({
  question: '',
  is_bulk_uploaded: false,
  image: '',
  multiple_answer: false,
  choices_list: [],
  neet_section: null,
  neet_subject: { name: '' },
  answer_description: '',
  answer_image: '',
  ...over,
});

describe('a tap on a test card', () => {
  // The rows fix the precedence. Attendable wins over a viewable result and holds in the expired
  // list too; next, a result that is available and on time opens. With neither flag set, the
  // section picks the alert.
  test.each([
    ['attendable, whatever its result', { attendable: true, result_available: true, is_ontime: true }, 'open', { open: 'TakeExam' }],
    ['attendable in the expired list', { attendable: true }, 'expired', { open: 'TakeExam' }],
    ['a viewable result', { result_available: true, is_ontime: true }, 'expired', { open: 'ExamResult' }],
    ['a result not on time', { result_available: true, is_ontime: false }, 'expired', { alert: 'Exam Expired' }],
    ['an open test done with', {}, 'open', { alert: 'Exam Completed' }],
    ['an upcoming test', {}, 'upcoming', { alert: 'Exam will start on 05/01/2027 10:00 AM' }],
  ] as const)('%s', (_, flags, section, expected) => {
    // toMatchObject lets the outcome carry more members, such as parameters for the opened screen,
    // without failing.
    expect(cardOutcome({ ...base, ...flags }, section)).toMatchObject(expected);
  });
});

describe('card and result times', () => {
  // Exactly one space is expected between date and time: with two, the date is still found but the
  // time comes out empty.
  test.each([
    ['05/01/2027 10:00 AM', { date: '05/01/2027', time: '10:00 AM' }],
    ['05/01/2027', { date: '05/01/2027', time: '' }],
    ['05/01/2027  10:00 AM', { date: '05/01/2027', time: '' }],
    ['05/01/2027 ', { date: '05/01/2027', time: '' }],
    ['', { date: '', time: '' }],
  ])('%p', (text, parts) => {
    expect(splitDateTime(text)).toEqual(parts);
  });

  test.each([
    ['05/01/2027 02:30 PM', '02:30 PM'],
    ['', ''],
  ])('attended at %p shows %p', (text, shown) => {
    expect(clockTime(text)).toBe(shown);
  });
});

const sectioned = (id: number, position: number, subject: string, section: string): ShownQuestion =>
  questionOf({ id, position, neet_subject: { name: subject }, neet_section: { name: section } });

describe('two-section page order', () => {
  test('sorted by position, then grouped by subject in order of first appearance', () => {
    const first = [sectioned(26, 26, 'Chemistry', 'Section A'), sectioned(1, 1, 'Physics', 'Section A'), sectioned(2, 2, 'Physics', 'Section A'), sectioned(27, 27, 'Chemistry', 'Section A')];
    const second = [sectioned(51, 51, 'Physics', 'Section B')];
    // By position the order is 1, 2, 26, 27, 51. Physics appears first, so its question 51 moves
    // up behind 2, ahead of the Chemistry pages.
    expect(twoSectionPages(first, second).map((q) => q.position)).toEqual([1, 2, 51, 26, 27]);
  });
});

describe('palette classification', () => {
  // One selected choice is enough to make a question answered. Choice ids are ten times the
  // question id, so they do not clash between questions.
  const answered = (id: number) => questionOf({ id, choices_list: [choiceOf({ id: id * 10, selected: true }), choiceOf({ id: id * 10 + 1 })] });
  const open = (id: number) => questionOf({ id, choices_list: [choiceOf({ id: id * 10 })] });

  test('answered beats seen; seen keeps the visit order; marks stay on answered cells', () => {
    // The second argument lists visits, the third marks. Question 2 was visited but is answered,
    // so it drops out of the visits 3, 2, 1 and leaves [3, 1]. Question 4 is marked without having
    // been visited.
    const result = classify([open(1), answered(2), open(3), open(4)], [3, 2, 1], [2, 4]);
    expect(result.answered).toEqual([2]);
    expect(result.seen).toEqual([3, 1]);
    const cells = result.rows.flatMap((r) => (r.kind === 'cells' ? r.cells : []));
    expect(cells.map((c) => [c.label, c.state, c.marked])).toEqual([
      ['1', 'seen', false],
      ['2', 'answered', true],
      ['3', 'seen', false],
      ['4', 'unseen', true],
    ]);
  });

  test('flat grid rows hold five cells', () => {
    // map also passes the index, which the builder ignores. Seven questions fill one row of five
    // and leave two.
    const result = classify([1, 2, 3, 4, 5, 6, 7].map(open), [], []);
    expect(result.rows.map((r) => (r.kind === 'cells' ? r.cells.length : 0))).toEqual([5, 2]);
  });

  test('a two-section test is drawn per subject, Section A then Section B, numbered by position', () => {
    const pages = [
      sectioned(1, 1, 'Physics', 'Section A'),
      sectioned(51, 51, 'Physics', 'Section B'),
      sectioned(26, 26, 'Chemistry', 'Section A'),
      sectioned(80, 80, 'Biology', 'Section B'),
    ];
    // A cell is written as label@index: the label is the question's position, the index its place
    // in the page list, so '51@1' is question 51 on the second page. A section without questions
    // gets no heading, as with Section B of Chemistry.
    const rows = classify(pages, [], []).rows.map((r) => (r.kind === 'cells' ? r.cells.map((c) => `${c.label}@${c.index}`).join(',') : `${r.kind}:${r.name}`));
    expect(rows).toEqual([
      'subject:Physics',
      'section:Section A',
      '1@0',
      'section:Section B',
      '51@1',
      'subject:Chemistry',
      'section:Section A',
      '26@2',
      'subject:Biology',
      'section:Section B',
      '80@3',
    ]);
  });
});

describe('answers', () => {
  const single = questionOf({ id: 1, choices_list: [choiceOf({ id: 10, selected: true }), choiceOf({ id: 11 }), choiceOf({ id: 12 })] });
  const several: ShownQuestion = { ...single, multiple_answer: true };

  // Tapping the chosen 10 again still gives [10]: the list adds choices and does not take one
  // away.
  test.each([
    ['single answer: only the tapped choice', single, 11, [11]],
    ['several: the tapped choice, then those already chosen', several, 12, [12, 10]],
    ['several, tapping a chosen one: each id once', several, 10, [10]],
  ])('%s', (_, question, tapped, ids) => {
    const choice = question.choices_list.find((c) => c.id === tapped)!;
    expect(answerList(question, choice)).toEqual(ids);
  });

  test('a saved single answer replaces; several add up', () => {
    // Choice 10 was selected before and loses its flag once 11 is saved.
    expect(withSavedAnswer(single, [11]).choices_list.map((c) => c.selected)).toEqual([false, true, false]);
    // The ids arrive as 12, 10, yet the choices keep their own order and just change their flags.
    expect(withSavedAnswer(several, [12, 10]).choices_list.map((c) => c.selected)).toEqual([true, false, true]);
  });

  // Positions count from 0 and letters run from A to M; outside 0 to 12, or with no position, the
  // letter is empty.
  test.each([
    [0, 'A'],
    [12, 'M'],
    [13, ''],
    [-1, ''],
    [undefined, ''],
  ])('position %p has the letter %p', (position, letter) => {
    expect(choiceLetter(position)).toBe(letter);
  });
});

describe('total mark', () => {
  // With two sections 20 questions do not count: (200 - 20) * 4 = 720, against 200 * 4 = 800
  // otherwise.
  test.each([
    [200, 4, true, 720],
    [200, 4, false, 800],
    [5, 2, false, 10],
  ])('%d questions at %d marks (two sections: %p) make %d', (count, mark, neet, total) => {
    expect(totalMark(count, mark, neet)).toBe(total);
  });
});
