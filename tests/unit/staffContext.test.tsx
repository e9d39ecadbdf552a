/*
 * Mounts StaffProvider over a signed-in session and tests the value it hands out through
 * StaffContext. Tests follow one path: onSignIn sets up the session, mount renders the provider
 * and waits until it is ready, then a context method is called and its outcome read from ctx. ctx
 * is shared by the whole module and overwritten whenever Probe renders, so it has to be read after
 * act or waitFor has let the new state through. Some restore cases also write a snapshot to
 * AsyncStorage between sign-in and mount, because the provider reads it while starting.
 */
import React, { useContext } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../support/server';
import { StaffContext, type StaffContextValue } from '../../src/contexts/StaffContext';
import { StaffProvider } from '../../src/contexts/StaffProvider';
import { onSignIn, onSignOut } from '../../src/core/session';
import { settings } from '../../src/platform/settings';
import { account, resetStores } from '../support/stores';

/**
 * The value from Probe's latest render. Read members through ctx each time: one copied into a
 * local keeps the value of the render it came from.
 */
let ctx: StaffContextValue;
function Probe() {
  ctx = useContext(StaffContext);
  return null;
}

/**
 * Sign in first, so that there is a session to restore. Waiting for ready lets the tests act on
 * the restored context and not on its starting values.
 */
async function mount() {
  render(
    <StaffProvider rootNavigation={{ navigate: jest.fn() }}>
      <Probe />
    </StaffProvider>,
  );
  await waitFor(() => expect(ctx.ready).toBe(true));
}

/**
 * The photo is a bare path, so the full address in staff_Image shows which file root was put in
 * front of it.
 */
const teacher = account({ token: 'tok-teacher', name: 'Nisha Rao', user_type: 'STAFF', user_id: 9, photo: '/media/photos/nisha.png', staff_type: 'TEACHER' });
const API = settings.APIURL;

beforeEach(resetStores);

describe('restore', () => {
  test('a second-backend session takes the second roots and its photo from the second file root', async () => {
    // Only the account's API is changed, and no file root is given, so this one member has to
    // decide both roots.
    const tav = { ...teacher, API: settings.SECOND_APIURL };
    await onSignIn(tav.token, tav.name, 'STAFF', tav.user_id, tav);
    await mount();
    expect([ctx.APIURL, ctx.IMAGEAPIURL]).toEqual([settings.SECOND_APIURL, settings.SECOND_IMAGEAPIURL]);
    expect(ctx.staff_Image).toBe(`${settings.SECOND_IMAGEAPIURL}/media/photos/nisha.png`);
  });

  // The same account is signed in both times and only the roots in the snapshot differ. An
  // undefined api stands for the default root, filled in below by `api ?? API`.
  test.each([
    ['default backend', settings.IMAGEAPIURL, undefined],
    ['second backend', settings.SECOND_IMAGEAPIURL, settings.SECOND_APIURL],
  ])('a snapshot without a photo address (%s) forms it from its own file root', async (_n, fileRoot, api) => {
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    // Written after the sign-in so that this is the snapshot the provider finds. JSON.stringify
    // drops undefined members, so the stored user has no token, and the one expected below has to
    // come from the session.
    await AsyncStorage.setItem(
      'studentData',
      JSON.stringify({ current_user: { ...teacher, token: undefined }, IMAGEAPIURL: fileRoot, APIURL: api ?? API, staff_Image: null }),
    );
    await mount();
    expect(ctx.staff_Image).toBe(`${fileRoot}/media/photos/nisha.png`);
    expect(ctx.current_user?.token).toBe(teacher.token);
    // The snapshot has no institution, but the context still has to offer a record, so that
    // reading a flag from it does not throw.
    expect(ctx.institution).toEqual({});
  });

  test('a snapshot with a photo address keeps it', async () => {
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    // The account's own photo path would give an address ending in nisha.png, so p.png shows that
    // the stored address was used and none was formed.
    await AsyncStorage.setItem('studentData', JSON.stringify({ current_user: teacher, staff_Image: 'http://x/p.png' }));
    await mount();
    expect(ctx.staff_Image).toBe('http://x/p.png');
  });
});

describe('getPermissions', () => {
  beforeEach(async () => {
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    await mount();
  });

  test('the reply replaces the defaults whole, perm_feedback forced true', async () => {
    server.use(
      http.get(`${API}/common/periodic-call/`, () =>
        HttpResponse.json({
          status: true,
          permissions: { perm_attendance: true, perm_feedback: false, perm_stream_medium: 'BOTH' },
          institution: { name: 'School', homework_module: true },
          new_notification_count: 3,
          staff_leave_req_count: 2,
        }),
      ),
    );
    await act(() => ctx.getPermissions());
    expect(ctx.permissions).toEqual({ perm_attendance: true, perm_feedback: true, perm_stream_medium: 'BOTH' });
    // perm_diary is not in the reply, so it has to be gone afterwards and reads as off through `??
    // false`. Merging the reply into the defaults could leave an old value standing.
    expect(ctx.permissions.perm_diary ?? false).toBe(false);
    expect(ctx.institution).toEqual({ name: 'School', homework_module: true });
    expect([ctx.new_notification_count, ctx.new_leaverequest_count]).toEqual([3, 2]);
  });

  test('a reply without its permissions keeps the ones in force', async () => {
    // The first reply puts two permissions in force. The next two lack them in different ways,
    // once by omission and once as null, and neither may reset what is there.
    const answers = [{ status: true, permissions: { perm_attendance: true, perm_homework: true } }, { status: true }, { status: true, permissions: null }];
    let n = 0;
    server.use(http.get(`${API}/common/periodic-call/`, () => HttpResponse.json(answers[n++])));
    // One act for each call, so a reply is applied before the next request goes out and the
    // answers are used up in order.
    for (let i = 0; i < answers.length; i += 1) await act(() => ctx.getPermissions());
    expect(ctx.permissions).toEqual({ perm_attendance: true, perm_homework: true, perm_feedback: true });
  });

  test('counts sent as numeric text are numbers', async () => {
    server.use(
      http.get(`${API}/common/periodic-call/`, () =>
        HttpResponse.json({ status: true, permissions: {}, new_notification_count: '18', staff_leave_req_count: '2' }),
      ),
    );
    await act(() => ctx.getPermissions());
    expect([ctx.new_notification_count, ctx.new_leaverequest_count]).toEqual([18, 2]);
  });

  test('a reply without institution leaves it a record; no answer changes nothing', async () => {
    server.use(http.get(`${API}/common/periodic-call/`, () => HttpResponse.json({ status: true, permissions: {} })));
    await act(() => ctx.getPermissions());
    expect(ctx.institution).toEqual({});
    // An empty permissions object still counts as permissions and replaces the defaults, unlike a
    // missing one; what remains is the forced perm_feedback.
    expect(ctx.permissions).toEqual({ perm_feedback: true });
    server.use(http.get(`${API}/common/periodic-call/`, () => HttpResponse.json({}, { status: 500 })));
    await act(() => ctx.getPermissions());
    expect(ctx.permissions).toEqual({ perm_feedback: true });
  });
});

describe('getClassandDivision', () => {
  beforeEach(async () => {
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    await mount();
  });

  test('keeps the first object of each class id, and asks with the encoded type', async () => {
    let asked = '';
    server.use(
      http.get(`${API}/permissions/get-perm-objects/`, ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json({
          permission_objects: [
            { id: 7, name: 'Class 7', divisions: [{ id: 1, name: 'A' }] },
            { id: 9, name: 'Class 9', divisions: [] },
            { id: 7, name: 'Class 7 again', divisions: [] },
          ],
        });
      }),
    );
    await act(() => ctx.getClassandDivision('perm_attendance'));
    expect(asked).toBe('?permission_type=perm_attendance');
    // Three objects come in and two stay. 'Class 7' rather than 'Class 7 again' shows that the
    // first of a repeated id is kept, in the order of the reply.
    expect(ctx.permissions_Objects.map((o) => [o.id, o.name])).toEqual([
      [7, 'Class 7'],
      [9, 'Class 9'],
    ]);
  });

  test('ids sent as text are kept as numbers, a repeat of one as a number too; classes and divisions without ids are left out', async () => {
    server.use(
      http.get(`${API}/permissions/get-perm-objects/`, () =>
        HttpResponse.json({
          permission_objects: [
            { id: '7', name: 'Class 7', divisions: [{ id: '71', name: 'A' }, { id: 'b', name: 'B' }] },
            { id: 7, name: 'Class 7 again', divisions: [] },
            { name: 'No id', divisions: [] },
          ],
        }),
      ),
    );
    await act(() => ctx.getClassandDivision('perm_attendance'));
    // '7' has to become 7 before repeats are looked for, or '7' and 7 would pass as two classes.
    // Division '71' stays as 71, while 'b' gives no number and is left out, as is the class
    // without an id.
    expect(ctx.permissions_Objects).toEqual([{ id: 7, name: 'Class 7', divisions: [{ id: 71, name: 'A' }] }]);
  });

  test.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['a reply without a list', () => HttpResponse.json({ status: true })],
  ])('%s gives an empty list', async (_n, reply) => {
    // Fills the list first; otherwise the empty list at the end could be the starting value and
    // not the effect of the bad reply.
    server.use(
      http.get(`${API}/permissions/get-perm-objects/`, () =>
        HttpResponse.json({ permission_objects: [{ id: 1, name: 'C', divisions: [] }] }),
      ),
    );
    await act(() => ctx.getClassandDivision('perm_diary'));
    expect(ctx.permissions_Objects).toHaveLength(1);
    server.use(http.get(`${API}/permissions/get-perm-objects/`, reply));
    await act(() => ctx.getClassandDivision('perm_diary'));
    expect(ctx.permissions_Objects).toEqual([]);
  });
});

describe('getClassandDivision: the newest ask wins', () => {
  beforeEach(async () => {
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    await mount();
  });

  // The ids tell the asks apart in the checks below: 1 is the list already there, 7 the older ask,
  // 9 the newer.
  const classes = (...ids: number[]) => HttpResponse.json({ permission_objects: ids.map((id) => ({ id, name: `Class ${id}`, divisions: [] })) });
  const ids = () => ctx.permissions_Objects.map((o) => o.id);

  // olderComes says whether the older ask is answered before or after the newer. Replies are given
  // as functions so that each run builds a fresh Response, whose body can be read only once.
  test.each([
    ['a list, the older reply after it', () => classes(9), 'after', [9]],
    ['a failure (an empty list), the older reply after it', () => HttpResponse.json({}, { status: 500 }), 'after', []],
    ['a list, the older reply before it', () => classes(9), 'before', [9]],
  ] as const)('the newest outcome is %s: it is the list', async (_n, newest, olderComes, kept) => {
    server.use(http.get(`${API}/permissions/get-perm-objects/`, () => classes(1)));
    await act(() => ctx.getClassandDivision('perm_homework'));
    expect(ids()).toEqual([1]);

    // each reply waits until the test lets it go, by permission type
    const held: Record<string, (reply: Response) => void> = {};
    server.use(
      http.get(`${API}/permissions/get-perm-objects/`, ({ request }) =>
        new Promise<Response>((resolve) => {
          // Both asks use the same route and may arrive in either order, so the permission type is
          // what tells their replies apart.
          held[new URL(request.url).searchParams.get('permission_type') ?? ''] = resolve;
        }),
      ),
    );
    let older = Promise.resolve();
    let newer = Promise.resolve();
    // Both asks start in the same turn, so call order alone makes perm_video the newest.
    act(() => {
      older = ctx.getClassandDivision('perm_diary');
      newer = ctx.getClassandDivision('perm_video');
    });
    // Both requests have to reach the handler first, or there would be no resolver to call below.
    // The keys are sorted because arrival order is not fixed.
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['perm_diary', 'perm_video']));
    const olderReply = async () => {
      held.perm_diary!(classes(7));
      await act(() => older);
    };
    if (olderComes === 'before') {
      await olderReply();
      // An overtaken ask is dropped even when its reply comes first: the list stays at [1] and
      // does not show 7 in between.
      expect(ids()).toEqual([1]);
    }
    held.perm_video!(newest());
    await act(() => newer);
    expect(ids()).toEqual(kept);
    if (olderComes === 'after') {
      await olderReply();
      expect(ids()).toEqual(kept);
    }
  });
});

test('staff postData sends {} when given no body', async () => {
  await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
  await mount();
  let body = '';
  server.use(
    http.post(`${API}/staff/x/`, async ({ request }) => {
      // Read as raw text, so that an empty body and '{}' can be told apart.
      body = await request.text();
      return HttpResponse.json({ status: true });
    }),
  );
  await act(async () => {
    await ctx.postData('/staff/x/');
  });
  expect(body).toBe('{}');
});

test('a sign-out aborts the request in flight before anything is cleared, and nothing more goes out', async () => {
  await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
  await mount();
  const asked: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.get(`${API}/staff/held/`, async () => {
      asked.push('held');
      await held;
      return HttpResponse.json({ status: true });
    }),
    http.get(`${API}/staff/after/`, () => {
      asked.push('after');
      return HttpResponse.json({ status: true });
    }),
  );
  // Taken out before the sign-out and used again after it: a function that a screen still holds
  // from the old session must send nothing either.
  const { getData } = ctx;
  // A marker that differs from undefined, so the check below can tell an aborted call that
  // resolved from one that has not finished.
  let first: unknown = 'pending';
  const inFlight = getData('/staff/held/').then((r) => (first = r));
  await waitFor(() => expect(asked).toEqual(['held']));
  // Not awaited yet, because the abort has to come while the sign-out is still running. held is
  // released only further down, so without an abort the next await would hang until the test timed
  // out.
  const signingOut = onSignOut();
  // aborted at once, before the store is cleared
  await inFlight;
  expect(first).toBeUndefined();
  await signingOut;
  release();
  // After the sign-out a call resolves to undefined and does not throw. Had the request gone out,
  // its handler would have added 'after' to asked.
  expect(await getData('/staff/after/')).toBeUndefined();
  expect(asked).toEqual(['held']);
});
