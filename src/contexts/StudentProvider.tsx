import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { settings } from '../platform/settings';
import { joinedFileAddress } from '../core/fileAddress';
import { DataLayer } from '../core/data/DataLayer';
import { createRequestFunctions } from '../core/http';
import { useSessionRequests } from './useSessionRequests';
import type { RootNavigation } from '../core/navigation';
import { usePersistedState } from '../core/usePersistedState';
import { readSignedInUsers, readSnapshot, writeCurrentToken, writeSnapshot, StoreKeys } from '../core/session';
import type { VideoRegister } from '../core/types';
import { storage } from '../platform/storage';
import { reportMessage } from '../platform/crash';
import { deleteFile, getFreeDiskInfo } from '../platform/files';
import { lessonId, stop as stopDownload, videoFile } from '../platform/downloads';
import { cleanRecord, cleanRegister, parseRegister } from './videoRegister';
import { defaultStudentState, StudentContext, type StudentContextValue, type StudentOperations, type StudentState } from './StudentContext';

/**
 * The stored download register. A damaged one reads as empty (and is reported) so that it can
 * never stop a pupil from signing in; sign-out keeps it, so it would otherwise fail every start.
 * Records without a whole-number lesson id are dropped; every file path is made from the id.
 */
export function readRegister(raw: string): VideoRegister {
  const register = parseRegister(raw);
  if (register) return register;
  reportMessage('Damaged download register read as empty');
  return {};
}

/** The state restored at start: the snapshot, or the session stored at sign-in. */
export async function restoreStudentState(): Promise<StudentState | null> {
  const [snapshot, videosRaw] = await Promise.all([
    readSnapshot<StudentState>(),
    storage.getItem(StoreKeys.videos),
  ]);
  let state: StudentState;
  if (snapshot) {
    state = { ...defaultStudentState(), ...snapshot, ready: true };
  } else {
    const users = await readSignedInUsers();
    const first = users?.[0];
    if (!users || !first) return null;
    state = { ...defaultStudentState(), multiple_users: users, current_user: first, ready: true };
    if (first.API) {
      state.APIURL = settings.SECOND_APIURL;
      state.IMAGEAPIURL = settings.SECOND_IMAGEAPIURL;
      // photos of this backend lie under its own file root
      state.student_image = joinedFileAddress(state.IMAGEAPIURL, first.photo) ?? null;
    }
  }
  state.video_downloads = videosRaw ? readRegister(videosRaw) : cleanRegister(state.video_downloads);
  return state;
}

function snapshotOf(state: StudentState): StudentState {
  return { ...state, ready: false };
}

interface ProviderProps {
  rootNavigation: RootNavigation;
  children: React.ReactNode;
}

type Pending = (s: StudentState) => StudentState;

export function StudentProvider({ rootNavigation, children }: ProviderProps) {
  const [state, setState] = usePersistedState(
    defaultStudentState,
    restoreStudentState,
    (s: StudentState) => void writeSnapshot(snapshotOf(s), JSON.stringify(s.video_downloads)),
    rootNavigation,
  );
  const [pending, setPending] = useState<Pending | null>(null);
  // every account change is a new session, also one that keeps the same pupil current
  const [generation, setGeneration] = useState(0);

  // The second half of an account change, once the spinner has been shown.
  useEffect(() => {
    if (!pending || state.ready) return;
    const next = pending(state);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step of the ready cycle
    setPending(null);
    // the new pupil's session: the old one stays ended, sending nothing, until here
    setGeneration((g) => g + 1);
    setState({ ...next, ready: true });
    if (next.current_user) void writeCurrentToken(next.current_user.token);
  }, [pending, state, setState, setGeneration]);

  // one set of request functions per session: a load keeps the token of the session that began
  // it, and the session's end (a sign-out, a pupil switch, the role gone) aborts all it left
  const token = state.current_user?.token;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new generation makes a new session
  const session = useMemo(() => createRequestFunctions({ root: state.APIURL, token }), [state.APIURL, token, generation]);
  const requests = useSessionRequests(session);

  const beginAccountChange = useCallback((change: Pending) => {
    // nothing of the old pupil's loads goes on, with either pupil's token
    session.end();
    setState((s) => ({ ...s, ready: false }));
    setPending(() => change);
  }, [session, setState]);

  const operations = useMemo<StudentOperations>(
    () => ({
      ...requests,
      setValue: (key, value) => setState((s) => ({ ...s, [key]: value })),
      logout: (user) =>
        beginAccountChange((s) => {
          const rest = s.multiple_users.filter((u) => u.token !== user.token);
          return { ...s, multiple_users: rest, current_user: rest[0] };
        }),
      addStudent: (list, user) => beginAccountChange((s) => ({ ...s, multiple_users: list, current_user: user })),
      changeStudent: (user) => beginAccountChange((s) => ({ ...s, current_user: user })),
      downloadVideo: (record) => {
        // a record without a whole-number id never enters the register
        const clean = cleanRecord(record);
        if (!clean) return;
        setState((s) => ({ ...s, video_downloads: { ...s.video_downloads, [String(clean.id)]: clean } }));
      },
      removeFile: async (record) => {
        const id = lessonId(record.id);
        if (id === undefined) return false;
        await stopDownload(id);
        // the entry goes only once the file is gone (also when it was gone already)
        const gone = await deleteFile(videoFile(id));
        if (gone) {
          setState((s) => {
            const next = { ...s.video_downloads };
            delete next[String(id)];
            return { ...s, video_downloads: next };
          });
        }
        return gone;
      },
      getAvailableMemory: getFreeDiskInfo,
    }),
    [requests, beginAccountChange, setState],
  );

  const value = useMemo<StudentContextValue>(() => ({ ...state, ...operations }), [state, operations]);

  return (
    <StudentContext.Provider value={value}>
      <DataLayer backend={state.APIURL} account={String(state.current_user?.user_id ?? '')} ended={session.ended}>
        {children}
      </DataLayer>
    </StudentContext.Provider>
  );
}
