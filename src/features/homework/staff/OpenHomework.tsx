/*
 * Lets staff choose the pupils for whom a homework is open again. The load brings the homework and
 * its pupils, and each new reply sets the ticks from the pupils' in_due flags. Taps change only
 * the local ticks; nothing is sent until Submit, which posts the whole set at once. Success goes
 * back, while failure shows an alert and keeps the ticks.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { openBody } from '../forms';
import { outcomeOf } from '../outcome';
import { NO_HOMEWORK, openPath, readOpenChoice, viewPath, type OpenChoice } from '../api';
import { HomeworkCard } from '../thread/HomeworkCard';
import type { ShownHomework, ShownPupilStatus } from '../types';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { colors } from '../../../components/theme';

// Re-opening a homework past its due date, pupil by pupil: the ticks start from those it stands
// open to, and "Submit" sends the whole ticked set.

export const OPEN_FAILED = 'Homework open failed, Please try again';

/**
 * Shared empty list used until the load has data, so the list's data keeps one identity meanwhile.
 */
const noPupils: ShownPupilStatus[] = [];

interface Params {
  /**
   * The entry handed over by the previous screen; its id gives the path to load.
   */
  homework?: ShownHomework;
}

export function OpenHomework(props: HostedScreenProps<Params>) {
  const { getData, postFormData } = useContext(StaffContext);
  const param = props.route.params?.homework;
  const path = viewPath(param?.id);
  const load = useLoad({
    key: [path],
    // Without a path no request is made and the load gets undefined.
    request: (signal) => (path ? getData(path, { signal }) : Promise.resolve(undefined)),
    read: readOpenChoice,
  });
  const pupils = load.data?.pupils ?? noPupils;
  // The loaded entry comes first, then the one from the route, so the title and card can show
  // before the reply; the constant covers a route without a homework.
  const homework = load.data?.entry ?? param ?? NO_HOMEWORK;
  // the ticks start from those the homework stands open to, and each reply starts them again
  const [ticks, setTicks] = useState<{ from?: OpenChoice; flags: Record<number, boolean> }>({ flags: {} });
  // A local copy, because the state set below is not visible until the next render.
  let flags = ticks.flags;
  // Compares the reply by identity, so the ticks are set once per reply and taps survive later
  // renders. Without this check each render would undo the taps and set state again.
  if (load.data && ticks.from !== load.data) {
    // Pupils 7 (in_due true) and 9 (in_due false) give { 7: true, 9: false }. Unticked pupils are
    // kept in the map as false.
    flags = Object.fromEntries(load.data.pupils.map((p) => [p.id, p.in_due]));
    setTicks({ from: load.data, flags });
  }
  // Works from the latest ticks, so quick taps add up and no dependencies are needed. A missing
  // entry counts as unticked, so its first tap gives true.
  const toggle = useCallback((id: number) => setTicks((t) => ({ ...t, flags: { ...t.flags, [id]: t.flags[id] !== true } })), []);

  const submit = useSend(async (chosen: Record<number, boolean>) => {
    const sendPath = openPath(homework.id);
    const form = new FormData();
    // The complete map goes into a single field, not just the changes since loading.
    form.append('hw_students', openBody(chosen));
    return outcomeOf(sendPath ? await postFormData(sendPath, form) : undefined);
  });
  const onSubmit = async () => {
    // Sends the ticks as last drawn. If no outcome comes back, the screen stays as it is without a
    // message.
    const outcome = await submit.send(flags);
    if (!outcome) return;
    if (outcome.kind === 'ok') props.navigation.goBack();
    else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : OPEN_FAILED);
  };

  // Placed after the hooks, so that their order stays the same on each render.
  if (load.offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  // renderItem is a new function on each render, which makes the list redraw its rows with the
  // current flags. If it were made stable, the list would need the flags through extraData,
  // because data doesn't change when a tick does.
  return (
    <View style={styles.page}>
      <MyHeader Head={homework.title} Back navigation={props.navigation} />
      <FlatList
        data={pupils}
        keyExtractor={(p) => String(p.id)}
        ListHeaderComponent={
          <>
            <HomeworkCard entry={homework} showTo />
            <Text style={[styles.heading, font('Bold')]}>Open For Student</Text>
          </>
        }
        renderItem={({ item }) => (
          <PupilRow
            pupil={item}
            on={flags[item.id] === true}
            onPress={() => toggle(item.id)}
          />
        )}
      />
      <TouchableOpacity style={styles.submit} onPress={() => void onSubmit()} accessibilityRole="button" accessibilityLabel="Submit">
        <Text style={[styles.submitText, font('Bold')]}>Submit</Text>
      </TouchableOpacity>
      <Loader loading={load.data === undefined || submit.busy} />
    </View>
  );
}

/**
 * Keeps no tick of its own: the icon and the accessibility states all follow the on value from the
 * parent, so they can't disagree.
 */
function Row({ pupil, on, onPress }: { pupil: ShownPupilStatus; on: boolean; onPress: () => void }) {
  const { name } = pupil;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={24} color={colors.blue} />
    </TouchableOpacity>
  );
}

const PupilRow = React.memo(Row);

/**
 * name takes the free width, so a long name wraps to two lines and the tick icon stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  heading: { textAlign: 'center', fontSize: 16, color: colors.gray33, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  name: { flex: 1, fontSize: 15, color: colors.gray33 },
  submit: { margin: 12, backgroundColor: colors.blue, borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: 'white', fontSize: 16 },
});
