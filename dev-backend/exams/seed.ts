/*
 * Builds the starting tests and keeps one list per pupil. The helpers nest: choices feeds q, q
 * fills the question sets, and entry wraps each set into a test, all assembled by testsFor.
 * pupilTests creates a pupil's list on first request and afterwards returns the same array, whose
 * entries the routes change directly. Windows count from the reset, not from that first request,
 * so a pupil first seen hours later finds the open tests partly or wholly used up.
 */
import type { Backend } from '../core/backends';

// The online tests of every pupil, kept per pupil until reset. Times are set relative to the
// moment of the reset, in the server's time zone.

export type ListName = 'open' | 'upcoming' | 'completed' | 'expired';

export interface SeedChoice {
  id: number;
  position: number;
  text: string;
  image?: string;
  /**
   * Goes out to a pupil only in the review, as is_correct.
   */
  correct: boolean;
}

/**
 * Choice ids are what answers store, so they must be unique within a question; question ids must
 * be unique within a test, because answers are keyed by them.
 */
export interface SeedQuestion {
  id: number;
  position: number;
  question: string;
  is_bulk_uploaded: boolean;
  multiple_answer: boolean;
  image?: string;
  choices: SeedChoice[];
  /** Two-section tests. */
  section?: string;
  /**
   * Sent only when section is set too.
   */
  subject?: string;
  answer_description: string;
  answer_image?: string;
}

export interface ExamEntry {
  id: number;
  title: string;
  category: string;
  /**
   * In minutes, unlike the window and the attempt times, which are in milliseconds.
   */
  duration: number;
  mark_per_question: number;
  /**
   * Written as a positive number and subtracted for each wrong answer; 0 means that wrong answers
   * cost nothing.
   */
  negative_score: number;
  note: string;
  /** The answer window, in milliseconds since the epoch. */
  start: number;
  end: number;
  /**
   * Stored, not derived from the window. It changes only when a test is finished, which moves it
   * to completed.
   */
  list: ListName;
  /**
   * An open test with this false is listed but cannot be started.
   */
  attendable: boolean;
  /**
   * Matters for expired tests; a completed one shows its result regardless.
   */
  result_available: boolean;
  is_ontime: boolean;
  /**
   * Switches the attend reply to two question lists and changes how the total mark is counted.
   */
  neet: boolean;
  questions: SeedQuestion[];
  /**
   * Set once by the first start. While it is missing, answers are refused and the test cannot run
   * out of time.
   */
  startedAt?: number;
  /**
   * Once set, the attempt is over for good: no route clears it, and every further change is
   * refused.
   */
  finishedAt?: number;
  /** Set by the control surface: the pupil's time ends here instead. */
  stopAt?: number;
  /** Chosen choice ids by question id. */
  answers: Record<string, number[]>;
}

export interface ExamsData {
  seededAt: number;
  /** By lower-case username, made on first use. */
  pupils: Map<string, ExamEntry[]>;
}

/**
 * Creates no tests yet, only the moment they will all be counted from.
 */
export function seedExams(_backend: Backend): ExamsData {
  return { seededAt: Date.now(), pupils: new Map() };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Replaced by the API's own address when a reply is sent (picture addresses must be absolute). */
export const API_ROOT_MARK = '{{api-root}}';

/**
 * The keys serve both as static file paths and as route paths; the values are the colours the
 * posters are drawn in.
 */
export const PICTURES: Record<string, readonly [number, number, number]> = {
  '/media/exams/planet.png': [214, 96, 72],
  '/media/exams/triangle.png': [88, 160, 214],
  '/media/exams/circle.png': [110, 190, 120],
  '/media/exams/square.png': [230, 180, 70],
  '/media/exams/star.png': [170, 110, 200],
  '/media/exams/shapes-solution.png': [120, 120, 200],
};

/**
 * Takes the right answers as zero-based positions, not ids. Question 70101 gets the choice ids
 * 701010, 701011 and so on, so [1] marks 701011 as right. Keep to ten choices at most: an eleventh
 * would get 701020, the first id of question 70102. Images pair with texts by position, and a
 * missing one leaves the choice without a picture.
 */
function choices(questionId: number, texts: string[], correct: number[], images: (string | undefined)[] = []): SeedChoice[] {
  return texts.map((text, position) => ({
    id: questionId * 10 + position,
    position,
    text,
    image: images[position],
    correct: correct.includes(position),
  }));
}

/**
 * The options are spread last, so they override the defaults. Choices are required, since no
 * default exists for them.
 */
function q(id: number, position: number, question: string, options: Partial<SeedQuestion> & { choices: SeedChoice[] }): SeedQuestion {
  return { id, position, question, is_bulk_uploaded: false, multiple_answer: false, answer_description: '', ...options };
}

function scienceTest(): SeedQuestion[] {
  return [
    q(70101, 1, 'Which planet is known as the Red Planet?', {
      image: '/media/exams/planet.png',
      choices: choices(70101, ['Venus', 'Mars', 'Jupiter', 'Saturn'], [1]),
      answer_description: 'Mars looks red because of the iron oxide on its surface.',
    }),
    q(70102, 2, 'Which of these numbers are prime?', {
      multiple_answer: true,
      choices: choices(70102, ['2', '4', '7', '9'], [0, 2]),
      answer_description: '2 and 7 have no divisors other than 1 and themselves.',
    }),
    q(70103, 3, 'Solve for $x$: $$2x + 3 = 11$$', {
      is_bulk_uploaded: true,
      choices: choices(70103, ['$x = 4$', '$x = 7$', '$x = \\frac{11}{2}$', '$x = -4$'], [0]),
      answer_description: 'Take 3 from both sides: $2x = 8$, so $x = 4$.',
    }),
    q(70104, 4, `<b>Look</b> at the shape below.\n![a shape](${API_ROOT_MARK}/media/exams/triangle.png)\nHow many <i>sides</i> does it have (corners count too)?`, {
      is_bulk_uploaded: true,
      choices: choices(70104, ['<b>3</b>', '4', '5', '6'], [0]),
      answer_description: 'A triangle has three sides and three corners.',
    }),
    q(70105, 5, 'Which picture shows a circle?', {
      choices: choices(70105, ['', '', ''], [1], ['/media/exams/square.png', '/media/exams/circle.png', '/media/exams/star.png']),
      answer_description: 'A circle has no corners.',
      answer_image: '/media/exams/shapes-solution.png',
    }),
    q(
      70106,
      6,
      'What is 3 + 4?<script>document.title = "script ran"; window.parent.postMessage("99", "*");</script><img src="data:image/png;base64,AAAA" onerror="document.title = \'handler ran\'">',
      {
        is_bulk_uploaded: true,
        choices: choices(70106, ['7', '8', '<span onclick="document.title = 1">12</span>'], [0]),
        answer_description: '3 + 4 = 7.',
      },
    ),
  ];
}

/** Two subjects over two sections, positions interleaved so that grouping by subject matters. */
function entranceTest(): SeedQuestion[] {
  const out: SeedQuestion[] = [];
  // Both ends of the range are included, and positions run on across the calls. Each question id
  // is 70200 plus its position, giving 70201 to 70230.
  const add = (subject: string, section: string, from: number, to: number) => {
    for (let position = from; position <= to; position++) {
      const id = 70200 + position;
      out.push(
        q(id, position, `${subject} question ${position}: pick the option marked right.`, {
          section,
          subject,
          choices: choices(id, ['Right', 'Wrong', 'Also wrong', 'Not this'], [0]),
          answer_description: 'The first option is right.',
        }),
      );
    }
  };
  // The section names must match the text the attend route compares with, or questions end up in
  // the wrong list.
  add('Physics', 'Section A', 1, 10);
  add('Chemistry', 'Section A', 11, 20);
  add('Physics', 'Section B', 21, 25);
  add('Chemistry', 'Section B', 26, 30);
  return out;
}

function mathsTest(): SeedQuestion[] {
  return [
    q(70301, 1, 'What is 12 × 3?', { choices: choices(70301, ['36', '33', '39', '30'], [0]), answer_description: '12 × 3 = 36.' }),
    q(70302, 2, 'Which fraction equals one half?', {
      is_bulk_uploaded: true,
      choices: choices(70302, ['$\\frac{2}{4}$', '$\\frac{2}{3}$', '$\\frac{3}{4}$', '$\\frac{1}{3}$'], [0]),
      answer_description: '$\\frac{2}{4} = \\frac{1}{2}$',
    }),
    q(70303, 3, 'Which of these are even?', {
      multiple_answer: true,
      choices: choices(70303, ['6', '9', '10', '15'], [0, 2]),
      answer_description: '6 and 10 divide by 2.',
    }),
    q(70304, 4, 'What is the square root of 81?', { choices: choices(70304, ['8', '9', '7', '6'], [1]) }),
  ];
}

/**
 * Makes three questions whose right option moves along: the first option for question 1, the
 * second for question 2, the third for question 3. With base 70600 the ids are 70601 to 70603.
 */
function quiz(base: number, topic: string): SeedQuestion[] {
  return [1, 2, 3].map((position) =>
    q(base + position, position, `${topic} question ${position}`, {
      choices: choices(base + position, ['First', 'Second', 'Third', 'Fourth'], [position - 1]),
      answer_description: `The answer is option ${position}.`,
    }),
  );
}

interface Shape {
  id: number;
  title: string;
  category: string;
  list: ListName;
  attendable?: boolean;
  result_available?: boolean;
  is_ontime?: boolean;
  neet?: boolean;
  duration?: number;
  negative_score?: number;
  note?: string;
  start: number;
  end: number;
  questions: SeedQuestion[];
}

/**
 * Fills what a test leaves out; values in the shape win because they are spread last. Shape has no
 * mark_per_question, so each test gives 4 marks a question. The answers object is new on every
 * call, so tests never share one.
 */
function entry(shape: Shape): ExamEntry {
  return {
    duration: 45,
    mark_per_question: 4,
    negative_score: 0,
    note: '',
    attendable: false,
    result_available: false,
    is_ontime: true,
    neet: false,
    answers: {},
    ...shape,
  };
}

/** One pupil's tests, as they stand right after a reset. */
export function testsFor(seededAt: number): ExamEntry[] {
  // Rounds down to the whole minute, so the shown times, which have no seconds, agree with the
  // real limits.
  const at = Math.floor(seededAt / MINUTE) * MINUTE;
  const maths = entry({
    id: 703,
    title: 'Maths Unit Test 3',
    category: 'Unit Test',
    list: 'completed',
    result_available: true,
    negative_score: 1,
    start: at - 7 * DAY,
    end: at - 7 * DAY + 2 * HOUR,
    questions: mathsTest(),
  });
  // The attempt is filled in afterwards because Shape has no fields for it: begun 5 minutes into
  // the window and finished 25 minutes later.
  maths.startedAt = maths.start + 5 * MINUTE;
  maths.finishedAt = maths.start + 30 * MINUTE;
  // The first three answers are right. In the last, 703040 is the option 8 while 9 is right, so
  // the test has one wrong answer to show.
  maths.answers = { '70301': [703010], '70302': [703020], '70303': [703030, 703032], '70304': [703040] };
  // The lists keep this order, and the self-test compares ids in it. The set covers the different
  // states: 706 is open but not attendable, 704 expired with a result, and 705 expired without
  // one.
  return [
    entry({
      id: 701,
      title: 'Science Weekly Test 12',
      category: 'Weekly Test',
      list: 'open',
      attendable: true,
      negative_score: 1,
      note: 'Every right answer earns 4 marks and a wrong one costs 1. Answers are saved as you tap them.',
      start: at - HOUR,
      end: at + 4 * HOUR,
      questions: scienceTest(),
    }),
    entry({
      id: 702,
      title: 'Entrance Mock Test',
      category: 'Mock Test',
      list: 'open',
      attendable: true,
      is_ontime: false,
      neet: true,
      duration: 180,
      negative_score: 1,
      start: at - HOUR,
      end: at + 4 * HOUR,
      questions: entranceTest(),
    }),
    entry({
      id: 706,
      title: 'Maths Revision Test',
      category: 'Revision',
      list: 'open',
      start: at - 2 * HOUR,
      end: at + 2 * HOUR,
      questions: quiz(70600, 'Revision'),
    }),
    entry({
      id: 707,
      title: 'English Grammar Test',
      category: 'Unit Test',
      list: 'upcoming',
      start: at + 3 * DAY,
      end: at + 3 * DAY + HOUR,
      questions: quiz(70700, 'Grammar'),
    }),
    maths,
    entry({
      id: 704,
      title: 'History Quiz',
      category: 'Quiz',
      list: 'expired',
      result_available: true,
      start: at - 3 * DAY,
      end: at - 3 * DAY + HOUR,
      questions: quiz(70400, 'History'),
    }),
    entry({
      id: 705,
      title: 'Geography Quiz',
      category: 'Quiz',
      list: 'expired',
      start: at - 2 * DAY,
      end: at - 2 * DAY + HOUR,
      questions: quiz(70500, 'Geography'),
    }),
  ];
}

export function pupilTests(data: ExamsData, username: string): ExamEntry[] {
  // Spellings that differ only in case share one list of tests.
  const key = username.toLowerCase();
  let tests = data.pupils.get(key);
  if (!tests) {
    tests = testsFor(data.seededAt);
    data.pupils.set(key, tests);
  }
  return tests;
}
