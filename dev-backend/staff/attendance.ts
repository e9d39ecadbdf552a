/*
 * Reads and writes attendance marks per sheet, where a sheet is one division, one day and one
 * part: a period with its subject, or a half-day. `loadSheet` settles what was asked and fills in
 * defaults, `saveSheet` checks a request strictly and replaces a sheet, and `summaryOf` walks back
 * over a pupil's days. Both reading paths get their marks from `markOf`, which prefers saved
 * sheets and otherwise derives a mark. They meet only if they build the same key, so the parts
 * must be spelled alike in all three.
 */
import type { PermissionObject } from '../../src/core/types';
import type {
  AttendanceDay,
  AttendanceRow,
  AttendanceSummary,
  CurrentDivision,
  StaffAttendanceReply,
} from '../../src/features/attendance/types';
import { sheetKey, type RosterPupil, type StaffData, type WeekPeriod } from './seed';

// Attendance sheets from the register: what a teacher loads and saves, and a pupil's summary.
// Days travel as "DD/MM/YYYY" in the server's local time zone (the browser's too).

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Counterpart of `parseDay`. The text is also part of the key of saved sheets, so a change of its
 * form would cut them off.
 */
export function dayText(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // The Date constructor rolls impossible days over: 31/02/2027 becomes 3 March, whose day is 3
  // and not 31, so the result is undefined.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Local midnight, like the dates from `parseDay`, so days can be compared by getTime().
 */
export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** 0 Monday to 6 Sunday. */
export function weekday(d: Date): number {
  // getDay() starts with Sunday as 0; the shift turns Monday from 1 into 0 and Sunday from 0 into
  // 6, the index used for `data.week`.
  return (d.getDay() + 6) % 7;
}

export type Mark = 'PRESENT' | 'ABSENT' | 'INDETERMINATE';

/**
 * Gives the same number for the same text, so derived marks don't change between requests. `>>> 0`
 * keeps the value an unsigned 32-bit number, so a remainder is never negative; "A" gives 7 * 31 +
 * 65 = 282.
 */
function hash(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/** A saved mark; past days that nobody saved read as taken (mostly present), today and later as not recorded. */
export function markOf(data: StaffData, division: number, day: Date, part: string, pupil: number): Mark {
  const key = sheetKey(division, dayText(day), part);
  const saved = data.saved[key];
  // A saved sheet is final for its part: a pupil missing from its marks is not recorded, and no
  // mark is derived.
  if (saved) return saved.marks[pupil] ?? 'INDETERMINATE';
  if (day.getTime() >= startOfToday().getTime()) return 'INDETERMINATE';
  // a pupil misses about one day in twelve, and now and then a single period or half-day
  if (hash(`${division}|${dayText(day)}|${pupil}`) % 12 === 0) return 'ABSENT';
  // The hash before this one leaves out the part, so it makes a pupil absent for the whole day;
  // this one includes the part through the key and takes out single periods or half-days.
  return hash(`${key}|${pupil}`) % 60 === 0 ? 'ABSENT' : 'PRESENT';
}

/**
 * Subject 0 stands for a period without electives, so period 3 gives "p3|s0".
 */
export function periodPart(period: number, subject: number): string {
  return `p${period}|s${subject}`;
}

export interface SheetQuery {
  class?: string;
  date?: string;
  division?: string;
  period?: string;
  subject?: string;
  attendance_type?: string;
}

export function findDivision(classes: PermissionObject[], id: number): CurrentDivision | undefined {
  for (const cls of classes) {
    const division = cls.divisions.find((d) => d.id === id);
    if (division) return { id: division.id, name: division.name, Class: { id: cls.id, name: cls.name } };
  }
  return undefined;
}

function numberOf(text: string | undefined): number | undefined {
  // The word "undefined", which a missing value turns into inside a URL string, counts as not
  // given. Text that is no number ends the same way, so it leads to a default and not to a refusal
  // of its own.
  if (text === undefined || text === '' || text === 'undefined') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Keeps the counts in a refused reply at zero and names the division once it is known.
 */
function refusal(reason: string, date: string, div?: CurrentDivision): StaffAttendanceReply {
  return { status: false, reason, date, ...(div ? { div } : {}), total_student: 0, present_count: 0, absent_count: 0 };
}

/** The sheet a teacher asked for; `periodWise` is the school's way of taking attendance. */
export function loadSheet(data: StaffData, query: SheetQuery, periodWise: boolean): StaffAttendanceReply {
  const asked = query.date ?? '';
  // A missing date means today, but a malformed one is refused and echoed back.
  const day = asked === '' ? startOfToday() : parseDay(asked);
  if (!day) return refusal('Invalid date', asked);
  const date = dayText(day);

  const classId = numberOf(query.class);
  let divisionId = numberOf(query.division);
  if (classId !== undefined) {
    const cls = data.classes.find((c) => c.id === classId);
    if (!cls) return refusal('Class not found', date);
    // When the division isn't one of the chosen class, as after a change of class with the old
    // division still in the query, the class's first division is taken.
    if (divisionId === undefined || !cls.divisions.some((d) => d.id === divisionId)) divisionId = cls.divisions[0]?.id;
    if (divisionId === undefined) return refusal('This class has no divisions', date);
  }
  // Without a class, an unknown division is refused; a division not given at all falls back to the
  // home division.
  const div = findDivision(data.classes, divisionId ?? data.homeDivision);
  if (!div) return refusal('Division not found', date);
  const pupils = data.roster[div.id] ?? [];

  let part: string;
  let extra: Partial<StaffAttendanceReply> = {};
  if (periodWise) {
    const periods = data.week[weekday(day)];
    if (periods.length === 0) return refusal('No periods on this day', date, div);
    // An unknown or missing period falls back to the first of the day, and the subject below
    // likewise to the period's first elective.
    const period = periods.find((p) => p.id === numberOf(query.period)) ?? periods[0];
    const electives = period.electives ?? [];
    const subject = electives.find((s) => s.id === numberOf(query.subject)) ?? electives[0];
    part = periodPart(period.id, subject?.id ?? 0);
    extra = {
      periods: periods.map(({ id, from_time, to_time }) => ({ id, from_time, to_time })),
      period: { id: period.id, from_time: period.from_time, to_time: period.to_time },
      ...(subject ? { subject: { id: subject.id } } : {}),
      period_subjects: electives,
      other_subjects: electives.length > 0 ? [{ id: 903, name: 'French' }] : [],
    };
  } else {
    // Any other value reads as Forenoon, by the same rule as in `saveSheet`, so a saved half-day
    // is found again.
    part = query.attendance_type === 'Afternoon' ? 'Afternoon' : 'Forenoon';
  }

  const records: AttendanceRow[] = pupils.map((p: RosterPupil) => ({
    id: p.id,
    first_name: p.first_name,
    roll_no: p.roll_no,
    present: markOf(data, div.id, day, part, p.id),
  }));
  // Pupils not recorded are in the total but in neither count, so present and absent may add up to
  // less than the total.
  return {
    status: true,
    date,
    div,
    records,
    ...extra,
    total_student: records.length,
    present_count: records.filter((r) => r.present === 'PRESENT').length,
    absent_count: records.filter((r) => r.present === 'ABSENT').length,
    classes: data.classes.map(({ id, name }) => ({ id, name })),
    divisions: data.classes.find((c) => c.id === div.Class.id)?.divisions ?? [],
    from_date: date,
    to_date: date,
  };
}

/**
 * The fields are unknown because the body arrives unchecked; `saveSheet` narrows each one it uses.
 */
export interface SaveRequest {
  division?: unknown;
  period?: unknown;
  subject?: unknown;
  date?: unknown;
  present_list?: unknown;
  absent_list?: unknown;
  not_recorded?: unknown;
  send_sms?: unknown;
  current_type?: unknown;
}

/**
 * An empty list is valid; undefined means it was no array or held something other than numbers.
 */
const ids = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'number') ? (v as number[]) : undefined;

/** Stores a sheet; the refusal text when it cannot be stored. */
export function saveSheet(data: StaffData, body: SaveRequest, periodWise: boolean): string | undefined {
  const div = typeof body.division === 'number' ? findDivision(data.classes, body.division) : undefined;
  if (!div) return 'Division not found';
  const day = parseDay(typeof body.date === 'string' ? body.date : undefined);
  if (!day) return 'Invalid date';
  // Both sides are midnights, so today itself can be saved.
  if (day.getTime() > startOfToday().getTime()) return 'Attendance cannot be saved for a future day';
  const present = ids(body.present_list);
  const absent = ids(body.absent_list);
  const none = ids(body.not_recorded);
  if (!present || !absent || !none) return 'Invalid attendance lists';
  const pupils = new Set((data.roster[div.id] ?? []).map((p) => p.id));
  // All three lists are checked before anything is stored, so a refused save leaves the old sheet
  // as it was.
  if ([...present, ...absent, ...none].some((id) => !pupils.has(id))) return 'Pupil not in this division';
  let part: string;
  if (periodWise) {
    // No fallback to the first period here, unlike in `loadSheet`: a default would overwrite a
    // sheet the teacher didn't mean.
    const period = data.week[weekday(day)].find((p) => p.id === body.period);
    if (!period) return 'Period not found';
    part = periodPart(period.id, typeof body.subject === 'number' ? body.subject : 0);
  } else {
    part = body.current_type === 'Afternoon' ? 'Afternoon' : 'Forenoon';
  }
  const marks: Record<number, 'PRESENT' | 'ABSENT'> = {};
  for (const id of present) marks[id] = 'PRESENT';
  // Absent is written last, so an id in both lists ends up absent. Ids in `not_recorded` get no
  // mark, which `markOf` reads as INDETERMINATE.
  for (const id of absent) marks[id] = 'ABSENT';
  const sendSms = body.send_sms === true;
  // Replaces the whole sheet under this key; marks from an earlier save are not merged in.
  data.saved[sheetKey(div.id, dayText(day), part)] = { marks, send_sms: sendSms };
  if (sendSms) data.sms.push({ date: dayText(day), division: div.id, pupils: [...absent] });
  return undefined;
}

// ---- the pupil's side

export function divisionOf(data: StaffData, pupil: number): number | undefined {
  // Object keys are strings, so the division is turned back into a number for the keys and lookups
  // that follow.
  for (const [division, pupils] of Object.entries(data.roster)) {
    if (pupils.some((p) => p.id === pupil)) return Number(division);
  }
  return undefined;
}

function periodRow(data: StaffData, division: number, day: Date, period: WeekPeriod, pupil: number) {
  // The first elective stands for the period in both the shown name and the key, as it does by
  // default in `loadSheet`.
  const subject = period.electives?.[0];
  return {
    from_time: period.from_time,
    to_time: period.to_time,
    subject: subject?.name ?? period.subject,
    teacher: period.teacher,
    present: markOf(data, division, day, periodPart(period.id, subject?.id ?? 0), pupil),
  };
}

/** The pupil's days between two days (both included), latest first, and their counts. */
export function summaryOf(
  data: StaffData,
  pupil: number,
  type: string | undefined,
  fromText: string | undefined,
  toText: string | undefined,
): AttendanceSummary | string {
  // Both ends count, so going back 27 days from today gives 28 days.
  const today = startOfToday();
  // without a range: the last four weeks up to today
  const from = fromText ? parseDay(fromText) : new Date(today.getFullYear(), today.getMonth(), today.getDate() - 27);
  const to = toText ? parseDay(toText) : today;
  if (!from || !to) return 'Invalid date';
  const division = divisionOf(data, pupil);
  // Failures come back as plain text, which the caller tells from a summary by its type.
  if (division === undefined) return 'Pupil not found';
  const days: AttendanceDay[] = [];
  let working = 0;
  let present = 0;
  let absent = 0;
  // Walks a copy of `to`, since setDate changes the date in place and `to` is still needed for the
  // reply. The limit of 400 counts listed days, so Sundays don't use it up, and it ends very long
  // ranges early.
  for (let d = new Date(to); d.getTime() >= from.getTime() && days.length < 400; d.setDate(d.getDate() - 1)) {
    const day = new Date(d);
    if (weekday(day) === 6) continue;
    if (type === 'PERIOD WISE') {
      const records = data.week[weekday(day)].map((p) => periodRow(data, division, day, p, pupil));
      if (records.length === 0) continue;
      const here = records.filter((r) => r.present === 'PRESENT').length;
      const taken = records.filter((r) => r.present !== 'INDETERMINATE').length;
      // With six periods, six present make a full day and three a half day (3 * 2 >= 6). Two are
      // too few: the day is Absent, as some periods were taken. It is Not Marked when none were.
      const status = here === records.length ? 'Full Day Present' : here * 2 >= records.length ? 'Half Day Present' : taken === 0 ? 'Not Marked' : 'Absent';
      // One taken period makes it a working day, and a half day counts as a present day.
      if (taken > 0) working += 1;
      if (status === 'Full Day Present' || status === 'Half Day Present') present += 1;
      else if (taken > 0) absent += 1;
      days.push({ date: dayText(day), status, records });
    } else {
      const fornoon = markOf(data, division, day, 'Forenoon', pupil);
      const entry: AttendanceDay = { date: dayText(day), fornoon };
      const marks: Mark[] = [fornoon];
      if (type === 'DAILY TWICE') {
        entry.afternoon = markOf(data, division, day, 'Afternoon', pupil);
        marks.push(entry.afternoon as Mark);
      }
      if (marks.some((m) => m !== 'INDETERMINATE')) working += 1;
      // A day is present only if all its marks are. Forenoon present with the afternoon absent
      // counts as absent; with the afternoon not recorded it is a working day that adds to neither
      // count.
      if (marks.every((m) => m === 'PRESENT')) present += 1;
      else if (marks.some((m) => m === 'ABSENT')) absent += 1;
      days.push(entry);
    }
  }
  return {
    status: true,
    from_date: dayText(from),
    to_date: dayText(to),
    working_days: working,
    present_days: present,
    absent_days: absent,
    attendance_dates: days,
  };
}
