/*
 * Turns a fixed plan of day offsets into events dated around today, grouped under their day. Dates
 * are worked out at each seeding, so the plan keeps its place around the current day.
 */
import type { EventItem } from '../../src/features/events/types';
import type { Backend } from '../core/backends';

// A month of school events around today, by "YYYY-MM-DD" day (the server's local time zone).

export interface EventsData {
  byDate: Record<string, EventItem[]>;
}

function dayKey(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function shown(d: Date, time: string): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}

const PLAN: [offset: number, title: string, time: string, description: string][] = [
  [-12, 'Science fair', '10:00 AM', 'Projects of classes 6 to 8 in the main hall.'],
  [-6, 'Parents meeting', '02:30 PM', 'Term progress with the class teachers.'],
  [-2, 'Library week', '09:00 AM', 'Book exchange all week in the library.'],
  [0, 'Sports day', '09:00 AM', 'Track events on the main ground.'],
  [0, 'Prize giving', '03:00 PM', 'Prizes of the sports day in the hall.'],
  [3, 'Field trip', '08:00 AM', 'Class 5 visits the planetarium.'],
  [7, 'Music evening', '05:30 PM', 'The school choir and band.'],
  [11, 'Unit tests begin', '09:30 AM', 'See the timetable for each class.'],
  [16, 'Art exhibition', '11:00 AM', 'Paintings and crafts of every class.'],
];

export function seedEvents(backend: Backend): EventsData {
  const byDate: Record<string, EventItem[]> = {};
  const today = new Date();
  PLAN.forEach(([offset, title, time, description], i) => {
    // The constructor carries an overflowing day into the next month: 28 June plus 3 is day 31,
    // which becomes 1 July. Negative offsets work the same way backwards.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // Creates a day's list on first use, so the two events with offset 0 share one list in plan
    // order.
    const list = (byDate[dayKey(d)] ??= []);
    list.push({ title, start_time: shown(d, time), description, name: `${backend.id}-event-${i + 1}` });
  });
  return { byDate };
}
