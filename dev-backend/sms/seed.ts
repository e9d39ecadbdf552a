/*
 * Builds the starting state of the SMS store for one backend. The fixed tables are cloned and the
 * rest is built anew on each call of `seedSms`, so changes to a store don't reach the next one.
 * Divisions come from the permissions seed, which keeps their ids in step with the classes there,
 * and pupil-based numbers come from `mobileOf`, so a pupil has the same number in the people, the
 * group numbers and the log. The log, the groups and the inbox are filled for the default backend
 * only.
 */
import dayjs from 'dayjs';
import type { PersonSearchHit, SmsDivision, SmsGroup, SmsInboxEntry, SmsStatusEntry, SmsTemplate } from '../../src/features/sms/types';
import type { Backend, BackendId } from '../core/backends';
import { seedPermissions } from '../permissions/seed';

// The staff SMS desk: templates, the divisions and groups a message can go to, the people the
// name search finds, and the delivery log (newest first; sends add to it).

export type PersonKind = 'parents' | 'teachers' | 'staff' | 'students';

/**
 * The search replies with `hit`, while sends to chosen people take `mobile`.
 */
export interface Person {
  hit: PersonSearchHit;
  mobile: string;
}

export interface SmsData {
  templates: SmsTemplate[];
  divisions: SmsDivision[];
  /** SMS groups by username; an account without an entry gets a reply without `groups`. */
  groups: Record<string, SmsGroup[]>;
  /** Members' numbers of each group, by group id. */
  groupNumbers: Record<number, string[]>;
  people: Record<PersonKind, Person[]>;
  log: SmsStatusEntry[];
  /** Each pupil's SMS history (lower-case username); others have none. */
  inbox: Record<string, SmsInboxEntry[]>;
}

/**
 * The date has to come first and be followed by a space, because the status route splits there to
 * get the day.
 */
export const CREATED_FORMAT = 'DD/MM/YYYY hh:mm:ss A';

/** A guardian's number made from a pupil id. */
export function mobileOf(pupilId: number): string {
  // Padding to five digits gives a ten-digit number: 101 becomes 9847000101 and 1106 becomes
  // 9847001106. An id above 99999 would make it longer.
  return `98470${String(pupilId).padStart(5, '0')}`;
}

/**
 * The self-test needs one template longer than 140 characters, and this is the one that meets it.
 */
const FEE_REMINDER =
  'Dear Parent, this is a reminder that the second term fee is due by the 15th of this month. Kindly pay at the school office or online to avoid a late fee. Thank you.';

const TEMPLATES: SmsTemplate[] = [
  { title: 'Holiday', text: 'School remains closed tomorrow on account of the local festival.' },
  { title: 'PTA Meeting', text: 'The parent-teacher meeting is on Saturday at 10 AM in the school hall.' },
  { title: 'Fee Reminder', text: FEE_REMINDER },
];

/**
 * Both ids are plain numbers, so the compiler can't catch a swap: `id` comes first, then `uid`.
 */
function hit(display_name: string, id: number, uid: number): PersonSearchHit {
  return { display_name, id, uid };
}

/**
 * In `parents` the uid is what lookups use, and it equals the pupil's id: Asha Menon has uid 101
 * here and id 101 under `students`. In the other kinds the lookups go by `id`. The Record type
 * demands an entry for each backend and each kind, even if it is empty as for the second backend's
 * staff.
 */
const PEOPLE: Record<BackendId, Record<PersonKind, Person[]>> = {
  default: {
    parents: [
      { hit: hit('Asha Menon - Class 5 A', 7101, 101), mobile: mobileOf(101) },
      { hit: hit('Rohan Menon - Class 7 A', 7102, 102), mobile: mobileOf(102) },
      { hit: hit('Tara Vale - Class 5 B', 7103, 103), mobile: mobileOf(103) },
      { hit: hit('Diya Thomas - Class 6 A', 7105, 105), mobile: mobileOf(105) },
      { hit: hit('Anu & Vinod Kurian - Class 7 B', 7106, 1106), mobile: mobileOf(1106) },
    ],
    teachers: [
      { hit: hit('Meera Iyer', 201, 9201), mobile: '9846001201' },
      { hit: hit('Suresh Babu', 205, 9205), mobile: '9846001205' },
      { hit: hit('Anitha George', 206, 9206), mobile: '9846001206' },
      { hit: hit('Anil Kumar', 204, 9204), mobile: '9846001204' },
    ],
    staff: [
      { hit: hit('Lakshmi Rao', 203, 9203), mobile: '9846001203' },
      { hit: hit('Joseph Mathew', 202, 9202), mobile: '9846001202' },
    ],
    students: [
      { hit: hit('Asha Menon', 101, 8101), mobile: mobileOf(101) },
      { hit: hit('Rohan Menon', 102, 8102), mobile: mobileOf(102) },
      { hit: hit('Tara Vale', 103, 8103), mobile: mobileOf(103) },
    ],
  },
  second: {
    parents: [{ hit: hit('Noah Fernandes - Class 8 A', 7301, 301), mobile: mobileOf(301) }],
    teachers: [{ hit: hit('Priya Nair', 401, 9401), mobile: '9846004401' }],
    staff: [],
    students: [{ hit: hit('Noah Fernandes', 301, 8301), mobile: mobileOf(301) }],
  },
};

/** The seeded delivery log: the last days, one SMS failed, one with a bare date, 50 and 51 units. */
function seedLog(): SmsStatusEntry[] {
  // Dates count back from today, so the seeded rows, at most four days old, stay within the status
  // route's default seven days.
  const at = (daysAgo: number, time: string) => `${dayjs().subtract(daysAgo, 'day').format('DD/MM/YYYY')} ${time}`;
  const fifty = 'Bus 4 runs thirty minutes late this evening today.';
  // The row with an empty time is left with a trailing space, which the map at the end trims to
  // get the bare date.
  return [
    { created: at(0, '08:05:12 AM'), mobile_no: mobileOf(101), attempts_count: 1, status: 'DELIVERED', message: fifty },
    { created: at(1, '03:40:55 PM'), mobile_no: mobileOf(102), attempts_count: 3, status: 'FAILED', message: `${fifty}!` },
    { created: at(2, '11:20:00 AM'), mobile_no: mobileOf(103), attempts_count: 2, status: 'SENT', message: TEMPLATES[0].text },
    { created: at(3, ''), mobile_no: mobileOf(105), attempts_count: 1, status: '', message: 'Annual day rehearsal at 2 PM.' },
    { created: at(4, '09:00:01 AM'), mobile_no: '9846001205', attempts_count: 1, status: 'DELIVERED', message: FEE_REMINDER },
  ].map((e) => ({ ...e, created: e.created?.trim() }));
}

export function seedSms(backend: Backend): SmsData {
  // Flattens classes into divisions that carry their class: division A of class 5 becomes id 51,
  // name A, with Class 5 inside.
  const divisions: SmsDivision[] = seedPermissions(backend).classes.flatMap((cls) =>
    cls.divisions.map((d) => ({ id: d.id, name: d.name, Class: { id: cls.id, name: cls.name } })),
  );
  // Looked up by the username exactly as the account has it, unlike the inbox, whose keys are
  // lower-case.
  const groups: Record<string, SmsGroup[]> =
    backend.id === 'default'
      ? { 'demo.teacher': [{ id: 1, name: 'Bus Route 4' }, { id: 2, name: 'Science Club' }] }
      : {};
  return {
    templates: structuredClone(TEMPLATES),
    divisions,
    groups,
    groupNumbers: { 1: [mobileOf(101), mobileOf(103)], 2: [mobileOf(102)] },
    people: structuredClone(PEOPLE[backend.id]),
    log: backend.id === 'default' ? seedLog() : [],
    inbox: backend.id === 'default' ? seedInbox() : {},
  };
}

function seedInbox(): Record<string, SmsInboxEntry[]> {
  // The entries differ on purpose of display: one has no `created`, and one has a time without AM
  // or PM. The empty list of demo.sibling gives the same reply as a pupil without an entry.
  return {
    'demo.pupil': [
      { created: '03/01/2027 10:15 AM', message: 'The June fee receipt is ready: https://example.com/fees/june opens it.' },
      { created: '02/01/2027 04:40 PM', message: 'Never open javascript:alert(1) or mailto:office@example.com from a message.' },
      { message: 'Sports day is on Friday; come in white.' },
      { created: '01/01/2027 08:05', message: 'School reopens on Monday.' },
    ],
    'demo.sibling': [],
  };
}
