import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { answerList, toggledId, withId, withSavedAnswer } from '../answers';
import { countdownOf, examClock, inAnswerWindow, secondsLeft, stopInstant, type Countdown } from '../clock';
import { twoSectionPages } from '../order';
import { examPaths } from '../paths';
import { idsOf, objectOf, readQuestions, readTest } from '../read';
import type { AttendTestReply, ClearAnswerBody, OnlineTest, SaveAnswerBody, TestChoice, TestQuestion } from '../types';

// The running test: where the pupil stands, the countdown to the stop time, and every answer,
// clear and finish sent at once. The question list and the visited and review marks are kept in
// the student context for the palette.

export type RenderView = 'attempt' | 'take_exam';

/** How much later the palette takes the saved answers. */
const PALETTE_FOLLOWS_MS = 200;


const accepted = (res: { data: unknown } | undefined) => objectOf<{ status: unknown }>(res?.data).status === true;

export function useTakeExam(exam: OnlineTest) {
  const ctx = useContext(StudentContext);
  const { getData, postData, setValue } = ctx;
  const [test, setTest] = useState<OnlineTest>(exam);
  const [questions, setQuestions] = useState<TestQuestion[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [failedReason, setFailedReason] = useState('');
  const [renderView, setRenderView] = useState<RenderView>('attempt');
  const [figures, setFigures] = useState<Countdown | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Read by the operations handed to the palette, and one request at a time.
  const busy = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** The stop time "Finished Exam Time" was shown for. */
  const announcedStop = useRef<number | null>(null);
  const testRef = useRef(test);
  const questionsRef = useRef(questions);
  const attemptedRef = useRef(ctx.attempted);
  const markedRef = useRef(ctx.marked_review);
  const [marked, setMarked] = useState<number[]>(() => idsOf(ctx.marked_review, exam.id));
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  const keepTest = (next: OnlineTest) => {
    testRef.current = next;
    setTest(next);
  };
  const keepQuestions = (next: TestQuestion[]) => {
    questionsRef.current = next;
    setQuestions(next);
  };

  const markVisited = useCallback(
    (question: TestQuestion | undefined) => {
      if (!question) return;
      const key = String(exam.id);
      const map = attemptedRef.current ?? {};
      const before = idsOf(map, exam.id);
      const next = { ...map, [key]: withId(before, question.id) };
      attemptedRef.current = next;
      setValue('attempted', next);
    },
    [exam.id, setValue],
  );

  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const startCountdown = (stop: number) => {
    stopCountdown();
    if (!Number.isFinite(stop)) return;
    timer.current = setInterval(() => {
      const left = secondsLeft(stop, examClock().now());
      if (left <= 0) {
        stopCountdown();
        // Whole seconds end the countdown up to a second before the backend's stop, so the load may
        // find the test still running: it counts down again and loads again a second later, and
        // the pupil is told once.
        if (announcedStop.current !== stop) showAlert('Finished Exam Time');
        announcedStop.current = stop;
        void loadRef.current();
        return;
      }
      setFigures(countdownOf(left));
    }, 1000);
  };

  const load = async () => {
    const res = await getData<AttendTestReply>(examPaths.attend(exam.id));
    if (!alive.current) return;
    busy.current = false;
    if (!res) {
      setButtonLoading(false);
      setOffline(true);
      return;
    }
    setOffline(false);
    const data = objectOf<AttendTestReply>(res.data);
    const nextTest = readTest(data.test) ?? exam;
    if (data.available !== true) {
      // nothing is left to count down to
      stopCountdown();
      keepTest(nextTest);
      setLoaded(true);
      setButtonLoading(false);
      setFailedReason('Exam Completed');
      return;
    }
    if (data.attempt === true) {
      const pages = data.neet === true
        ? twoSectionPages(readQuestions(data.sec1_questions), readQuestions(data.sec2_questions))
        : readQuestions(data.questions);
      const stop = stopInstant(data.stop_time, examClock());
      setValue('questions', pages);
      markVisited(pages[0]);
      stopCountdown();
      keepTest(nextTest);
      keepQuestions(pages);
      setLoaded(true);
      setButtonLoading(false);
      setFailedReason('');
      setRenderView('take_exam');
      startCountdown(stop);
      return;
    }
    keepTest(nextTest);
    setLoaded(true);
    setButtonLoading(false);
    setFailedReason('');
    setRenderView('attempt');
  };
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    alive.current = true;
    void loadRef.current();
    return () => {
      alive.current = false;
      stopCountdown();
    };
    // loads once, for the test it was opened with
  }, []);

  /** A request that changes the test, one at a time: true when the backend took it. */
  const send = async (path: string, body: object): Promise<boolean> => {
    busy.current = true;
    setButtonLoading(true);
    const res = await postData(path, body);
    return accepted(res);
  };

  const release = (failure: string) => {
    busy.current = false;
    if (!alive.current) return;
    setButtonLoading(false);
    alertAfterLoader(failure);
  };

  const startTest = async () => {
    if (busy.current) return;
    if (await send(examPaths.start(exam.id), {})) await load();
    else release('Exam Start failed');
  };

  const submitAnswer = async (question: TestQuestion, choice: TestChoice) => {
    if (busy.current) return;
    const ids = answerList(question, choice);
    if (!inAnswerWindow(testRef.current, examClock())) {
      showAlert('Answer Submit failed');
      return;
    }
    const body: SaveAnswerBody = { question: question.id, 'answers[]': ids };
    if (!(await send(examPaths.save(exam.id), body))) {
      release('Answer Submit failed');
      return;
    }
    busy.current = false;
    if (!alive.current) return;
    const next = questionsRef.current.map((q) => (q.id === question.id ? withSavedAnswer(q, ids) : q));
    keepQuestions(next);
    setButtonLoading(false);
    // the palette's copy follows a little later, and is never older than the page list then
    setTimeout(() => setValue('questions', questionsRef.current), PALETTE_FOLLOWS_MS);
  };

  const clearAnswer = async (question: TestQuestion) => {
    if (busy.current) return;
    if (!inAnswerWindow(testRef.current, examClock())) {
      showAlert('Answer Clear failed');
      return;
    }
    const body: ClearAnswerBody = { question: question.id };
    if (await send(examPaths.clear(exam.id), body)) await load();
    else release('Answer Clear failed');
  };

  /** Finishes the test; resolves true once the backend has taken the finish. */
  const finishExam = async (): Promise<boolean> => {
    if (busy.current) return false;
    if (!inAnswerWindow(testRef.current, examClock())) {
      showAlert('Exam Finish failed');
      return false;
    }
    if (await send(examPaths.finish(exam.id), {})) {
      await load();
      return true;
    }
    release('Exam Finish failed');
    return false;
  };

  const toggleReview = (question: TestQuestion) => {
    const key = String(exam.id);
    const map = markedRef.current ?? {};
    const list = toggledId(idsOf(map, exam.id), question.id);
    const next = { ...map, [key]: list };
    markedRef.current = next;
    setMarked(list);
    setValue('marked_review', next);
  };

  const goIndex = (index = 0) => {
    const target = questionsRef.current[index];
    if (!target) return;
    setCurrentIndex(index);
    markVisited(target);
  };

  const next = () => {
    const index = Math.min(currentIndex + 1, questionsRef.current.length - 1);
    setCurrentIndex(index);
    markVisited(questionsRef.current[index]);
  };
  const previous = () => setCurrentIndex((i) => Math.max(0, i - 1));

  // the palette keeps these for as long as it is open: they read the latest state
  const operations = useRef({ goIndex, finishExam });
  useEffect(() => {
    operations.current = { goIndex, finishExam };
  });
  const [paletteOps] = useState(() => ({
    goIndex: (index?: number) => operations.current.goIndex(index),
    onFinishExam: () => operations.current.finishExam(),
  }));

  return {
    test,
    questions,
    loaded,
    isOffline,
    buttonLoading,
    failedReason,
    renderView,
    figures,
    currentIndex,
    marked,
    startTest,
    submitAnswer,
    clearAnswer,
    toggleReview,
    next,
    previous,
    paletteOps,
  };
}
