/*
 * Serves a pupil's tests from entries held in memory, which every handler changes in place. Each
 * pupil route reaches an entry through testsOf, which first settles tests whose time has run out,
 * so no timer is needed and the rest of the handler sees the current state. An attempt runs start,
 * then save or clear, then finish. Saving only stores choice ids; marks are worked out afresh by
 * marking whenever a result is read. The control route skips settling and only moves times, so its
 * effect on an attempt appears at the pupil's next request.
 */
import dayjs from 'dayjs';
import type { FastifyRequest } from 'fastify';
import type {
  AttendTestReply,
  OnlineTest,
  TestChoice,
  TestListReply,
  TestQuestion,
  TestResultItem,
  TestResultReply,
  ViewResultReply,
} from '../../src/features/exams/types';
import type { Backend } from '../core/backends';
import { defineFamily } from '../core/family';
import { posterPng } from '../core/pictures';
import { refuse } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { mathjaxFiles } from './mathjax';
import { API_ROOT_MARK, PICTURES, pupilTests, seedExams, type ExamEntry, type ExamsData, type SeedQuestion } from './seed';

// Online tests: the lists and results, attending a test (start, save, clear, finish) and the
// marked review, all counted from the answers each pupil stored since the reset.

const SHOWN = 'DD/MM/YYYY hh:mm A';
const shown = (ms: number) => dayjs(ms).format(SHOWN);
/**
 * Local wall time without a zone offset, used for stop_time; whoever reads it has to assume the
 * server's time zone.
 */
const wallClock = (ms: number) => dayjs(ms).format('YYYY-MM-DDTHH:mm:ss');

/**
 * Builds the root from the Host header of the request, so picture addresses lead back to the same
 * host and port the client just used. The fallback has no port.
 */
function apiRoot(request: FastifyRequest, backend: Backend): string {
  return `http://${request.headers.host ?? '127.0.0.1'}${backend.apiPrefix}`;
}

/**
 * Split and join replaces every occurrence of the mark, not just the first. Text without the mark
 * comes back unchanged.
 */
function withRoot(text: string, root: string): string {
  return text.split(API_ROOT_MARK).join(root);
}

/** The pupil's time ends at the earlier of start plus duration and the end of the window. */
function stopOf(entry: ExamEntry): number {
  // A stop time set through the control route wins over both limits, even when it lies after the
  // end of the window.
  if (entry.stopAt !== undefined) return entry.stopAt;
  // Duration is in minutes. In a 45-minute test whose window closes in 10 minutes, a pupil
  // starting now gets 10 minutes, not 45. A test not yet started is reckoned as if it began now,
  // so its result moves with each call.
  return Math.min((entry.startedAt ?? Date.now()) + entry.duration * 60_000, entry.end);
}

/**
 * The one place where a test changes list. The four fields must change together: the lists filter
 * on list, while closedBecause and settle look at finishedAt.
 */
function finish(entry: ExamEntry, at: number): void {
  entry.finishedAt = at;
  entry.list = 'completed';
  entry.attendable = false;
  entry.result_available = true;
}

/** A started test whose time ran out is finished by then. */
function settle(entry: ExamEntry, now: number): void {
  // Records the moment the time ran out, not the moment of this request, so time_taken stays right
  // however late the pupil comes back. A test that was never started is left alone, and one
  // already finished keeps its first finishing time.
  if (entry.startedAt !== undefined && entry.finishedAt === undefined && now >= stopOf(entry)) finish(entry, stopOf(entry));
}

function testOf(entry: ExamEntry): OnlineTest {
  return {
    id: entry.id,
    title: entry.title,
    start_at: shown(entry.start),
    end_at: shown(entry.end),
    duration: entry.duration,
    mark_per_question: entry.mark_per_question,
    negative_score: entry.negative_score,
    note: entry.note,
    attendable: entry.attendable && entry.finishedAt === undefined,
    result_available: entry.result_available,
    is_ontime: entry.is_ontime,
  };
}

/**
 * Shapes a question for both the attempt and the review. The review flag alone decides whether
 * correct choices and explanations are included, so an attempt must pass false. The root is filled
 * in only for the question and the explanation; choice texts and image paths go out as stored.
 */
function questionOf(entry: ExamEntry, question: SeedQuestion, root: string, review: boolean): TestQuestion {
  const chosen = entry.answers[String(question.id)] ?? [];
  const out: TestQuestion = {
    id: question.id,
    position: question.position,
    question: withRoot(question.question, root),
    is_bulk_uploaded: question.is_bulk_uploaded,
    image: question.image ?? '',
    multiple_answer: question.multiple_answer,
    choices_list: question.choices.map((c): TestChoice => {
      // With no stored answer chosen is empty, so every choice goes out unselected.
      const choice: TestChoice = { id: c.id, position: c.position, text: c.text, image: c.image ?? '', selected: chosen.includes(c.id) };
      // The key is left off entirely during an attempt, not set to false; the self-test checks
      // that it is absent.
      if (review) choice.is_correct = c.correct;
      return choice;
    }),
  };
  if (question.section) {
    out.neet_section = { name: question.section };
    out.neet_subject = { name: question.subject ?? '' };
  }
  if (review) {
    out.answer_description = withRoot(question.answer_description, root);
    out.answer_image = question.answer_image ?? '';
  }
  return out;
}

interface Marking {
  correct: number;
  incorrect: number;
  attended: number;
  marks: number;
  total: number;
}

/**
 * Compares stored answers with the right choices, question by question. A multiple-answer question
 * counts only when the whole set matches: with 2 and 7 right, choosing 2 alone is incorrect and
 * costs the negative score. Marks can fall below zero.
 */
function marking(entry: ExamEntry): Marking {
  let correct = 0;
  let incorrect = 0;
  for (const question of entry.questions) {
    // Duplicates are dropped and both id lists get the same default sort, so equal sets line up
    // index by index whatever order the pupil tapped in.
    const chosen = [...new Set(entry.answers[String(question.id)] ?? [])].sort();
    // An unanswered question is neither correct nor incorrect and costs nothing.
    if (chosen.length === 0) continue;
    const right = question.choices.filter((c) => c.correct).map((c) => c.id).sort();
    if (chosen.length === right.length && chosen.every((id, i) => id === right[i])) correct++;
    else incorrect++;
  }
  const counted = entry.neet ? entry.questions.length - 20 : entry.questions.length;
  return {
    correct,
    incorrect,
    attended: correct + incorrect,
    marks: correct * entry.mark_per_question - incorrect * entry.negative_score,
    total: counted * entry.mark_per_question,
  };
}

/**
 * For the seeded test 703, three right and one wrong give 3 × 4 - 1 = 11 of 16. The pass line is
 * 16 × 0.4 = 6.4, so the status is pass, and the time taken is 30 - 5 = 25 min.
 */
function resultItem(entry: ExamEntry): TestResultItem {
  const m = marking(entry);
  // Stays 0 for an expired test that was never attended, which has neither time set.
  const took = entry.startedAt !== undefined && entry.finishedAt !== undefined ? Math.round((entry.finishedAt - entry.startedAt) / 60_000) : 0;
  return {
    id: entry.id,
    title: entry.title,
    start_at: shown(entry.start),
    mark: m.marks,
    status: m.marks >= m.total * 0.4 ? 'pass' : 'fail',
    category: entry.category,
    total_mark: m.total,
    question_count: entry.questions.length,
    attend: m.attended,
    unattend: entry.questions.length - m.attended,
    time_taken: `${took} min`,
    attend_time: entry.startedAt !== undefined ? shown(entry.startedAt) : '',
    end_time: entry.finishedAt !== undefined ? shown(entry.finishedAt) : '',
    correct_count: m.correct,
    incorrect_count: m.incorrect,
  };
}

/**
 * A completed test has a result whatever its result_available says; an expired one needs the flag.
 * Both the result list and the review rely on this rule.
 */
const hasResult = (entry: ExamEntry) => entry.list === 'completed' || (entry.list === 'expired' && entry.result_available);

/** Why a change to a test is refused now, or nothing when it may go ahead. */
function closedBecause(entry: ExamEntry, now: number): string | undefined {
  // The order decides the message: a test that has just been settled reports that it is finished,
  // not that its window is closed.
  if (entry.finishedAt !== undefined) return 'This test is already finished';
  if (entry.startedAt === undefined) return 'This test has not been started';
  // Both window bounds are exclusive, and the pupil's own stop time must still lie ahead.
  if (!(now > entry.start && now < entry.end && now < stopOf(entry))) return 'This test is not open now';
  return undefined;
}

/**
 * Accepts a number or its text form, so "70101" and 70101 both work. Blank text, fractions and
 * other types give undefined, which matches no id.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/**
 * Lets a single choice arrive bare instead of in an array. A missing field becomes an empty list,
 * which save-answer then refuses.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : value === undefined ? [] : [value];
}

type Params = { id: string };

export const examsFamily = defineFamily<ExamsData>({
  name: 'exams',
  seed: seedExams,

  files(backend) {
    const files: StaticFiles = {};
    // Only the default backend contributes static files; any other gets an empty set.
    if (backend.id !== 'default') return files;
    Object.assign(files, mathjaxFiles());
    for (const [path, colour] of Object.entries(PICTURES)) files[path] = fileOf(path, posterPng(colour, 360, 240));
    return files;
  },

  routes({ app, data, guard, backend }) {
    const testsOf = (username: string) => {
      const tests = pupilTests(data(), username);
      const now = Date.now();
      for (const entry of tests) settle(entry, now);
      return tests;
    };
    // Compares ids as text, so the path must hold the plain decimal form: "0701" finds nothing.
    const find = (username: string, id: string) => testsOf(username).find((t) => String(t.id) === id);

    // the Markdown pictures of the question texts: absolute addresses on this port
    for (const path of Object.keys(PICTURES)) {
      app.get(path, async (_request, reply) =>
        reply.header('Content-Type', 'image/png').header('Cache-Control', 'no-store').send(posterPng(PICTURES[path], 360, 240)),
      );
    }

    app.get(
      '/students/list-tests/',
      guard.student(({ request, account }): TestListReply => {
        const tab = (request.query as { tab?: string }).tab;
        const tests = testsOf(account.username);
        const of = (list: string) => tests.filter((t) => t.list === list).map(testOf);
        // The open tab carries the upcoming tests as well, so there is no separate tab for them.
        if (tab === 'open') return { status: true, page: { items: of('open'), has_next: false }, upcoming: of('upcoming') };
        if (tab === 'completed' || tab === 'expired') return { status: true, page: { items: of(tab), has_next: false } };
        return refuse('Unknown tab');
      }),
    );

    app.get(
      '/students/v2/test-result/',
      guard.student(({ account }): TestResultReply => ({
        status: true,
        page: { items: testsOf(account.username).filter(hasResult).map(resultItem), has_next: false },
      })),
    );

    app.get<{ Params: Params }>(
      '/students/attend-test/:id/',
      guard.student(({ request, account }): AttendTestReply => {
        const entry = find(account.username, (request.params as Params).id);
        if (!entry) return refuse('Test not found');
        const test = testOf(entry);
        const now = Date.now();
        const open = entry.list === 'open' && entry.attendable && now > entry.start && now < entry.end;
        // Being closed is a normal reply with available false, not a refusal, so the client still
        // receives the test's details.
        if (entry.finishedAt !== undefined || !open) return { status: true, available: false, attempt: false, neet: entry.neet, test };
        // Open but not started: the questions are held back until start-test has been called.
        if (entry.startedAt === undefined) return { status: true, available: true, attempt: false, neet: entry.neet, test };
        const root = apiRoot(request, backend);
        const questions = entry.questions.map((q) => questionOf(entry, q, root, false));
        const reply: AttendTestReply = { status: true, available: true, attempt: true, neet: entry.neet, stop_time: wallClock(stopOf(entry)), test };
        if (entry.neet) {
          // Two-section tests send two lists in place of questions. The split hangs on the exact
          // name "Section A"; any other name lands in the second list.
          reply.sec1_questions = questions.filter((q) => q.neet_section?.name === 'Section A');
          reply.sec2_questions = questions.filter((q) => q.neet_section?.name !== 'Section A');
        } else {
          reply.questions = questions;
        }
        return reply;
      }),
    );

    app.post<{ Params: Params }>(
      '/students/start-test/:id/',
      guard.student(({ request, account }) => {
        const entry = find(account.username, (request.params as Params).id);
        if (!entry) return refuse('Test not found');
        if (entry.finishedAt !== undefined) return refuse('This test is already finished');
        const now = Date.now();
        if (entry.list !== 'open' || !entry.attendable || !(now > entry.start && now < entry.end)) return refuse('This test is not open now');
        // A repeated start keeps the first time, so calling it again cannot lengthen the attempt.
        entry.startedAt ??= now;
        return { status: true };
      }),
    );

    /** The test and the question an answer or a clear is for, or the refusal. */
    const answerable = (username: string, id: string, body: Record<string, unknown>) => {
      // Checks run from test to state to question. The successful result has no status key, and
      // callers tell it from a refusal by exactly that.
      const entry = find(username, id);
      if (!entry) return refuse('Test not found');
      const closed = closedBecause(entry, Date.now());
      if (closed) return refuse(closed);
      const question = entry.questions.find((q) => q.id === numberOf(body.question));
      return question ? { entry, question } : refuse('Question not found');
    };

    app.post<{ Params: Params }>(
      '/students/save-answer/:id/',
      guard.student(({ request, account }) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const target = answerable(account.username, (request.params as Params).id, body);
        if ('status' in target) return target;
        const { entry, question } = target;
        const ids = listOf(body['answers[]']).map(numberOf);
        // One unknown or malformed id refuses the whole request before anything is written, so the
        // earlier answer stays.
        if (ids.length === 0 || ids.some((id) => id === undefined || !question.choices.some((c) => c.id === id))) {
          return refuse('Choice not found');
        }
        const unique = [...new Set(ids as number[])];
        // Replaces the earlier answer rather than adding to it. A single-answer question keeps
        // only the first id sent.
        entry.answers[String(question.id)] = question.multiple_answer ? unique : unique.slice(0, 1);
        return { status: true };
      }),
    );

    app.post<{ Params: Params }>(
      '/students/clear-answer/:id/',
      guard.student(({ request, account }) => {
        const target = answerable(account.username, (request.params as Params).id, (request.body ?? {}) as Record<string, unknown>);
        if ('status' in target) return target;
        // Removing the key makes the question unattended again. Clearing one that has no answer
        // also succeeds.
        delete target.entry.answers[String(target.question.id)];
        return { status: true };
      }),
    );

    app.post<{ Params: Params }>(
      '/students/finish-test/:id/',
      guard.student(({ request, account }) => {
        const entry = find(account.username, (request.params as Params).id);
        if (!entry) return refuse('Test not found');
        // One reading of the clock serves both the check and the finishing time, so a test cannot
        // finish after the limit it was checked against.
        const now = Date.now();
        const closed = closedBecause(entry, now);
        if (closed) return refuse(closed);
        finish(entry, now);
        return { status: true };
      }),
    );

    app.get<{ Params: Params }>(
      '/students/view-result/:id/',
      guard.student(({ request, account }): ViewResultReply => {
        const entry = find(account.username, (request.params as Params).id);
        if (!entry) return refuse('Result not found');
        if (!hasResult(entry)) return refuse('The result of this test is not ready yet');
        const m = marking(entry);
        const root = apiRoot(request, backend);
        return {
          status: true,
          marks: m.marks,
          correct_count: m.correct,
          incorrect_count: m.incorrect,
          test: testOf(entry),
          questions: entry.questions.map((q) => questionOf(entry, q, root, true)),
          is_neet: entry.neet,
        };
      }),
    );
  },

  control({ app, data }) {
    // Moves a pupil's test in time: its window and the end of the pupil's time, from now.
    app.post('/exams/times', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const username = typeof body.username === 'string' ? body.username : '';
      // The id must be a JSON number here; the text "702" matches nothing.
      const entry = pupilTests(data(), username).find((t) => t.id === body.id);
      if (!username || !entry) return reply.code(404).send({ detail: 'No such test' });
      const now = Date.now();
      // Offsets are seconds from now and may be negative: -1 means one second ago. A missing or
      // non-numeric value gives undefined, and the current time is kept.
      const at = (key: string) => (typeof body[key] === 'number' ? now + (body[key] as number) * 1000 : undefined);
      entry.start = at('startInSeconds') ?? entry.start;
      entry.end = at('endInSeconds') ?? entry.end;
      // Only the times move. The list and the attendable flag stay, so an upcoming test does not
      // open just because its start has passed.
      entry.stopAt = at('stopInSeconds') ?? entry.stopAt;
      return { status: true, test: testOf(entry), stop_time: wallClock(stopOf(entry)) };
    });
  },
});
