import { http, HttpResponse } from 'msw';
import * as Sentry from '@sentry/react-native';
import { server } from './server';
import { initCrashReporting } from '../../src/platform/crash';

export interface SentEvent {
  message?: string;
  level?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  extra?: Record<string, unknown>;
  request?: Record<string, unknown>;
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/**
 * Starts crash reporting as the app does and catches what it would send to its service, at the
 * network layer. Call `take()` to flush and read the events sent so far.
 */
export function captureCrashReports(): { take: () => Promise<SentEvent[]>; raw: () => string[] } {
  const bodies: string[] = [];
  // after msw has patched fetch, which the crash client captures when it starts
  beforeAll(() => initCrashReporting());
  // msw forgets runtime handlers after each test: install the sink for every test
  beforeEach(() => {
    server.use(
      http.post('http://127.0.0.1:8000/api/1/envelope/', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
    );
  });
  afterAll(() => Sentry.close());
  return {
    raw: () => bodies,
    take: async () => {
      await Sentry.flush();
      const events: SentEvent[] = [];
      for (const body of bodies.splice(0)) {
        const lines = body.split('\n').filter(Boolean);
        for (let i = 1; i + 1 < lines.length; i += 2) {
          const header = JSON.parse(lines[i]) as { type?: string };
          if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
        }
      }
      return events;
    },
  };
}
