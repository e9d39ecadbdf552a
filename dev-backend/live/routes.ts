import type { PupilStreamsReply } from '../../src/features/live/types';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { seedLive, type LiveData, type StoredClass } from './seed';

// Live classes: the pupil's list by subject and the attendance of a join.

function pupilView(c: StoredClass) {
  const { family: _family, participants: _participants, ...item } = c;
  return item;
}

export const liveFamily = defineFamily<LiveData>({
  name: 'live',
  seed: seedLive,

  routes({ app, data, guard }) {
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
  },
});
