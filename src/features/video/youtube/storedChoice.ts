import { storage } from '../../../platform/storage';
import { positionKey } from './usePositionPoll';

export const PLAYER_MODE_KEY = 'IframePlayerMode';

/** Whether the web-view player was chosen last time; anything unreadable is the platform's own. */
export async function storedPlayerMode(): Promise<boolean> {
  try {
    const stored = await storage.getItem(PLAYER_MODE_KEY);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

export function storePlayerMode(webView: boolean): void {
  void storage.setItem(PLAYER_MODE_KEY, JSON.stringify(webView)).catch(() => undefined);
}

/** The stored position of a video in seconds, or undefined when there is none worth offering. */
export async function storedPosition(source: string): Promise<number | undefined> {
  let position: string | null = null;
  try {
    position = await storage.getItem(positionKey(source));
  } catch {
    position = null;
  }
  const seconds = position !== null && position !== '' ? Number(position) : NaN;
  return position !== null && position !== '' && Number.isFinite(seconds) ? seconds : undefined;
}
