/*
 * Runs raw server replies through five reader functions and compares the plain values that come
 * back. The cases share one table: a row holds its name, the reader, the reply and the expected
 * result, and one body makes the same call for all of them. Nothing is rendered or fetched, so a
 * failing row points straight at the reader it names.
 */
import { institutionOf, readAppDetails, readPeriodicCall, readPermObjects } from '../../../src/core/sessionApi';
import { readPasswordChange } from '../../../src/features/account/api';

/**
 * The periodic call's result when nothing usable arrived. Rows spread it and overwrite the members
 * they expect to be filled; toEqual treats an undefined member like an absent one, so a reader may
 * leave the keys out.
 */
const noCall = { permissions: undefined, institution: undefined, notificationCount: undefined, leaveRequestCount: undefined };

// The session's replies (the staff periodic call and permission objects, the app details, a
// password change) as the shells get them: members of the type they say or left out, ids sent as
// text as numbers, names as text.
describe('session readers', () => {
  // Fallbacks differ by member. A permission of 1 reads as true, 0 and null as false, while the
  // texts 'yes' and 'ZOOM' pass unchanged. In the school record a numeric name or null phone_no is
  // left out, yet a numeric logo turns into null; in the app details it turns into ''. Of the
  // permission objects sent with ids '7', 8, 7 and a null, two remain: the first 7 wins over its
  // repeat, name 10 becomes '10', and the division without an id goes. A password change needs a
  // boolean status: the text 'true' gives unread.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a periodic call: no reply', readPeriodicCall, undefined, noCall],
    ['a periodic call: members that are not records change nothing', readPeriodicCall, { permissions: [true], institution: 'school', new_notification_count: 'x' }, noCall],
    [
      'a periodic call: permissions of other kinds are the flags they stand for, counts as text',
      readPeriodicCall,
      {
        permissions: { perm_home: true, perm_sms: 1, perm_fees: 0, perm_diary: null, perm_video: 'yes', perm_stream_medium: 'ZOOM', perm_feedback: false },
        new_notification_count: '3',
        staff_leave_req_count: 2,
      },
      {
        ...noCall,
        permissions: { perm_home: true, perm_sms: true, perm_fees: false, perm_diary: false, perm_video: 'yes', perm_stream_medium: 'ZOOM', perm_feedback: true },
        notificationCount: 3,
        leaveRequestCount: 2,
      },
    ],
    [
      'a periodic call: the school kept whole, its mistyped texts left out',
      readPeriodicCall,
      { institution: { name: 5, address: 'Main Road', phone_no: null, logo: 7, attendance_type: 'DAILY', homework_module: true, video_module: 1, id: 3 } },
      { ...noCall, institution: { address: 'Main Road', logo: null, attendance_type: 'DAILY', homework_module: true, video_module: 1, id: 3 } },
    ],
    ['the school: not a record', institutionOf, null, {}],
    ['permission objects: no reply', readPermObjects, undefined, []],
    ['permission objects: a list that is not one', readPermObjects, { permission_objects: 'x' }, []],
    ['permission objects: none with a usable id', readPermObjects, { permission_objects: [{ name: 'Ten' }, { id: 'x' }] }, []],
    [
      'permission objects: ids as text, names mistyped, divisions not a list, a repeated class',
      readPermObjects,
      {
        permission_objects: [
          { id: '7', name: 10, divisions: [{ id: '71', name: 'A' }, { id: 72 }, { name: 'no id' }] },
          { id: 8, divisions: 'A, B' },
          { id: 7, name: 'Again', divisions: [] },
          null,
        ],
      },
      [
        { id: 7, name: '10', divisions: [{ id: 71, name: 'A' }, { id: 72, name: '' }] },
        { id: 8, name: '', divisions: [] },
      ],
    ],
    ['app details: no config', readAppDetails, { status: true }, undefined],
    ['app details: a config that is not a record', readAppDetails, { config: 'x' }, undefined],
    ['app details: mistyped members', readAppDetails, { config: { logo: 5, notification_app_id: 'abc' } }, { logo: '', notification_app_id: 'abc' }],
    ['app details: as sent', readAppDetails, { config: { logo: '/logo.png', notification_app_id: 'abc' } }, { logo: '/logo.png', notification_app_id: 'abc' }],
    ['a password change: neither done nor refused', readPasswordChange, { status: 'true' }, { kind: 'unread' }],
    ['a password change: done, its message mistyped', readPasswordChange, { status: true, message: 5 }, { kind: 'changed', message: '' }],
    ['a password change: refused with its reason', readPasswordChange, { status: false, reason: 'Wrong password' }, { kind: 'refused', reason: 'Wrong password' }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(reader(reply)).toEqual(expected);
  });
});
