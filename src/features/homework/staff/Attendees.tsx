/*
 * Loads the pupils of the homework given in the route and splits that one list between two tabs by
 * its attended flag. The homework's id gives the request path, useLoad fetches and reads the
 * reply, and the chosen tab filters the result during render, so changing tabs sends no request. A
 * pull runs the same load again. Pressing a card passes the homework's and the pupil's ids to the
 * StudentHomework screen.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { MyTabBar } from '../../../components/MyTabBar';
import { Offline } from '../../../components/Offline';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { readAttendees, viewPath } from '../api';
import { pupilPhoto } from '../photo';
import type { ListedHomework, ShownPupilStatus } from '../types';
import { raised } from '../raised';
import { useLoad } from '../../../core/data/useLoad';
import { colors } from '../../../components/theme';

// Who answered a homework and who did not, with each pupil's counts and mark; a pupil opens
// their thread.

interface Params {
  /**
   * May be absent: the header title is then empty and there is no path to load from.
   */
  homework?: ListedHomework;
}

const noPupils: ShownPupilStatus[] = [];

/**
 * These names must agree with viewType: its initial value and the comparison behind attended both
 * use the text 'Attendees'.
 */
const TABS = [{ name: 'Attendees' }, { name: 'Nonattendees' }];

export function Attendees(props: HostedScreenProps<Params>) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  const homework = props.route.params?.homework;
  const [viewType, setViewType] = useState('Attendees');
  // the pull's own spinner, shown until the reload it started has answered
  const [pulled, setPulled] = useState(false);
  const path = viewPath(homework?.id);
  const load = useLoad({
    key: [path],
    // viewPath gives undefined when the homework's id is not usable as an id. The request then
    // resolves to undefined without calling getData, so no malformed address is sent.
    request: (signal) => (path ? getData(path, { signal }) : Promise.resolve(undefined)),
    read: readAttendees,
  });
  const students = load.data ?? noPupils;

  // Kept stable between renders so that the memoised cards can skip drawing when only the tab or
  // the spinner changes.
  const open = useCallback(
    (pupil: ShownPupilStatus) => props.navigation.navigate('StudentHomework', { homework: homework?.id, student: pupil.id }),
    [props.navigation, homework?.id],
  );

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (load.offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const attended = viewType === 'Attendees';
  // With 30 pupils of whom 22 have attended set to true, the first tab shows 22 and the second the
  // other 8. The row key joins the id with the position, so a pupil listed twice still gets two
  // distinct keys.
  const shown = students.filter((p) => p.attended === attended);
  return (
    <View style={styles.page}>
      <MyHeader Head={homework?.title ?? ''} Back navigation={props.navigation} />
      <FlatList
        data={shown}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        ListHeaderComponent={<MyTabBar TabData={TABS} selected={viewType} onPressAction={setViewType} />}
        ListEmptyComponent={<View style={styles.empty} />}
        renderItem={({ item }) => <PupilCard pupil={item} fileRoot={IMAGEAPIURL} onOpen={open} />}
        refreshControl={
          <RefreshControl
            refreshing={pulled && load.fetching}
            title="loading"
            onRefresh={() => {
              // Nothing sets this back to false; the spinner stops because load.fetching does.
              // Until the first pull it is false, which keeps the spinner from showing beside the
              // Loader during the opening load.
              setPulled(true);
              load.reload();
            }}
          />
        }
      />
      <Loader loading={load.data === undefined} />
    </View>
  );
}

/**
 * Roll number and mark are tested against undefined, not for truth, so a value of 0 would still
 * get its chip. The photo falls back to the default picture when pupilPhoto can form no address.
 */
function Card({ pupil, fileRoot, onOpen }: { pupil: ShownPupilStatus; fileRoot: string; onOpen: (p: ShownPupilStatus) => void }) {
  const { name } = pupil;
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(pupil)} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={{ uri: pupilPhoto(fileRoot, pupil.photo) }} style={styles.photo} accessibilityLabel={`Photo of ${name}`} />
      <View style={styles.body}>
        <Text style={[styles.name, font('Bold')]}>{name}</Text>
        {pupil.roll_no !== undefined && (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`Roll No.: ${pupil.roll_no}`}</Text>
          </View>
        )}
        {pupil.mark !== undefined && (
          <View style={styles.chip}>
            <Text style={styles.chipText}>
              {'Mark : '}
              <Text style={font('Bold')}>{pupil.mark}</Text>
            </Text>
          </View>
        )}
      </View>
      <View style={styles.counts}>
        <View style={styles.count} accessibilityLabel={`Messages ${pupil.comments_cnt}`}>
          <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.gray55} />
          <Text>{pupil.comments_cnt}</Text>
        </View>
        <View style={styles.count} accessibilityLabel={`Files ${pupil.file_cnt}`}>
          <Ionicons name="attach" size={18} color={colors.gray55} />
          <Text>{pupil.file_cnt}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison works because filtering keeps the same pupil objects and open keeps its
 * identity; an inline callback in renderItem would redraw every card.
 */
const PupilCard = React.memo(Card);

/**
 * The card spreads raised first, so a key written after it wins over the shared one. The photo's
 * radius is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  empty: { height: 200 },
  card: { ...raised, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grayEE },
  body: { flex: 1, gap: 4 },
  name: { fontSize: 15, color: colors.gray33 },
  chip: { alignSelf: 'flex-start', backgroundColor: colors.frost, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, color: colors.gray55 },
  counts: { gap: 6 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
