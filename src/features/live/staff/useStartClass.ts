import { useCallback } from 'react';
import { useSend } from '../../../core/data/useSend';
import { zoomPage, openMeetingLink } from '../../../core/meetingAddress';
import type { SessionRecord } from '../../../core/types';
import type { GetData } from '../../../core/http';
import { showAlert } from '../../../platform/alerts';
import { getBundleId } from '../../../platform/device';
import { startZoomClass, type MeetingOutcome } from '../../../platform/liveMeeting';
import type { LiveClassItem } from '../types';
import { liveStatusPath, readZak, zakPath } from '../api';
import type { LiveFamily } from './families';
import { textOf as text } from '../../../core/records';

export const NO_CREDENTIALS = 'Zoom Credentials Not Available';
export const START_FAILED = 'Something went wrong, Please restart the app';
export const NOT_SECURE = 'This class link cannot be opened safely. Please use a secure (https) link.';

/**
 * Starting a class: Zoom with the teacher's credentials and the host token (the class counts as
 * started once its meeting opens), the others by their link. One start at a time.
 */
export function useStartClass(family: LiveFamily, getData: GetData, current_user: SessionRecord | undefined) {
  const run = useCallback(
    async (item: LiveClassItem) => {
      const say = (outcome: MeetingOutcome) => showAlert(outcome === 'not-secure' ? NOT_SECURE : START_FAILED);
      if (family.name === 'zoom') {
        const hostToken = () => getData(zakPath).then((res) => (res ? readZak(res.data) : null));
        const outcome = await startZoomClass(item, text(current_user?.name), getBundleId(), hostToken, zoomPage(item, 'start'));
        // the class counts as started only once its meeting has opened
        if (outcome === 'opened') void getData(liveStatusPath(family, item.id));
        else say(outcome);
        return;
      }
      const outcome = await openMeetingLink(item.live_url);
      if (outcome !== 'opened') return say(outcome);
      if (family.name === 'google') void getData(liveStatusPath(family, item.id));
    },
    [family, getData, current_user],
  );
  const { send, busy } = useSend(run);
  return useCallback(
    (item: LiveClassItem) => {
      if (busy) return;
      // a Zoom class needs the teacher's credentials: without them it is said at once
      const teacher = item.teacher ?? undefined;
      if (family.name === 'zoom' && (!teacher || !text(teacher.zoom_sdk_key) || !text(teacher.zoom_sdk_secret))) return showAlert(NO_CREDENTIALS);
      void send(item);
    },
    [busy, family, send],
  );
}
