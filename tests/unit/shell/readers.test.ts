/*
 * Feeds raw replies to the reader functions of both shells and compares the plain values that come
 * out. One shared body runs the whole table, so a new case needs only a row with its title,
 * reader, reply and expected result. The photo reader is built first from a file root, and the
 * function it returns is what reads the reply.
 */
import { readStaffSideBar } from '../../../src/staff/api';
import { readPhotoAddress, readSideBar, readUnreadCount } from '../../../src/student/api';

const ROOT = 'https://files.example';
/**
 * The pupil expected when a reply holds none: the members are there as empty text, not left
 * undefined.
 */
const noPupil = { name: '', class: '', division: '' };

// The shells' own replies as their menus get them: names as text (numbers written out, missing
// or mistyped ones empty), the school as a record, counts as numbers.
describe('shell readers', () => {
  // Replies are typed unknown because many rows pass malformed data on purpose.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['the side bar: no reply', readSideBar, undefined, { institution: {}, student: noPupil }],
    [
      'the side bar: a pupil with mistyped members, a school with a mistyped name',
      readSideBar,
      { student: { name: 'Asha', class: 7, division: null, photo: '/p.png' }, institution: { name: ['x'], homework_module: true } },
      { institution: { homework_module: true }, student: { name: 'Asha', class: '7', division: '' } },
    ],
    ['the photo: none', readPhotoAddress(ROOT), { profile: { photo: null } }, { address: null }],
    ['the photo: not a text', readPhotoAddress(ROOT), { profile: { photo: 5 } }, { address: null }],
    ['the photo: a path on the file root', readPhotoAddress(ROOT), { profile: { photo: '/media/p.png' } }, { address: 'https://files.example/media/p.png' }],
    ['the unread count: none', readUnreadCount, {}, 0],
    ['the unread count: as text', readUnreadCount, { new_notification_count: '4' }, 4],
    ['the unread count: no number', readUnreadCount, { new_notification_count: 'many' }, 0],
    ['the staff side bar: no reply', readStaffSideBar, null, { name: '' }],
    ['the staff side bar: a name as a number', readStaffSideBar, { staff: { name: 12 } }, { name: '12' }],
    ['the staff side bar: a name', readStaffSideBar, { staff: { name: 'Ravi' } }, { name: 'Ravi' }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(reader(reply)).toEqual(expected);
  });
});
