import { useCallback, useEffect, useRef, useState } from 'react';
import { useDataScope } from '../../core/data/DataLayer';
import { useLoad } from '../../core/data/useLoad';
import { usePushRegistration } from '../../core/pushRegistration';
import { sessionTimeout } from '../../core/sessionTimer';
import type { InstitutionRecord } from '../../core/types';
import type { StudentContextValue } from '../../contexts/StudentContext';
import { profilePhotoPath, readPhotoAddress, readSideBar, sideBarPath } from '../api';
import type { ShownSideBarStudent } from '../types';

export const SIDEBAR_RETRY_MS = 5000;

type Needs = Pick<StudentContextValue, 'getData' | 'postData' | 'setValue' | 'IMAGEAPIURL'>;

export interface SideBarState {
  institution: InstitutionRecord;
  student: ShownSideBarStudent;
  loaded: boolean;
  refreshing: boolean;
}

const noInstitution: InstitutionRecord = { online_test_module: false };
const noStudent: ShownSideBarStudent = { name: '', class: '', division: '' };

/**
 * The side menu's load, one pass at a time: push registration, the side-bar record and then the
 * pupil's photo. A failed side-bar request plans the whole pass again 5000 ms later, on a timer of
 * the session: the menu going away or the session ending drops it.
 */
export function useSideBarLoad(ctx: Needs): SideBarState & { refresh: () => void } {
  const { getData, setValue, IMAGEAPIURL } = ctx;
  const { ended } = useDataScope();
  const register = usePushRegistration(ctx);
  const [pulled, setPulled] = useState(false);
  const side = useLoad({
    key: [sideBarPath],
    request: (signal) => getData(sideBarPath, { signal }),
    read: readSideBar,
    // each request is one pass's, started by `pass`
    enabled: false,
  });
  const photo = useLoad({
    key: [profilePhotoPath, IMAGEAPIURL],
    request: (signal) => getData(profilePhotoPath, { signal }),
    read: readPhotoAddress(IMAGEAPIURL),
    enabled: false,
  });

  const { reload: reloadSide, settled, offline } = side;
  const { reload: reloadPhoto } = photo;
  // the repeat planned after a failed side-bar request; a pass started otherwise (a pull) drops it
  const planned = useRef<(() => void) | null>(null);
  const pass = useCallback(() => {
    planned.current?.();
    planned.current = null;
    register();
    reloadSide();
  }, [register, reloadSide]);

  // the first pass, when the menu is created
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    pass();
  }, [pass]);

  // each pass asks for the photo once the side-bar has answered or failed; a failure plans the next
  const latest = useRef({ pass, reloadPhoto, offline, ended });
  useEffect(() => {
    latest.current = { pass, reloadPhoto, offline, ended };
  });
  useEffect(() => {
    if (settled === 0) return undefined;
    const now = latest.current;
    now.reloadPhoto();
    if (!now.offline) return undefined;
    const stop = sessionTimeout(now.ended, SIDEBAR_RETRY_MS, () => {
      planned.current = null;
      setPulled(false);
      latest.current.pass();
    });
    planned.current = stop;
    return stop;
  }, [settled]);

  useEffect(() => {
    if (side.data) setValue('institution', side.data.institution);
  }, [side.data, setValue]);
  useEffect(() => {
    if (photo.data) setValue('student_image', photo.data.address);
  }, [photo.data, setValue]);

  const refresh = useCallback(() => {
    setPulled(true);
    pass();
  }, [pass]);

  return {
    institution: side.data?.institution ?? noInstitution,
    student: side.data?.student ?? noStudent,
    loaded: side.data !== undefined,
    refreshing: pulled && side.fetching,
    refresh,
  };
}
