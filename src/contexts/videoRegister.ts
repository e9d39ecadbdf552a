import type { VideoDownloadRecord, VideoDownloadStatus, VideoRegister } from '../core/types';
import { asRecord } from '../core/records';
import { lessonId, videoFile } from '../platform/downloads';

// The download register: one record per lesson, keyed by the lesson's whole-number id. Its files
// are only ever `<documents>/videos/<id>.mp4`: the path is made from the id here, never taken from
// a stored or received field. Records are replaced, never edited: each change makes a new copy.

const STATUSES: readonly VideoDownloadStatus[] = ['downloading', 'paused', 'completed', 'failed'];

const statusOf = (value: unknown): VideoDownloadStatus =>
  STATUSES.includes(value as VideoDownloadStatus) ? (value as VideoDownloadStatus) : 'failed';

/** A stored record made safe: undefined when it has no whole-number id. */
export function cleanRecord(value: unknown, nested = false): VideoDownloadRecord | undefined {
  const record = asRecord<VideoDownloadRecord>(value);
  const id = lessonId(record.id);
  if (id === undefined) return undefined;
  const clean: VideoDownloadRecord = { ...record, id, destination: videoFile(id), status: statusOf(record.status) };
  if (typeof clean.url !== 'string') delete clean.url;
  const kept = nested ? undefined : cleanRecord(record.kept, true);
  if (kept && kept.id === id && kept.status === 'completed') clean.kept = kept;
  else delete clean.kept;
  return clean;
}

/** A register as stored (or as an old snapshot held it): records without a whole-number id dropped. */
export function cleanRegister(value: unknown): VideoRegister {
  const register: VideoRegister = {};
  for (const entry of Object.values(asRecord(value))) {
    const record = cleanRecord(entry);
    if (record) register[String(record.id)] = record;
  }
  return register;
}

/** Parses the stored register; undefined when the text is not a register at all. */
export function parseRegister(raw: string): VideoRegister | undefined {
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return cleanRegister(parsed);
  } catch {
    // not JSON
  }
  return undefined;
}

/** The register's records by ascending lesson id (5 before 40, as numbers, not as text). */
export function registerRows(register: VideoRegister): VideoDownloadRecord[] {
  return Object.values(cleanRegister(register)).sort((a, b) => Number(a.id) - Number(b.id));
}

function withoutProgress(record: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...record };
  delete copy.kept;
  delete copy.bytesWritten;
  delete copy.totalBytes;
  return copy;
}

/**
 * The record of a download that begins: the lesson as received, then its own `destination`,
 * `url` and `status` (so no field of the lesson can set them). A lesson already complete on the
 * phone keeps that copy's record in `kept` until the new download is complete.
 * Undefined for a lesson without a whole-number id: it is never downloaded.
 */
export function beginRecord(
  item: Record<string, unknown>,
  url: string,
  current: VideoDownloadRecord | undefined,
): VideoDownloadRecord | undefined {
  const id = lessonId(item.id);
  if (id === undefined) return undefined;
  const kept = current?.status === 'completed' ? cleanRecord(withoutProgress(current), true) : current?.kept;
  const record: VideoDownloadRecord = { ...withoutProgress(item), id, destination: videoFile(id), url, status: 'downloading' };
  if (kept) record.kept = kept;
  return record;
}

/** A copy with a new status; "completed" also lets go of the copy it replaced. */
export function withStatus(record: VideoDownloadRecord, status: VideoDownloadStatus): VideoDownloadRecord {
  const copy: VideoDownloadRecord = { ...record, status };
  if (status === 'completed') delete copy.kept;
  return copy;
}

/** A copy with the progress figures: megabytes written (fractions kept), whole megabytes in all. */
export function withProgress(record: VideoDownloadRecord, bytesWritten: number, totalBytes: number): VideoDownloadRecord {
  return { ...record, bytesWritten: bytesWritten / 1024 / 1024, totalBytes: Math.trunc(totalBytes / 1024 / 1024) };
}

/**
 * What a failed or cancelled download leaves: the earlier complete copy's record when that copy
 * is still on the phone, else the record marked "failed".
 */
export function failedRecord(record: VideoDownloadRecord, keptFileOnPhone: boolean): VideoDownloadRecord {
  if (record.kept && keptFileOnPhone) return record.kept;
  const copy: VideoDownloadRecord = { ...record, status: 'failed' };
  delete copy.kept;
  return copy;
}
