import { useCallback, useEffect, useRef, useState } from 'react';
import { joinedFileAddress } from '../../core/fileAddress';
import { usePushRegistration } from '../../core/pushRegistration';
import { asRecord } from '../../core/records';
import type { InstitutionRecord } from '../../core/types';
import type { StudentContextValue } from '../../contexts/StudentContext';
import type { ProfilePhotoReply, SideBarReply, SideBarStudent } from '../types';

export const SIDEBAR_RETRY_MS = 5000;

type Needs = Pick<StudentContextValue, 'getData' | 'postData' | 'setValue' | 'IMAGEAPIURL'>;

export interface SideBarState {
  institution: InstitutionRecord;
  student: SideBarStudent;
  loaded: boolean;
  refreshing: boolean;
}

/**
 * The side menu's load: push registration, the side-bar record (retried every 5000 ms while it
 * fails) and the pupil's photo. A retry still planned when the menu goes away is dropped.
 */
export function useSideBarLoad(ctx: Needs): SideBarState & { refresh: () => void } {
  const [state, setState] = useState<SideBarState>({
    institution: { online_test_module: false },
    student: {},
    loaded: false,
    refreshing: false,
  });
  const register = usePushRegistration(ctx);
  const latest = useRef(ctx);
  const alive = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = ctx;
  });

  const load = useCallback(() => {
    const run = async (): Promise<void> => {
      if (!alive.current) return;
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
      register();
      const { getData } = latest.current;
      const side = await getData<SideBarReply>('/students/side-bar/');
      if (!alive.current) return;
      if (side) {
        const data = asRecord<SideBarReply>(side.data);
        const institution = asRecord<InstitutionRecord>(data.institution);
        const student = asRecord<SideBarStudent>(data.student);
        setState({ institution, student, loaded: true, refreshing: false });
        latest.current.setValue('institution', institution);
      } else {
        setState((s) => ({ ...s, refreshing: false }));
        if (retry.current) clearTimeout(retry.current);
        retry.current = setTimeout(() => {
          retry.current = null;
          void run();
        }, SIDEBAR_RETRY_MS);
      }
      const profile = await latest.current.getData<ProfilePhotoReply>('/students/profile/');
      if (!alive.current || !profile) return;
      const photo = asRecord<NonNullable<ProfilePhotoReply['profile']>>(asRecord<ProfilePhotoReply>(profile.data).profile).photo;
      latest.current.setValue('student_image', joinedFileAddress(latest.current.IMAGEAPIURL, photo) ?? null);
    };
    void run();
  }, [register]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    load();
  }, [load]);

  return { ...state, refresh };
}
