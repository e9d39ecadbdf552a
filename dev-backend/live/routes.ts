import type { PupilStreamsReply } from '../../src/features/live/types';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { scheduleRoutes } from './schedule';
import { seedLive, type LiveData, type StoredClass } from './seed';

// Live classes: the pupil's list by subject and the attendance of a join.

function pupilView(c: StoredClass) {
  const { family: _family, participants: _participants, ...item } = c;
  return item;
}

export const liveFamily = defineFamily<LiveData>({
  name: 'live',
  seed: seedLive,

  routes(scope) {
    const { app, data, guard } = scope;
    scheduleRoutes(scope);
    app.get(
      '/students/get-livestream/',
      guard.student(({ request }): PupilStreamsReply | Refusal => {
        const subject = queryParam(request, 'subject_srch');
        if (subject === undefined) return refuse('subject_srch is required');
        const d = data();
        const items = d.classes.filter((c) => c.published && (subject === '*' || String(c.subject?.id) === subject)).map(pupilView);
        return { status: true, subjects: [{ id: '*', name: 'All' }, ...d.subjects], page: { items, has_next: false } };
      }),
    );

    const attend = (path: string, families: StoredClass['family'][]) =>
      app.get(
        path,
        guard.student(({ request, account }): { status: true; message: string } | Refusal => {
          const id = Number((request.params as { id: string }).id);
          const found = data().classes.find((c) => c.id === id && families.includes(c.family));
          if (!found) return refuse('Live class not found');
          if (!found.participants.includes(account.username)) found.participants.push(account.username);
          return { status: true, message: 'Attendance marked' };
        }),
      );
    attend('/students/view-stream-video-for-student/:id/', ['zoom']);
    attend('/google-meet-stream/view-meet-stream-video-for-student/:id/', ['google', 'link']);

    const DIVISIONS = [
      { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
      { id: 52, name: 'B', Class: { id: 5, name: 'Class 5' } },
      { id: 61, name: 'A', Class: { id: 6, name: 'Class 6' } },
    ];
    for (const [family, root] of [
      ['zoom', '/videostream'],
      ['google', '/google-meet-stream'],
      ['link', '/gmeetstream'],
    ] as const) {
      app.get(
        `${root}/list-live-stream/`,
        guard.staff(({ request, account }) => {
          const d = data();
          const cls = queryParam(request, 'class') ?? '';
          const div = queryParam(request, 'div') ?? '';
          const chosen =
            DIVISIONS.find((x) => String(x.id) === div) ?? DIVISIONS.find((x) => String(x.Class.id) === cls) ?? DIVISIONS[0];
          const items = d.classes.filter((c) => c.family === family && (c.divisions ?? []).some((x) => x.id === chosen.id)).map(pupilView);
          return {
            status: true,
            ...(family === 'zoom' ? { zoom_account: Boolean(d.zoomAccounts[account.username]) } : {}),
            div: chosen,
            classes: [...new Map(DIVISIONS.map((x) => [x.Class.id, x.Class])).values()],
            divisions: DIVISIONS.filter((x) => x.Class.id === chosen.Class.id).map((x) => ({ id: x.id, name: x.name })),
            subjects: d.subjects,
            page: { items, has_next: false },
          };
        }),
      );
      app.get(
        `${root}/meeting-details/:id/`,
        guard.staff(({ request }) => {
          const d = data();
          const found = d.classes.find((c) => c.id === Number((request.params as { id: string }).id) && c.family === family);
          if (!found) return refuse('Live class not found');
          const students: Record<string, { name: string; roll_no?: string | number }> = {};
          for (const who of found.participants) {
            const key = who.startsWith('pupil-') ? who.slice(6) : who;
            students[key] = d.roster[who] ?? { name: who };
          }
          return { status: true, students };
        }),
      );
      if (family !== 'link') {
        app.get(
          `${root}/live-status/:id/`,
          guard.staff(({ request }) => {
            const found = data().classes.find((c) => c.id === Number((request.params as { id: string }).id) && c.family === family);
            return found ? { status: true, message: 'Live' } : refuse('Live class not found');
          }),
        );
      }
    }

    app.get(
      '/videostream/get-zak-token/',
      guard.staff(({ account }) => (data().zoomAccounts[account.username] ? { status: true, zak_token: 'dev-zak-token' } : refuse('No Zoom account'))),
    );

    app.post(
      '/videostream/add-zoom-account/',
      guard.staff(({ request, account }) => {
        const email = textField(request.body, 'zoom_email') ?? '';
        const keys = ['zoom_api_key', 'zoom_api_secret', 'zoom_sdk_key', 'zoom_sdk_secret'].map((k) => textField(request.body, k) ?? '');
        if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse('Enter a valid email address');
        if (keys.some((k) => k === '')) return refuse('Every key and secret is required');
        // the secrets are checked and dropped: the dev-backend keeps only the account's kind
        data().zoomAccounts[account.username] = { account_type: 'paid', zoom_email: email };
        return { status: true, message: 'Zoom account added' };
      }),
    );
  },

  control({ app, data }) {
    // test only: make demo.teacher's Zoom account "basic" or remove it
    app.post('/live/zoom-account', async (request) => {
      const body = (request.body ?? {}) as { username?: string; account_type?: 'paid' | 'basic' | null };
      const username = body.username ?? 'demo.teacher';
      if (body.account_type === null || body.account_type === undefined) delete data().zoomAccounts[username];
      else data().zoomAccounts[username] = { account_type: body.account_type, zoom_email: `${username}@zoom.example` };
      return { status: true };
    });
  },
});
