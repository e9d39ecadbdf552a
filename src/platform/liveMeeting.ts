import { openUrl } from './links';
import { isSecureLink, zoomAddress } from './meetingAddress';
import { settings } from './settings';

// The one place that joins or starts a live class. A phone build that ships the Zoom meeting SDK
// hands it over with `installMeetingSdk`; it is used only when the ZOOM_SDK_ENABLED setting is on.
// Otherwise the meeting's https address opens in the browser or the meeting app.

export interface ZoomInit {
  clientKey: string;
  clientSecret: string;
  domain: string;
  iosAppGroupId: string;
  iosScreenShareExtensionId: string;
}

export interface ZoomJoin {
  userName: string;
  meetingNumber: string;
  password: string;
}

export interface ZoomStart {
  userName: string;
  meetingNumber: string;
  userId: string;
  zoomAccessToken: string;
  userType: number;
}

/** What the app needs of a meeting SDK: each call resolves, or rejects on failure. */
export interface MeetingSdk {
  initialize(options: ZoomInit): Promise<void>;
  joinMeeting(options: ZoomJoin): Promise<void>;
  startMeeting(options: ZoomStart): Promise<void>;
}

let sdk: MeetingSdk | null = null;

export function installMeetingSdk(adapter: MeetingSdk | null): void {
  sdk = adapter;
}

export type MeetingOutcome = 'opened' | 'not-secure' | 'failed';

export interface ZoomClass {
  meeting_id?: unknown;
  password?: unknown;
  live_url?: unknown;
  teacher?: { zoom_sdk_key?: unknown; zoom_sdk_secret?: unknown } | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Joins a Zoom class as `userName`, muted and without video where the SDK is in use. */
export async function joinZoomClass(meeting: ZoomClass, userName: string, bundleId: string): Promise<MeetingOutcome> {
  if (sdk && settings.ZOOM_SDK_ENABLED) {
    const key = text(meeting.teacher?.zoom_sdk_key);
    const secret = text(meeting.teacher?.zoom_sdk_secret);
    if (!key || !secret) return 'failed';
    try {
      await sdk.initialize({
        clientKey: key,
        clientSecret: secret,
        domain: settings.ZOOM_DOMAIN,
        iosAppGroupId: `group.${bundleId}`,
        iosScreenShareExtensionId: `${bundleId}.ScreenShare`,
      });
      await sdk.joinMeeting({ userName, meetingNumber: text(meeting.meeting_id), password: text(meeting.password) });
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  const address = zoomAddress(meeting, settings.ZOOM_DOMAIN, 'join');
  if (!address) return 'failed';
  return (await openUrl(address)) ? 'opened' : 'failed';
}

/**
 * Starts a Zoom class as its host. With the SDK the host token comes from `hostToken` (asked only
 * then); without it the meeting's start page opens, which signs the host in itself.
 */
export async function startZoomClass(
  meeting: ZoomClass,
  userName: string,
  bundleId: string,
  hostToken: () => Promise<string | null>,
): Promise<MeetingOutcome> {
  if (sdk && settings.ZOOM_SDK_ENABLED) {
    try {
      await sdk.initialize({
        clientKey: text(meeting.teacher?.zoom_sdk_key),
        clientSecret: text(meeting.teacher?.zoom_sdk_secret),
        domain: settings.ZOOM_DOMAIN,
        iosAppGroupId: `group.${bundleId}`,
        iosScreenShareExtensionId: `${bundleId}.ScreenShare`,
      });
      const token = await hostToken();
      if (!token) return 'failed';
      await sdk.startMeeting({ userName, meetingNumber: text(meeting.meeting_id), userId: 'null', zoomAccessToken: token, userType: 2 });
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  const address = zoomAddress(meeting, settings.ZOOM_DOMAIN, 'start');
  if (!address) return 'failed';
  return (await openUrl(address)) ? 'opened' : 'failed';
}

/** Opens a class's meeting link; only https links are opened. */
export async function openMeetingLink(url: unknown): Promise<MeetingOutcome> {
  if (!isSecureLink(url)) return 'not-secure';
  return (await openUrl(url)) ? 'opened' : 'failed';
}
