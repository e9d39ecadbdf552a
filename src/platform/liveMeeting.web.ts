import { openUrl } from './links';
import type { MeetingOutcome, MeetingSdk, ZoomClass } from './liveMeeting';

// Browsers have no meeting SDK: a meeting's page, which the caller has chosen and checked, opens
// in a new tab within the tap (it is opened before anything is awaited, so no pop-up blocker
// stops it).

export type { MeetingOutcome, MeetingSdk, ZoomClass, ZoomInit, ZoomJoin, ZoomStart } from './liveMeeting';

export function installMeetingSdk(_adapter: MeetingSdk | null): void {
  // no SDK runs in a browser
}

function openPage(page: string | null): Promise<MeetingOutcome> {
  if (!page) return Promise.resolve('failed');
  return openUrl(page).then((ok) => (ok ? 'opened' : 'failed'));
}

export function joinZoomClass(_meeting: ZoomClass, _userName: string, _bundleId: string, page: string | null = null): Promise<MeetingOutcome> {
  return openPage(page);
}

export function startZoomClass(
  _meeting: ZoomClass,
  _userName: string,
  _bundleId: string,
  _hostToken: () => Promise<string | null>,
  page: string | null = null,
): Promise<MeetingOutcome> {
  return openPage(page);
}

// The pupils' example meeting opens its meeting page; the SDK key, secret and host token are of
// no use in a browser and are never put in an address.
export function prepareExampleMeeting(): void {
  // nothing to ready in a browser
}

export const startExampleMeeting = (page: string | null): Promise<MeetingOutcome> => openPage(page);
export const joinExampleMeeting = (page: string | null): Promise<MeetingOutcome> => openPage(page);
