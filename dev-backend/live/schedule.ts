import type { FamilyScope } from '../core/family';
import { textField } from '../core/body';
import { refuse } from '../core/replies';
import { flatDivisions, subjectCatalogue } from '../permissions/seed';
import { permissionsFamily } from '../permissions/routes';
import { liveStamp, TEACHER, type LiveData, type LiveFamily, type StoredClass } from './seed';

// The schedule forms' requests: the form's options, creating and changing a class per family, and
// deleting one. The backend makes Zoom meeting numbers, Google Meet links and the end of a class
// whose form sends none (a "basic" Zoom account, every Google class): an hour after the start.

const ROOTS: [LiveFamily, string][] = [
  ['zoom', '/videostream'],
  ['google', '/google-meet-stream'],
  ['link', '/gmeetstream'],
];
const HOUR_MS = 60 * 60_000;

/** Every value of a form field, repeated or not. */
function listField(body: unknown, name: string): string[] {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return [];
  const value = (body as Record<string, unknown>)[name];
  return (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter((v): v is string => typeof v === 'string');
}

/** "DD/MM/YYYY" and "HH:mm" as a time, or null. */
export function whenOf(date: string | undefined, time: string | undefined): Date | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  if (!d || !t) return null;
  const when = new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
  return Number.isNaN(when.getTime()) || when.getDate() !== Number(d[1]) ? null : when;
}

export function scheduleRoutes({ app, data, dataOf, guard, backend }: FamilyScope<LiveData>): void {
  const nested = (id: number) => {
    for (const cls of dataOf(permissionsFamily).classes) {
      const division = cls.divisions.find((d) => d.id === id);
      if (division) return { id: division.id, name: division.name, Class: { id: cls.id, name: cls.name } };
    }
    return null;
  };
  const accountOf = (username: string) => data().zoomAccounts[username];

  /** The class a form describes, or the reason it is refused. */
  const read = (family: LiveFamily, body: unknown, username: string, teacherName: string): Partial<StoredClass> | string => {
    const field = (name: string) => textField(body, name) ?? '';
    const topic = field('topic');
    const start = whenOf(field('start_date'), field('start_time'));
    if (topic.trim() === '' || !start) return 'Enter Topic / Start Time';
    const divisions = listField(body, 'divisions').map((id) => nested(Number(id)));
    if (divisions.length === 0) return 'Select a class';
    if (divisions.some((d) => d === null)) return 'Unknown division';
    const subjectId = field('subject');
    const subject = subjectId === '' ? null : (subjectCatalogue(backend.id).subjects[subjectId] ?? undefined);
    if (subject === undefined) return 'Unknown subject';
    let end: Date | null = new Date(start.getTime() + HOUR_MS);
    if (family === 'zoom' && accountOf(username)?.account_type === 'paid') {
      end = whenOf(field('end_date'), field('end_time'));
      if (!end) return 'Enter the end of the class';
    }
    if (family === 'link') {
      if (!/^https?:\/\/\S+$/.test(field('live_url'))) return 'Enter the meeting link';
      end = field('ed_date') === '' && field('ed_time') === '' ? null : whenOf(field('ed_date'), field('ed_time'));
    }
    const publishedAt = field('on_schedule') === 'on' ? whenOf(field('published_at_date'), field('published_at_time')) : null;
    return {
      topic,
      description: field('description'),
      start_at: liveStamp(start),
      end_at: end ? liveStamp(end) : undefined,
      teacher: family === 'zoom' ? { ...TEACHER, first_name: teacherName } : { first_name: teacherName },
      subject,
      divisions: divisions as NonNullable<ReturnType<typeof nested>>[],
      password: family === 'link' ? undefined : field('password'),
      ...(family === 'link' ? { live_url: field('live_url') } : {}),
      published: field('published') === 'on',
      published_at: publishedAt ? liveStamp(publishedAt) : '',
    };
  };

  for (const [family, root] of ROOTS) {
    app.get(
      `${root}/add-live-stream/`,
      guard.staff(({ account }) => ({
        status: true,
        divisions: flatDivisions(backend.id),
        academic_period: { id: 9, f4: '2026-2027' },
        ...(family === 'zoom' ? { account_type: accountOf(account.username)?.account_type ?? 'basic' } : {}),
        ...(family === 'google' ? { staff_id: account.session.user_id, my_email: account.session.email ?? '' } : {}),
      })),
    );

    app.post(
      `${root}/add-live-stream/`,
      guard.staff(({ request, account }) => {
        if (family === 'zoom' && !accountOf(account.username)) return refuse('No Zoom account');
        const got = read(family, request.body, account.username, account.session.name ?? '');
        if (typeof got === 'string') return refuse(got);
        const d = data();
        const id = d.nextId++;
        d.classes.push({
          ...got,
          id,
          family,
          meeting_id: family === 'zoom' ? `8${String(id).padStart(10, '0')}` : undefined,
          live_url: family === 'google' ? `https://meet.example.com/new-${id}` : got.live_url,
          live_type: family === 'zoom' ? 'zoom' : family === 'google' ? 'google' : 'gmeet',
          participants: [],
        });
        return { status: true, message: 'Live class added' };
      }),
    );

    app.post(
      `${root}/edit-live-stream/:id/`,
      guard.staff(({ request, account }) => {
        const d = data();
        const found = d.classes.find((c) => c.id === Number((request.params as { id: string }).id) && c.family === family);
        if (!found) return refuse('Live class not found');
        const got = read(family, request.body, account.username, account.session.name ?? '');
        if (typeof got === 'string') return refuse(got);
        // the meeting and its link stay the class's own
        Object.assign(found, got, { live_url: family === 'link' ? got.live_url : found.live_url });
        return { status: true, message: 'Live class edited' };
      }),
    );
  }

  const remove = (path: string, families: LiveFamily[]) =>
    app.post(
      path,
      guard.staff(({ request }) => {
        const d = data();
        const at = d.classes.findIndex((c) => c.id === Number((request.params as { id: string }).id) && families.includes(c.family));
        if (at < 0) return refuse('Live class not found');
        d.classes.splice(at, 1);
        return { status: true, message: 'Live class deleted' };
      }),
    );
  remove('/videostream/live-delete/:id/', ['zoom', 'google']);
  remove('/gmeetstream/live-delete/:id/', ['link']);
}
