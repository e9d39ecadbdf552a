import { openUrl } from './links';
import { isSecureLink, zoomAddress } from './meetingAddress';
import { settings } from './settings';
import type { MeetingOutcome, MeetingSdk, ZoomClass } from './liveMeeting';

// Browsers have no meeting SDK: a meeting's https address opens in a new tab, within the tap
// (the address is opened before anything is awaited, so no pop-up blocker stops it).

export type { MeetingOutcome, MeetingSdk, ZoomClass, ZoomInit, ZoomJoin, ZoomStart } from './liveMeeting';

export function installMeetingSdk(_adapter: MeetingSdk | null): void {
  // no SDK runs in a browser
}

export function joinZoomClass(meeting: ZoomClass, _userName: string, _bundleId: string): Promise<MeetingOutcome> {
  const address = zoomAddress(meeting, settings.ZOOM_DOMAIN, 'join');
  if (!address) return Promise.resolve('failed');
  return openUrl(address).then((ok) => (ok ? 'opened' : 'failed'));
}

export function startZoomClass(
  meeting: ZoomClass,
  _userName: string,
  _bundleId: string,
  _hostToken: () => Promise<string | null>,
): Promise<MeetingOutcome> {
  const address = zoomAddress(meeting, settings.ZOOM_DOMAIN, 'start');
  if (!address) return Promise.resolve('failed');
  return openUrl(address).then((ok) => (ok ? 'opened' : 'failed'));
}

export function openMeetingLink(url: unknown): Promise<MeetingOutcome> {
  if (!isSecureLink(url)) return Promise.resolve('not-secure');
  return openUrl(url).then((ok) => (ok ? 'opened' : 'failed'));
}

// The pupils' example meeting opens its meeting page; the SDK key, secret and host token are of
// no use in a browser and are never put in an address.
export function prepareExampleMeeting(): void {
  // nothing to ready in a browser
}

function openExample(how: 'join' | 'start'): Promise<MeetingOutcome> {
  const address = zoomAddress({ meeting_id: settings.ZOOM_EXAMPLE_MEETING_NUMBER }, settings.ZOOM_DOMAIN, how);
  if (!address) return Promise.resolve('failed');
  return openUrl(address).then((ok) => (ok ? 'opened' : 'failed'));
}

export const startExampleMeeting = (): Promise<MeetingOutcome> => openExample('start');
export const joinExampleMeeting = (): Promise<MeetingOutcome> => openExample('join');
