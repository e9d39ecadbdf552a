/*
 * Drives push registration from start to finish against a recording client and HTTP handlers that
 * note what reaches them. The app-details reply supplies the push app id, the client is
 * initialised with it and asked for a device id, and that id is posted to the register route; the
 * tests check each link by reading the arrays the two fakes fill. The id comes either straight
 * from getDeviceId or later through a listener, so the size of the listener set shows whether a
 * registration is still waiting.
 */
import React, { useEffect } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, studentContext } from '../../support/shellContext';
import { registerPushDevice, usePushRegistration, type PushRequests } from '../../../src/core/pushRegistration';
import type { PushClient } from '../../../src/platform/push';
import { pushClient as defaultClient } from '../../../src/platform/push';
import { pass, startFakeTime } from '../../support/fakeTime';

/** A push client whose device id the test controls. */
function fakeClient(id: string | null) {
  // Exposed so that tests can read its size: each registration still waiting holds one entry, and
  // unsubscribing removes it.
  const listeners = new Set<(id: string) => void>();
  // One log for all methods, in call order, so a single comparison checks the sequence as well as
  // the arguments.
  const calls: string[] = [];
  const client: PushClient = {
    initialize: (appId) => calls.push(`initialize ${appId}`),
    getDeviceId: async () => {
      calls.push('getDeviceId');
      return id;
    },
    onDeviceId: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    setLogLevel: (n) => calls.push(`log ${n}`),
    setAlertLevel: (n) => calls.push(`alert ${n}`),
    setConsentRequired: (r) => calls.push(`consent ${r}`),
    requestPermission: async () => {
      calls.push('permission');
      return true;
    },
  };
  return { client, calls, listeners, report: (next: string) => listeners.forEach((l) => l(next)) };
}

/**
 * appStatus changes only the status of the app-details reply. The body still carries an app id, so
 * with 500 it is the status, not a missing id, that has to stop the registration.
 */
function backend(appStatus = 200) {
  const seen = { details: [] as string[], registered: [] as string[], tokens: [] as (string | null)[] };
  server.use(
    http.get(`${API}/common/get-app-details/`, ({ request }) => {
      seen.details.push(new URL(request.url).search);
      return HttpResponse.json({ status: true, config: { notification_app_id: 'push-app-1' } }, { status: appStatus });
    }),
    http.post(`${API}/notifications/register-device/`, async ({ request }) => {
      seen.tokens.push(request.headers.get('Authorization'));
      const form = await request.formData();
      // String turns a missing field into the text 'null', so a post without device_id would still
      // leave an entry here and fail the comparison.
      seen.registered.push(String((form as unknown as { get(name: string): unknown }).get('device_id')));
      return HttpResponse.json({ status: true });
    }),
  );
  return seen;
}

const requests = (): PushRequests => studentContext();

describe('push registration', () => {
  beforeEach(() => startFakeTime());
  it('gives the app id to the client and registers its device id with the account token', async () => {
    const seen = backend();
    const fake = fakeClient('device-123');
    await registerPushDevice(requests(), { client: fake.client, bundleId: 'com.tavoli.app' });
    expect(seen.details).toEqual(['?app_id=com.tavoli.app']);
    expect(fake.calls).toEqual(['initialize push-app-1', 'getDeviceId', 'log 6', 'alert 0', 'consent false', 'permission']);
    expect(seen.registered).toEqual(['device-123']);
    expect(seen.tokens).toEqual(['Token tok-asha-0001']);
  });

  it('never sends an empty id: it waits until the client reports one, then registers once', async () => {
    const seen = backend();
    const fake = fakeClient(null);
    await registerPushDevice(requests(), { client: fake.client, bundleId: 'com.tavoli.app' });
    await pass(20);
    expect(seen.registered).toEqual([]);
    // Both reports come in the same turn. A listener that unsubscribed only after its post had
    // finished would still be there for 'later-id' and register twice.
    fake.report('late-id');
    fake.report('later-id');
    await waitFor(() => expect(seen.registered).toEqual(['late-id']));
    await pass(20);
    expect(seen.registered).toEqual(['late-id']);
    expect(fake.listeners.size).toBe(0);
  });

  it('stops without touching the client when the app details fail', async () => {
    const seen = backend(500);
    const fake = fakeClient('device-123');
    await registerPushDevice(requests(), { client: fake.client, bundleId: 'com.tavoli.app' });
    expect(fake.calls).toEqual([]);
    expect(seen.registered).toEqual([]);
  });

  it('has no device id on the web and in tests, so nothing is registered', async () => {
    const seen = backend();
    expect(await defaultClient.getDeviceId()).toBeNull();
    await registerPushDevice(requests(), { bundleId: 'com.tavoli.app' });
    await pass(20);
    expect(seen.registered).toEqual([]);
  });

  it('drops a registration still waiting for an id when the menu goes away or registers again', async () => {
    const seen = backend();
    const fake = fakeClient(null);
    const value = requests();
    // A no-op until the menu has rendered. The effect below has no dependency list, so it runs
    // after every render and keeps this pointing at the function from the latest one.
    let register = () => undefined as void;
    function Menu() {
      const r = usePushRegistration(value, { client: fake.client, bundleId: 'com.tavoli.app' });
      useEffect(() => {
        register = r;
      });
      return null;
    }
    const view = render(<Menu />);
    register();
    await waitFor(() => expect(fake.listeners.size).toBe(1));
    register();
    // The second details request shows that the second pass is under way. Without this wait, a
    // size of 1 could simply be the first pass's own listener.
    await waitFor(() => expect(seen.details).toHaveLength(2));
    await pass(20);
    expect(fake.listeners.size).toBe(1); // the first pass no longer waits
    view.unmount();
    expect(fake.listeners.size).toBe(0);
    fake.report('too-late');
    await pass(20);
    expect(seen.registered).toEqual([]);
  });
});
