/*
 * Checks how the pupil list reader and the record reader turn loosely typed replies into fixed
 * shapes. A reader may also throw on a reply it cannot use, so the calls go through a wrapper that
 * turns a throw into a plain value, and refusals and results share one table. The empty shapes
 * declared before the table are spread into the expected values, which leaves a row showing just
 * the members its case is about.
 */
import { readStudent, readStudentList } from '../../../src/features/pupils/api';

/**
 * Lets a throwing reader be compared with toEqual like any other; without it the throw would fail
 * the test before the comparison.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    // The kind of error is not looked at, so a row expecting this text proves that the reader
    // threw, not why.
    return 'no answer';
  }
};

/**
 * student__id is left out on purpose: a pupil without a usable id gets no row, so there is no
 * empty value for it and cases add their own.
 */
const row = { name: '', admission_no: '', roll_no: '', guardians_mobile1: '', photo: '' };

// Every text member of a pupil's record, empty.
const record = {
  username: '', username_prefix: '', first_name: '', photo: '', admission_no: '', date_of_join: '', nationality: '',
  mother_tongue: '', religion: '', caste: '', date_of_birth: '', blood_group: '', gender: '', fathers_name: '',
  fathers_occupation: '', fathers_mobile: '', fathers_email: '', mothers_name: '', mothers_occupation: '', mothers_mobile: '',
  mothers_email: '', c_house_name: '', c_place: '', c_post: '', c_district: '', c_state: '', c_pin: '', c_residence_phone: '',
  p_house_name: '', p_place: '', p_post: '', p_district: '', p_state: '', p_pin: '', p_residence_phone: '',
};

/**
 * There is no data key here, because a reply without its record still gives the names and the
 * right to edit.
 */
const noRecord = { class_name: '', div_name: '', admission_no_prefix: '', can_edit: false };

// The record reply of the pupil asked for as 101.
const readPupil = (data: unknown) => readStudent(data, 101);

// The pupil list and a pupil's record as the rows and the record screen get them: ids sent as text
// as numbers, members as text (numbers written out, missing and mistyped ones empty).
describe('pupil readers', () => {
  // Rights count when they are the boolean true: 'yes' and 'true' both end as false. A class of
  // '7' becomes the number 7, while 'all' stays text. In the mistyped list the pupil with id 'x'
  // is dropped and the other stays, but a list whose pupils all lack ids is refused.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['no pupil list', readStudentList, [], 'no answer'],
    ['a pupil list whose pupils lack ids', readStudentList, { page: { items: [{ student__first_name: 'x' }] } }, 'no answer'],
    ['a list reply without its list: no rows', readStudentList, { status: true }, { rows: [], can_edit: false, can_view: false }],
    [
      'a pupil list with ids as text',
      readStudentList,
      { page: { items: [{ student__id: '4', name: 'Ann' }] }, can_edit: 'yes', can_view: true, class: '7' },
      { rows: [{ ...row, student__id: 4, name: 'Ann' }], can_edit: false, can_view: true, cls: 7 },
    ],
    ['a class key that is not an id', readStudentList, { page: { items: [] }, class: 'all' }, { rows: [], can_edit: false, can_view: false, cls: 'all' }],
    [
      'pupils with mistyped members',
      readStudentList,
      { page: { items: [{ student__id: 5, name: null, admission_no: 2501, roll_no: '1', guardians_mobile1: 9847000101, photo: 7 }, { student__id: 'x' }] } },
      { rows: [{ student__id: 5, name: '', admission_no: '2501', roll_no: '1', guardians_mobile1: '9847000101', photo: '' }], can_edit: false, can_view: false },
    ],
    ['no record reply', readPupil, 'x', 'no answer'],
    ['a reply without its record', readPupil, { status: true, class_name: 'Class 5' }, { ...noRecord, class_name: 'Class 5' }],
    ['a record without an id is the one asked for', readPupil, { data: {} }, { ...noRecord, data: { ...record, id: 101 } }],
    [
      'a record with its id as text and mistyped members',
      readPupil,
      {
        data: { id: '102', first_name: 'Asha', admission_no: 2501, photo: 5, fathers_mobile: 9447000101, mothers_name: null, c_pin: 682001 },
        class_name: 5,
        div_name: null,
        admission_no_prefix: 'TDS/',
        can_edit: 'true',
      },
      {
        data: { ...record, id: 102, first_name: 'Asha', admission_no: '2501', fathers_mobile: '9447000101', c_pin: '682001' },
        class_name: '5',
        div_name: '',
        admission_no_prefix: 'TDS/',
        can_edit: false,
      },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
