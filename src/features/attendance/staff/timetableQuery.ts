import { enc } from '../../../core/http';

// The staff timetable's requests: the first load, a class chosen, a division chosen.

export type TimetableChoice = 'mount' | 'cls' | 'div';

export function timetablePath(choice: TimetableChoice, cls: number | string, div: number | string): string {
  switch (choice) {
    case 'mount':
      return '/staff/time-table/';
    case 'cls':
      return `/staff/time-table/?class=${enc(cls)}`;
    case 'div':
      return `/staff/time-table/?division=${enc(div)}`;
  }
}
