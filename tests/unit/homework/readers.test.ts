/*
 * Feeds hand-written backend replies to the homework readers and compares the whole of what comes
 * back. One table holds the cases, each with a name, a reader, a reply and the expected value, and
 * each case passes through a helper that turns a throw into a plain string, so refusals and
 * results can share one column. Three base objects hold what a reader gives when nothing usable
 * was sent. Cases spread them and add just the members that differ, so a new member in a reader's
 * result usually needs its empty value added there first.
 */
import { readAttendees, readEditEntry, readOpenChoice, readPupilList, readStaffList } from '../../../src/features/homework/api';
import { readThread } from '../../../src/features/homework/thread/read';

/**
 * Lets the table treat a refusal like any other result. A case that expects 'no answer' passes
 * when its reader throws; if the reader returned an empty object instead, the comparison would
 * fail.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    // The call has to stand inside the try, and the reader has to answer at once: a promise that
    // rejects later would leave through this return without reaching the catch.
    return reader(reply);
  } catch {
    // The error is dropped, so a case proves that the reader refused, not why. For lists the line
    // runs between absent and unreadable: attendees from { status: true } are [], but {
    // hw_students: [{ name: 'Asha' }] } ends here, because rows were sent and none of them has a
    // usable id.
    return 'no answer';
  }
};

/**
 * A list row with nothing usable in it. Text members fall back to '', counts to 0, flags to false.
 * A number in a text member is kept as text (title 7 becomes '7'), while null or an array becomes
 * ''. A count sent as digits becomes a number ('2' gives 2), but a flag sent as text stays false
 * ('yes'). There is no id here, so each case has to add its own.
 */
const blank = {
  title: '',
  message: '',
  duedate: '',
  created: '',
  subject_name: '',
  homework_type: '',
  status: '',
  individual: false,
  students: [],
  new_submissions: 0,
  comments_count: 0,
  stud_replies: 0,
};
/**
 * An attendee with nothing but an id to be added. Flags turn true for a real true alone: attended
 * 'true' and in_due 1 both end as false. A mark of 0 means no mark and stays undefined, whereas
 * the text '0' is a mark and is kept. Members that are undefined here may also be absent from the
 * reader's result, since toEqual makes no difference between the two.
 */
const pupil = { name: '', photo: '', roll_no: undefined, in_due: false, attended: false, comments_cnt: 0, file_cnt: 0, mark: undefined };
/**
 * A thread view with an empty conversation. Spreading it copies one level, so a case that needs a
 * homework id must replace homework as a whole and spread blank again inside it.
 */
const thread = { homework: blank, items: [], messages: [], student: undefined, hw_status: null, due_outdated: false, openstatus: false, live: false };

// Each reply as the screens get it: missing and mistyped members empty, ids sent as text as numbers.
describe('homework readers', () => {
  // The id rules differ by reader. Lists and threads turn digit text into numbers ('601' gives
  // 601) and refuse '6/0'. The edit reader also turns '101' into 101, but keeps 'S-7' and the
  // division '051' as text, because a number would lose the leading zero. Threads come back newest
  // first: messages 1 and 2 of the reply are expected as 2, 1. readThread is called while the
  // table is built, so the thread kind is fixed per row, and only the class kind fails over
  // unreadable class replies.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a pupil list reply that is no record', readPupilList, ['x'], 'no answer'],
    ['a pupil list whose rows have no usable id', readPupilList, { homework_entries: [{ id: '6/0', title: 'T' }] }, 'no answer'],
    ['a pupil list reply without its lists', readPupilList, { status: false }, { items: [], subjects: [] }],
    [
      'a pupil row with its id as text and mistyped members; tabs without an id left out',
      readPupilList,
      {
        homework_entries: [{ id: '601', title: 7, message: null, subject: 'Maths', duedate: ['x'], status: 'Pending', new_submissions: '2', individual: 'yes' }],
        subjects: [{ id: '*', name: 'All' }, { id: 12, name: null }, { name: 'No id' }, 'Maths'],
      },
      { items: [{ ...blank, id: 601, title: '7', status: 'Pending', new_submissions: 2 }], subjects: [{ id: '*', name: 'All' }, { id: 12, name: '' }] },
    ],
    [
      'a whole staff row, its subject and chosen pupils',
      readStaffList,
      {
        homework_entries: [
          {
            id: 602,
            title: 'Map work',
            message: 'Rivers',
            duedate: '05/01/2027 14:30',
            created: '01/01/2027 9:00 AM',
            subject: { id: 12, name: 'Geography' },
            homework_type: 'Worksheet',
            individual: true,
            students: [{ id: 101, first_name: 'Asha' }, null],
            new_submissions: 0,
            comments_count: 4,
            stud_replies: 3,
          },
        ],
      },
      {
        items: [
          {
            id: 602,
            title: 'Map work',
            message: 'Rivers',
            duedate: '05/01/2027 14:30',
            created: '01/01/2027 9:00 AM',
            subject_name: 'Geography',
            homework_type: 'Worksheet',
            status: '',
            individual: true,
            students: [{ first_name: 'Asha' }, { first_name: '' }],
            new_submissions: 0,
            comments_count: 4,
            stud_replies: 3,
          },
        ],
        homeworktypes: [],
        subjects: [],
        division: undefined,
      },
    ],
    [
      'a staff reply with its division, types and subjects, ids as text',
      readStaffList,
      {
        homework_entries: [],
        div: { id: '51', name: 'A', Class: { id: '5', name: 7 } },
        homeworktypes: [{ name: 'Worksheet' }, { name: '' }, {}],
        subjects: [{ id: '12', name: 'Maths' }, { id: 13 }, { name: 'No id' }],
      },
      {
        items: [],
        homeworktypes: [{ name: 'Worksheet' }],
        subjects: [{ id: 12, name: 'Maths' }, { id: 13, name: '' }],
        division: { cls: 5, div: 51, className: '7', divisionName: 'A' },
      },
    ],
    [
      'a staff division without usable ids or names',
      readStaffList,
      { homework_entries: [], div: { id: 'x', Class: null } },
      { items: [], homeworktypes: [], subjects: [], division: { cls: '', div: '', className: '', divisionName: '' } },
    ],
    ['attendees without their list', readAttendees, { status: true }, []],
    ['attendees none of whom has a usable id', readAttendees, { hw_students: [{ name: 'Asha' }] }, 'no answer'],
    [
      'attendees with ids as text, counts as digits and marks set or not',
      readAttendees,
      {
        hw_students: [
          { id: '101', name: 'Asha', photo: 'asha.png', roll_no: 0, attended: true, comments_cnt: '3', file_cnt: null, mark: '0' },
          { id: 102, name: null, roll_no: '12', attended: 'true', mark: 0, photo: 5 },
        ],
      },
      [
        { ...pupil, id: 101, name: 'Asha', photo: 'asha.png', attended: true, comments_cnt: 3, mark: '0' },
        { ...pupil, id: 102, roll_no: '12', photo: '5' },
      ],
    ],
    [
      'a re-opening with its homework and the pupils it stands open to',
      readOpenChoice,
      { entry: { id: '601', title: 'Fractions' }, hw_students: [{ id: 101, name: 'Asha', in_due: true }, { id: 102, in_due: 1 }] },
      { pupils: [{ ...pupil, id: 101, name: 'Asha', in_due: true }, { ...pupil, id: 102 }], entry: { ...blank, id: 601, title: 'Fractions' } },
    ],
    ['a re-opening without its homework or pupils', readOpenChoice, { entry: 'x' }, { pupils: [], entry: undefined }],
    ['an edit reply without its homework', readEditEntry, { status: true, entry: null }, 'no answer'],
    [
      'an edit reply with nothing but the homework',
      readEditEntry,
      { entry: {} },
      { title: '', message: '', homework_type: null, students: [], subject: null, duedate: '', division: null, published: false, live: false },
    ],
    [
      'an edit reply whose ids are kept as the backend gave them to be sent back',
      readEditEntry,
      {
        entry: {
          title: 'Map work',
          homework_type: '',
          students: [{ id: '101', first_name: 'Asha' }, { id: 'S-7', first_name: 'Bala' }, { first_name: 9 }, 'Chitra'],
          subject: { id: '12', name: 5 },
          duedate: '05/01/2027 14:30',
          division: { id: '051' },
          published: true,
          live: 'true',
        },
      },
      {
        title: 'Map work',
        message: '',
        homework_type: '',
        students: [
          { id: 101, first_name: 'Asha' },
          { id: 'S-7', first_name: 'Bala' },
          { id: undefined, first_name: '9' },
        ],
        subject: { id: 12, name: null },
        duedate: '05/01/2027 14:30',
        division: '051',
        published: true,
        live: false,
      },
    ],
    ['a view reply without its homework', readThread('pupil'), { status: true, files: [] }, 'no answer'],
    ['a view whose messages all lack a usable id', readThread('pupil'), { entry: { id: 601, hw_comments: [{ message: 'x' }, { id: 'a' }] } }, 'no answer'],
    ['a class view whose class replies all lack an id', readThread('class'), { entry: { id: 601, hw_comments: [], common_reply: [{ message: 'x' }] } }, 'no answer'],
    // the pupil's own thread does not read the class replies at all
    ['a pupil view with unreadable class replies', readThread('pupil'), { entry: { id: 601, common_reply: [{ message: 'x' }] } }, { ...thread, homework: { ...blank, id: 601 } }],
    ['a view with an empty homework', readThread('onePupil'), { entry: {} }, { ...thread, homework: { ...blank, id: undefined } }],
    [
      'a view with ids as text, mistyped members and a mark as text',
      readThread('onePupil'),
      {
        files: [{ attachment: 'https://f.example/a.pdf' }, { attachment: 3 }, null],
        entry: {
          id: '601',
          live: 'true',
          hw_comments: [
            { id: '1', sender: { id: '101', first_name: 'Asha', user_type: 'STUDENT' }, message: 4, comment_file: [{ attachment: 'https://f.example/b.png' }, {}] },
            { id: 2, sender: 'Meera', sender__first_name: 'Office', created: 'now' },
          ],
        },
        student: { id: '101', first_name: 'Asha', photo: null },
        hw_status: { marks: '0' },
        due_outdated: true,
        openstatus: 'yes',
      },
      {
        homework: { ...blank, id: 601 },
        items: ['https://f.example/a.pdf'],
        messages: [
          { id: 2, sender: null, name: 'Office', message: '', created: 'now', files: [] },
          { id: 1, sender: { id: 101, first_name: 'Asha', user_type: 'STUDENT' }, name: 'Asha', message: '4', created: '', files: ['https://f.example/b.png'] },
        ],
        student: { id: 101, first_name: 'Asha', photo: '' },
        hw_status: { marks: '0' },
        due_outdated: true,
        openstatus: false,
        live: false,
      },
    ],
    [
      'a view whose mark and pupil are of the wrong kind',
      readThread('pupil'),
      { entry: { id: 601, live: true }, student: 'Asha', hw_status: { marks: true } },
      { ...thread, homework: { ...blank, id: 601 }, hw_status: { marks: null }, live: true },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    // Array order counts in this comparison, so it also checks the order of messages, tabs and
    // pupils. An extra member with a defined value fails the case, which shows when a reader lets
    // raw backend members through.
    expect(read(reader, reply)).toEqual(expected);
  });
});
