import { send, unreadable, type HttpResponse } from './http';
import { readSession, readStoredToken } from './session';
import { settings } from '../platform/settings';

// Requests that need no role context: the token comes from the device's secure store and the
// root from the stored session, so a second-backend session talks to its own backend.

/** The API root of the stored session: the second root when the session carries `API`. */
export async function storedApiRoot(): Promise<string> {
  let session = null;
  try {
    session = await readSession();
  } catch {
    session = null;
  }
  return session?.API ? settings.SECOND_APIURL : settings.APIURL;
}

/**
 * POSTs a JSON body with the stored token. Resolves to the response for any 2xx status and to
 * nothing otherwise; never rejects and sends no crash report.
 */
export async function postWithStoredToken<T = unknown>(path: string, body: object): Promise<HttpResponse<T> | undefined> {
  try {
    const [token, root] = await Promise.all([readStoredToken(), storedApiRoot()]);
    const res = await send({
      method: 'POST',
      url: root + path,
      headers: { Authorization: `Token ${token ?? ''}`, Accept: 'application/json' },
      body,
    });
    return res.status >= 200 && res.status < 300 && !unreadable(res) ? (res as HttpResponse<T>) : undefined;
  } catch {
    return undefined;
  }
}
