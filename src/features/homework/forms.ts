import type { PickedFile } from '../../components/attachmentPickers';
import type { PersonSearchHit } from '../../components/PersonSearchHit';
import { convertToJpeg } from '../../platform/imageShrink';
import { appendFile } from '../../platform/uploadPart';

// The multipart bodies of the homework requests.

const HEIC = /\.(heic|heif)$/i;

/** HEIC/HEIF pictures go as JPEG, converted for real; when that fails, as they are. */
export async function uploadable(file: PickedFile): Promise<PickedFile> {
  if (!HEIC.test(file.name) && !/image\/hei[cf]/i.test(file.type)) return file;
  try {
    const jpeg = await convertToJpeg(file.uri);
    const base = file.name.replace(/\.[^.]*$/, '');
    return { uri: jpeg.uri, name: `${base || 'image'}.jpg`, type: 'image/jpeg', size: jpeg.size ?? file.size };
  } catch {
    return file;
  }
}

/** A message: "comment" as typed, then one "attachment" part per chosen file, in order. */
export async function commentForm(message: string, files: PickedFile[]): Promise<FormData> {
  const form = new FormData();
  form.append('comment', message);
  for (const file of files) await appendFile(form, 'attachment', await uploadable(file));
  return form;
}

export interface SaveFields {
  title: string;
  message: string;
  homework_type: string | null;
  individual: boolean;
  student_ids: PersonSearchHit[];
  subject: number | null;
  duedate: string;
  due_time: string;
  division: number | string | null;
  live: boolean;
  published: boolean;
  /** Create only. */
  push_notification?: boolean;
  hw_file: PickedFile[];
}

/** The save form's text fields in order; flags only when set, a missing id or type as "null". */
export function saveFieldList(fields: SaveFields, create: boolean): [string, string][] {
  const out: [string, string][] = [
    ['title', fields.title],
    ['message', fields.message],
    ['homework_type', fields.homework_type ?? 'null'],
    ['student_ids', fields.individual ? JSON.stringify(fields.student_ids.map((p) => p.uid)) : '[]'],
  ];
  if (fields.individual) out.push(['individual', 'on']);
  out.push(
    ['subject', fields.subject === null ? 'null' : String(fields.subject)],
    ['duedate', fields.duedate],
    ['due_time', fields.due_time],
    ['division', fields.division === null || fields.division === '' ? 'null' : String(fields.division)],
  );
  if (fields.live) out.push(['live', 'true']);
  if (fields.published) out.push(['published', 'true']);
  if (create && fields.published && fields.push_notification) out.push(['push_notification', 'true']);
  return out;
}

export async function saveForm(fields: SaveFields, create: boolean): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of saveFieldList(fields, create)) form.append(name, value);
  for (const file of fields.hw_file) await appendFile(form, 'hw_file', file);
  return form;
}

/** "DD/MM/YYYY H:mm…" read as a day and a time of day; anything else gives two empty fields. */
export function parseDue(duedate: unknown): { duedate: string; due_time: string } {
  const m = typeof duedate === 'string' ? /^(\d{2}\/\d{2}\/\d{4})\s+(\d{1,2}):(\d{2})/.exec(duedate.trim()) : null;
  if (!m || Number(m[2]) > 23 || Number(m[3]) > 59) return { duedate: '', due_time: '' };
  return { duedate: m[1], due_time: `${m[2].padStart(2, '0')}:${m[3]}` };
}

/** The ticked pupils' ids as JSON strings in rising order. */
export function openBody(flags: Record<number, boolean>): string {
  const ids = Object.entries(flags)
    .filter(([, on]) => on === true)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
  return JSON.stringify(ids.map(String));
}
