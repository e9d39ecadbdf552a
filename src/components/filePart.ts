import { appendFile } from '../platform/uploadPart';
import { device } from '../platform/device';
import { toJpeg } from '../platform/imageShrink';
import type { PickedFile } from './attachmentPickers';

// A picked file as the forms upload it. iPhones hand over HEIC photos that servers expect as JPEG:
// such a photo is converted and sent as ".jpg"/"image/jpeg"; if the conversion fails it goes under
// its true name and type. Everything else travels as picked.

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

const isHeic = (file: PickedFile) => /heic/i.test(file.type) || /\.heic$/i.test(file.name);

export async function uploadFile(
  file: PickedFile,
  options: { ios?: boolean; convert?: (uri: string) => Promise<string> } = {},
): Promise<UploadFile> {
  const ios = options.ios ?? device.isIOS;
  const convert = options.convert ?? toJpeg;
  const plain = { uri: file.uri, name: file.name, type: file.type };
  if (!ios || !isHeic(file)) return plain;
  try {
    const uri = await convert(file.uri);
    const dot = file.name.lastIndexOf('.');
    return { uri, name: `${dot > 0 ? file.name.slice(0, dot) : file.name}.jpg`, type: 'image/jpeg' };
  } catch {
    return plain;
  }
}

/** One part of a multipart body: a text, or a file. */
export type BodyPart = [name: string, value: string | PickedFile];

/** The form of the parts, in their order; files go through `uploadFile`. */
export async function formOf(parts: BodyPart[], options?: Parameters<typeof uploadFile>[1]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFile(form, name, await uploadFile(value, options));
  }
  return form;
}

/** A file record counts as held when it has at least one member. */
export function isHeld(file: PickedFile | Record<string, never> | null | undefined): file is PickedFile {
  return file !== null && file !== undefined && Object.keys(file).length > 0;
}

/** Upload progress as a whole percentage (halves upward); 100 without a known total. */
export function uploadPercent(loaded: number, total: number): number {
  if (!(total > 0)) return 100;
  return Math.min(100, Math.floor((loaded * 100) / total + 0.5));
}

/** Uploads that get no answer in this time end as if no reply came. */
export const UPLOAD_TIMEOUT_MS = 120_000;
