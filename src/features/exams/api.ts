import { NoAnswer } from '../../core/data/client';
import { enc, query, stopIfAborted, type GetData } from '../../core/http';
import { SOMETHING_WRONG, asList, asRecord, countOf, flagOf, idOf, isRecord, numberOf, oneReply, rowsWithId, shownOf, textOf } from '../../core/records';
import { twoSectionPages } from './order';
import type {
  AttendTestReply,
  OnlineTest,
  ShownChoice,
  ShownQuestion,
  ShownResult,
  ShownTest,
  TestChoice,
  TestListReply,
  TestListTab,
  TestQuestion,
  TestResultItem,
  TestResultReply,
  ViewResultReply,
} from './types';

// The online tests' paths and the readers of their replies. Replies are read defensively: a
// missing or mistyped member never breaks a screen. Records without a usable id are left out
// (every request and key needs one); ids are kept as numbers.

export const examPaths = {
  list: (tab: TestListTab) => `/students/list-tests/${query({ tab })}`,
  results: '/students/v2/test-result/',
  attend: (id: number) => `/students/attend-test/${enc(id)}/`,
  start: (id: number) => `/students/start-test/${enc(id)}/`,
  save: (id: number) => `/students/save-answer/${enc(id)}/`,
  clear: (id: number) => `/students/clear-answer/${enc(id)}/`,
  finish: (id: number) => `/students/finish-test/${enc(id)}/`,
  viewResult: (id: number) => `/students/view-result/${enc(id)}/`,
  sideBar: '/students/side-bar/',
} as const;

/** A test as the screens use it, from a reply or a navigation parameter; none without a usable id. */
export function readTest(value: unknown): ShownTest | undefined {
  const test = asRecord<OnlineTest>(value);
  const id = idOf(test.id);
  if (id === undefined) return undefined;
  return shownTest({ ...test, id });
}

/** A test the screen knows only by its id (no usable record came): nothing to show, no flag set. */
export const bareTest = (id: number): ShownTest => shownTest({ id });

function shownTest(test: OnlineTest): ShownTest {
  return {
    id: test.id,
    title: shownOf(test.title),
    start_at: shownOf(test.start_at),
    end_at: shownOf(test.end_at),
    duration: countOf(test.duration),
    mark_per_question: countOf(test.mark_per_question),
    negative_score: countOf(test.negative_score),
    note: textOf(test.note),
    // what a tap opens is decided by truth, as it always was
    attendable: Boolean(test.attendable),
    result_available: Boolean(test.result_available),
    is_ontime: Boolean(test.is_ontime),
  };
}

/** A list of tests; null when it had tests and none could be read (taken as no reply). */
export function readTests(value: unknown): ShownTest[] | null {
  const rows = rowsWithId<OnlineTest>(value, 'online tests');
  return rows && rows.map(shownTest);
}

/** The `page.items` of a list reply. */
function pageItems(data: unknown): unknown {
  return asRecord<{ items: unknown }>(asRecord<{ page: unknown }>(data).page).items;
}

const shownChoice = (choice: TestChoice): ShownChoice => ({
  id: choice.id,
  position: countOf(choice.position),
  text: textOf(choice.text),
  image: textOf(choice.image),
  selected: flagOf(choice.selected),
  is_correct: Boolean(choice.is_correct),
});

const nameOf = (value: unknown) => ({ name: textOf(asRecord<{ name: unknown }>(value).name) });

/** A list of questions, each with its choices (choices without a usable id left out), from a reply or the context. */
export function readQuestions(value: unknown): ShownQuestion[] {
  return oneReply(() =>
    (rowsWithId<TestQuestion>(value, 'test questions') ?? []).map((q) => ({
      id: q.id,
      position: countOf(q.position),
      question: textOf(q.question),
      is_bulk_uploaded: flagOf(q.is_bulk_uploaded),
      image: textOf(q.image),
      multiple_answer: Boolean(q.multiple_answer),
      choices_list: (rowsWithId<TestChoice>(q.choices_list, 'test choices') ?? []).map(shownChoice),
      neet_section: isRecord(q.neet_section) ? nameOf(q.neet_section) : null,
      neet_subject: nameOf(q.neet_subject),
      answer_description: shownOf(q.answer_description),
      answer_image: textOf(q.answer_image),
    })),
  );
}

/** The ids of a context map's entry for one test. */
export function idsOf(map: Record<string, unknown[]> | undefined, testId: number): number[] {
  const entry = map?.[String(testId)];
  return Array.isArray(entry) ? (entry.filter((x) => typeof x === 'number') as number[]) : [];
}

// ---- the lists

export interface ExamLists {
  open_exams: ShownTest[];
  upcoming: ShownTest[];
  completed_exams: ShownTest[];
  expired_exams: ShownTest[];
}

/**
 * The three lists, one after another, each asked for even when an earlier one failed (only an
 * abort stops them); no answer when any failed, or when a list had tests and none came with a
 * usable id.
 */
export async function askExamLists(getData: GetData, signal: AbortSignal): Promise<ExamLists> {
  const open = await getData<TestListReply>(examPaths.list('open'), { signal });
  stopIfAborted(signal);
  const completed = await getData<TestListReply>(examPaths.list('completed'), { signal });
  stopIfAborted(signal);
  const expired = await getData<TestListReply>(examPaths.list('expired'), { signal });
  stopIfAborted(signal);
  if (!open || !completed || !expired) throw new NoAnswer();
  const completed_exams = readTests(pageItems(completed.data));
  const upcoming = readTests(asRecord<TestListReply>(open.data).upcoming);
  const open_exams = readTests(pageItems(open.data));
  const expired_exams = readTests(pageItems(expired.data));
  if (!completed_exams || !upcoming || !open_exams || !expired_exams) throw new NoAnswer();
  return { completed_exams, upcoming, open_exams, expired_exams };
}

/** The results reply's lines, each member shown as it came; anything but a record is left out. */
export function readResults(data: unknown): ShownResult[] {
  return asList<unknown>(pageItems(asRecord<TestResultReply>(data)))
    .filter(isRecord)
    .map((row) => {
      const item = row as TestResultItem;
      return {
        id: shownOf(item.id),
        title: shownOf(item.title),
        start_at: shownOf(item.start_at),
        mark: shownOf(item.mark),
        status: textOf(item.status),
        category: shownOf(item.category),
        total_mark: shownOf(item.total_mark),
        question_count: shownOf(item.question_count),
        attend: shownOf(item.attend),
        unattend: shownOf(item.unattend),
        time_taken: shownOf(item.time_taken),
        attend_time: textOf(item.attend_time),
        end_time: textOf(item.end_time),
        correct_count: shownOf(item.correct_count),
        incorrect_count: shownOf(item.incorrect_count),
      };
    });
}

// ---- the running test

/** Where the test stands, as the attend reply says. */
export type Attend =
  | { stage: 'closed'; test?: ShownTest }
  | { stage: 'instructions'; test?: ShownTest }
  | { stage: 'running'; test?: ShownTest; pages: ShownQuestion[]; stop_time: string };

export function readAttend(data: unknown): Attend {
  const reply = asRecord<AttendTestReply>(data);
  const test = readTest(reply.test);
  if (reply.available !== true) return { stage: 'closed', test };
  if (reply.attempt !== true) return { stage: 'instructions', test };
  const pages =
    reply.neet === true
      ? twoSectionPages(readQuestions(reply.sec1_questions), readQuestions(reply.sec2_questions))
      : readQuestions(reply.questions);
  return { stage: 'running', test, pages, stop_time: textOf(reply.stop_time) };
}

/** A start, answer, clear or finish the backend took. */
export function readAccepted(data: unknown): boolean {
  return asRecord<{ status: unknown }>(data).status === true;
}

export interface Pupil {
  /** Empty when the reply names no photo. */
  photo: string;
  name: string;
}

/** The pupil taking the test, as the side-bar reply names them; undefined when it names none. */
export function readPupil(data: unknown): Pupil | undefined {
  const pupil = asRecord<{ student: unknown }>(data).student;
  if (!isRecord(pupil)) return undefined;
  return { photo: textOf(pupil.photo), name: shownOf(pupil.name) };
}

// ---- the review of a marked test

export interface Review {
  marks: number;
  correct_count: number;
  incorrect_count: number;
  test?: ShownTest;
  questions: ShownQuestion[];
  is_neet: boolean;
}

/** The review, or the refusal's reason ("Something went wrong" when it gives none). */
export function readReview(data: unknown): { review: Review } | { refused: string } {
  const reply = asRecord<ViewResultReply>(data);
  if (reply.status !== true) return { refused: textOf(reply.reason) || SOMETHING_WRONG };
  return {
    review: {
      marks: numberOf(reply.marks),
      correct_count: numberOf(reply.correct_count),
      incorrect_count: numberOf(reply.incorrect_count),
      test: readTest(reply.test),
      questions: readQuestions(reply.questions),
      is_neet: flagOf(reply.is_neet),
    },
  };
}
