import { settings } from '../platform/settings';

/** Usernames that begin with "TAV" (exactly as typed) belong to the second backend. */
export function isSecondBackend(username: string): boolean {
  return username.slice(0, 3) === 'TAV';
}

export function apiRootFor(username: string): string {
  return isSecondBackend(username) ? settings.SECOND_APIURL : settings.APIURL;
}
