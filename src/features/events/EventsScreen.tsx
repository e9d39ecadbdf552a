import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Agenda, type AgendaEntry, type AgendaSchedule } from 'react-native-calendars';
import { Ionicons } from '@expo/vector-icons';
import { EventFeedLoader } from '../../components/FeedLoaders';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord } from '../../core/records';
import { DayList } from './DayList';
import type { EventItem, EventsReply } from './types';
import { cardFontFamily } from '../../components/fonts';

// The school's events day by day, from one request when the screen is created. Both roles show
// it; they differ only in how loading shows and where "Try Again" leads.

export type RoleLook = 'student' | 'staff';

export interface EventsScreenProps extends HostedScreenProps {
  getData: GetData;
  look: RoleLook;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The reply's days as the agenda takes them; keys not written "YYYY-MM-DD" are left out. */
export function agendaItems(byDate: unknown): AgendaSchedule {
  const out: AgendaSchedule = {};
  for (const [day, list] of Object.entries(asRecord<Record<string, EventItem[]>>(byDate))) {
    if (!DAY_KEY.test(day)) continue;
    out[day] = (Array.isArray(list) ? list : []) as unknown as AgendaEntry[];
  }
  return out;
}

function NoEvents() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No events</Text>
    </View>
  );
}

export function EventsScreen(props: EventsScreenProps) {
  const { getData, look, navigation } = props;
  const [items, setItems] = useState<AgendaSchedule>({});
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);

  useEffect(() => {
    let alive = true;
    void getData<EventsReply>('/events/get-events/?mobile=true').then((res) => {
      if (!alive) return;
      if (res) {
        setItems(agendaItems(asRecord<EventsReply>(res.data).events_by_date));
        setLoaded(true);
      } else {
        setOffline(true);
      }
    });
    return () => {
      alive = false;
    };
    // one request per screen instance
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isOffline) {
    return <Offline refresh={() => navigation.navigate(look === 'staff' ? 'Profile' : 'Home')} props={props} />;
  }

  const showAgenda = loaded || look === 'staff';
  return (
    <View style={styles.page}>
      <MyHeader Head="Events" navigation={navigation} />
      {showAgenda ? (
        <Agenda
          items={items}
          pastScrollRange={24}
          futureScrollRange={24}
          renderList={(list) => (
            <DayList
              items={items}
              fromDay={list.selectedDay ? list.selectedDay.toString('yyyy-MM-dd') : ''}
              renderEvent={(event) => (
                <View style={styles.card}>
                  <Text style={styles.title}>{event.title ?? ''}</Text>
                  <Text style={styles.time}>{event.start_time ?? ''}</Text>
                  <Text style={look === 'staff' ? styles.staffDescription : undefined}>{event.description ?? ''}</Text>
                </View>
              )}
              renderEmpty={() => <NoEvents />}
            />
          )}
          renderEmptyDate={() => <NoEvents />}
          renderEmptyData={() => <NoEvents />}
          rowHasChanged={(a: AgendaEntry, b: AgendaEntry) => a.name !== b.name}
          renderKnob={() => <Ionicons name="chevron-down" size={20} color="#888" accessibilityLabel="Open month calendar" />}
          theme={look === 'student' ? { selectedDayBackgroundColor: '#0D7474' } : undefined}
        />
      ) : (
        <ScrollView style={styles.loading}>
          <EventFeedLoader loading />
        </ScrollView>
      )}
      {look === 'staff' && <Loader loading={!loaded} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, backgroundColor: 'white' },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 12, marginRight: 10, marginTop: 17 },
  title: { fontWeight: 'bold', fontSize: 18, fontFamily: cardFontFamily },
  time: { fontWeight: 'bold', fontFamily: cardFontFamily, marginVertical: 3 },
  staffDescription: { fontFamily: cardFontFamily },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 30 },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
