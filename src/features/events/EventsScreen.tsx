import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgendaEntry, AgendaSchedule } from 'react-native-calendars';
import { EventFeedLoader } from '../../components/FeedLoaders';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord } from '../../core/records';
import { lazyPart } from '../../components/lazyPart';
import type { EventItem, EventsReply } from './types';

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

// the calendar library comes with this screen's agenda alone; while it arrives pupils see the
// skeleton, staff the spinner that covers the screen anyway
function Waiting() {
  return <EventFeedLoader loading />;
}
const loadAgenda = () => import('./calendarViews').then((m) => m.EventAgenda);
const AGENDA = { student: lazyPart(loadAgenda, Waiting), staff: lazyPart(loadAgenda) };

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
  const EventAgenda = AGENDA[look];
  return (
    <View style={styles.page}>
      <MyHeader Head="Events" navigation={navigation} />
      {showAgenda ? (
        <EventAgenda items={items} look={look} />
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
});
