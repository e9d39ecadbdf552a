/*
 * Checks three parts of crash handling: what is stripped from an event before it is sent, what the
 * user and the report sink get when a screen throws while rendering, and how reports are held
 * until a client has loaded. The last group uses a fake client that writes its calls as text
 * lines, so content and order are compared together.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ErrorEvent } from '@sentry/react-native';
import { scrubEvent } from '../../src/platform/crash';
import { ScreenBoundary } from '../../src/app/hosted';
import { captureCrashReports } from '../support/crashSink';
import { deferredCrash, type CrashClient } from '../../src/platform/deferredCrash';

const sink = captureCrashReports();

test('events leave without headers, cookies, bodies or secret extras', () => {
  const event = {
    message: 'x',
    request: {
      url: 'http://127.0.0.1:8000/students/home/',
      method: 'GET',
      headers: { Authorization: 'Token secret-1' },
      cookies: { session: 'c' },
      data: '{"password":"demo1234"}',
    },
    extra: { method: 'POST', path: '/user/login/', status: 200, token: 'secret-2', body: '{}' },
    breadcrumbs: [{ category: 'console', data: { Authorization: 'Token secret-3', count: 2 } }],
  } as unknown as ErrorEvent;
  const clean = JSON.stringify(scrubEvent(event));
  // Searching the serialized event finds a secret at any depth. The last entry is a key, not a
  // value, so the cookies member itself has to be gone.
  for (const secret of ['secret-1', 'secret-2', 'secret-3', 'demo1234', 'cookies']) expect(clean).not.toContain(secret);
  expect(clean).toContain('/user/login/');
  // This count sat beside an Authorization value in the same breadcrumb: the scrub removes single
  // members and keeps the rest.
  expect(clean).toContain('"count":2');
});

describe('screen boundary', () => {
  // Lives outside the component so that the test can change the outcome of the next render.
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('render failed');
    return <Text>fine again</Text>;
  }

  test('a render error shows the offline view and a crash report; Try Again renders the screen anew', async () => {
    // React logs errors caught by a boundary to console.error; the spy keeps that expected noise
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenBoundary screenProps={{ rootNavigation: { navigate: jest.fn() } }}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    const events = await sink.take();
    expect(events.some((e) => e.exception?.values?.some((v) => v.value === 'render failed'))).toBe(true);
    // Has to change before the press, or the new render would throw again and bring the offline
    // view back.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('fine again')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('reports made before the web client arrives', () => {
  function fakeClient(sent: string[]): CrashClient {
    return {
      exception: (error) => sent.push(`exception ${(error as Error).message}`),
      message: (message, context) => sent.push(`message ${message} ${context?.path ?? ''}`),
    };
  }

  test('wait in order and leave when the client is up; later reports go straight out', async () => {
    const sent: string[] = [];
    const load = jest.fn(() => Promise.resolve(fakeClient(sent)));
    const reporter = deferredCrash(load);
    reporter.exception(new Error('first'));
    reporter.message('Something went wrong, status false ', { method: 'GET', path: '/students/home/' });
    expect(sent).toEqual([]);
    await reporter.start();
    reporter.exception(new Error('third'));
    // The doubled space is expected: the message ends in one and the fake client adds another
    // before the path.
    expect(sent).toEqual(['exception first', 'message Something went wrong, status false  /students/home/', 'exception third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a client that fails to arrive keeps the reports; the next report asks again', async () => {
    const sent: string[] = [];
    // Scripted for two loads, the first rejected and the second giving the client; a third call
    // would get undefined.
    const load = jest
      .fn<Promise<CrashClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(fakeClient(sent));
    const reporter = deferredCrash(load);
    reporter.exception(new Error('kept'));
    // Resolves although the load was rejected; the failure shows in started() instead of as a
    // thrown error.
    await reporter.start();
    expect(reporter.started()).toBe(false);
    reporter.exception(new Error('next'));
    await reporter.start();
    expect(sent).toEqual(['exception kept', 'exception next']);
  });
});
