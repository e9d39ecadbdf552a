import React, { useCallback, useMemo, useRef } from 'react';
import { settings } from '../platform/settings';
import { joinedFileAddress } from '../core/fileAddress';
import { DataLayer } from '../core/data/DataLayer';
import { createRequestFunctions } from '../core/http';
import { useSessionRequests } from './useSessionRequests';
import { periodicCallPath, permObjectsPath, readPeriodicCall, readPermObjects } from '../core/sessionApi';
import type { RootNavigation } from '../core/navigation';
import { usePersistedState } from '../core/usePersistedState';
import { readSignedInUsers, readSnapshot, writeSnapshot } from '../core/session';
import { defaultStaffState, StaffContext, type StaffContextValue, type StaffOperations, type StaffState } from './StaffContext';

function photoUrl(root: string, photo: unknown): string | null {
  return joinedFileAddress(root, photo) ?? null;
}

/** The state restored at start: the snapshot, or the session stored at sign-in. */
export async function restoreStaffState(): Promise<StaffState | null> {
  const snapshot = await readSnapshot<StaffState>();
  if (snapshot) {
    const state: StaffState = { ...defaultStaffState(), ...snapshot, ready: true };
    if (!state.institution || typeof state.institution !== 'object') state.institution = {};
    if (!snapshot.staff_Image) state.staff_Image = photoUrl(state.IMAGEAPIURL, state.current_user?.photo);
    return state;
  }
  const users = await readSignedInUsers();
  const first = users?.[0];
  if (!first) return null;
  const state: StaffState = { ...defaultStaffState(), current_user: first, ready: true };
  if (first.API) {
    state.APIURL = settings.SECOND_APIURL;
    state.IMAGEAPIURL = settings.SECOND_IMAGEAPIURL;
    state.staff_Image = photoUrl(state.IMAGEAPIURL, first.photo);
  }
  return state;
}

interface ProviderProps {
  rootNavigation: RootNavigation;
  children: React.ReactNode;
}

export function StaffProvider({ rootNavigation, children }: ProviderProps) {
  const [state, setState] = usePersistedState(
    defaultStaffState,
    restoreStaffState,
    (s: StaffState) => void writeSnapshot({ ...s, ready: false }),
    rootNavigation,
  );

  // one set of request functions per session: a load keeps the token of the session that began
  // it, and the session's end (a sign-out, the role gone) aborts all it left
  const token = state.current_user?.token;
  const session = useMemo(() => createRequestFunctions({ root: state.APIURL, token, emptyPostBody: {} }), [state.APIURL, token]);
  const requests = useSessionRequests(session);

  const getPermissions = useCallback(async () => {
    const res = await requests.getData(periodicCallPath);
    if (!res || session.ended.aborted) return;
    const call = readPeriodicCall(res.data);
    setState((s) => ({
      ...s,
      // a reply without its permissions keeps the ones in force: the menus and Home never go blank
      permissions: call.permissions ?? s.permissions,
      institution: call.institution ?? s.institution,
      new_notification_count: call.notificationCount ?? s.new_notification_count,
      new_leaverequest_count: call.leaveRequestCount ?? s.new_leaverequest_count,
    }));
  }, [requests, session, setState]);

  // the one shared class list is the outcome of the newest ask: a late reply (or failure) of an
  // earlier one, another screen's permission type perhaps, never replaces it
  const permAsk = useRef(0);
  const getClassandDivision = useCallback(
    async (permissionType: string) => {
      permAsk.current += 1;
      const ask = permAsk.current;
      const res = await requests.getData(permObjectsPath(permissionType));
      if (session.ended.aborted || ask !== permAsk.current) return;
      // read once per reply (its rows without ids are reported once)
      const classes = readPermObjects(res?.data);
      setState((s) => ({ ...s, permissions_Objects: classes }));
    },
    [requests, session, setState],
  );

  const operations = useMemo<StaffOperations>(
    () => ({
      ...requests,
      setValue: (key, value) => setState((s) => ({ ...s, [key]: value })),
      getPermissions,
      getClassandDivision,
    }),
    [requests, getPermissions, getClassandDivision, setState],
  );

  const value = useMemo<StaffContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <StaffContext.Provider value={value}>
      <DataLayer backend={state.APIURL} account={String(state.current_user?.user_id ?? '')} ended={session.ended}>
        {children}
      </DataLayer>
    </StaffContext.Provider>
  );
}
