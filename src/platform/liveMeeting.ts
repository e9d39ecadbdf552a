import { device } from './device';
import { openUrl } from './links';
import { settings } from './settings';

// The one place that joins or starts a live class. A phone build that ships the Zoom meeting SDK
// hands it over with `installMeetingSdk`; it is used only when the ZOOM_SDK_ENABLED setting is on.
// Otherwise the meeting's page opens in the browser or the meeting app: the caller gives that
// page, already checked (src/core/meetingAddress), or null when there is none to open.

export interface ZoomInit {
  clientKey: string;
  clientSecret: string;
  domain: string;
  iosAppGroupId: string;
  iosScreenShareExtensionId: string;
  noInvite?: 'NO';
}

export interface ZoomJoin {
  userName: string;
  meetingNumber: string;
  password: string;
  // a pupil enters muted, without video, and without the SDK's share, invite and meeting-number controls
  noAudio?: boolean;
  noVideo?: boolean;
  noButtonMore?: boolean;
  noButtonShare?: boolean;
  noTextMeetingId?: boolean;
  noTextPassword?: boolean;
  noShare?: boolean;
  noinvte?: boolean;
  noInvite?: 'NO' | boolean;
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
  teacher?: { zoom_sdk_key?: unknown; zoom_sdk_secret?: unknown } | null;
}

const PUPIL_SWITCHES = {
  noAudio: true,
  noVideo: true,
  noButtonMore: true,
  noButtonShare: true,
  noTextMeetingId: true,
  noTextPassword: true,
  noShare: true,
  noinvte: true,
} as const;

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Without the SDK: the meeting's page, to join or (signing the host in) to start. */
async function openZoomPage(page: string | null): Promise<MeetingOutcome> {
  if (!page) return 'failed';
  return (await openUrl(page)) ? 'opened' : 'failed';
}

/** Joins a Zoom class as `userName`, muted and without video where the SDK is in use. */
export async function joinZoomClass(meeting: ZoomClass, userName: string, bundleId: string, page: string | null = null): Promise<MeetingOutcome> {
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
        noInvite: 'NO',
      });
      await sdk.joinMeeting({
        userName,
        meetingNumber: text(meeting.meeting_id),
        password: text(meeting.password),
        ...PUPIL_SWITCHES,
        noInvite: device.isAndroid ? true : 'NO',
      });
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  return openZoomPage(page);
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
  page: string | null = null,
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
  return openZoomPage(page);
}

// The pupils' example meeting: its keys, token and number come from the settings and stay here.
const EXAMPLE_APP_GROUP = 'group.com.tavoli.tavoli';
const EXAMPLE_SHARE_EXTENSION = 'com.tavoli.tavoli.ScreenShare';

let exampleReady: Promise<boolean> | null = null;

/** Readies the SDK for the example meeting when the screen opens (nothing to do without one). */
export function prepareExampleMeeting(): void {
  const meetings = sdk;
  if (!(meetings && settings.ZOOM_SDK_ENABLED)) return;
  exampleReady = meetings
    .initialize({
      clientKey: settings.ZOOM_EXAMPLE_SDK_KEY,
      clientSecret: settings.ZOOM_EXAMPLE_SDK_SECRET,
      domain: settings.ZOOM_DOMAIN,
      iosAppGroupId: EXAMPLE_APP_GROUP,
      iosScreenShareExtensionId: EXAMPLE_SHARE_EXTENSION,
    })
    .then(
      () => true,
      () => false,
    );
}

function decoded(token: string): string {
  try {
    return decodeURIComponent(token);
  } catch {
    return token;
  }
}

/** Starts the example meeting as its host ("Test mentor"); without the SDK its start `page` opens. */
export async function startExampleMeeting(page: string | null): Promise<MeetingOutcome> {
  const meeting = { meeting_id: settings.ZOOM_EXAMPLE_MEETING_NUMBER };
  if (sdk && settings.ZOOM_SDK_ENABLED) {
    try {
      if (!(await exampleReady)) return 'failed';
      await sdk.startMeeting({
        userName: 'Test mentor',
        meetingNumber: text(meeting.meeting_id),
        userId: 'null',
        zoomAccessToken: decoded(settings.ZOOM_EXAMPLE_ZAK_TOKEN),
        userType: 2,
      });
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  return openZoomPage(page);
}

/** Joins the example meeting as "Test student", without a password; without the SDK its join `page` opens. */
export async function joinExampleMeeting(page: string | null): Promise<MeetingOutcome> {
  const meeting = { meeting_id: settings.ZOOM_EXAMPLE_MEETING_NUMBER };
  if (sdk && settings.ZOOM_SDK_ENABLED) {
    try {
      if (!(await exampleReady)) return 'failed';
      await sdk.joinMeeting({ userName: 'Test student', meetingNumber: text(meeting.meeting_id), password: '' });
      return 'opened';
    } catch {
      return 'failed';
    }
  }
  return openZoomPage(page);
}
