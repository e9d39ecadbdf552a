import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Agenda, type AgendaEntry, type AgendaSchedule } from 'react-native-calendars';
import Ionicons from '@expo/vector-icons/Ionicons';
import { cardFontFamily } from '../../components/fonts';
import { DayList } from './DayList';
import { MonthHeader } from './MonthHeader';
import type { RoleLook } from './EventsScreen';
import { colors } from '../../components/theme';

// The events calendar: a month strip over the days from the chosen one on. Fetched with the
// Events screen's agenda only, so the calendar library never loads before it is needed.

function NoEvents() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No events</Text>
    </View>
  );
}

// the calendar's own greys for weekday names and other months' days, darkened to be read (4.5:1 on white)
const READABLE = { textSectionTitleColor: '#70777E', textDisabledColor: '#73777B' };

export function EventAgenda({ items, look }: { items: AgendaSchedule; look: RoleLook }) {
  return (
    <Agenda
      items={items}
      pastScrollRange={24}
      futureScrollRange={24}
      customHeader={MonthHeader}
      renderList={(list) => (
        <DayList
          items={items}
          fromDay={list.selectedDay ? list.selectedDay.toString('yyyy-MM-dd') : ''}
          renderEvent={(event) => (
            <View style={styles.card}>
              <Text style={styles.title}>{event.title}</Text>
              <Text style={styles.time}>{event.start_time}</Text>
              <Text style={look === 'staff' ? styles.staffDescription : undefined}>{event.description}</Text>
            </View>
          )}
          renderEmpty={() => <NoEvents />}
        />
      )}
      renderEmptyDate={() => <NoEvents />}
      renderEmptyData={() => <NoEvents />}
      rowHasChanged={(a: AgendaEntry, b: AgendaEntry) => a.name !== b.name}
      renderKnob={() => <Ionicons name="chevron-down" size={20} color={colors.gray88} accessibilityLabel="Open month calendar" />}
      theme={look === 'student' ? { ...READABLE, selectedDayBackgroundColor: '#0D7474' } : READABLE}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, padding: 12, marginRight: 10, marginTop: 17 },
  title: { fontWeight: 'bold', fontSize: 18, fontFamily: cardFontFamily },
  time: { fontWeight: 'bold', fontFamily: cardFontFamily, marginVertical: 3 },
  staffDescription: { fontFamily: cardFontFamily },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 30 },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
