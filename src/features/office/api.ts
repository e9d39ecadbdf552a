import { rowsOfPage } from '../../components/rowsOfPage';
import { asRecord, isRecord, shownOf } from '../../core/records';
import type { DriverPupilRow, OutPassSlip, ShownDriverPupil, ShownOutPass } from './types';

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

/** A part of an out-pass (the pupil, class, division): the record with its `key` as text, or none when empty. */
function part<K extends string>(value: unknown, key: K): (Record<string, unknown> & Record<K, string>) | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  return { ...value, [key]: shownOf(value[key]) } as Record<string, unknown> & Record<K, string>;
}

/** One out-pass as the list and the slip show it; the rest of the record travels along. */
export function readOutPass(value: unknown): ShownOutPass {
  const pass = asRecord<OutPassSlip>(value);
  return {
    ...pass,
    student: part(pass.student, 'first_name'),
    classes: part(pass.classes, 'name'),
    division: part(pass.division, 'name'),
    parent_mobil_no: shownOf(pass.parent_mobil_no),
    out_date: shownOf(pass.out_date),
    out_time: shownOf(pass.out_time),
    pass_no: shownOf(pass.pass_no),
    name: shownOf(pass.name),
    reason: shownOf(pass.reason),
    who_come: shownOf(pass.who_come),
  };
}

/** The out-passes: the first page's rows, each as the slip shows it (a refusal alerts its reason). */
export function readOutPasses(data: unknown): ShownOutPass[] {
  return rowsOfPage<unknown>(data).map(readOutPass);
}
