import { safeAddress } from '../../core/address';
import { asList, asRecord, textOf } from '../../core/records';
import type { HomeworkAttachment } from './types';

// How a homework file is told apart and shown: its kind text is what follows the address's last
// ".", upper-cased. Files are whole addresses, used as received (a school may keep them on
// another host); only those that pass the app's address check are fetched or opened.

export const PUPIL_IMAGE_KINDS = ['TIF', 'TIFF', 'JPG', 'JPEG', 'GIF', 'PNG', 'WEBP'] as const;
export const STAFF_IMAGE_KINDS = [...PUPIL_IMAGE_KINDS, 'HEIF'] as const;

export type FileKind = 'pdf' | 'image' | 'other';

/** The text after the last "." with at least one character before it, upper-cased. */
export function kindText(url: string): string | undefined {
  const dot = url.lastIndexOf('.');
  if (dot < 1) return undefined;
  return url.slice(dot + 1).toUpperCase();
}

export function fileKind(url: string, imageKinds: readonly string[]): FileKind {
  const text = kindText(url);
  if (text === 'PDF') return 'pdf';
  if (text !== undefined && imageKinds.includes(text)) return 'image';
  return 'other';
}

/** The label of a tile of kind other. */
export function kindLabel(url: string): string {
  return kindText(url) ?? 'FILE';
}

/** An address the app may fetch or open (http or https, a host, no user name or password). */
export function isWebAddress(url: string): boolean {
  return safeAddress(url) !== undefined;
}

/** The addresses of the files that are shown, in order. */
export function shownFiles(files: unknown): string[] {
  return asList(files)
    .map((f) => textOf(asRecord<HomeworkAttachment>(f).attachment))
    .filter((a) => a !== '');
}
