import { useCallback, useRef } from 'react';
import { zoomPage, openMeetingLink } from '../../../core/meetingAddress';
import { asRecord } from '../../../core/records';
import type { SessionRecord } from '../../../core/types';
import type { GetData } from '../../../core/http';
import { showAlert } from '../../../platform/alerts';
import { getBundleId } from '../../../platform/device';
import { startZoomClass, type MeetingOutcome } from '../../../platform/liveMeeting';
import type { LiveClassItem } from '../types';
import { liveStatusPath, ZAK_PATH, type LiveFamily } from './families';

export const NO_CREDENTIALS = 'Zoom Credentials Not Available';
export const START_FAILED = 'Something went wrong, Please restart the app';
export const NOT_SECURE = 'This class link cannot be opened safely. Please use a secure (https) link.';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Starting a class: Zoom with the teacher's credentials and the host token (the class counts as
 * started once its meeting opens), the others by their link. One start at a time.
 */
export function useStartClass(family: LiveFamily, getData: GetData, current_user: SessionRecord | undefined) {
  const starting = useRef(false);
  return useCallback(
    (item: LiveClassItem) => {
      if (starting.current) return;
      const say = (outcome: MeetingOutcome) => showAlert(outcome === 'not-secure' ? NOT_SECURE : START_FAILED);
      if (family.name === 'zoom') {
        const teacher = asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher);
        if (!item.teacher || !text(teacher.zoom_sdk_key) || !text(teacher.zoom_sdk_secret)) return showAlert(NO_CREDENTIALS);
        starting.current = true;
        const hostToken = () =>
          getData<{ zak_token?: string }>(ZAK_PATH).then((res) => {
            const token = res ? asRecord<{ zak_token?: string }>(res.data).zak_token : undefined;
            return typeof token === 'string' && token !== '' ? token : null;
          });
        void startZoomClass(item, text(current_user?.name), getBundleId(), hostToken, zoomPage(item, 'start')).then((outcome) => {
          starting.current = false;
          // the class counts as started only once its meeting has opened
          if (outcome === 'opened') void getData(liveStatusPath(family, item.id));
          else say(outcome);
        });
        return;
      }
      starting.current = true;
      void openMeetingLink(item.live_url).then((outcome) => {
        starting.current = false;
        if (outcome !== 'opened') return say(outcome);
        if (family.name === 'google') void getData(liveStatusPath(family, item.id));
      });
    },
    [family, getData, current_user],
  );
}
