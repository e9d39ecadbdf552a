import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ErrorEvent } from '@sentry/react-native';
import { scrubEvent } from '../../src/platform/crash';
import { ScreenBoundary } from '../../src/app/hosted';
import { captureCrashReports } from '../support/crashSink';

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
  for (const secret of ['secret-1', 'secret-2', 'secret-3', 'demo1234', 'cookies']) expect(clean).not.toContain(secret);
  expect(clean).toContain('/user/login/');
  expect(clean).toContain('"count":2');
});

describe('screen boundary', () => {
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('render failed');
    return <Text>fine again</Text>;
  }

  test('a render error shows the offline view and a crash report; Try Again renders the screen anew', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenBoundary screenProps={{ rootNavigation: { navigate: jest.fn() } }}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    const events = await sink.take();
    expect(events.some((e) => e.exception?.values?.some((v) => v.value === 'render failed'))).toBe(true);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('fine again')).toBeTruthy();
    quiet.mockRestore();
  });
});
