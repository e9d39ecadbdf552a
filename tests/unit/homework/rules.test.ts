/*
 * Checks the small rules the homework screens share: file kinds, web addresses, marks, reply
 * permission, message order, request paths and form fields. Nearly all of them are called directly
 * with plain values and need neither screen nor server. Message sides are the exception in shape:
 * a raw reply first goes through readThread, and the messages it returns are then handed to
 * onViewerSide, so those cases check that the two agree on ids.
 */
import { splitLinks, WEB_ONLY } from '../../../src/components/LinkText';
import { fileKind, isWebAddress, kindText, PUPIL_IMAGE_KINDS, STAFF_IMAGE_KINDS } from '../../../src/features/homework/files';
import { openBody, parseDue, saveFieldList, type SaveFields } from '../../../src/features/homework/forms';
import { asId, pupilListPath, pupilViewPath, searchPath, staffListPath, viewPath, postCommentPath } from '../../../src/features/homework/api';
import { onViewerSide, pupilMayReply, type ThreadKind } from '../../../src/features/homework/thread/order';
import { readThread } from '../../../src/features/homework/thread/read';
import { isSet, markOf } from '../../../src/features/homework/values';

// The homework rules that every screen leans on, case by case.

describe('file kinds by address', () => {
  // The kind comes from what follows the last dot, whatever its case. A query is not cut off, so
  // 'file.pdf?v=2' has the kind text 'PDF?V=2' and counts as 'other'. An address with nothing
  // before the dot has no kind text.
  test.each([
    ['https://f.example/media/sheet.docx', 'DOCX', 'other', 'other'],
    ['https://f.example/media/notes.pdf', 'PDF', 'pdf', 'pdf'],
    ['https://f.example/media/photo.heif', 'HEIF', 'other', 'image'],
    ['https://f.example/media/photo.HEIC', 'HEIC', 'other', 'other'],
    ['https://f.example/media/pic.Jpeg', 'JPEG', 'image', 'image'],
    ['https://f.example/media/file.pdf?v=2', 'PDF?V=2', 'other', 'other'],
    ['.pdf', undefined, 'other', 'other'],
  ])('%s: kind text %s, pupil %s, staff %s', (url, text, pupil, staff) => {
    expect(kindText(url)).toBe(text);
    // The image kinds are passed in, so one address may differ by viewer: 'photo.heif' is 'other'
    // for pupils and 'image' for staff.
    expect(fileKind(url, PUPIL_IMAGE_KINDS)).toBe(pupil);
    expect(fileKind(url, STAFF_IMAGE_KINDS)).toBe(staff);
  });
});

// The scheme is matched in any case, and both slashes are required: 'http:/no-host' is refused.
test.each([
  ['https://school.example/a.docx', true],
  ['HTTP://school.example/x', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['mailto:office@school.example', false],
  ['tel:+914842000101', false],
  ['intent://x#Intent;end', false],
  ['http:/no-host', false],
])('only web addresses open outside the app: %s → %s', (url, ok) => {
  expect(isWebAddress(url)).toBe(ok);
});

// The number 0 means that no mark was given, but the text '0' is a real mark. A plain truthiness
// test gives the same answers, whereas converting to a number first would lose '0'.
test.each([
  [0, false],
  ['0', true],
  ['', false],
  [null, false],
  [undefined, false],
  [false, false],
  [7, true],
  ['A+', true],
])('the value %p counts as set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
  // The cast lets the table pass values the type does not allow. A mark comes back as text, so 7
  // gives '7'.
  expect(markOf({ marks: value as string })).toBe(set ? String(value) : undefined);
});

test('no mark without a status record', () => {
  expect(markOf(null)).toBeUndefined();
});

// A live homework never takes a reply, even when re-opened. Otherwise the due date decides, and
// re-opening lifts it.
test.each([
  [false, false, false, true],
  [false, true, false, false],
  [false, true, true, true],
  [true, false, false, false],
  [true, true, true, false],
])('live %p, past due %p, re-opened %p: the pupil may reply %p', (live, due, open, shown) => {
  expect(pupilMayReply(live, due, open)).toBe(shown);
});

describe('message order and sides', () => {
  const pupil = (id: number, sender: number | string, type = 'STUDENT') => ({ id, sender: { id: sender, first_name: 'x', user_type: type } });
  // Three senders: pupil 101, a staff member, and a message without a sender record, which carries
  // just a name.
  const own = [pupil(1, 101), pupil(2, 201, 'STAFF'), { id: 3, sender__first_name: 'Office' }];
  const entry = { id: 1, hw_comments: own, common_reply: [pupil(4, 201, 'STAFF'), pupil(5, 202, 'STAFF')] };
  const thread = (kind: ThreadKind, e: object, student: unknown = 101) => readThread(kind)({ entry: e, student: { id: student } });
  /** Each message's side, in the reply's order. */
  const sides = (kind: ThreadKind, e: object, student?: unknown) => {
    const read = thread(kind, e, student);
    // readThread returns the newest message first. The copy is reversed so that the expected sides
    // can be read in reply order, without changing the array that was read.
    return [...read.messages].reverse().map((c) => onViewerSide(kind, c, read.student?.id));
  };

  test('lowest first: the last reply message lowest; the class thread puts the class replies below', () => {
    expect(thread('pupil', entry).messages.map((c) => c.id)).toEqual([3, 2, 1]);
    expect(thread('onePupil', entry).messages.map((c) => c.id)).toEqual([3, 2, 1]);
    // The class replies 4 and 5 are appended to 1, 2, 3 before the whole is turned round, which
    // gives 5, 4, 3, 2, 1.
    expect(thread('class', entry).messages.map((c) => c.id)).toEqual([5, 4, 3, 2, 1]);
    expect(thread('class', { id: 1, hw_comments: [pupil(1, 101)] }).messages.map((c) => c.id)).toEqual([1]);
  });

  // A pupil sees only messages under the pupil's own id on the viewer's side. In both staff
  // threads it is the other way round, and a message without a sender counts as the staff's.
  test.each([
    ['pupil', [true, false, false]],
    ['class', [false, true, true]],
    ['onePupil', [false, true, true]],
  ] as const)('%s thread: sides of a pupil message, a staff message and one without sender', (kind, expected) => {
    expect(sides(kind, { id: 1, hw_comments: own })).toEqual(expected);
  });

  test.each([
    ['pupil', [true, false, false]],
    ['onePupil', [false, true, true]],
  ] as const)('%s thread with ids sent as text: the same sides', (kind, expected) => {
    const texts = [pupil(1, '101'), pupil(2, '201', 'STAFF'), { id: 3, sender__first_name: 'Office' }];
    expect(sides(kind, { id: 1, hw_comments: texts })).toEqual(expected);
    // Here the pupil's id is the text and the senders' ids are numbers. Comparing raw values would
    // put 101 and '101' on different sides.
    expect(sides(kind, { id: 1, hw_comments: own }, '101')).toEqual(expected);
  });
});

describe('paths', () => {
  test('query values are encoded, slashes and the star kept', () => {
    expect(pupilListPath('*', '01/12/2026', '01/01/2027')).toBe('/homework/get-homeworks/?subject_srch=*&from_date=01/12/2026&to_date=01/01/2027');
    expect(staffListPath('', '', '01/12/2026', '01/01/2027')).toBe('/homework/get-homeworks/?class=&div=&from_date=01/12/2026&to_date=01/01/2027');
    // An unencoded & would start a new parameter, # would end the query and + could be read as a
    // space. The slash may stay, as it has no special meaning in a query.
    expect(searchPath(51, 'a&b #c+d/e')).toBe('/students/student-search/?division=51&keyword=a%26b%20%23c%2Bd/e');
    expect(searchPath(51, '')).toBe('/students/student-search/?division=51&keyword=');
  });

  // '1e3' is the telling case: Number() would turn it into 1000, so the text has to be checked for
  // digits before it is converted.
  test.each([
    [601, 601],
    ['602', 602],
    ['6/0', undefined],
    ['1e3', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('the id %p goes into a path as %p', (id, out) => {
    expect(asId(id)).toBe(out);
  });

  // Callers get undefined instead of a path and must not send a request then.
  test('a path with an id that is not a whole number is not made', () => {
    expect(viewPath('../601')).toBeUndefined();
    expect(pupilViewPath(601, '101&x=1')).toBeUndefined();
    expect(pupilViewPath(601, 101)).toBe('/homework/view-homework/601/?student=101');
    // one pupil's thread without the pupil is never the class's view
    expect(pupilViewPath(601, undefined)).toBeUndefined();
    expect(postCommentPath(601, undefined)).toBeUndefined();
  });
});

describe('the save form', () => {
  const fields: SaveFields = {
    title: 'T',
    message: 'M',
    homework_type: null,
    individual: false,
    student_ids: [],
    subject: null,
    duedate: '',
    due_time: '',
    division: 51,
    live: false,
    published: false,
    push_notification: true,
    hw_file: [],
  };

  test('flags only when set; missing type and subject as "null"', () => {
    // The pairs are compared in order. push_notification is true in the fields, yet it is left out
    // because nothing is published and this is not a create.
    expect(saveFieldList(fields, false)).toEqual([
      ['title', 'T'],
      ['message', 'M'],
      ['homework_type', 'null'],
      ['student_ids', '[]'],
      ['subject', 'null'],
      ['duedate', ''],
      ['due_time', ''],
      ['division', '51'],
    ]);
  });

  test('chosen pupils, publish with notification on create, direct submit', () => {
    const all = { ...fields, individual: true, student_ids: [{ uid: 101, display_name: 'A' }, { uid: 1002, display_name: 'B' }], published: true, live: true, subject: 12, homework_type: 'Worksheet' };
    // Of each chosen pupil only the uid is sent, as a JSON list of numbers.
    expect(saveFieldList(all, true).map(([k, v]) => `${k}=${v}`)).toEqual([
      'title=T',
      'message=M',
      'homework_type=Worksheet',
      'student_ids=[101,1002]',
      'individual=on',
      'subject=12',
      'duedate=',
      'due_time=',
      'division=51',
      'live=true',
      'published=true',
      'push_notification=true',
    ]);
    expect(saveFieldList(all, false).map(([k]) => k)).not.toContain('push_notification');
    // Addressing individuals without choosing one still sends the list, as '[]'.
    expect(saveFieldList({ ...fields, individual: true }, true)).toContainEqual(['student_ids', '[]']);
  });

  test.each([
    ['05/01/2027 14:30', '05/01/2027', '14:30'],
    ['05/01/2027 9:05 PM', '05/01/2027', '09:05'],
    ['05/01/2027 24:00', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['tomorrow', '', ''],
  ])('a due date %p loads as %p and %p', (due, date, time) => {
    // Date and time stand or fall together: '05/01/2027 24:00' has a readable date, but the
    // impossible hour empties both.
    expect(parseDue(due)).toEqual({ duedate: date, due_time: time });
  });
});

test('re-opening sends the ticked ids as texts in rising order', () => {
  // The order is numeric although the ids are texts; sorted as text, "99" would come last. The
  // unticked 1002 is left out.
  expect(openBody({ 1010: true, 101: true, 1002: false, 99: true })).toBe('["99","101","1010"]');
  expect(openBody({ 5: false })).toBe('[]');
});

test('message links: only web addresses become links', () => {
  const parts = splitLinks('See https://school.example/a and mail office@school.example or tel:+914842000101', WEB_ONLY);
  expect(parts.filter((p) => p.url).map((p) => p.url)).toEqual(['https://school.example/a']);
  // The joined parts must give back the message exactly, so an address that does not become a link
  // still shows as text.
  expect(parts.map((p) => p.text).join('')).toBe('See https://school.example/a and mail office@school.example or tel:+914842000101');
});
