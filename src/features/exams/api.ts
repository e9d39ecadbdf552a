import { NoAnswer } from '../../core/data/client';
import { enc, query, stopIfAborted, type GetData } from '../../core/http';
import { idOf, oneReply, rowsWithId } from '../../core/records';
import { twoSectionPages } from './order';
import type {
  AttendTestReply,
  OnlineTest,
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

export function objectOf<T>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

export function readTest(value: unknown): OnlineTest | undefined {
  const id = idOf(objectOf<{ id: unknown }>(value).id);
  return id === undefined ? undefined : ({ ...(value as OnlineTest), id } as OnlineTest);
}

/** A list of tests; null when it had tests and none could be read (taken as no reply). */
export function readTests(value: unknown): OnlineTest[] | null {
  return rowsWithId<OnlineTest>(value, 'online tests');
}

/** The `page.items` of a list reply. */
function pageItems(data: unknown): unknown {
  return objectOf<{ items: unknown }>(objectOf<{ page: unknown }>(data).page).items;
}

export function readQuestions(value: unknown): TestQuestion[] {
  return oneReply(() =>
    (rowsWithId<TestQuestion>(value, 'test questions') ?? []).map((q) => ({
      ...q,
      choices_list: rowsWithId<TestChoice>(q.choices_list, 'test choices') ?? [],
    })),
  );
}

/** A text member (a number written out), or the empty text. */
export { shownOf as textOf } from '../../core/records';

/** The ids of a context map's entry for one test. */
export function idsOf(map: Record<string, unknown[]> | undefined, testId: number): number[] {
  const entry = map?.[String(testId)];
  return Array.isArray(entry) ? (entry.filter((x) => typeof x === 'number') as number[]) : [];
}

// ---- the lists

export interface ExamLists {
  open_exams: OnlineTest[];
  upcoming: OnlineTest[];
  completed_exams: OnlineTest[];
  expired_exams: OnlineTest[];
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
  const upcoming = readTests(objectOf<TestListReply>(open.data).upcoming);
  const open_exams = readTests(pageItems(open.data));
  const expired_exams = readTests(pageItems(expired.data));
  if (!completed_exams || !upcoming || !open_exams || !expired_exams) throw new NoAnswer();
  return { completed_exams, upcoming, open_exams, expired_exams };
}

export function readResults(data: unknown): TestResultItem[] {
  const items = pageItems(objectOf<TestResultReply>(data));
  return Array.isArray(items) ? (items.filter((x) => x && typeof x === 'object') as TestResultItem[]) : [];
}

// ---- the running test

/** Where the test stands, as the attend reply says. */
export type Attend =
  | { stage: 'closed'; test?: OnlineTest }
  | { stage: 'instructions'; test?: OnlineTest }
  | { stage: 'running'; test?: OnlineTest; pages: TestQuestion[]; stop_time?: string };

export function readAttend(data: unknown): Attend {
  const reply = objectOf<AttendTestReply>(data);
  const test = readTest(reply.test);
  if (reply.available !== true) return { stage: 'closed', test };
  if (reply.attempt !== true) return { stage: 'instructions', test };
  const pages =
    reply.neet === true
      ? twoSectionPages(readQuestions(reply.sec1_questions), readQuestions(reply.sec2_questions))
      : readQuestions(reply.questions);
  return { stage: 'running', test, pages, stop_time: typeof reply.stop_time === 'string' ? reply.stop_time : undefined };
}

/** A start, answer, clear or finish the backend took. */
export function readAccepted(data: unknown): boolean {
  return objectOf<{ status: unknown }>(data).status === true;
}

/** The pupil taking the test, as the side-bar reply names them; undefined when it names none. */
export function readPupil(data: unknown): { photo?: string; name?: string } | undefined {
  const pupil = objectOf<{ student: unknown }>(data).student;
  return pupil && typeof pupil === 'object' ? (pupil as { photo?: string; name?: string }) : undefined;
}

// ---- the review of a marked test

export interface Review {
  marks: number;
  correct_count: number;
  incorrect_count: number;
  test?: OnlineTest;
  questions: TestQuestion[];
  is_neet: boolean;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The review, or the refusal's reason ("Something went wrong" when it gives none). */
export function readReview(data: unknown): { review: Review } | { refused: string } {
  const reply = objectOf<ViewResultReply>(data);
  if (reply.status !== true) {
    return { refused: typeof reply.reason === 'string' && reply.reason !== '' ? reply.reason : 'Something went wrong' };
  }
  return {
    review: {
      marks: num(reply.marks),
      correct_count: num(reply.correct_count),
      incorrect_count: num(reply.incorrect_count),
      test: readTest(reply.test),
      questions: readQuestions(reply.questions),
      is_neet: reply.is_neet === true,
    },
  };
}
