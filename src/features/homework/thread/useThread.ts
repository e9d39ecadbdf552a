import { useCallback, useEffect, useState } from 'react';
import type { GetData } from '../../../core/http';
import { shownFiles } from '../files';
import type { HomeworkComment, HomeworkEntry, HomeworkMarkStatus, HomeworkViewReply } from '../types';
import { useLatestLoad } from '../useLatestLoad';
import { threadMessages, type ThreadKind } from './order';

// The load of a homework thread: on opening, on a pull and after a sent message; each reply
// replaces what the thread shows. No answer, or one without the homework, is the offline view.

export interface ThreadState {
  homework: Partial<HomeworkEntry>;
  items: string[];
  messages: HomeworkComment[];
  student: { id?: number; first_name?: string; photo?: string | null };
  hw_status: HomeworkMarkStatus | null;
  due_outdated: boolean;
  openstatus: boolean;
  live: boolean;
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
}

export function useThread(kind: ThreadKind, getData: GetData, path: string | undefined, initial: Partial<ThreadState>) {
  const [s, setS] = useState<ThreadState>(() => ({
    homework: {},
    items: [],
    messages: [],
    student: {},
    hw_status: null,
    due_outdated: false,
    openstatus: false,
    live: false,
    loaded: false,
    isOffline: false,
    refreshing: false,
    ...initial,
  }));
  const offline = useCallback(() => setS((x) => ({ ...x, isOffline: true, refreshing: false })), []);
  const run = useLatestLoad<HomeworkViewReply>(
    getData,
    (reply) => {
      const entry = reply.entry;
      if (!entry || typeof entry !== 'object') return offline();
      setS((x) => ({
        ...x,
        homework: entry,
        items: shownFiles(reply.files),
        messages: threadMessages(kind, entry),
        student: reply.student && typeof reply.student === 'object' ? reply.student : x.student,
        hw_status: reply.hw_status ?? null,
        due_outdated: reply.due_outdated === true,
        openstatus: reply.openstatus === true,
        live: entry.live === true,
        loaded: true,
        refreshing: false,
      }));
    },
    offline,
  );
  const load = useCallback(() => run(path), [run, path]);

  useEffect(() => {
    void load();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each message sent from this screen: the thread loads again and goes back to its newest message
  const [sent, setSent] = useState(0);
  const afterSend = useCallback(() => {
    setSent((n) => n + 1);
    void load();
  }, [load]);

  const setBusy = useCallback((busy: boolean) => setS((x) => ({ ...x, loaded: !busy })), []);
  const refresh = useCallback(() => {
    setS((x) => ({ ...x, refreshing: true }));
    void load();
  }, [load]);
  return { s, load, setBusy, refresh, sent, afterSend };
}
