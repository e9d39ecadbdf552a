import { useCallback, useEffect, useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

export interface PatchState<S> {
  state: S;
  setState: Dispatch<SetStateAction<S>>;
  /** The latest state: a `patch` shows here at once, before the next render. */
  stateRef: MutableRefObject<S>;
  /** Merges `change` into the state (and into `stateRef` straight away). */
  patch: (change: Partial<S>) => void;
}

/** A screen's state as one record, with a ref that async loads and saves read the latest from. */
export function usePatchState<S extends object>(initial: S): PatchState<S> {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const patch = useCallback((change: Partial<S>) => {
    stateRef.current = { ...stateRef.current, ...change };
    setState((s) => ({ ...s, ...change }));
  }, []);
  return { state, setState, stateRef, patch };
}
