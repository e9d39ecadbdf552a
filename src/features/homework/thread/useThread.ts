import { useCallback, useState } from 'react';
import { useLoad } from '../../../core/data/useLoad';
import type { GetData } from '../../../core/http';
import { NO_HOMEWORK } from '../api';
import type { HomeworkMarkStatus, ShownComment, ShownHomework, ShownPupil } from '../types';
import type { ThreadKind } from './order';
import { readThread } from './read';

// The load of a homework thread: on opening, on a pull and after a sent message; each reply
// replaces what the thread shows (only the newest request's reply). No answer, one without the
// homework, or one whose messages all lack a usable id, is the offline view.

export interface ThreadState {
  homework: ShownHomework;
  items: string[];
  messages: ShownComment[];
  student: ShownPupil;
  hw_status: HomeworkMarkStatus | null;
  due_outdated: boolean;
  openstatus: boolean;
  live: boolean;
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
}

const noMessages: ShownComment[] = [];
const noFiles: string[] = [];
const noPupil: ShownPupil = { first_name: '', photo: '' };

export function useThread(kind: ThreadKind, getData: GetData, path: string | undefined, initial: Partial<ThreadState>) {
  const [read] = useState(() => readThread(kind));
  const thread = useLoad({
    key: ['homework-thread', kind, path],
    request: (signal) => (path ? getData(path, { signal }) : Promise.resolve(undefined)),
    read,
  });
  // the blocking spinner of a send or a mark, and the pull's own spinner until its reload answers
  const [busy, setBusyState] = useState(false);
  const [pulled, setPulled] = useState(false);
  const { reload } = thread;

  const reply = thread.data;
  const s: ThreadState = {
    homework: reply?.homework ?? initial.homework ?? NO_HOMEWORK,
    items: reply?.items ?? initial.items ?? noFiles,
    messages: reply?.messages ?? initial.messages ?? noMessages,
    student: reply?.student ?? initial.student ?? noPupil,
    hw_status: reply ? reply.hw_status : (initial.hw_status ?? null),
    due_outdated: reply ? reply.due_outdated : (initial.due_outdated ?? false),
    openstatus: reply ? reply.openstatus : (initial.openstatus ?? false),
    live: reply ? reply.live : (initial.live ?? false),
    loaded: reply !== undefined && !busy,
    isOffline: thread.offline,
    refreshing: pulled && thread.fetching,
  };

  const load = useCallback(() => {
    setPulled(false);
    reload();
  }, [reload]);

  // each message sent from this screen: the thread loads again and goes back to its newest message
  const [sent, setSent] = useState(0);
  const afterSend = useCallback(() => {
    setSent((n) => n + 1);
    load();
  }, [load]);

  const setBusy = useCallback((on: boolean) => setBusyState(on), []);
  const refresh = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);
  return { s, load, setBusy, refresh, sent, afterSend };
}
