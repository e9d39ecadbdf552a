import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { StudentContext } from '../../../contexts/StudentContext';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { answerList, toggledId, withId } from '../answers';
import { examPaths, idsOf, readAccepted, readAttend } from '../api';
import { countdownOf, examClock, inAnswerWindow, secondsLeft, stopInstant, type Countdown } from '../clock';
import type { ClearAnswerBody, SaveAnswerBody, ShownChoice, ShownQuestion, ShownTest } from '../types';
import { useQuestionPages } from './useQuestionPages';

// The running test: where the pupil stands, the countdown to the stop time, and every answer,
// clear and finish sent at once. The question list and the visited and review marks are kept in
// the student context for the palette.

export type RenderView = 'attempt' | 'take_exam';

interface Step {
  path: string;
  body: object;
  /** The test is loaded again once the backend took it, before the next tap is heard. */
  thenLoad: boolean;
}

export function useTakeExam(exam: ShownTest) {
  const ctx = useContext(StudentContext);
  const { getData, postData, setValue } = ctx;
  const [figures, setFigures] = useState<Countdown | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const attemptedRef = useRef(ctx.attempted);
  const markedRef = useRef(ctx.marked_review);
  const [marked, setMarked] = useState<number[]>(() => idsOf(ctx.marked_review, exam.id));
  /** The stop time "Finished Exam Time" was shown for. */
  const announcedStop = useRef<number | null>(null);

  // a send that loads the test again waits for that load's answer
  const loaded = useRef<(() => void) | null>(null);
  const attendPath = examPaths.attend(exam.id);
  const load = useLoad({
    key: [attendPath],
    request: (signal) => getData(attendPath, { signal }),
    read: readAttend,
  });
  const reply = load.data;
  const { reload, settled } = load;
  useEffect(() => {
    loaded.current?.();
    loaded.current = null;
  }, [settled]);
  const test = reply?.test ?? exam;

  const setPalette = useCallback((pages: ShownQuestion[]) => setValue('questions', pages), [setValue]);
  const { pages: questions, latest: pagesRef, saved } = useQuestionPages(reply, setPalette);

  const markVisited = useCallback(
    (question: ShownQuestion | undefined) => {
      if (!question) return;
      const map = attemptedRef.current ?? {};
      const next = { ...map, [String(exam.id)]: withId(idsOf(map, exam.id), question.id) };
      attemptedRef.current = next;
      setValue('attempted', next);
    },
    [exam.id, setValue],
  );

  // Each running reply hands its pages to the palette, marks the page shown and counts down to its
  // stop time. Whole seconds end the countdown up to a second before the backend's stop, so the
  // load it runs may find the test still running: it counts down again and loads again a second
  // later, and the pupil is told once. A closed test has nothing left to count down to.
  useEffect(() => {
    if (reply?.stage !== 'running') return undefined;
    setPalette(reply.pages);
    markVisited(reply.pages[0]);
    const stop = stopInstant(reply.stop_time, examClock());
    if (!Number.isFinite(stop)) return undefined;
    const timer = setInterval(() => {
      const left = secondsLeft(stop, examClock().now());
      if (left <= 0) {
        clearInterval(timer);
        if (announcedStop.current !== stop) showAlert('Finished Exam Time');
        announcedStop.current = stop;
        reload();
        return;
      }
      setFigures(countdownOf(left));
    }, 1000);
    return () => clearInterval(timer);
  }, [reply, setPalette, markVisited, reload]);

  // one request that changes the test at a time: true when the backend took it
  const { send, busy } = useSend(async ({ path, body, thenLoad }: Step): Promise<boolean> => {
    const res = await postData(path, body);
    const taken = res !== undefined && readAccepted(res.data);
    if (taken && thenLoad) {
      await new Promise<void>((done) => {
        loaded.current = done;
        reload();
      });
    }
    return taken;
  });

  /** Sends the step; a refusal or no reply tells the pupil once the loader has closed. */
  const change = async (step: Step, failure: string): Promise<boolean | undefined> => {
    const taken = await send(step);
    if (taken === false) alertAfterLoader(failure);
    return taken;
  };

  const startTest = async () => {
    await change({ path: examPaths.start(exam.id), body: {}, thenLoad: true }, 'Exam Start failed');
  };

  const submitAnswer = async (question: ShownQuestion, choice: ShownChoice) => {
    if (busy) return;
    const ids = answerList(question, choice);
    if (!inAnswerWindow(test, examClock())) {
      showAlert('Answer Submit failed');
      return;
    }
    const body: SaveAnswerBody = { question: question.id, 'answers[]': ids };
    if (await change({ path: examPaths.save(exam.id), body, thenLoad: false }, 'Answer Submit failed')) saved(question.id, ids);
  };

  const clearAnswer = async (question: ShownQuestion) => {
    if (busy) return;
    if (!inAnswerWindow(test, examClock())) {
      showAlert('Answer Clear failed');
      return;
    }
    const body: ClearAnswerBody = { question: question.id };
    await change({ path: examPaths.clear(exam.id), body, thenLoad: true }, 'Answer Clear failed');
  };

  /** Finishes the test; resolves true once the backend has taken the finish. */
  const finishExam = async (): Promise<boolean> => {
    if (busy) return false;
    if (!inAnswerWindow(test, examClock())) {
      showAlert('Exam Finish failed');
      return false;
    }
    return (await change({ path: examPaths.finish(exam.id), body: {}, thenLoad: true }, 'Exam Finish failed')) === true;
  };

  const toggleReview = (question: ShownQuestion) => {
    const map = markedRef.current ?? {};
    const list = toggledId(idsOf(map, exam.id), question.id);
    const next = { ...map, [String(exam.id)]: list };
    markedRef.current = next;
    setMarked(list);
    setValue('marked_review', next);
  };

  const goIndex = (index = 0) => {
    const target = pagesRef.current[index];
    if (!target) return;
    setCurrentIndex(index);
    markVisited(target);
  };

  const next = () => {
    const index = Math.min(currentIndex + 1, questions.length - 1);
    setCurrentIndex(index);
    markVisited(questions[index]);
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

  const renderView: RenderView = reply?.stage === 'running' ? 'take_exam' : 'attempt';
  return {
    test,
    questions,
    loaded: reply !== undefined,
    offline: load.offline,
    buttonLoading: busy,
    failedReason: reply?.stage === 'closed' ? 'Exam Completed' : '',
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
