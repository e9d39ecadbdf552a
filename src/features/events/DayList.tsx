/*
 * Turns a map from day to events into a scrolling list of rows, each with date, weekday and that
 * day's events. How an event or an empty place looks is left to the caller through two render
 * functions. Nothing is kept between renders, so a new map or start day simply gives new rows.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';
import type { ShownEvent } from './types';

// The list under the agenda's calendar: the days that have an entry, from the selected day on,
// each with its events in the reply's order.

interface Props {
  items: AgendaSchedule;
  /** "YYYY-MM-DD" */
  fromDay: string;
  renderEvent: (event: ShownEvent) => React.ReactElement;
  renderEmpty: () => React.ReactElement;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function label(day: string): { date: string; weekday: string } {
  // Built from its parts as local time, with months counted from 0. Parsing the whole string would
  // mean midnight UTC, which west of Greenwich is still the day before and would give the wrong
  // weekday. A day ending in "-05" gives the date "5".
  const [y, m, d] = day.split('-').map(Number);
  return { date: String(d), weekday: WEEKDAYS[new Date(y, m - 1, d).getDay()] ?? '' };
}

export function DayList({ items, fromDay, renderEvent, renderEmpty }: Props) {
  // Plain text comparison orders the days rightly because the parts are zero-padded and run from
  // year to day. An empty fromDay lets every day through.
  const days = Object.keys(items)
    .filter((d) => d >= fromDay)
    .sort();
  if (days.length === 0) return renderEmpty();
  return (
    <FlatList
      focusable
      data={days}
      keyExtractor={(d) => d}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: day }) => {
        // A day may be present with no events; it still gets its row, filled by renderEmpty.
        const events = (items[day] ?? []) as unknown as ShownEvent[];
        const { date, weekday } = label(day);
        return (
          <View style={styles.day} testID={`day-${day}`}>
            <View style={styles.dayLabel}>
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.weekday}>{weekday}</Text>
            </View>
            <View style={styles.events}>
              {events.length === 0 ? renderEmpty() : events.map((e, i) => <React.Fragment key={`${e.name}-${i}`}>{renderEvent(e)}</React.Fragment>)}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f4f5' },
  day: { flexDirection: 'row', paddingTop: 10 },
  dayLabel: { width: 60, alignItems: 'center', paddingTop: 18 },
  date: { fontSize: 28, fontWeight: '200', color: '#43515c' },
  weekday: { fontSize: 14, color: '#43515c' },
  events: { flex: 1 },
});
