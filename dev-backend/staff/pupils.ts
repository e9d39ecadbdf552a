import type { PermissionObject } from '../../src/core/types';
import type { StaffStudentRecord, StudentListRow } from '../../src/features/pupils/types';
import type { RosterPupil } from './seed';

// The pupils' records behind the staff pupil list and pupil details: built from the register,
// with the accounts' pupils first. Some records lack an admission or roll number, a guardian's
// number, a photo, a phone number, or the school's prefixes.

export interface PupilRecord {
  record: StaffStudentRecord;
  /** The list's fields. */
  roll_no: string;
  guardians_mobile1: string;
  /** File name under the media folder ("" for none). */
  listPhoto: string;
  admission_no_prefix?: string;
  division: number;
  /** The password set by a reset for a pupil without an account. */
  password?: string;
}

export interface PupilsData {
  records: Record<number, PupilRecord>;
  /** Resets sent with an SMS, oldest first. */
  sms: { student: number }[];
}

/** Pupils who sign in: their username and photo. */
const ACCOUNTS: Record<number, { username: string; photo: string }> = {
  101: { username: 'demo.pupil', photo: 'photos/asha.png' },
  102: { username: 'demo.sibling', photo: 'photos/rohan.png' },
  103: { username: 'tav1001', photo: 'photos/tara.png' },
  105: { username: 'demo.twice', photo: 'photos/diya.png' },
  301: { username: 'TAV1001', photo: 'photos/noah.png' },
};

const FATHERS = ['Suresh', 'Mohan', 'Ravi', 'Thomas', 'Ibrahim', 'Prakash'];
const MOTHERS = ['Lata', 'Sheela', 'Anitha', 'Mary', 'Fathima', 'Deepa'];
const PLACES = ['Kakkanad', 'Edappally', 'Aluva', 'Vyttila', 'Kaloor'];

function recordOf(pupil: RosterPupil, division: number, cls: PermissionObject, i: number): PupilRecord {
  const account = ACCOUNTS[pupil.id];
  const surname = pupil.first_name.split(' ').slice(1).join(' ') || 'Nair';
  const father = `${FATHERS[pupil.id % FATHERS.length]} ${surname}`;
  const mother = `${MOTHERS[pupil.id % MOTHERS.length]} ${surname}`;
  const place = PLACES[pupil.id % PLACES.length];
  const digits = String(pupil.id).padStart(5, '0');
  // Class 5 keeps the school's prefixes; the first pupil of Class 5 B has an empty username prefix
  const prefixed = cls.id === 5;
  const record: StaffStudentRecord = {
    id: pupil.id,
    username: account?.username ?? `pupil${pupil.id}`,
    ...(prefixed ? { username_prefix: pupil.id === 103 ? '' : 'TDS/' } : {}),
    first_name: pupil.first_name,
    photo: account ? `/media/${account.photo}` : '',
    admission_no: i % 7 === 6 ? '' : String(2400 + pupil.id),
    date_of_join: `0${(pupil.id % 9) + 1}/06/2021`,
    nationality: 'Indian',
    mother_tongue: pupil.id % 3 === 0 ? 'Tamil' : 'Malayalam',
    religion: ['Hindu', 'Christian', 'Muslim'][pupil.id % 3],
    caste: pupil.id % 4 === 0 ? '' : 'General',
    date_of_birth: `${String((pupil.id % 27) + 1).padStart(2, '0')}/0${(pupil.id % 9) + 1}/2015`,
    blood_group: ['A+', 'B+', 'O+', 'AB+', 'O-'][pupil.id % 5],
    gender: pupil.id % 2 === 0 ? 'Male' : 'Female',
    fathers_name: father,
    fathers_occupation: 'Engineer',
    fathers_mobile: `94470${digits}`,
    fathers_email: `${father.split(' ')[0].toLowerCase()}.${pupil.id}@parents.example`,
    mothers_name: mother,
    mothers_occupation: 'Teacher',
    // every second mother has no number on record
    mothers_mobile: pupil.id % 2 === 0 ? '' : `94460${digits}`,
    mothers_email: `${mother.split(' ')[0].toLowerCase()}.${pupil.id}@parents.example`,
    c_house_name: `House ${pupil.id}`,
    c_place: place,
    c_post: `${place} P.O.`,
    c_district: 'Ernakulam',
    c_state: 'Kerala',
    c_pin: `6820${String(pupil.id % 100).padStart(2, '0')}`,
    c_residence_phone: pupil.id % 2 === 0 ? `0484${digits}` : '',
    p_house_name: `House ${pupil.id}`,
    p_place: place,
    p_post: `${place} P.O.`,
    p_district: 'Ernakulam',
    p_state: 'Kerala',
    p_pin: `6820${String(pupil.id % 100).padStart(2, '0')}`,
    p_residence_phone: `0484${digits}`,
  };
  return {
    record,
    roll_no: i % 9 === 8 ? '' : String(pupil.roll_no),
    guardians_mobile1: i % 6 === 5 ? '' : `98470${digits}`,
    listPhoto: account?.photo ?? '',
    ...(prefixed ? { admission_no_prefix: 'TDS/' } : {}),
    division,
  };
}

export function seedPupils(classes: PermissionObject[], roster: Record<number, RosterPupil[]>): PupilsData {
  const records: Record<number, PupilRecord> = {};
  for (const cls of classes) {
    for (const division of cls.divisions) {
      (roster[division.id] ?? []).forEach((pupil, i) => {
        records[pupil.id] = recordOf(pupil, division.id, cls, i);
      });
    }
  }
  return { records, sms: [] };
}

export function listRow(p: PupilRecord): StudentListRow {
  return {
    student__id: p.record.id,
    name: p.record.first_name,
    admission_no: p.record.admission_no,
    roll_no: p.roll_no,
    guardians_mobile1: p.guardians_mobile1,
    photo: p.listPhoto,
  };
}
