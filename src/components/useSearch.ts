import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../core/data/useLoad';
import type { GetData } from '../core/http';

// The people search of the forms (the mail composers, the new diary entry, the homework form's
// pupils, the SMS screens). Each change of the text is a search of its own, also of a text asked
// before; only the newest one's answer applies, and an answer still on its way when the text is
// too short, cleared or chosen from fills nothing. A search that fails keeps the hits there were
// and says why; it is never the offline view. What differs per form is in its `SearchRules`.

export interface SearchRules {
  /** The shortest text searched; 0 searches every text, the empty one too. */
  from: number;
  /** A text too short to search empties the hits (otherwise they stay as they were). */
  shortClears: boolean;
  /** Typing the field empty empties the hits. */
  emptyClears: boolean;
  /** What a search without an answer says. */
  failed: string;
  /** Called once for each failed search (a form that alerts instead of showing `failure`). */
  onFail?: () => void;
}

/** A reply as the form's reader sees it: the hits, or the reason the server refused. */
export type Found<T> = T[] | { failure: string };

export interface PeopleSearch<T> {
  text: string;
  hits: T[];
  /** Why the newest search failed; empty while it runs or when it did not. */
  failure: string;
  /** A new text: kept, and searched at `path` when the rules allow. */
  search: (text: string, path: string) => void;
  /** Empties the text and the hits. */
  clear: () => void;
}

export function useSearch<T>(getData: GetData, read: (data: unknown) => Found<T>, rules: SearchRules): PeopleSearch<T> {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  // the newest ask: numbered, so each change asks anew; no path asks nothing
  const [asked, setAsked] = useState<{ n: number; path: string | null }>({ n: 0, path: null });
  const found = useLoad({
    key: ['people-search', asked.n],
    enabled: asked.path !== null,
    request: (signal) => getData(asked.path ?? '', { signal }),
    read,
    // the hits shown are held below; a reply's own are seen only once, when it comes
    keepPrevious: false,
  });
  const answer = found.data;
  const [seen, setSeen] = useState(answer);
  if (answer !== seen) {
    setSeen(answer);
    if (Array.isArray(answer)) setHits(answer);
  }
  const refused = answer !== undefined && !Array.isArray(answer) ? answer.failure : '';
  const failure = asked.path === null ? '' : found.offline ? rules.failed : refused;

  const onFail = useRef(rules.onFail);
  useEffect(() => {
    onFail.current = rules.onFail;
  });
  // each failed ask is told once: the next ask empties `failure` before its own answer
  useEffect(() => {
    if (failure) onFail.current?.();
  }, [failure]);

  const { from, shortClears, emptyClears } = rules;
  const search = useCallback(
    (typed: string, path: string) => {
      setText(typed);
      const asks = typed.length >= from;
      setAsked((a) => ({ n: a.n + 1, path: asks ? path : null }));
      if ((!asks && shortClears) || (typed === '' && emptyClears)) setHits([]);
    },
    [from, shortClears, emptyClears],
  );

  const clear = useCallback(() => {
    setAsked((a) => ({ n: a.n + 1, path: null }));
    setText('');
    setHits([]);
  }, []);

  return { text, hits, failure, search, clear };
}
