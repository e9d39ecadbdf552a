/*
 * Feeds sample replies to the four profile readers and compares what comes back, so the shape the
 * tabs rely on is fixed here. The table drives a single test body: a row names its case, picks a
 * reader, gives the raw reply and states the result. Expected profiles are built by spreading the
 * blank one and overriding the fields that should survive, so a field that wrongly gets through
 * fails the row as surely as one that is lost.
 */
import { readChoice, readPeriods, readStaffProfile, readStudentProfile } from '../../../src/features/profile/api';

// every field of a profile, empty
const blank = {
  photo: '',
  first_name: '',
  nationality: '',
  mother_tongue: '',
  religion: '',
  caste: '',
  date_of_birth: '',
  blood_group: '',
  gender: '',
  c_house_name: '',
  admission_no: '',
  c_place: '',
  c_post: '',
  c_district: '',
  c_state: '',
  c_pin: '',
  c_residence_phone: '',
  fathers_name: '',
  fathers_occupation: '',
  fathers_mobile: '',
  fathers_email: '',
  mothers_name: '',
  mothers_occupation: '',
  mothers_mobile: '',
  mothers_email: '',
  register_no: '',
  staff_type: '',
  username: '',
  date_of_join: '',
  mobile_no: '',
  email: '',
  permanent_address: '',
  pen_number: '',
  pf_account_no: '',
  pran_account_no: '',
  pan_card_no: '',
  aadhar: '',
  sli_account_no: '',
  gis_account_no: '',
  bank_account_number: '',
  ifsc_code: '',
};
/**
 * A pupil's division keeps its nested Class even when the reply has none, so code reading
 * division.Class.name needs no check on the way. A Class sent as the plain text 'VII' ends in the
 * same empty name, while the division's own name 'B' is kept.
 */
const noDivision = { name: '', Class: { name: '' } };

// Each reply as the tabs get it: fields shown as they came (numbers written out), missing and
// mistyped ones empty, ids sent as text as numbers.
describe('profile readers', () => {
  // An expected undefined means the reader gives the reply up as a whole. The staff reader differs
  // from the pupil one here: null still yields a blank profile. Periods are filtered by id: of
  // '1', none and 3, the first and last stay, as 1 and 3. A list left with no usable period is
  // given up, yet one that arrives empty is a valid answer. Flags differ too: is_report 1 counts
  // as true, but a status of 'yes' is no accepted change.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a pupil reply that is no record', readStudentProfile, 'profile', undefined],
    ['a pupil reply that is a list', readStudentProfile, [{ first_name: 'Asha' }], undefined],
    ['a pupil reply without its members', readStudentProfile, { status: true }, { profile: blank, division: noDivision, is_report: false }],
    [
      'a pupil profile with numbers, mistyped and missing fields',
      readStudentProfile,
      {
        profile: { first_name: 'Asha', admission_no: 1001, c_pin: '695001', photo: 7, fathers_mobile: null, caste: { name: 'x' }, gender: true },
        division: { name: 'B', Class: 'VII' },
        is_report: 1,
      },
      {
        profile: { ...blank, first_name: 'Asha', admission_no: '1001', c_pin: '695001' },
        division: { name: 'B', Class: { name: '' } },
        is_report: true,
      },
    ],
    [
      'a pupil profile with its photo and division',
      readStudentProfile,
      { profile: { photo: '/media/a.png' }, division: { name: 'B', Class: { name: 'VII' } }, is_report: false },
      { profile: { ...blank, photo: '/media/a.png' }, division: { name: 'B', Class: { name: 'VII' } }, is_report: false },
    ],
    ['a staff reply that is no record', readStaffProfile, null, { profile: blank }],
    [
      'a staff profile: numbers written out, null numbers empty',
      readStaffProfile,
      { profile: { register_no: 88, staff_type: 'TEACHER', pen_number: null, bank_account_number: 'None', date_of_join: '01/06/2020' } },
      { profile: { ...blank, register_no: '88', staff_type: 'TEACHER', bank_account_number: 'None', date_of_join: '01/06/2020' } },
    ],
    ['a periods reply without its list', readPeriods, { chosen_academic_period: 2 }, undefined],
    ['a periods reply whose periods have no usable id', readPeriods, { academic_periods: [{ id: 'one', f4: '2024-25' }] }, undefined],
    ['an empty periods list', readPeriods, { academic_periods: [] }, { academic_periods: [], chosen_academic_period: null }],
    [
      'periods with ids as text, a year as a number and one without an id',
      readPeriods,
      { academic_periods: [{ id: '1', f4: 2024 }, { f4: '2025-26' }, { id: 3 }], chosen_academic_period: '3' },
      {
        academic_periods: [
          { id: 1, f4: '2024' },
          { id: 3, f4: '' },
        ],
        chosen_academic_period: 3,
      },
    ],
    ['a chosen period that is no id', readPeriods, { academic_periods: [{ id: 1, f4: 'a' }], chosen_academic_period: 'x' }, { academic_periods: [{ id: 1, f4: 'a' }], chosen_academic_period: null }],
    ['a year change taken', readChoice, { status: true }, { changed: true }],
    ['a year change refused with its reason', readChoice, { status: false, reason: 'Closed' }, { changed: false, reason: 'Closed' }],
    ['a year change refused with a mistyped reason', readChoice, { status: 'yes', reason: 5 }, { changed: false, reason: '' }],
    ['a year change reply that is no record', readChoice, 'ok', undefined],
  ])('%s', (_name, reader, reply, expected) => {
    // toEqual compares nested values but treats a key holding undefined like a missing one, so
    // these rows do not tell those two apart.
    expect(reader(reply)).toEqual(expected);
  });
});
