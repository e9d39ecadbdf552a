import type { LiveClassItem } from '../../src/features/live/types';
import type { Backend } from '../core/backends';

// Live classes of the three families, around now: live, starting in 10 minutes, tomorrow, ended,
// without an end; Zoom classes whose teacher has no SDK secret or no teacher at all; a link class
// on plain http. Ids are unique across the families.

export type LiveFamily = 'zoom' | 'google' | 'link';

export interface StoredClass extends LiveClassItem {
  family: LiveFamily;
  /** Pupils (by username) who joined. */
  participants: string[];
}

export interface ZoomAccount {
  account_type: 'paid' | 'basic';
  zoom_email: string;
}

export interface LiveData {
  classes: StoredClass[];
  /** Zoom accounts on file, by staff username. */
  zoomAccounts: Record<string, ZoomAccount>;
  /** Participants of each class: their names and roll numbers, keyed as the backend keys them. */
  roster: Record<string, { name: string; roll_no?: string | number }>;
  subjects: { id: number; name: string }[];
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
export function liveStamp(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
const minutesFromNow = (m: number) => liveStamp(new Date(Date.now() + m * 60_000));

export const TEACHER = { first_name: 'Meera', zoom_sdk_key: 'devkey0000000000000000000000000000000', zoom_sdk_secret: 'devsecret000000000000000000000000000' };

export function seedLive(backend: Backend): LiveData {
  const subjects = [
    { id: 901, name: 'Mathematics' },
    { id: 902, name: 'Science' },
    { id: 903, name: 'English' },
  ];
  let id = backend.id === 'default' ? 8000 : 9000;
  const classes: StoredClass[] = [];
  const add = (family: LiveFamily, topic: string, start: number, end: number | null, more: Partial<StoredClass> = {}) => {
    const classId = id++;
    classes.push({
      id: classId,
      family,
      topic,
      description: `${topic} for Class 5 A.`,
      start_at: minutesFromNow(start),
      end_at: end === null ? undefined : minutesFromNow(end),
      teacher: { ...TEACHER },
      subject: subjects[classId % 3],
      divisions: [{ id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }],
      meeting_id: family === 'zoom' ? `8${String(classId).padStart(10, '0')}` : undefined,
      password: family === 'link' ? undefined : 'ab12cd',
      live_url: family === 'zoom' ? undefined : family === 'google' ? `https://meet.example.com/abc-${classId}` : `https://meet.example.com/link-${classId}`,
      live_type: family === 'zoom' ? 'zoom' : family === 'google' ? 'google' : 'gmeet',
      published: true,
      published_at: '',
      participants: [],
      ...more,
    });
  };
  for (const family of ['zoom', 'google', 'link'] as const) {
    const name = family === 'zoom' ? 'Zoom' : family === 'google' ? 'Meet' : 'Link';
    add(family, `${name}: fractions live`, -10, 50);
    add(family, `${name}: starts soon`, 10, 70);
    add(family, `${name}: tomorrow`, 24 * 60, 25 * 60);
    add(family, `${name}: ended`, -120, -60);
    add(family, `${name}: no end`, -5, null);
  }
  add('zoom', 'Zoom: no SDK secret', -5, 55, { teacher: { ...TEACHER, zoom_sdk_secret: '' } });
  add('zoom', 'Zoom: no teacher', -5, 55, { teacher: null });
  add('link', 'Link: plain http', -5, 55, { live_url: 'http://meet.example.com/insecure' });
  add('google', 'Meet: empty subject', -5, 55, { subject: null });
  // participants of the first Zoom class, keyed 12, 3, 7 (one without a roll number)
  classes[0].participants = ['pupil-12', 'pupil-3', 'pupil-7'];
  return {
    classes,
    subjects,
    nextId: id,
    zoomAccounts: backend.id === 'default' ? { 'demo.teacher': { account_type: 'paid', zoom_email: 'meera@zoom.example' } } : {},
    roster: {
      'pupil-12': { name: 'Vivek Nair', roll_no: 12 },
      'pupil-3': { name: 'Ameena Rasheed', roll_no: 3 },
      'pupil-7': { name: 'Neha Mehta' },
      'demo.pupil': { name: 'Asha Menon', roll_no: 1 },
      'demo.sibling': { name: 'Rohan Menon', roll_no: 2 },
      TAV1001: { name: 'Noah Fernandes', roll_no: 4 },
    },
  };
}
