import { openUrl } from '../platform/links';
import { settings } from '../platform/settings';
import { safeAddress } from './address';

// Meeting addresses the app may open: those that pass the app's address check and are https, and
// a Zoom meeting built from its number alone (digits; never a password or a token in the address).

/** A class's own meeting link as it may be opened, or undefined. */
export function meetingLink(url: unknown): string | undefined {
  const address = safeAddress(url);
  return address !== undefined && /^https:/i.test(address) ? address : undefined;
}

export function isSecureLink(url: unknown): url is string {
  return meetingLink(url) !== undefined;
}

/** The browser address of a Zoom meeting: its own https link, else the domain's join (j) or start (s) page. */
export function zoomAddress(meeting: { live_url?: unknown; meeting_id?: unknown }, domain: string, how: 'join' | 'start'): string | null {
  const link = how === 'join' ? meetingLink(meeting.live_url) : undefined;
  if (link) return link;
  // a meeting number may be written in groups ("812 3456 7890"); anything else in it is no number
  const written = String(meeting.meeting_id ?? '').trim();
  if (!/^\d[\d -]*$/.test(written)) return null;
  const digits = written.replace(/\D/g, '');
  return meetingLink(`https://${domain}/${how === 'join' ? 'j' : 's'}/${digits}`) ?? null;
}

/** The Zoom page of a meeting on the configured Zoom domain. */
export function zoomPage(meeting: { live_url?: unknown; meeting_id?: unknown }, how: 'join' | 'start'): string | null {
  return zoomAddress(meeting, settings.ZOOM_DOMAIN, how);
}

export type LinkOutcome = 'opened' | 'not-secure' | 'failed';

/** Opens a class's meeting link; only a link that passes (https, no user name or password) is opened. */
export async function openMeetingLink(url: unknown): Promise<LinkOutcome> {
  const link = meetingLink(url);
  if (link === undefined) return 'not-secure';
  return (await openUrl(link)) ? 'opened' : 'failed';
}
