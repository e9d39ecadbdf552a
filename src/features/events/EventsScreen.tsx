import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';
import { EventFeedLoader } from '../../components/FeedLoaders';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import type { GetData } from '../../core/http';
import { useLoad } from '../../core/data/useLoad';
import type { HostedScreenProps } from '../../core/navigation';
import { lazyPart } from '../../components/lazyPart';
import { eventsPath, readEvents } from './api';

export { agendaItems } from './api';

// The school's events day by day, from one request when the screen is created. Both roles show
// it; they differ only in how loading shows and where "Try Again" leads.

export type RoleLook = 'student' | 'staff';

export interface EventsScreenProps extends HostedScreenProps {
  getData: GetData;
  look: RoleLook;
}

// the calendar library comes with this screen's agenda alone; while it arrives pupils see the
// skeleton, staff the spinner that covers the screen anyway
function Waiting() {
  return <EventFeedLoader loading />;
}
const loadAgenda = () => import('./calendarViews').then((m) => m.EventAgenda);
const noEvents: AgendaSchedule = {};
const AGENDA = { student: lazyPart(loadAgenda, Waiting), staff: lazyPart(loadAgenda) };

export function EventsScreen(props: EventsScreenProps) {
  const { getData, look, navigation } = props;
  const events = useLoad({ key: [eventsPath], request: (signal) => getData(eventsPath, { signal }), read: readEvents });
  const items = events.data ?? noEvents;
  const loaded = events.data !== undefined;

  if (events.offline) {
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
