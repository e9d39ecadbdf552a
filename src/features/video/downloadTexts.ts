// The texts of the download line, the resolution sheet and the downloads list.

import type { FreeDiskInfo } from '../../platform/files';

export const PHONE_APP_ONLY = 'Downloads need the phone app';

/** Free megabytes (with fractions) from the file system's figures; undefined when none came. */
export function freeMegabytes(info: FreeDiskInfo | undefined): number | undefined {
  if (!info) return undefined;
  const plain = Number(info.freeSpace);
  const bytes = plain > 0 ? plain : Number(info.freeSpaceEx);
  return Number.isFinite(bytes) ? bytes / 1024 / 1024 : undefined;
}

/** "Available Phone Memory : …", or undefined while the memory is unknown or under 1 MB. */
export function memoryText(megabytes: number | undefined): string | undefined {
  if (megabytes === undefined || !Number.isFinite(megabytes)) return undefined;
  const whole = Math.trunc(megabytes);
  if (whole <= 0) return undefined;
  const amount = whole > 1024 ? `${Math.trunc(whole / 1024)} GB` : `${whole} MB`;
  return `Available Phone Memory : ${amount}`;
}

/** "<size> MB" of a file size in kilobytes; undefined when the size is 0 or unknown. */
export function sizeText(kilobytes: unknown): string | undefined {
  const kb = typeof kilobytes === 'number' ? kilobytes : typeof kilobytes === 'string' ? Number(kilobytes) : NaN;
  if (!Number.isFinite(kb) || kb === 0) return undefined;
  return `${Math.trunc(kb / 1024)} MB`;
}

/** "Downloading: 12.34%": the fraction done as a percentage, at most two decimals. */
export function progressText(fraction: number): string {
  const percent = Math.round(fraction * 100 * 100) / 100;
  return `Downloading: ${percent}%`;
}

/** The label of the progress circle: whole percent. */
export function circleText(fraction: number): string {
  return `${Math.trunc(fraction * 100)}%`;
}

/** "12.3 MB of 45 MB"; undefined until something was written. */
export function bytesText(written: number | string | undefined, total: number | undefined): string | undefined {
  if (written === undefined || !(Number(written) > 0)) return undefined;
  return `${written} MB of ${total ?? 0} MB`;
}
