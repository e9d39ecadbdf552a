import { isVideoFileIn, videoFileIn } from './videoFiles';
import type { DownloadHandlers, RunningDownload } from './downloads.types';

export type { DownloadHandlers, DownloadProgress, RunningDownload } from './downloads.types';
export { lessonId } from './videoFiles';

// Browsers keep no lesson files of ours: nothing downloads, no task is ever held. The screens say
// "Downloads need the phone app" instead. Paths keep the phone's form so the register reads alike.

export const supported = false;

const root = 'file:///documents/';

export function videoFile(id: number): string {
  return videoFileIn(root, id);
}

export function isVideoFile(path: unknown): path is string {
  return isVideoFileIn(root, path);
}

export function start(id: number, url: string, handlers: DownloadHandlers): boolean {
  void id;
  void url;
  void handlers;
  return false;
}

export function running(): RunningDownload[] {
  return [];
}

export function attach(id: number, handlers: DownloadHandlers): boolean {
  void id;
  void handlers;
  return false;
}

export async function pause(id: number): Promise<boolean> {
  void id;
  return false;
}

export async function resume(id: number): Promise<boolean> {
  void id;
  return false;
}

export async function stop(id: number): Promise<void> {
  void id;
}

export async function hasVideoFile(id: number): Promise<boolean> {
  void id;
  return false;
}
