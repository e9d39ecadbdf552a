/*
 * Turns the register's shared week into the timetable reply for one class and, if chosen, one
 * division. timetableReply adds the class and division menus and calls divisionWeek for the
 * periods. Nothing is stored, and the week passed in is not changed.
 */
import type { PermissionObject } from '../../src/core/types';
import type { StaffTimetableReply, TimetablePeriod } from '../../src/features/attendance/types';
import type { WeekPeriod } from './seed';

// A division's week for the staff timetable: the register's weekday periods, the subjects turned
// by the division so that divisions differ, the last Saturday period without a subject, and no
// periods on Sunday.

const SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Studies', 'Malayalam', 'Computer'];
/**
 * The position of a key is the weekday index into the week, so the order matters.
 */
const DAYS = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'] as const;

export function divisionWeek(week: WeekPeriod[][], division: number): NonNullable<StaffTimetableReply['periods']> {
  const periods: NonNullable<StaffTimetableReply['periods']> = {};
  DAYS.forEach((key, day) => {
    if (day === 6) {
      periods[key] = [];
      return;
    }
    const list = week[day] ?? [];
    // With division 51, Monday's first slot gives (0 + 0 + 51) % 6 = 3, Social Studies; division
    // 52 gives 4, Malayalam.
    periods[key] = list.map((p, slot): TimetablePeriod => {
      // Measured from the list's own length, so it follows a change in the number of Saturday
      // periods.
      const free = day === 5 && slot === list.length - 1;
      return {
        from_time: p.from_time,
        to_time: p.to_time,
        subjects: free ? [] : [{ subject_name: SUBJECTS[(slot + day + division) % SUBJECTS.length] }],
        name: p.teacher,
      };
    });
  });
  return periods;
}

export function timetableReply(
  week: WeekPeriod[][],
  cls: PermissionObject,
  div: { id: number; name: string } | null,
  classes: PermissionObject[],
): StaffTimetableReply {
  // Without a division the reply still carries all seven day keys, each with its own empty list.
  const empty = Object.fromEntries(DAYS.map((d) => [d, []])) as NonNullable<StaffTimetableReply['periods']>;
  return {
    status: true,
    div: div ? { id: div.id, name: div.name, Class: { id: cls.id, name: cls.name } } : null,
    periods: div ? divisionWeek(week, div.id) : empty,
    classes: classes.map((c) => ({ id: c.id, name: c.name })),
    divisions: cls.divisions.map((d) => ({ id: d.id, name: d.name })),
  };
}
