import { useCallback, useEffect, useRef, useState } from 'react';
import { withSavedAnswer } from '../answers';
import type { Attend } from '../api';
import type { ShownQuestion } from '../types';

/** How much later the palette takes the saved answers. */
export const PALETTE_FOLLOWS_MS = 200;

/**
 * The running test's pages. Each attend reply brings the list anew; an answer the backend took
 * changes its question in the list in place, with no load (the backend's reply to a save carries
 * no list), and the palette's copy in the student context follows a little later, never older
 * than the list is then. This is the one list of the app that a send changes beside its load.
 */
export function useQuestionPages(reply: Attend | undefined, setPalette: (pages: ShownQuestion[]) => void) {
  const [held, setHeld] = useState<{ from?: Attend; pages: ShownQuestion[] }>({ pages: [] });
  let pages = held.pages;
  if (reply?.stage === 'running' && reply !== held.from) {
    pages = reply.pages;
    setHeld({ from: reply, pages });
  }
  // the pages as last drawn, for the palette's copy and the palette's jumps
  const latest = useRef(pages);
  useEffect(() => {
    latest.current = pages;
  });

  const saved = useCallback(
    (question: number, ids: number[]) => {
      setHeld((h) => {
        const next = h.pages.map((q) => (q.id === question ? withSavedAnswer(q, ids) : q));
        latest.current = next;
        return { ...h, pages: next };
      });
      setTimeout(() => setPalette(latest.current), PALETTE_FOLLOWS_MS);
    },
    [setPalette],
  );
  return { pages, latest, saved };
}
