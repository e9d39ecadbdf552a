import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { VideoFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { VideoSubjectTabBar, type SubjectTab } from '../../../components/VideoSubjectTabBar';
import { StudentContext } from '../../../contexts/StudentContext';
import { enc } from '../../../core/http';
import { openMeetingLink, zoomPage } from '../../../core/meetingAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { asList, asRecord, idOf, rowsWithId } from '../../../core/records';
import { showAlert } from '../../../platform/alerts';
import { getBundleId } from '../../../platform/device';
import { joinZoomClass, type MeetingOutcome } from '../../../platform/liveMeeting';
import { LiveVideoCard } from '../LiveVideoCard';
import type { LiveClassItem, PupilStreamsReply } from '../types';
import { colors } from '../../../components/theme';

export const ALL_SUBJECTS = '*';
export const NOT_SECURE = 'This class link cannot be opened safely. Please ask the school for a secure (https) link.';
export const JOIN_FAILED = 'Could not join the class. Please try again.';

export const streamsPath = (subject: number | string) => `/students/get-livestream/?subject_srch=${subject === ALL_SUBJECTS ? '*' : enc(subject)}`;
export const zoomAttendancePath = (id: number) => `/students/view-stream-video-for-student/${id}/`;
export const meetAttendancePath = (id: number) => `/google-meet-stream/view-meet-stream-video-for-student/${id}/`;

function classesOf(data: unknown): { items: LiveClassItem[]; subjects: SubjectTab[] } | null {
  const reply = asRecord<PupilStreamsReply>(data);
  const page = asRecord<NonNullable<PupilStreamsReply['page']>>(reply.page);
  if (!Array.isArray(page.items)) return null;
  const items = rowsWithId<LiveClassItem>(page.items, 'pupil live classes');
  if (!items) return null;
  // a subject's id as a number where it is one ("*" and other keys stay as sent)
  const subjects = asList<unknown>(reply.subjects)
    .map((s) => asRecord<SubjectTab>(s))
    .filter((s): s is SubjectTab & Record<string, unknown> => (typeof s.id === 'number' || typeof s.id === 'string') && typeof s.name === 'string')
    .map((s) => ({ ...s, id: idOf(s.id) ?? s.id }));
  return { items, subjects };
}

const teacherName = (item: LiveClassItem) => {
  const name = asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher).first_name;
  return typeof name === 'string' ? name : '';
};
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The pupil's live classes by subject; "Join" opens a class within its window. */
export function VideoStreaming(props: HostedScreenProps) {
  const { getData, current_user } = useContext(StudentContext);
  const { navigation } = props;
  const [stream_list, setList] = useState<LiveClassItem[]>([]);
  const [video_subjects, setSubjects] = useState<SubjectTab[]>([]);
  const [selected, setSelected] = useState<number | string>(ALL_SUBJECTS);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [drawnAt, setDrawnAt] = useState(0);
  const alive = useRef(true);
  const latest = useRef(0);
  const joining = useRef(false);

  const load = useCallback(
    (subject: number | string) => {
      const run = ++latest.current;
      return getData<PupilStreamsReply>(streamsPath(subject)).then((res) => {
        if (!alive.current || run !== latest.current) return;
        const got = res ? classesOf(res.data) : null;
        if (!got) return setOffline(true);
        setList(got.items);
        setSubjects(got.subjects);
        setDrawnAt(Date.now());
        setLoaded(true);
      });
    },
    [getData],
  );

  useEffect(() => {
    alive.current = true;
    void load(ALL_SUBJECTS);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const join = useCallback(
    (item: LiveClassItem) => {
      if (joining.current) return;
      joining.current = true;
      // the meeting opens first (within the tap on the web); attendance counts only once it has
      const opening: Promise<MeetingOutcome> =
        item.live_type === 'zoom'
          ? joinZoomClass(item, text(current_user?.name), getBundleId(), zoomPage(item, 'join'))
          : openMeetingLink(item.live_url);
      void opening.then((outcome) => {
        joining.current = false;
        if (outcome === 'opened') {
          void getData(item.live_type === 'zoom' ? zoomAttendancePath(item.id) : meetAttendancePath(item.id));
          return;
        }
        showAlert(outcome === 'not-secure' ? NOT_SECURE : JOIN_FAILED);
      });
    },
    [current_user, getData],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveClassItem>) => (
      <LiveVideoCard
        title={text(item.topic)}
        desc={text(item.description)}
        timestamp={text(item.start_at)}
        end_at={text(item.end_at)}
        staff={teacherName(item)}
        onPress={() => join(item)}
        now={drawnAt}
      />
    ),
    [join, drawnAt],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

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
            sub_selected={selected}
            onPressAction={(tab) => {
              setSelected(tab.id);
              void load(tab.id);
            }}
          />
          <FlatList
            data={stream_list}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load(selected).finally(() => setRefreshing(false));
            }}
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
