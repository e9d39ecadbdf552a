/*
 * Feeds raw replies to the exam readers and compares the records they return. One table drives
 * them: a row holds a reader, a reply and the expected value, which is spread from a blank record
 * so that just the members that survived reading are written out. The blanks therefore spell out
 * the readers' defaults, and a changed default has to be changed here too.
 */
import { readAttend, readPupil, readResults, readReview, readTest, readTests } from '../../../src/features/exams/api';

/**
 * Turns an exception into a text, so a reader that throws shows up as a mismatch with its row's
 * expected value.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// a test whose every member is of its kind reads as it came
const WHOLE_TEST = {
  id: 9,
  title: 'Science',
  start_at: '05/01/2027 10:00 AM',
  end_at: '05/01/2027 11:00 AM',
  duration: 60,
  mark_per_question: 4,
  negative_score: -1,
  note: 'Read',
  attendable: true,
  result_available: true,
  is_ontime: false,
};
/**
 * The id is left out because a test without a usable one is not returned as a record. Duration,
 * mark per question and negative score are left out because an unreadable figure stays absent
 * instead of becoming 0: 'four' gives no mark per question.
 */
const blankTest = { title: '', start_at: '', end_at: '', note: '', attendable: false, result_available: false, is_ontime: false };
/**
 * A section that is missing or not a record becomes null, while a subject becomes a record with an
 * empty name, so a subject's name can be read without a check and a section's cannot.
 */
const blankQuestion = {
  question: '',
  is_bulk_uploaded: false,
  image: '',
  multiple_answer: false,
  choices_list: [],
  neet_section: null,
  neet_subject: { name: '' },
  answer_description: '',
  answer_image: '',
};
/**
 * In the running test both flags arrive as 1: selected stays false and is_correct becomes true.
 */
const blankChoice = { text: '', image: '', selected: false, is_correct: false };
/**
 * Result lines hold text throughout, even the id, which is a number in the test lists. A count of
 * 0 becomes '0' and so stays apart from a missing one, which is empty.
 */
const blankResult = {
  id: '',
  title: '',
  start_at: '',
  mark: '',
  status: '',
  category: '',
  total_mark: '',
  question_count: '',
  attend: '',
  unattend: '',
  time_taken: '',
  attend_time: '',
  end_time: '',
  correct_count: '',
  incorrect_count: '',
};

// Each reply as the screens get it: missing and mistyped members empty (or absent for a figure),
// ids and figures sent as text as numbers. What a tap on a card opens, several answers and a
// correct choice are read by truth; a saved choice, formulas and two sections only when true.
describe('online test readers', () => {
  // A missing test list reads as [], but a list whose tests all lack a usable id reads as null, so
  // callers must tell the two apart. Numbers are written out for some members only: title 12
  // becomes '12', while note 5 becomes empty. An attend reply is closed when not available, shows
  // instructions when not attempted, and runs otherwise; with neet true its pages come from the
  // two section lists, first section first. In a review, unreadable counts become 0 instead of
  // staying absent.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a list that is missing is empty', readTests, undefined, []],
    ['a list whose tests have no usable id', readTests, [{ id: 'seven', title: 'Quiz' }], null],
    [
      'tests with ids and figures as text, members missing or mistyped',
      readTests,
      [
        { id: '7', title: 'Quiz', start_at: '05/01/2027 10:00 AM', duration: '30', mark_per_question: 'four', negative_score: null, note: 5, attendable: 'yes', is_ontime: true },
        { id: 8, title: 12, end_at: 3, result_available: 0 },
      ],
      [
        { ...blankTest, id: 7, title: 'Quiz', start_at: '05/01/2027 10:00 AM', duration: 30, attendable: true, is_ontime: true },
        { ...blankTest, id: 8, title: '12', end_at: '3' },
      ],
    ],
    ['a whole test', readTests, [WHOLE_TEST], [WHOLE_TEST]],
    ['a navigation parameter without a usable id', readTest, { id: -1, title: 'Quiz' }, undefined],
    ['a navigation parameter that is no record', readTest, 'Quiz', undefined],
    ['a results reply without its list', readResults, { status: true }, []],
    [
      'result lines: numbers written out, texts kept, anything but a record left out',
      readResults,
      { page: { items: [{ id: 3, title: 'Quiz', mark: 7.5, status: 'pass', total_mark: '10', attend_time: 5, correct_count: 0 }, 'line', null] } },
      [{ ...blankResult, id: '3', title: 'Quiz', mark: '7.5', status: 'pass', total_mark: '10', correct_count: '0' }],
    ],
    ['an attend reply for a test no longer open', readAttend, { available: false, test: { id: '4', title: 'Quiz' } }, { stage: 'closed', test: { ...blankTest, id: 4, title: 'Quiz' } }],
    ['an attend reply not started, without its test', readAttend, { available: true, attempt: false }, { stage: 'instructions', test: undefined }],
    [
      'a running test: ids and positions as text, members missing or mistyped',
      readAttend,
      {
        available: true,
        attempt: true,
        stop_time: 7,
        questions: [
          {
            id: '1',
            position: '2',
            question: 5,
            is_bulk_uploaded: 'true',
            image: null,
            multiple_answer: 'yes',
            neet_section: 'A',
            neet_subject: null,
            choices_list: [{ id: '10', position: '1', text: 'Mars', selected: 1, is_correct: 1 }, { text: 'no id' }],
          },
          { id: 'x' },
        ],
      },
      {
        stage: 'running',
        test: undefined,
        stop_time: '',
        pages: [{ ...blankQuestion, id: 1, position: 2, multiple_answer: true, choices_list: [{ ...blankChoice, id: 10, position: 1, text: 'Mars', is_correct: true }] }],
      },
    ],
    [
      'a running two-section test: its sections, subjects and stop time',
      readAttend,
      {
        available: true,
        attempt: true,
        neet: true,
        stop_time: '2027-01-01T12:45:00',
        sec1_questions: [{ id: 1, position: 1, neet_section: { name: 'Section A' }, neet_subject: { name: 'Physics' } }],
        sec2_questions: [{ id: 2, position: 2, neet_section: { name: 4 }, neet_subject: { name: 'Physics' } }],
      },
      {
        stage: 'running',
        test: undefined,
        stop_time: '2027-01-01T12:45:00',
        pages: [
          { ...blankQuestion, id: 1, position: 1, neet_section: { name: 'Section A' }, neet_subject: { name: 'Physics' } },
          { ...blankQuestion, id: 2, position: 2, neet_section: { name: '' }, neet_subject: { name: 'Physics' } },
        ],
      },
    ],
    ['a refused review with its reason', readReview, { status: false, reason: 'Not ready' }, { refused: 'Not ready' }],
    ['a refused review without a reason', readReview, { status: false, reason: 4 }, { refused: 'Something went wrong' }],
    [
      'a review: counts as text, missing or mistyped members',
      readReview,
      {
        status: true,
        marks: '12',
        correct_count: 'three',
        is_neet: 'yes',
        test: { id: 5, mark_per_question: '4' },
        questions: [{ id: 1, answer_description: 2, answer_image: '/media/s.png', choices_list: [{ id: 3, is_correct: true, selected: true, image: 4 }] }],
      },
      {
        review: {
          marks: 12,
          correct_count: 0,
          incorrect_count: 0,
          is_neet: false,
          test: { ...blankTest, id: 5, mark_per_question: 4 },
          questions: [{ ...blankQuestion, id: 1, answer_description: '2', answer_image: '/media/s.png', choices_list: [{ ...blankChoice, id: 3, is_correct: true, selected: true }] }],
        },
      },
    ],
    ['a review whose questions are missing', readReview, { status: true }, { review: { marks: 0, correct_count: 0, incorrect_count: 0, is_neet: false, test: undefined, questions: [] } }],
    ['a side-bar reply without the pupil', readPupil, { student: [] }, undefined],
    ['a side-bar pupil with members missing or mistyped', readPupil, { student: { name: 'Asha', photo: 3 } }, { name: 'Asha', photo: '' }],
  ])('%s', (_name, reader, reply, expected) => {
    // toEqual treats a member that is undefined like one that is absent, so a reader may return
    // either for an unreadable figure.
    expect(read(reader, reply)).toEqual(expected);
  });
});
