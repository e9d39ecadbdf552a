import { useCallback, useEffect, useRef, useState } from 'react';
import type { GetData, HttpResponse } from '../../../core/http';
import type { StaffAttendanceReply } from '../types';
import { Marks } from './marks';
import { queryOf, stemOf, type ChangeKind } from '../api';
import { applied, initialState, readSheet, type ScreenState } from './sheetState';

// Loading and choosing: the first sheet of the backend's choice, then one load per change of
// choice. Only the reply to the latest load lands; a failed load is kept for the retry.

export type Patch = (change: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>)) => void;

export interface AttendanceSheet {
  state: ScreenState;
  marks: Marks;
  /** The state as the latest change left it (a change is seen before it is drawn). */
  stateRef: React.MutableRefObject<ScreenState>;
  typeRef: React.MutableRefObject<string | undefined>;
  patch: Patch;
  /** Sets the change's state, then loads the sheet it names. */
  onChange: (kind: ChangeKind, change: Partial<ScreenState>) => Promise<void>;
  /** Sends the load that failed again. */
  retry: () => void;
}

export function useAttendanceSheet(getData: GetData, type: string | undefined): AttendanceSheet {
  const [state, setState] = useState<ScreenState>(initialState);
  const [marks] = useState(() => new Marks());
  // the latest load: an earlier one's late reply is dropped
  const latest = useRef(0);
  const failed = useRef<{ path: string; first: boolean } | null>(null);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  });

  const patch = useCallback<Patch>((change) => {
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, []);

  const request = useCallback(
    (path: string, first: boolean) => {
      latest.current += 1;
      const seq = latest.current;
      return getData<StaffAttendanceReply>(path).then((res: HttpResponse<StaffAttendanceReply> | undefined) => {
        if (seq !== latest.current) return;
        if (!res) {
          failed.current = { path, first };
          patch({ isOffline: true, loading: false });
          return;
        }
        const reply = readSheet(res.data && typeof res.data === 'object' ? res.data : ({ status: false } as StaffAttendanceReply));
        if (!reply) {
          failed.current = { path, first };
          patch({ isOffline: true, loading: false });
          return;
        }
        setState((s) => ({ ...applied(s, reply, first, marks), isOffline: false, loading: false }));
      });
    },
    [getData, marks, patch],
  );

  const onChange = useCallback(
    (kind: ChangeKind, change: Partial<ScreenState>) => {
      const next = { ...stateRef.current, ...change };
      stateRef.current = next;
      patch({ ...change, loading: true, ...(kind === 'none' ? {} : { loaded: false }) });
      return request(stemOf(typeRef.current) + queryOf(kind, next), false);
    },
    [patch, request],
  );

  useEffect(() => {
    // the first load: the sheet of the backend's choice
    void request(`${stemOf(type)}/`, true);
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    const last = failed.current;
    if (last) void request(last.path, last.first);
  }, [request]);

  return { state, marks, stateRef, typeRef, patch, onChange, retry };
}
