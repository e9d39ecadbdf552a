import { useCallback, useEffect, useRef } from 'react';
import { pushClient as defaultClient, type PushClient } from '../platform/push';
import { getBundleId } from '../platform/device';
import { useDataScope } from './data/DataLayer';
import type { GetData, PostData } from './http';
import { appDetailsPath, readAppDetails, registerDevicePath } from './sessionApi';

// Push registration of both role menus: the push service's app id comes with the app details,
// the device id goes to the backend with the signed-in account's token. A device id is never
// sent empty: while the client has none, the registration waits until the client reports one.

export interface PushRequests {
  getData: GetData;
  postData: PostData;
}

export interface PushOptions {
  client?: PushClient;
  bundleId?: string;
}

const LOG_VERBOSE = 6;
const LOG_NONE = 0;

async function sendDeviceId(postData: PostData, id: string): Promise<void> {
  const form = new FormData();
  form.append('device_id', id);
  await postData(registerDevicePath, form);
}

/**
 * One registration pass. Resolves to a cancel function that drops a registration still waiting
 * for the client's device id. Never rejects.
 */
export async function registerPushDevice(requests: PushRequests, options: PushOptions = {}): Promise<() => void> {
  const client = options.client ?? defaultClient;
  const bundleId = options.bundleId ?? getBundleId();
  let cancel = () => undefined as void;
  try {
    const details = await requests.getData(appDetailsPath(bundleId));
    if (details?.status !== 200) return cancel;
    const appId = readAppDetails(details.data)?.notification_app_id;
    if (!appId) return cancel;
    client.initialize(appId);
    const id = await client.getDeviceId();
    client.setLogLevel(LOG_VERBOSE);
    client.setAlertLevel(LOG_NONE);
    client.setConsentRequired(false);
    void client.requestPermission().catch(() => false);
    if (id) {
      await sendDeviceId(requests.postData, id);
      return cancel;
    }
    let waiting = true;
    const unsubscribe = client.onDeviceId((reported) => {
      if (!waiting || !reported) return;
      waiting = false;
      unsubscribe();
      void sendDeviceId(requests.postData, reported).catch(() => undefined);
    });
    cancel = () => {
      waiting = false;
      unsubscribe();
    };
  } catch {
    // a failing pass is silent; the next load registers again
  }
  return cancel;
}

/**
 * The menus' registration: `register()` runs one pass; a pass still waiting for a device id is
 * dropped by the next pass, when the menu goes away and when the session ends.
 */
export function usePushRegistration(requests: PushRequests, options?: PushOptions): () => void {
  const pending = useRef<(() => void) | null>(null);
  const pass = useRef(0);
  const latest = useRef({ requests, options });
  useEffect(() => {
    latest.current = { requests, options };
  });
  const alive = useRef(false);
  const { ended } = useDataScope();
  useEffect(() => {
    alive.current = true;
    const drop = () => {
      alive.current = false;
      pass.current += 1;
      pending.current?.();
      pending.current = null;
    };
    // the session's end drops the pass as the menu going away does (its requests are refused)
    ended.addEventListener('abort', drop);
    return () => {
      ended.removeEventListener('abort', drop);
      drop();
    };
  }, [ended]);
  return useCallback(() => {
    if (!alive.current || ended.aborted) return;
    pending.current?.();
    pending.current = null;
    pass.current += 1;
    const mine = pass.current;
    const { requests: r, options: o } = latest.current;
    void registerPushDevice(r, o).then((cancel) => {
      // only the newest pass of a menu that is still shown may keep waiting
      if (pass.current === mine) pending.current = cancel;
      else cancel();
    });
  }, [ended]);
}
