import { settings } from '../platform/settings';
import { safeAddress } from './address';

// Addresses of files on the school's file host. An address is used only when it passes the app's
// address check and lies on the file root's own origin; anything else (another host, another
// scheme, a user name or password, an unreadable path) is no address at all. Lesson videos are
// stricter still: https, or plain http only on a dev origin that the settings name.

function originOf(root: string): string | undefined {
  try {
    return new URL(root).origin;
  } catch {
    return undefined;
  }
}

function onOrigin(url: URL, root: string): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const origin = originOf(root);
  return origin !== undefined && origin !== 'null' && url.origin === origin;
}

/** A server-relative path (or an address) resolved against the file root; http(s) on its origin only. */
export function fileAddress(root: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  let joined: URL;
  try {
    joined = new URL(path.trim(), root.endsWith('/') ? root : `${root}/`);
  } catch {
    return undefined;
  }
  return onOrigin(joined, root) ? safeAddress(joined.href) : undefined;
}

/**
 * A whole address (already joined to the root where it needs to be), accepted only when it is
 * https on the file root's origin, or http on that origin when the origin is one of `plainOrigins`.
 */
export function secureFileAddress(
  root: string,
  address: unknown,
  plainOrigins: readonly string[] = settings.PLAIN_FILE_ORIGINS,
): string | undefined {
  const checked = safeAddress(address);
  if (checked === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(checked);
  } catch {
    return undefined;
  }
  if (!onOrigin(url, root) || url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:') return url.href;
  return plainOrigins.includes(url.origin) ? url.href : undefined;
}

/**
 * A picture's address written as the root followed by a path from a reply (`root + path`, so a root
 * with a path of its own keeps it), used only when it passes the address check and lies on the
 * root's origin. A path that would turn the root into a user name on another host
 * (`@elsewhere/x.png`) is no address.
 */
export function joinedFileAddress(root: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const joined = safeAddress(root + path);
  if (joined === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(joined);
  } catch {
    return undefined;
  }
  return onOrigin(url, root) ? joined : undefined;
}
