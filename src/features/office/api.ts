import { rowsOfPage } from '../../components/rowsOfPage';
import { asRecord, shownOf } from '../../core/records';
import type { DriverPupilRow, OutPassSlip, ShownDriverPupil } from './types';

// The driver's and the reception's lists: their paths and the readers of their replies.

export const driverPupilsPath = '/vehicle_management/drivers-Student-list/';
export const outPassListPath = '/reception/out-pass-list/';

/** The driver's pupils: the first page's rows (a refusal alerts its reason). */
export function readDriverPupils(data: unknown): ShownDriverPupil[] {
  return rowsOfPage<DriverPupilRow>(data).map((row) => ({
    student__photo: shownOf(row.student__photo),
    student__first_name: shownOf(row.student__first_name),
    Class__name: shownOf(row.Class__name),
    division__name: shownOf(row.division__name),
    guardians_mobile1: shownOf(row.guardians_mobile1),
  }));
}

/** A member the backend sends as an object (empty when unknown) as a record, or none when empty. */
function part<T extends object>(value: unknown): T | undefined {
  const record = asRecord<T>(value);
  return Object.keys(record).length > 0 ? (record as T) : undefined;
}

/** One out-pass as the slip shows it: the pupil, class and division are there only when filled. */
export function readOutPass(value: unknown): OutPassSlip {
  const pass = asRecord<OutPassSlip>(value);
  return { ...pass, student: part(pass.student), classes: part(pass.classes), division: part(pass.division) };
}

/** A row of the out-pass list: the slip as read, and as sent (the slip screen reads it again). */
export interface OutPassRow {
  pass: OutPassSlip;
  sent: unknown;
}

/** The out-passes: the first page's rows (a refusal alerts its reason). */
export function readOutPasses(data: unknown): OutPassRow[] {
  return rowsOfPage<unknown>(data).map((sent) => ({ pass: readOutPass(sent), sent }));
}
