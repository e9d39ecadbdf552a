import type { PermissionObject } from '../../src/core/types';
import type { Backend, BackendId } from '../core/backends';
import { seedPermissions } from '../permissions/seed';
import { seedGrades, type GradesData } from './curriculum';
import { seedMarks, type MarksData } from './marks';
import { seedPupils, type PupilsData } from './pupils';
import { seedStaffShell, type StaffShellData } from './shell';
import { seedStaffVideos, type StaffVideoData } from './videoSeed';

// The school register behind the attendance screens of both roles: the pupils of every
// division, the week's periods, and the marks saved so far (seeded for the past days).

export interface RosterPupil {
  id: number;
  first_name: string;
  roll_no: number;
}

export interface WeekPeriod {
  id: number;
  from_time: string;
  to_time: string;
  subject: string;
  teacher: string;
  /** Elective subjects taught in this period (the sheet is then taken per subject). */
  electives?: { id: number; name: string }[];
}

/** One saved sheet: the pupils' marks by id ("PRESENT" or "ABSENT"; missing is not recorded). */
export interface SavedSheet {
  marks: Record<number, 'PRESENT' | 'ABSENT'>;
  send_sms: boolean;
}

export interface StaffData {
  classes: PermissionObject[];
  /** Pupils by division id, in roll order. */
  roster: Record<number, RosterPupil[]>;
  /** The division a load without a query answers (the big class). */
  homeDivision: number;
  /** Periods by weekday, 0 Monday to 6 Sunday. */
  week: WeekPeriod[][];
  /** Saved sheets by `sheetKey`. */
  saved: Record<string, SavedSheet>;
  /** Absentees texted on each save with `send_sms`, oldest first. */
  sms: { date: string; division: number; pupils: number[] }[];
  /** The staff shell: menu, Home and Profile tabs (shell.ts). */
  shell: StaffShellData;
  /** Exams and their marks (marks.ts). */
  marks: MarksData;
  /** Curricula and their grades (curriculum.ts). */
  grades: GradesData;
  /** The pupils' records (pupils.ts). */
  pupils: PupilsData;
  /** Unpublished lessons, watchers and publish requests of the staff video screens (videoSeed.ts). */
  videos: StaffVideoData;
}

const FIRST = ['Aarav', 'Anaya', 'Arjun', 'Bhavna', 'Chetan', 'Devika', 'Farhan', 'Gauri', 'Harish', 'Isha', 'Jai', 'Kavya', 'Lakshman', 'Meenu', 'Nikhil', 'Oviya', 'Pranav', 'Riya', 'Sahil', 'Tanvi', 'Uday', 'Varsha', 'Yash', 'Zara'];
const LAST = ['Menon', 'Nair', 'Pillai', 'Rao', 'Iyer', 'Shetty', 'Kurian', 'Das', 'Joseph', 'Varma'];

/** Pupils whose accounts sign in, by backend: they stand first in their division. */
const ACCOUNT_PUPILS: Record<BackendId, { division: number; pupil: RosterPupil }[]> = {
  default: [
    { division: 51, pupil: { id: 101, first_name: 'Asha Menon', roll_no: 1 } },
    { division: 71, pupil: { id: 102, first_name: 'Rohan Menon', roll_no: 1 } },
    { division: 52, pupil: { id: 103, first_name: 'Tara Vale', roll_no: 1 } },
    { division: 61, pupil: { id: 105, first_name: 'Diya Thomas', roll_no: 1 } },
  ],
  second: [{ division: 1081, pupil: { id: 301, first_name: 'Noah Fernandes', roll_no: 1 } }],
};

const SIZES: Record<BackendId, Record<number, number>> = {
  default: { 51: 42, 52: 30, 61: 26, 71: 24, 72: 22, 73: 20 },
  second: { 1081: 40, 1091: 24, 1092: 22 },
};

const HOME_DIVISION: Record<BackendId, number> = { default: 51, second: 1081 };

const SLOTS = [
  ['09:00', '09:45'],
  ['09:45', '10:30'],
  ['10:45', '11:30'],
  ['11:30', '12:15'],
  ['13:00', '13:45'],
  ['13:45', '14:30'],
];
const SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Studies', 'Malayalam', 'Computer'];
const TEACHERS = ['Meera Iyer', 'Suresh Babu', 'Anitha George', 'Rahul Krishnan', 'Latha Menon', ''];
const ELECTIVES = [
  { id: 901, name: 'Hindi' },
  { id: 902, name: 'Sanskrit' },
];

function weekOf(backend: Backend): WeekPeriod[][] {
  const base = backend.id === 'default' ? 1 : 501;
  return [0, 1, 2, 3, 4, 5, 6].map((day) => {
    // six periods on weekdays, three on Saturday, two remedial ones on Sunday
    const count = day < 5 ? 6 : day === 5 ? 3 : 2;
    return SLOTS.slice(0, count).map(([from_time, to_time], slot) => ({
      id: base + day * 10 + slot,
      from_time,
      to_time,
      subject: SUBJECTS[(slot + day) % SUBJECTS.length],
      teacher: TEACHERS[(slot + 2 * day) % TEACHERS.length],
      // the fifth period of the day is taught in two electives
      ...(slot === 4 ? { electives: ELECTIVES } : {}),
    }));
  });
}

export function sheetKey(division: number, date: string, part: string): string {
  return `${division}|${date}|${part}`;
}

export function seedStaff(backend: Backend): StaffData {
  const classes = seedPermissions(backend).classes;
  const roster: Record<number, RosterPupil[]> = {};
  let next = backend.id === 'default' ? 1001 : 3001;
  for (const cls of classes) {
    for (const division of cls.divisions) {
      const own = ACCOUNT_PUPILS[backend.id].filter((a) => a.division === division.id).map((a) => a.pupil);
      const pupils = [...own];
      const size = SIZES[backend.id][division.id] ?? 20;
      for (let i = pupils.length; i < size; i += 1) {
        const first = FIRST[(next * 7) % FIRST.length];
        const last = LAST[(next * 3) % LAST.length];
        pupils.push({ id: next, first_name: `${first} ${last}`, roll_no: i + 1 });
        next += 1;
      }
      roster[division.id] = pupils;
    }
  }
  return {
    classes,
    roster,
    homeDivision: HOME_DIVISION[backend.id],
    week: weekOf(backend),
    saved: {},
    sms: [],
    shell: seedStaffShell(backend),
    marks: seedMarks(backend.id, roster),
    grades: seedGrades(backend.id, roster),
    pupils: seedPupils(classes, roster),
    videos: seedStaffVideos(backend),
  };
}

/** `size` pupils named "Pupil 0001" and on, in roll order (ids from 50001). */
export function largeClass(size: number): RosterPupil[] {
  return Array.from({ length: size }, (_, i) => ({ id: 50001 + i, first_name: `Pupil ${String(i + 1).padStart(4, '0')}`, roll_no: i + 1 }));
}
