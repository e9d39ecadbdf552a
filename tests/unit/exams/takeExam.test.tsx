/*
 * Drives the take-test screen by its labels and texts and checks what it shows, what it sends and
 * which alerts it raises. Most tests go through open, which registers the attend-test reply and
 * renders the screen. That reply is a function run on each load, so a flag or counter changed
 * inside a test plays the backend moving on, for example from not started to running. The clock
 * stands at noon, inside the exam's window, unless a test sets another; the `sent` log and the
 * alert mock then hold the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordAlerts } from '../../support/screenHarness';
import { setExamClock } from '../../../src/features/exams/clock';
import { RightMenu } from '../../../src/features/exams/student/RightMenu';
import { TakeExam } from '../../../src/features/exams/student/TakeExam';
import type { AttendTestReply, OnlineTest, TestQuestion } from '../../../src/features/exams/types';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, pathOf } from '../../support/shellContext';
import { atNoon, inStack, onGet, onPost, sent } from './support';

// The take-test screen: instructions, start, answers saved at once, clear, finish, the countdown.

const alerts = recordAlerts();

/**
 * The window of 09:00 AM to 02:00 PM contains the noon clock, so saving is allowed by default.
 * With a duration of 0 the instructions are expected to leave out the Duration row.
 */
const exam: OnlineTest = {
  id: 701,
  title: 'Science Weekly Test 12',
  start_at: '01/01/2027 09:00 AM',
  end_at: '01/01/2027 02:00 PM',
  duration: 0,
  mark_per_question: 4,
  negative_score: -1,
  note: 'Read every question.',
  attendable: true,
  is_ontime: true,
};

/**
 * Positions 0 and 1 are lettered A and B; position 13 is there for the case without a letter.
 * Venus starts selected, so a test can tell a replaced answer from an added one.
 */
const single: TestQuestion = {
  id: 1,
  question: 'Which planet is red?',
  choices_list: [
    { id: 10, position: 0, text: 'Venus', selected: true },
    { id: 11, position: 1, text: 'Mars' },
    { id: 12, position: 13, text: 'Pluto' },
  ],
};
const several: TestQuestion = {
  id: 2,
  question: 'Which are prime?',
  multiple_answer: true,
  choices_list: [
    { id: 20, position: 0, text: '2', selected: true },
    { id: 21, position: 1, text: '4' },
    { id: 22, position: 2, text: '7' },
  ],
};

/**
 * The stop time names no zone and is 45 minutes after the noon clock. The overrides are spread
 * last, so passing questions: undefined takes the default questions out.
 */
const running = (over: Partial<AttendTestReply> = {}): AttendTestReply => ({
  status: true,
  available: true,
  attempt: true,
  neet: false,
  questions: [single, several],
  stop_time: '2027-01-01T12:45:00',
  ...over,
});

/**
 * Returns the context, so a test can check the setValue calls. The reply is registered before the
 * render, because the screen loads on its own.
 */
function open(attend: () => AttendTestReply | 'fail') {
  onGet('/students/attend-test/701/', attend);
  const { ctx, element } = inStack('TakeExam', TakeExam, { exam });
  render(element);
  return ctx;
}

const posts = () => sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
const choice = (letter: string) => screen.getByLabelText(`Choice ${letter}`);
/**
 * A choice without an accessibility state counts as not chosen.
 */
const isChosen = (letter: string) => choice(letter).props.accessibilityState?.selected === true;

beforeEach(() => atNoon());

describe('instructions and start', () => {
  test('shows what is set, starts with an empty body, then shows the first question marked visited', async () => {
    // Set by the start request and read by the attend-test reply: the questions can appear only if
    // the screen loads again after the start.
    let started = false;
    onPost('/students/start-test/701/', () => {
      started = true;
      return { status: true };
    });
    const ctx = open(() => (started ? running() : { status: true, available: true, attempt: false, test: exam }));
    await screen.findByText('Test Start Time');
    expect(screen.getByText('-1')).toBeTruthy();
    expect(screen.queryByText('Duration')).toBeNull();
    expect(screen.getByText('Read every question.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Start Test'));
    await screen.findByText('Question No. 1');
    // The start request must carry an empty object as its body, and nothing else may have been
    // posted.
    expect(posts()).toEqual([['/students/start-test/701/', {}]]);
    expect(ctx.setValue).toHaveBeenCalledWith('attempted', { '701': [1] });
    // the page list as read (the readers' table checks each member)
    const page = (q: TestQuestion) => expect.objectContaining({ id: q.id, question: q.question, multiple_answer: q.multiple_answer === true });
    // The first fixture has no multiple_answer field, and page() expects false for it, not
    // undefined.
    expect(ctx.setValue).toHaveBeenCalledWith('questions', [page(single), page(several)]);
    expect(screen.queryByLabelText('Previous')).toBeNull();
  });

  test('a refused start says so and stays on the instructions', async () => {
    onPost('/students/start-test/701/', { status: false, reason: 'no' });
    open(() => ({ status: true, available: true, attempt: false }));
    fireEvent.press(await screen.findByLabelText('Start Test'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Exam Start failed', undefined, undefined));
    // The refusal comes as a normal reply with status false, so the screen has to read the body
    // and not just the HTTP status.
    expect(screen.getByText('Test Start Time')).toBeTruthy();
  });

  test('a test no longer available shows "Exam Completed"', async () => {
    open(() => ({ status: true, available: false }));
    await screen.findByText('Exam Completed');
  });

  test('no reply shows the offline view', async () => {
    open(() => 'fail');
    await screen.findByText('Something Went Wrong');
  });
});

describe('answers', () => {
  test('single answer: the tapped choice alone is sent and alone selected; an unknown position has no letter', async () => {
    onPost('/students/save-answer/701/', { status: true });
    open(() => running());
    await screen.findByText('Question No. 1');
    // The choice at position 13 gets an empty letter. A text query matches the whole label, so
    // choices A and B are not counted here.
    expect(screen.getByLabelText('Choice ')).toBeTruthy();
    fireEvent.press(choice('B'));
    await waitFor(() => expect(isChosen('B')).toBe(true));
    expect(isChosen('A')).toBe(false);
    // Choice 10 was selected on load but is not sent: a single answer replaces the former one.
    expect(posts()).toEqual([['/students/save-answer/701/', { question: 1, 'answers[]': [11] }]]);
  });

  test('several answers: the tapped choice then those already chosen, each once; both stay selected', async () => {
    onPost('/students/save-answer/701/', { status: true });
    open(() => running());
    fireEvent.press(await screen.findByLabelText('Next'));
    await screen.findByText('Question No. 2');
    fireEvent.press(choice('C'));
    await waitFor(() => expect(isChosen('C')).toBe(true));
    expect(isChosen('A')).toBe(true);
    fireEvent.press(choice('A'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // With 20 chosen on load, tapping C sends 22 first and then 20. Tapping A, which is already
    // chosen, does not take it off: 20 moves to the front and is not repeated, giving 20, 22.
    expect(posts()).toEqual([
      ['/students/save-answer/701/', { question: 2, 'answers[]': [22, 20] }],
      ['/students/save-answer/701/', { question: 2, 'answers[]': [20, 22] }],
    ]);
  });

  test.each([
    ['a server error', 'fail' as const],
    ['a refusal', { status: false, reason: 'closed' }],
  ])('%s on save: the pupil is told and nothing shows as saved', async (_, reply) => {
    onPost('/students/save-answer/701/', reply);
    open(() => running());
    fireEvent.press(await screen.findByLabelText('Choice B'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Answer Submit failed', undefined, undefined));
    expect(isChosen('B')).toBe(false);
    // The choice saved before the failed request stays selected.
    expect(isChosen('A')).toBe(true);
  });

  test.each([
    ['at the start of the window', Date.parse('2027-01-01T09:00:00Z')],
    ['at its end', Date.parse('2027-01-01T14:00:00Z')],
  ])('%s nothing is sent: save and clear are refused', async (_, now) => {
    open(() => running());
    await screen.findByText('Question No. 1');
    // The clock moves only after the questions are on screen, so it is the presses that meet the
    // edge of the window. Both edges are outside it: 09:00:00.000 and 14:00:00.000 are refused.
    setExamClock({ now: () => now, offsetAt: () => 0 });
    fireEvent.press(choice('B'));
    fireEvent.press(screen.getByLabelText('Clear'));
    // Read without waiting, so both refusals must be raised during the press itself. The whole
    // list is compared, which also rules out further alerts.
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Answer Submit failed', 'Answer Clear failed']);
    expect(posts()).toEqual([]);
  });

  test('Clear sends the question and takes the backend\'s selections on the same page', async () => {
    let cleared = false;
    onPost('/students/clear-answer/701/', () => {
      cleared = true;
      return { status: true };
    });
    // The same question with no choice selected, as the backend would return it after the clear.
    const bare = { ...several, choices_list: several.choices_list?.map((c) => ({ ...c, selected: false })) };
    open(() => running(cleared ? { questions: [single, bare] } : {}));
    fireEvent.press(await screen.findByLabelText('Next'));
    await screen.findByText('Question No. 2');
    expect(isChosen('A')).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear'));
    await waitFor(() => expect(isChosen('A')).toBe(false));
    // The load after the clear brings new questions, yet the pupil must stay on page 2 and not be
    // sent back to the first.
    expect(screen.getByText('Question No. 2')).toBeTruthy();
    expect(posts()).toEqual([['/students/clear-answer/701/', { question: 2 }]]);
  });

  test('Mark for Review flips the question in the context map without a request', async () => {
    const ctx = open(() => running());
    fireEvent.press(await screen.findByLabelText('Mark for Review'));
    expect(ctx.setValue).toHaveBeenLastCalledWith('marked_review', { '701': [1] });
    fireEvent.press(screen.getByLabelText('Mark for Review'));
    // The second press removes the question but keeps the exam's key, now with an empty list.
    expect(ctx.setValue).toHaveBeenLastCalledWith('marked_review', { '701': [] });
    expect(posts()).toEqual([]);
  });
});

describe('two sections and the countdown', () => {
  const q = (id: number, position: number, subject: string, section: string): TestQuestion => ({
    id,
    position,
    question: `${subject} ${position}`,
    neet_subject: { name: subject },
    neet_section: { name: section },
    choices_list: [{ id: id * 10, position: 0, text: 'x' }],
  });

  test('pages run by subject and are numbered by position, under the subject and section banner', async () => {
    open(() =>
      running({
        neet: true,
        questions: undefined,
        sec1_questions: [q(26, 26, 'Chemistry', 'Section A'), q(1, 1, 'Physics', 'Section A')],
        sec2_questions: [q(51, 51, 'Physics', 'Section B')],
      }),
    );
    // The expected order is 1, 51, 26. Physics runs through both sections before Chemistry starts,
    // although the first section's list names Chemistry first; the number shown is the position,
    // not the place in the run.
    await screen.findByText('Question No. 1');
    expect(screen.getByText('Physics - Section A')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('Question No. 51');
    expect(screen.getByText('Physics - Section B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('Question No. 26');
    // Question 26 is the third and last page, so there is no way forward.
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  test('the countdown shows hours, minutes and seconds and, at the stop time, ends the test', async () => {
    let calls = 0;
    // 725 seconds before the stop time, in a zone 5 h 30 ahead of UTC
    const stop = Date.parse('2027-01-01T12:45:00Z') - 330 * 60_000;
    // The extra half second is rounded down, leaving 725 seconds, which is 12 minutes and 5
    // seconds. This value stays put until the test changes it, so the text holds however late a
    // tick comes.
    let now = stop - 725_500;
    setExamClock({ now: () => now, offsetAt: () => -330 });
    open(() => {
      calls += 1;
      return calls === 1 ? running() : { status: true, available: false };
    });
    await screen.findByText('Question No. 1');
    // Only the colons show until the first tick has worked out a figure.
    expect(screen.getByText('::')).toBeTruthy();
    // Real timers run here, and a tick may take about a second, so the wait is longer than the
    // library's default of one second.
    await screen.findByText('0:12:5 ', {}, { timeout: 3000 });
    // Moving the clock to the stop time makes the next tick read zero, which raises the alert and
    // loads the test again.
    now = stop;
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Finished Exam Time', undefined, undefined), { timeout: 3000 });
    await screen.findByText('Exam Completed');
    // One load at the opening and one at the stop time; the completed reply must end the loading.
    expect(calls).toBe(2);
  });
});

describe('the stop time', () => {
  // The countdown rounds down, so it ends up to a second before the backend does: the load it
  // runs may still find the test in progress.
  test.each([
    ['the same stop time', 1, '2027-01-01T12:45:00'],
    ['a later stop time', 2, '2027-01-01T12:45:01'],
  ])('a load still in progress with %s: %d "Finished Exam Time", loads every second until completed, no finish', async (_, expected, later) => {
    const stop = Date.parse('2027-01-01T12:45:00Z');
    // half a second before the stop, the first tick reads 0 seconds left
    let now = stop - 500;
    setExamClock({ now: () => now, offsetAt: () => 0 });
    let calls = 0;
    // The seconds are stepped by hand, while these three stay real so that promises and msw
    // replies can still settle between steps. The exam time comes from the clock set above, not
    // from the faked timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      open(() => {
        calls += 1;
        // The second load moves the time to 0.6 seconds past the old stop. With a stop one second
        // later, 0.4 seconds are left, which rounds down to 0, so that new stop time runs out too
        // and brings a second alert.
        if (calls === 2) now = stop + 600;
        return calls === 1 ? running() : calls === 2 ? running({ stop_time: later }) : { status: true, available: false };
      });
      await screen.findByText('Question No. 1');
      // a tick a second, until the test is completed
      for (let tick = 0; tick < 3 && !screen.queryByText('Exam Completed'); tick++) await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      // Done in finally, so that a failure above does not leave fake timers to the tests that
      // follow, and so the wait below runs in real time.
      jest.useRealTimers();
    }
    await screen.findByText('Exam Completed');
    // The first load, the one that still finds the test in progress, and the one that finds it
    // completed.
    expect(calls).toBe(3);
    // One alert for each distinct stop time that ran out, however many loads it took.
    expect(alerts.mock.calls.filter((c) => c[0] === 'Finished Exam Time')).toHaveLength(expected);
    expect(posts()).toEqual([]);
  });
});

describe('finishing from the palette', () => {
  // The third argument of an alert is its list of buttons; the handler is taken from there because
  // the mocked alert shows no dialog to press.
  const okOf = (call: unknown[]) => (call[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === 'OK');

  test('the review opens only once the backend took the finish; a failed finish keeps the pupil on the test', async () => {
    // Changed halfway through the test, so that one handler first fails and then accepts the
    // finish.
    let finishReply: object | 'fail' = 'fail';
    let finished = false;
    onPost('/students/finish-test/701/', () => {
      // The attend-test reply turns to completed only after an accepted finish, as a failed one
      // must leave the test running.
      if (finishReply !== 'fail') finished = true;
      return finishReply;
    });
    onGet('/students/side-bar/', { status: true, student: { name: 'Asha Menon', photo: '' } });
    onGet('/students/attend-test/701/', () => (finished ? { status: true, available: false } : running()));
    const { element } = inStack('TakeExam', TakeExam, { exam }, {}, { RightMenu: RightMenu as React.ComponentType<object> });
    render(element);
    fireEvent.press(await screen.findByLabelText('Questions'));
    await screen.findByText('Asha Menon');
    fireEvent.press(screen.getByLabelText('Finish Test'));
    expect(alerts).toHaveBeenLastCalledWith('After Submit, answers cannot modify', 'Are you sure ?', expect.any(Array));
    // The asynchronous act lets the request started by OK settle before the next check.
    await act(async () => okOf(alerts.mock.calls.at(-1)!)?.onPress?.());
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Exam Finish failed', undefined, undefined));
    expect(screen.getByLabelText('Finish Test')).toBeTruthy();

    finishReply = { status: true };
    fireEvent.press(screen.getByLabelText('Finish Test'));
    await act(async () => okOf(alerts.mock.calls.at(-1)!)?.onPress?.());
    await screen.findByText(/^ExamResult \{"id":701,"test":\{"id":701/);
    // The failed attempt and the accepted one: a failure must not block a second try.
    expect(sent.filter((r) => r.path === '/students/finish-test/701/')).toHaveLength(2);
  });
});

describe('one tap, one request', () => {
  // two taps in one frame: the second comes before the spinner is drawn
  test.each<[string, string, () => AttendTestReply, string]>([
    ['Start Test', '/students/start-test/701/', () => ({ status: true, available: true, attempt: false }), 'Start Test'],
    ['Clear', '/students/clear-answer/701/', () => running(), 'Clear'],
    ['a choice', '/students/save-answer/701/', () => running(), 'Choice B'],
  ])('%s tapped twice sends once', async (_, path, attend, label) => {
    // The handler waits on this promise, which keeps the first request open for as long as the
    // test needs. The executor runs at once, so release is the real function by the time it is
    // called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Registered directly and not through onPost, whose handler answers without waiting.
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        sent.push({ method: 'POST', path: pathOf(request.url), body: await request.json() });
        await held;
        return HttpResponse.json({ status: true });
      }),
    );
    open(attend);
    const button = await screen.findByLabelText(label);
    // One act around both presses holds back rendering until both handlers have run, so a guard
    // that relies on the button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => release());
    // The start case ends on the instructions again, because its reply keeps saying the test was
    // not attempted; the other two end on the first question.
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByText('Start Test') ?? screen.queryByText('Question No. 1')).toBeTruthy();
    });
    // Counted again once the screen has settled, to catch a second request that was sent only
    // after the first was answered.
    expect(posts().map(([p]) => p)).toEqual([path]);
  });

  test('two OKs on "Finish Test" while the first finish is on its way send one finish', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${API}/students/finish-test/701/`, async ({ request }) => {
        sent.push({ method: 'POST', path: pathOf(request.url), body: await request.json() });
        await held;
        // A refusal keeps the menu open and raises an alert, which gives the test a definite end
        // to wait for.
        return HttpResponse.json({ status: false });
      }),
    );
    onGet('/students/side-bar/', { status: true, student: { name: 'Asha Menon', photo: '' } });
    onGet('/students/attend-test/701/', () => running());
    const { element } = inStack('TakeExam', TakeExam, { exam }, {}, { RightMenu: RightMenu as React.ComponentType<object> });
    render(element);
    fireEvent.press(await screen.findByLabelText('Questions'));
    await screen.findByText('Asha Menon');
    fireEvent.press(screen.getByLabelText('Finish Test'));
    fireEvent.press(screen.getByLabelText('Finish Test'));
    // Both presses came before any OK, so two dialogs are pending, each with its own handler; the
    // last two alerts are those.
    const oks = alerts.mock.calls.slice(-2).map((call) => (call[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === 'OK'));
    act(() => {
      for (const ok of oks) ok?.onPress?.();
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Exam Finish failed', undefined, undefined));
    expect(posts().map(([p]) => p)).toEqual(['/students/finish-test/701/']);
  });
});
