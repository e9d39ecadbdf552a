// Meeting addresses the app may open: https only, and a Zoom meeting built from its number alone
// (digits; never a password or a token in the address).

export function isSecureLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The browser address of a Zoom meeting: its own https link, else the domain's join (j) or start (s) page. */
export function zoomAddress(meeting: { live_url?: unknown; meeting_id?: unknown }, domain: string, how: 'join' | 'start'): string | null {
  if (how === 'join' && isSecureLink(meeting.live_url)) return meeting.live_url;
  // a meeting number may be written in groups ("812 3456 7890"); anything else in it is no number
  const written = String(meeting.meeting_id ?? '').trim();
  if (!/^\d[\d -]*$/.test(written)) return null;
  const digits = written.replace(/\D/g, '');
  return `https://${domain}/${how === 'join' ? 'j' : 's'}/${digits}`;
}
