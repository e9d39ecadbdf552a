import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import { usePushRegistration } from '../../core/pushRegistration';
import type { InstitutionRecord } from '../../core/types';
import type { StudentContextValue } from '../../contexts/StudentContext';
import { profilePhotoPath, readPhotoAddress, readSideBar, sideBarPath } from '../api';
import type { SideBarStudent } from '../types';

export const SIDEBAR_RETRY_MS = 5000;

type Needs = Pick<StudentContextValue, 'getData' | 'postData' | 'setValue' | 'IMAGEAPIURL'>;

export interface SideBarState {
  institution: InstitutionRecord;
  student: SideBarStudent;
  loaded: boolean;
  refreshing: boolean;
}

const noInstitution: InstitutionRecord = { online_test_module: false };
const noStudent: SideBarStudent = {};

/**
 * The side menu's load: push registration, the side-bar record (retried every 5000 ms while it
 * fails) and then the pupil's photo. A retry still planned when the menu goes away is dropped.
 */
export function useSideBarLoad(ctx: Needs): SideBarState & { refresh: () => void } {
  const { getData, setValue, IMAGEAPIURL } = ctx;
  const register = usePushRegistration(ctx);
  const [pulled, setPulled] = useState(false);
  // how the last pass of the side-bar request ended (a new object each pass); none while one runs
  const [pass, setPass] = useState<{ failed: boolean } | null>(null);
  const side = useLoad({
    key: [sideBarPath],
    request: async () => {
      setPass(null);
      register();
      const res = await getData(sideBarPath);
      setPass({ failed: !res });
      return res;
    },
    read: readSideBar,
  });
  const photo = useLoad({
    key: [profilePhotoPath, IMAGEAPIURL],
    request: () => getData(profilePhotoPath),
    read: readPhotoAddress(IMAGEAPIURL),
    enabled: false,
  });

  // each pass asks for the photo once the side-bar has answered or failed; a failure plans the next
  const { reload: reloadSide } = side;
  const { reload: reloadPhoto } = photo;
  useEffect(() => {
    if (!pass) return undefined;
    reloadPhoto();
    if (!pass.failed) return undefined;
    const retry = setTimeout(() => {
      setPulled(false);
      reloadSide();
    }, SIDEBAR_RETRY_MS);
    return () => clearTimeout(retry);
  }, [pass, reloadPhoto, reloadSide]);

  useEffect(() => {
    if (side.data) setValue('institution', side.data.institution);
  }, [side.data, setValue]);
  useEffect(() => {
    if (photo.data) setValue('student_image', photo.data.address);
  }, [photo.data, setValue]);

  const refresh = useCallback(() => {
    setPulled(true);
    reloadSide();
  }, [reloadSide]);

  return {
    institution: side.data?.institution ?? noInstitution,
    student: side.data?.student ?? noStudent,
    loaded: side.data !== undefined,
    refreshing: pulled && pass === null,
    refresh,
  };
}
