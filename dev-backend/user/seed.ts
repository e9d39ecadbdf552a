/*
 * Turns short account rows into the accounts and sessions that sign-in works with. seedUsers takes
 * the rows of one backend, and toAccount fills in what they leave out: token, password, school and
 * default status. The rows are only read, while the resulting UserData is what the routes change.
 */
import type { SessionRecord } from '../../src/core/types';
import { tokenFor, type Account } from '../core/accounts';
import type { Backend, BackendId } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// Sign-in accounts of both backends. Every password is "demo1234".

export const DEMO_PASSWORD = 'demo1234';

/**
 * The flat form of one account. toAccount moves most of it into the session and keeps the username
 * and photo colour on the account itself.
 */
interface AccountSeed {
  /**
   * Kept as written here, though sign-in ignores case; two rows of one backend must therefore
   * differ by more than case.
   */
  username: string;
  name: string;
  user_type: 'STUDENT' | 'STAFF';
  /**
   * Unique across both backends, as the self-test checks, so a new row needs a number neither list
   * uses.
   */
  user_id: number;
  email: string;
  /** Path below the file root, or '' for none. */
  photo: string;
  /**
   * Goes together with `photo`: a path without a colour would get no portrait file.
   */
  photoColour?: Rgb;
  /**
   * Present on staff rows only; the self-test requires it for staff and rejects it for pupils.
   */
  staff_type?: 'TEACHER' | 'DRIVER' | 'OFFICE';
  /**
   * Left out means ACTIVE. An INACTIVE account can still sign in, and its session carries the
   * status.
   */
  status?: 'ACTIVE' | 'INACTIVE';
}

/**
 * The Record type makes a backend without a list a compile error. tav1001 and TAV1001 are
 * different people on different backends, so the backend that is asked decides who signs in.
 */
const SEEDS: Record<BackendId, AccountSeed[]> = {
  default: [
    {
      username: 'demo.pupil',
      name: 'Asha Menon',
      user_type: 'STUDENT',
      user_id: 101,
      email: 'asha.menon@demo-school.example',
      photo: '/media/photos/asha.png',
      photoColour: hexColour(0x2a9d8f),
    },
    {
      username: 'demo.sibling',
      name: 'Rohan Menon',
      user_type: 'STUDENT',
      user_id: 102,
      email: 'rohan.menon@demo-school.example',
      photo: '/media/photos/rohan.png',
      photoColour: hexColour(0xe76f51),
    },
    {
      username: 'tav1001',
      name: 'Tara Vale',
      user_type: 'STUDENT',
      user_id: 103,
      email: 'tara.vale@demo-school.example',
      photo: '/media/photos/tara.png',
      photoColour: hexColour(0x7b5ea7),
    },
    {
      username: 'demo.inactive',
      name: 'Kiran Das',
      user_type: 'STUDENT',
      user_id: 104,
      email: 'kiran.das@demo-school.example',
      photo: '/media/photos/kiran.png',
      photoColour: hexColour(0x6c8ead),
      status: 'INACTIVE',
    },
    {
      username: 'demo.teacher',
      name: 'Meera Iyer',
      user_type: 'STAFF',
      staff_type: 'TEACHER',
      user_id: 201,
      email: 'meera.iyer@demo-school.example',
      photo: '/media/photos/meera.png',
      photoColour: hexColour(0xc0392b),
    },
    {
      username: 'demo.driver',
      name: 'Joseph Mathew',
      user_type: 'STAFF',
      staff_type: 'DRIVER',
      user_id: 202,
      email: 'joseph.mathew@demo-school.example',
      photo: '',
    },
    {
      username: 'demo.office',
      name: 'Lakshmi Rao',
      user_type: 'STAFF',
      staff_type: 'OFFICE',
      user_id: 203,
      email: 'lakshmi.rao@demo-school.example',
      photo: '/media/photos/lakshmi.png',
      photoColour: hexColour(0x43a047),
    },
    {
      username: 'demo.clerk',
      name: 'Vinod Pillai',
      user_type: 'STAFF',
      staff_type: 'OFFICE',
      user_id: 205,
      email: 'vinod.pillai@demo-school.example',
      photo: '',
    },
    // the campus that takes attendance twice a day (see common/seed.ts)
    {
      username: 'demo.twice',
      name: 'Diya Thomas',
      user_type: 'STUDENT',
      user_id: 105,
      email: 'diya.thomas@demo-school.example',
      photo: '/media/photos/diya.png',
      photoColour: hexColour(0x8e44ad),
    },
    {
      username: 'demo.twice.teacher',
      name: 'Anil Kumar',
      user_type: 'STAFF',
      staff_type: 'TEACHER',
      user_id: 204,
      email: 'anil.kumar@demo-school.example',
      photo: '/media/photos/anil.png',
      photoColour: hexColour(0x16a085),
    },
  ],
  second: [
    {
      username: 'TAV1001',
      name: 'Noah Fernandes',
      user_type: 'STUDENT',
      user_id: 301,
      email: 'noah.fernandes@riverside.example',
      photo: '/media/photos/noah.png',
      photoColour: hexColour(0x1e88e5),
    },
    {
      username: 'TAV2001',
      name: 'Priya Nair',
      user_type: 'STAFF',
      staff_type: 'TEACHER',
      user_id: 401,
      email: 'priya.nair@riverside.example',
      photo: '/media/photos/priya.png',
      photoColour: hexColour(0xf4a261),
    },
  ],
};

export interface UserData {
  /**
   * Entries are replaced, not edited, when a password changes, so look an account up again instead
   * of holding on to it.
   */
  accounts: Account[];
  /** The device each account last signed in from, by username. */
  devices: Record<string, string>;
}

/**
 * The token is made from the backend id together with the username, which gives the two tav1001
 * accounts separate inputs.
 */
function toAccount(backend: Backend, seed: AccountSeed): Account {
  const session: SessionRecord = {
    token: tokenFor(backend.id, seed.username),
    name: seed.name,
    user_type: seed.user_type,
    user_id: seed.user_id,
    status: seed.status ?? 'ACTIVE',
    photo: seed.photo,
    email: seed.email,
  };
  // Set only when there is a value, so a pupil's session has no such key at all instead of one
  // holding undefined.
  if (seed.staff_type) session.staff_type = seed.staff_type;
  return {
    username: seed.username,
    password: DEMO_PASSWORD,
    schoolId: backend.schoolId,
    photoColour: seed.photoColour,
    session,
  };
}

/**
 * Builds new accounts and an empty device list on each call, so passwords changed and devices
 * recorded in an earlier UserData do not show up in the new one.
 */
export function seedUsers(backend: Backend): UserData {
  return { accounts: SEEDS[backend.id].map((seed) => toAccount(backend, seed)), devices: {} };
}
