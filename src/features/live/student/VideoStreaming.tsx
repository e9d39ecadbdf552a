/*
 * Shows a pupil's live classes behind subject tabs and opens the meeting of a tapped card. The
 * `asked` state drives the loading: tabs and pull-to-refresh both raise its counter, which changes
 * the load key, and the reply supplies the classes, the tabs and the time passed to the cards.
 * Joining is a separate send that leaves the list as it is.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { VideoFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { VideoSubjectTabBar } from '../../../components/VideoSubjectTabBar';
import { StudentContext } from '../../../contexts/StudentContext';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { openMeetingLink, zoomPage } from '../../../core/meetingAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { getBundleId } from '../../../platform/device';
import { joinZoomClass, type MeetingOutcome } from '../../../platform/liveMeeting';
import { LiveVideoCard } from '../LiveVideoCard';
import { ALL_SUBJECTS, meetAttendancePath, readStreams, streamsPath, teacherName, zoomAttendancePath } from '../api';
import type { ShownLiveClass } from '../types';
import { colors } from '../../../components/theme';
import { textOf as text } from '../../../core/records';

export const NOT_SECURE = 'This class link cannot be opened safely. Please ask the school for a secure (https) link.';
export const JOIN_FAILED = 'Could not join the class. Please try again.';

/**
 * Kept outside the component so that the fallback is the same array on each render; an inline `[]`
 * would look like new data every time.
 */
const noClasses: ShownLiveClass[] = [];
const noTabs: { id: number | string; name: string }[] = [];

/** The pupil's live classes by subject; "Join" opens a class within its window. */
export function VideoStreaming(props: HostedScreenProps) {
  const { getData, current_user } = useContext(StudentContext);
  const { navigation } = props;
  // each tab press asks anew, the same tab too; `pull`: the list's own spinner
  const [asked, setAsked] = useState({ subject: ALL_SUBJECTS as number | string, n: 0, pull: false });
  // The counter is part of the key, so a repeated press still asks again: pressing tab 4 twice
  // from the start gives the keys [4, 1] and [4, 2].
  const list = useLoad({
    key: [asked.subject, asked.n],
    request: (signal) => getData(streamsPath(asked.subject), { signal }),
    read: readStreams,
  });
  const stream_list = list.data?.items ?? noClasses;
  const video_subjects = list.data?.subjects ?? noTabs;
  // The cards get the time stored with the reply, not the clock at render, so `now` stays the same
  // between renders and moves on with a newer reply.
  const drawnAt = list.data?.at ?? 0;
  // Only undefined counts as not loaded. A null result leaves the loader too and shows the page
  // with no tabs from the reply and "No Content Available".
  const loaded = list.data !== undefined;
  // `pull` stays true after a refresh ends, so `fetching` is what stops the spinner. A tab press
  // sets `pull` to false, which keeps the spinner away while that tab loads.
  const refreshing = asked.pull && list.fetching;

  const joining = useSend(async (item: ShownLiveClass) => {
    // the meeting opens first (within the tap on the web); attendance counts only once it has
    const outcome: MeetingOutcome =
      item.live_type === 'zoom'
        ? await joinZoomClass(item, text(current_user?.name), getBundleId(), zoomPage(item, 'join'))
        : await openMeetingLink(item.live_url);
    if (outcome === 'opened') {
      // The attendance request is not awaited, so a slow answer does not hold up the join. Its
      // path has to match the kind of meeting opened above.
      void getData(item.live_type === 'zoom' ? zoomAttendancePath(item.id) : meetAttendancePath(item.id));
      return;
    }
    // An outcome of "not-secure" gets its own text, since trying again would not help; every other
    // outcome except "opened" asks the pupil to try again.
    showAlert(outcome === 'not-secure' ? NOT_SECURE : JOIN_FAILED);
  });
  // `send` is taken out so that `join` depends on that function alone and not on the whole
  // `joining` object, whose busy state may change while a class opens.
  const { send: sendJoin } = joining;
  const join = useCallback((item: ShownLiveClass) => void sendJoin(item), [sendJoin]);

  // `drawnAt` must be a dependency, otherwise the cards would keep the time of an earlier reply
  // after a reload.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownLiveClass>) => (
      <LiveVideoCard
        title={item.topic}
        desc={item.description}
        timestamp={item.start_at}
        end_at={item.end_at}
        staff={teacherName(item)}
        onPress={() => join(item)}
        now={drawnAt}
      />
    ),
    [join, drawnAt],
  );

  // This return has to stay below the hooks above, since React needs the same hooks on each
  // render. The `refresh` given here goes to Home and does not ask for the list again.
  if (list.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Video Streaming" navigation={navigation} backgroundColor="white" fontColor="black" />
      {!loaded ? (
        <ScrollView>
          <VideoFeedLoader loading />
        </ScrollView>
      ) : (
        <>
          <VideoSubjectTabBar
            subjects={video_subjects}
            sub_selected={asked.subject}
            onPressAction={(tab) => setAsked((a) => ({ subject: tab.id, n: a.n + 1, pull: false }))}
          />
          <FlatList
            data={stream_list}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            refreshing={refreshing}
            onRefresh={() => setAsked((a) => ({ ...a, n: a.n + 1, pull: true }))}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No Content Available</Text>
              </View>
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  list: { padding: 15 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
});
