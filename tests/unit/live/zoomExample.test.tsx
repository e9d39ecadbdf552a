/*
 * Checks when the example meeting's route is registered, and how meetings open with and without
 * the Zoom SDK. The imports here see the environment as it stands, while the other cases go
 * through `withExample`, which sets variables, loads fresh copies of the modules and puts the
 * environment back.
 */
import { studentRoutes } from '../../../src/student/routes';
import { hasZoomExample, settings } from '../../../src/platform/settings';

const EXAMPLE = {
  EXPO_PUBLIC_ZOOM_EXAMPLE_SDK_KEY: 'examplekey00000000000000000000000000',
  EXPO_PUBLIC_ZOOM_EXAMPLE_SDK_SECRET: 'examplesecret000000000000000000000000',
  EXPO_PUBLIC_ZOOM_EXAMPLE_ZAK_TOKEN: 'eyJhbGciOi%2EexampleToken',
  EXPO_PUBLIC_ZOOM_EXAMPLE_MEETING_NUMBER: '123 4567 8901',
};

/**
 * `run` has to require its modules itself, since anything imported at the top was evaluated under
 * the old environment. It must also be synchronous up to its last use of the variables, because
 * they are restored as soon as it returns, even if it returns a pending promise.
 */
function withExample<T>(values: Partial<typeof EXAMPLE>, run: () => T): T {
  // A copy is needed because the next line changes `process.env` in place.
  const before = { ...process.env };
  Object.assign(process.env, values);
  try {
    let out: T | undefined;
    jest.isolateModules(() => {
      out = run();
    });
    return out as T;
  } finally {
    process.env = before;
  }
}

describe('the example meeting', () => {
  test('without its settings the route is not registered', () => {
    expect(hasZoomExample(settings)).toBe(false);
    expect(studentRoutes.drawer.map((r) => r.name)).not.toContain('Zoom');
  });

  test.each([
    ['all four set', EXAMPLE, true],
    ['one missing', { ...EXAMPLE, EXPO_PUBLIC_ZOOM_EXAMPLE_ZAK_TOKEN: '' }, false],
  ])('%s: registered %s', (_name, values, registered) => {
    const names = withExample(values, () => (require('../../../src/student/routes') as typeof import('../../../src/student/routes')).studentRoutes.drawer.map((r) => r.name));
    expect(names.includes('Zoom')).toBe(registered);
  });

  test('without the SDK the meeting pages open by number alone: no key, secret or token in an address', async () => {
    // both calls open their page before their first wait (as a browser needs), so both run while
    // the isolated modules are in place
    const { outcomes, urls } = withExample(EXAMPLE, () => {
      const { Linking } = require('react-native') as typeof import('react-native');
      // The spy goes on the `Linking` of the isolated react-native, the copy that the isolated
      // meeting module uses.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const meeting = require('../../../src/platform/liveMeeting') as typeof import('../../../src/platform/liveMeeting');
      const { zoomPage } = require('../../../src/core/meetingAddress') as typeof import('../../../src/core/meetingAddress');
      const { settings: set } = require('../../../src/platform/settings') as typeof import('../../../src/platform/settings');
      const example = { meeting_id: set.ZOOM_EXAMPLE_MEETING_NUMBER };
      meeting.prepareExampleMeeting();
      // Properties are evaluated in order, so both calls have run before `urls` reads the spy;
      // swapping the two would give an empty list.
      return {
        outcomes: Promise.all([meeting.startExampleMeeting(zoomPage(example, 'start')), meeting.joinExampleMeeting(zoomPage(example, 'join'))]),
        urls: open.mock.calls.map((c) => c[0]),
      };
    });
    expect(await outcomes).toEqual(['opened', 'opened']);
    // The spaces in the setting are dropped, so 123 4567 8901 becomes 12345678901, with `/s/` for
    // starting and `/j/` for joining.
    expect(urls).toEqual(['https://zoom.us/s/12345678901', 'https://zoom.us/j/12345678901']);
  });
});

describe('a phone build with the meeting SDK', () => {
  test('a pupil joins with the teacher keys, muted and without video, the SDK controls hidden', async () => {
    const calls: [string, unknown][] = [];
    const outcome = withExample({ EXPO_PUBLIC_ZOOM_SDK_ENABLED: 'true' } as never, () => {
      const meeting = require('../../../src/platform/liveMeeting') as typeof import('../../../src/platform/liveMeeting');
      // All three fakes write to one array, so the final comparison also proves that initialising
      // precedes joining and that nothing is started.
      meeting.installMeetingSdk({
        initialize: async (o) => void calls.push(['initialize', o]),
        joinMeeting: async (o) => void calls.push(['join', o]),
        startMeeting: async (o) => void calls.push(['start', o]),
      });
      return meeting.joinZoomClass(
        { meeting_id: 81234567890, password: 'ab12cd', teacher: { zoom_sdk_key: 'key', zoom_sdk_secret: 'secret' } },
        'Asha Menon',
        'com.tavoli.app',
      );
    });
    expect(await outcome).toBe('opened');
    // The teacher's keys go to `initialize` alone, and the numeric meeting id reaches
    // `joinMeeting` as a string.
    expect(calls).toEqual([
      [
        'initialize',
        { clientKey: 'key', clientSecret: 'secret', domain: 'zoom.us', iosAppGroupId: 'group.com.tavoli.app', iosScreenShareExtensionId: 'com.tavoli.app.ScreenShare', noInvite: 'NO' },
      ],
      [
        'join',
        {
          userName: 'Asha Menon',
          meetingNumber: '81234567890',
          password: 'ab12cd',
          noAudio: true,
          noVideo: true,
          noButtonMore: true,
          noButtonShare: true,
          noTextMeetingId: true,
          noTextPassword: true,
          noShare: true,
          noinvte: true,
          noInvite: 'NO',
        },
      ],
    ]);
  });
});
