import * as FileSystem from 'expo-file-system/legacy';
import { isVideoFileIn, lessonId, partFileIn, videoFileIn } from './videoFiles';
import type { DownloadHandlers, DownloadProgress, RunningDownload } from './downloads.types';

export type { DownloadHandlers, DownloadProgress, RunningDownload } from './downloads.types';
export { lessonId } from './videoFiles';

// Lesson downloads on the phone. The task table lives as long as the app does, so a download
// started on one screen runs on after it closes and another screen can take its events over.
// A task writes `<id>.part` and only a complete download replaces `<id>.mp4`, so a download that
// fails or is stopped never costs the copy already on the phone.

export const supported = true;

/** Progress is passed on at most this often (each report is stored by the register). */
const PROGRESS_EVERY_MS = 500;

const root = (): string => FileSystem.documentDirectory ?? '';

export function videoFile(id: number): string {
  return videoFileIn(root(), id);
}

export function isVideoFile(path: unknown): path is string {
  return isVideoFileIn(root(), path);
}

interface Task {
  id: number;
  url: string;
  state: 'DOWNLOADING' | 'PAUSED';
  handlers: DownloadHandlers;
  handle?: FileSystem.DownloadResumable;
  /** Bumped by every start, pause and resume: an outcome of an older run is ignored. */
  run: number;
  progress: DownloadProgress;
  reportedAt: number;
}

const tasks = new Map<number, Task>();
/** The clean-up of a stopped task, which a new task of the same lesson waits for. */
const stopping = new Map<number, Promise<void>>();

const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url);

const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : 'Unknown error';

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // nothing to undo
  }
}

async function exists(path: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(path)).exists;
  } catch {
    return false;
  }
}

/** Puts the finished `.part` in place of `.mp4`; the old copy comes back if the move fails. */
async function replaceVideo(id: number): Promise<void> {
  const part = partFileIn(root(), id);
  const file = videoFile(id);
  const old = `${file}.old`;
  const hadCopy = await exists(file);
  if (hadCopy) await FileSystem.moveAsync({ from: file, to: old });
  try {
    await FileSystem.moveAsync({ from: part, to: file });
  } catch (error) {
    if (hadCopy) await quietly(() => FileSystem.moveAsync({ from: old, to: file }));
    throw error;
  }
  if (hadCopy) await quietly(() => FileSystem.deleteAsync(old, { idempotent: true }));
}

const isCurrent = (task: Task, run: number): boolean =>
  tasks.get(task.id) === task && task.run === run && task.state === 'DOWNLOADING';

async function drive(task: Task, go: () => Promise<FileSystem.FileSystemDownloadResult | undefined>, run: number) {
  try {
    const result = await go();
    if (!isCurrent(task, run)) return;
    if (!result) throw new Error('Download stopped');
    if (result.status < 200 || result.status > 299) throw new Error(`The server answered ${result.status}`);
    await replaceVideo(task.id);
    if (tasks.get(task.id) !== task) return;
    tasks.delete(task.id);
    task.handlers.onDone?.();
  } catch (error) {
    if (!isCurrent(task, run)) return;
    tasks.delete(task.id);
    await quietly(() => FileSystem.deleteAsync(partFileIn(root(), task.id), { idempotent: true }));
    task.handlers.onError?.(errorText(error));
  }
}

function onNativeProgress(task: Task, written: number, expected: number) {
  if (tasks.get(task.id) !== task || task.state !== 'DOWNLOADING') return;
  const totalBytes = expected > 0 ? expected : 0;
  task.progress = { bytesWritten: written, totalBytes, fraction: totalBytes > 0 ? Math.min(1, written / totalBytes) : 0 };
  const now = Date.now();
  const last = totalBytes > 0 && written >= totalBytes;
  if (!last && now - task.reportedAt < PROGRESS_EVERY_MS) return;
  task.reportedAt = now;
  task.handlers.onProgress?.(task.progress);
}

/**
 * Starts downloading `url` for lesson `id`, stopping any task the lesson already has. False (and
 * nothing started) for an id that is not a whole number or an address that is not http(s).
 */
export function start(id: number, url: string, handlers: DownloadHandlers): boolean {
  if (lessonId(id) !== id || !isWebAddress(url) || root() === '') return false;
  const previous = tasks.get(id);
  if (previous) void stop(id);
  const task: Task = {
    id,
    url,
    state: 'DOWNLOADING',
    handlers,
    run: 1,
    progress: { fraction: 0, bytesWritten: 0, totalBytes: 0 },
    reportedAt: 0,
  };
  tasks.set(id, task);
  const part = partFileIn(root(), id);
  const run = task.run;
  void drive(
    task,
    async () => {
      await stopping.get(id);
      await FileSystem.makeDirectoryAsync(`${root()}videos/`, { intermediates: true });
      await quietly(() => FileSystem.deleteAsync(part, { idempotent: true }));
      if (!isCurrent(task, run)) return undefined;
      task.handle = FileSystem.createDownloadResumable(url, part, {}, (p) =>
        onNativeProgress(task, p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      task.handlers.onBegin?.();
      return task.handle.downloadAsync();
    },
    run,
  );
  return true;
}

/** The tasks still held: running or paused. */
export function running(): RunningDownload[] {
  return [...tasks.values()].map((t) => ({ id: t.id, url: t.url, state: t.state, ...t.progress }));
}

/** Hands a task's further events to `handlers` (the last ones attached win); false without a task. */
export function attach(id: number, handlers: DownloadHandlers): boolean {
  const task = tasks.get(id);
  if (!task) return false;
  task.handlers = handlers;
  return true;
}

/** Pauses a running task; false when there is none to pause. */
export async function pause(id: number): Promise<boolean> {
  const task = tasks.get(id);
  if (!task || task.state !== 'DOWNLOADING' || !task.handle) return false;
  task.state = 'PAUSED';
  task.run += 1;
  try {
    await task.handle.pauseAsync();
    return true;
  } catch (error) {
    if (tasks.get(id) !== task) return false;
    tasks.delete(id);
    await quietly(() => FileSystem.deleteAsync(partFileIn(root(), id), { idempotent: true }));
    task.handlers.onError?.(errorText(error));
    return false;
  }
}

/** Resumes a paused task; false when there is none to resume. */
export async function resume(id: number): Promise<boolean> {
  const task = tasks.get(id);
  const handle = task?.handle;
  if (!task || !handle || task.state !== 'PAUSED') return false;
  task.state = 'DOWNLOADING';
  task.run += 1;
  void drive(task, () => handle.resumeAsync(), task.run);
  return true;
}

/** Stops a task and drops what it wrote; its listeners hear nothing more. */
export function stop(id: number): Promise<void> {
  const task = tasks.get(id);
  if (!task) return stopping.get(id) ?? Promise.resolve();
  tasks.delete(id);
  const handle = task.handle;
  const done = (async () => {
    if (handle) await quietly(() => handle.cancelAsync());
    await quietly(() => FileSystem.deleteAsync(partFileIn(root(), id), { idempotent: true }));
  })();
  stopping.set(id, done);
  void done.then(() => {
    if (stopping.get(id) === done) stopping.delete(id);
  });
  return done;
}

/** Whether a complete copy of lesson `id` is on the phone. */
export function hasVideoFile(id: number): Promise<boolean> {
  return exists(videoFile(id));
}
