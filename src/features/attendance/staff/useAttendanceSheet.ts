import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../../../core/data/useLoad';
import type { GetData } from '../../../core/http';
import { queryOf, readStaffSheet, stemOf, type ChangeKind } from '../api';
import type { StaffAttendanceReply } from '../types';
import { Marks } from './marks';
import { applied, initialState, type ScreenState } from './sheetState';

// Loading and choosing: the first sheet of the backend's choice, then one load per change of
// choice. Only the reply to the latest load lands; a failed load is asked again by the retry.

export type Patch = (change: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>)) => void;

export interface AttendanceSheet {
  state: ScreenState;
  marks: Marks;
  /** The state as the latest change left it (a change is seen before it is drawn). */
  stateRef: React.MutableRefObject<ScreenState>;
  typeRef: React.MutableRefObject<string | undefined>;
  patch: Patch;
  /** A load has been started whose reply is not in yet: nothing can be saved. */
  loading: boolean;
  /** The latest load got no answer. */
  offline: boolean;
  /** Sets the change's state, then loads the sheet it names. */
  onChange: (kind: ChangeKind, change: Partial<ScreenState>) => void;
  /** Sends the load that failed again. */
  retry: () => void;
}

interface Asked {
  path: string;
  /** The first load: its reply also names the class and division in the picker. */
  first: boolean;
  /** Each ask is a request of its own, even for a sheet asked before. */
  n: number;
}

export function useAttendanceSheet(getData: GetData, type: string | undefined): AttendanceSheet {
  const [state, setState] = useState<ScreenState>(initialState);
  const [marks] = useState(() => new Marks());
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  });

  const [asked, setAsked] = useState<Asked>(() => ({ path: `${stemOf(type)}/`, first: true, n: 0 }));
  const sheet = useLoad({ key: [asked.path, asked.n], request: (signal) => getData(asked.path, { signal }), read: readStaffSheet });
  // each reply is taken over once, with the marks rebuilt beside it
  const [seen, setSeen] = useState<StaffAttendanceReply | undefined>(undefined);
  if (sheet.data !== seen) {
    setSeen(sheet.data);
    const reply = sheet.data;
    if (reply) setState((s) => applied(s, reply, asked.first, marks));
  }

  const patch = useCallback<Patch>((change) => {
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, []);

  const onChange = useCallback(
    (kind: ChangeKind, change: Partial<ScreenState>) => {
      const next = { ...stateRef.current, ...change };
      stateRef.current = next;
      patch({ ...change, ...(kind === 'none' ? {} : { loaded: false }) });
      setAsked((a) => ({ path: stemOf(typeRef.current) + queryOf(kind, next), first: false, n: a.n + 1 }));
    },
    [patch],
  );

  return {
    state,
    marks,
    stateRef,
    typeRef,
    patch,
    loading: sheet.fetching,
    offline: sheet.offline,
    onChange,
    retry: sheet.reload,
  };
}
