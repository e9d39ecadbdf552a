/*
 * Builds the starting diary of a backend and defines the shapes its data is stored in. `seedDiary`
 * picks divisions, ids and usernames by backend, then creates entries through a small helper that
 * numbers them and dates them relative to today. Because dates are worked out at each call, a
 * later reset moves them along with the clock. `dayText` and `stamp` also format dates for the
 * diary routes, so seeded and added entries read alike.
 */
import type { DiaryComment } from '../../src/features/diary/types';
import type { Backend } from '../core/backends';

// The class diary by division: entries written by staff (published or not, for the whole class or
// one pupil) and by parents, with their comments.

export interface StoredEntry {
  id: number;
  division: number;
  title: string;
  message: string;
  /** The day the entry is for. */
  day: Date;
  /**
   * Ready-made text from `stamp`, not a date; sorting and range checks use `day`.
   */
  created: string;
  published: boolean;
  /** Set for an entry meant for one pupil only (by username). */
  pupil?: string;
  comments: DiaryComment[];
}

/**
 * One row per division, with its class repeated in each. Names are not unique ("A" occurs in
 * several classes), so rows must be matched by `id`.
 */
export interface DivisionRow {
  id: number;
  name: string;
  classId: number;
  className: string;
}

export interface DiaryData {
  entries: StoredEntry[];
  divisions: DivisionRow[];
  /** Each pupil's division, by username. */
  pupilDivision: Record<string, number>;
  /** The division a staff member's list opens on, by username. */
  staffDivision: Record<string, number>;
  /**
   * The next free id, shared by new entries and new comments; whoever uses it must also raise it.
   */
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, as the day parsing in the routes does, so a day survives the trip to text and
 * back.
 */
export const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Twelve-hour clock: the remainder 0 at midnight and noon is turned into 12. So 00:05 gives "12:05
 * AM" and 13:05 gives "01:05 PM".
 */
export function stamp(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${dayText(d)} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Fixes the time at a quarter past the hour, then steps back by days; `setDate` crosses month ends
 * by itself, so day 2 minus 3 lands in the month before.
 */
function daysAgo(n: number, hour = 9): Date {
  const d = new Date();
  d.setHours(hour, 15, 0, 0);
  d.setDate(d.getDate() - n);
  return d;
}

export function seedDiary(backend: Backend): DiaryData {
  const divisions: DivisionRow[] =
    backend.id === 'default'
      ? [
          { id: 51, name: 'A', classId: 5, className: 'Class 5' },
          { id: 52, name: 'B', classId: 5, className: 'Class 5' },
          { id: 61, name: 'A', classId: 6, className: 'Class 6' },
          { id: 71, name: 'A', classId: 7, className: 'Class 7' },
          { id: 72, name: 'B', classId: 7, className: 'Class 7' },
          { id: 73, name: 'C', classId: 7, className: 'Class 7' },
          { id: 81, name: 'B', classId: 80, className: 'Class 8' },
        ]
      : [
          { id: 1081, name: 'A', classId: 108, className: 'Class 8' },
          { id: 1091, name: 'A', classId: 109, className: 'Class 9' },
          { id: 1092, name: 'B', classId: 109, className: 'Class 9' },
        ];
  // Start of the entry ids, different for each backend. The helper below raises it with each
  // entry, so ids follow the order of the list.
  let id = backend.id === 'default' ? 700 : 950;
  // `more` is spread last, so it can replace any default, such as `published` or `comments`.
  const entry = (division: number, ago: number, title: string, message: string, more: Partial<StoredEntry> = {}): StoredEntry => ({
    id: id++,
    division,
    title,
    message,
    day: daysAgo(ago),
    created: stamp(daysAgo(ago, 8)),
    published: true,
    comments: [],
    ...more,
  });
  // The division that most of the entries go to; the demo pupil and staff member of each backend
  // are placed in it too.
  const first = backend.id === 'default' ? 51 : 1081;
  const pupilName = backend.id === 'default' ? 'Asha Menon' : 'Noah Fernandes';
  // Covers the cases the routes tell apart: a draft, an entry for one pupil, one in another
  // division and one older than the default range. The last entry carries sixty comments with ids
  // 10 to 69, ten minutes apart, from 08:15 to 18:05.
  const entries: StoredEntry[] = [
    entry(first, 1, 'Science project', 'Bring a plant in a pot for Friday. Label it with your name and class.', {
      comments: [
        { id: 1, sender: { first_name: 'Meera Iyer' }, message: 'Any plant will do.', created: stamp(daysAgo(1, 10)) },
        { id: 2, sender: { first_name: pupilName }, message: 'Can it be a cactus?', created: stamp(daysAgo(1, 11)) },
      ],
    }),
    entry(first, 3, 'Reading week', 'Read one chapter every day and write two lines about it in the reading log.'),
    entry(first, 4, 'Dance practice', 'Practice for the annual day after school on Tuesday.', { pupil: backend.id === 'default' ? 'demo.pupil' : 'TAV1001' }),
    entry(first, 5, 'Draft: trip forms', 'Forms for the field trip will go out next week.', { published: false }),
    entry(first, 6, 'Absent on Monday', `${pupilName.split(' ')[0]} will be away on Monday for a family function.`),
    entry(backend.id === 'default' ? 81 : 1091, 2, 'Maths test', 'A short test on fractions on Thursday.', {
      comments: [{ id: 3, sender: { first_name: 'Meera Iyer' }, message: 'Revise chapter 4.', created: stamp(daysAgo(2, 12)) }],
    }),
    entry(first, 45, 'Term begins', 'Welcome back! The timetable is on the notice board.'),
    entry(first, 2, 'Annual day costumes', 'Costumes for the annual day are given out in class; return them washed.', {
      comments: Array.from({ length: 60 }, (_, i) => ({
        id: 10 + i,
        sender: { first_name: i % 2 === 0 ? 'Meera Iyer' : pupilName },
        // rows of unlike heights: every third note runs over several lines
        message:
          i % 2 === 1
            ? `Checked, note ${(i + 1) / 2} is fine.`
            : `Costume note ${i / 2 + 1}: please check the size.${i % 3 === 0 ? ' The sleeves can be taken in at the tailoring table in the hall, and the hems let down if the trousers are short; bring the costume back in its bag with the name card.' : ''}`,
        created: stamp(new Date(daysAgo(2, 8).getTime() + i * 600000)),
      })),
    }),
  ];
  // `id` is read after the eight entries are built, so `nextId` starts at 708 for the default
  // backend and 958 otherwise.
  return {
    entries,
    divisions,
    pupilDivision: backend.id === 'default' ? { 'demo.pupil': 51, 'demo.sibling': 81 } : { TAV1001: 1081 },
    staffDivision: backend.id === 'default' ? { 'demo.teacher': 51 } : { TAV2001: 1081 },
    nextId: id,
  };
}
