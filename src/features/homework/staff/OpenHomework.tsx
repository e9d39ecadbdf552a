import React, { useContext, useEffect, useRef, useState } from 'react';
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
import { openPath, viewPath } from '../paths';
import { HomeworkCard } from '../thread/HomeworkCard';
import type { HomeworkEntry, HomeworkViewReply, PupilHomeworkStatus } from '../types';
import { useLatestLoad } from '../useLatestLoad';
import { text } from '../values';
import { rowsWithId } from '../../../core/records';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { colors } from '../../../components/theme';

// Re-opening a homework past its due date, pupil by pupil: the ticks start from those it stands
// open to, and "Submit" sends the whole ticked set.

export const OPEN_FAILED = 'Homework open failed, Please try again';

interface Params {
  homework?: HomeworkEntry;
}

export function OpenHomework(props: HostedScreenProps<Params>) {
  const { getData, postFormData } = useContext(StaffContext);
  const param = props.route.params?.homework;
  const [homework, setHomework] = useState<Partial<HomeworkEntry>>(param && typeof param === 'object' ? param : {});
  const [pupils, setPupils] = useState<PupilHomeworkStatus[]>([]);
  const [flags, setFlags] = useState<Record<number, boolean>>({});
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const sending = useRef(false);

  const run = useLatestLoad<HomeworkViewReply>(
    getData,
    (reply) => {
      const rows = rowsWithId<PupilHomeworkStatus>(reply.hw_students, 'homework pupils');
      if (!rows) return setOffline(true);
      setPupils(rows);
      setFlags(Object.fromEntries(rows.map((p) => [p.id, p.in_due === true])));
      if (reply.entry && typeof reply.entry === 'object') setHomework(reply.entry);
      setLoaded(true);
    },
    () => setOffline(true),
  );

  useEffect(() => {
    void run(viewPath(param?.id));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoaded(false);
    try {
      const path = openPath(homework.id);
      const form = new FormData();
      form.append('hw_students', openBody(flags));
      const outcome = outcomeOf(path ? await postFormData(path, form) : undefined);
      setLoaded(true);
      if (outcome.kind === 'ok') props.navigation.goBack();
      else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : OPEN_FAILED);
    } finally {
      sending.current = false;
    }
  };

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head={text(homework.title)} Back navigation={props.navigation} />
      <FlatList
        data={pupils}
        keyExtractor={(p) => String(p.id)}
        ListHeaderComponent={
          <>
            <HomeworkCard entry={homework as HomeworkEntry} showTo />
            <Text style={[styles.heading, font('Bold')]}>Open For Student</Text>
          </>
        }
        renderItem={({ item }) => (
          <PupilRow
            pupil={item}
            on={flags[item.id] === true}
            onPress={() => setFlags((f) => ({ ...f, [item.id]: f[item.id] !== true }))}
          />
        )}
      />
      <TouchableOpacity style={styles.submit} onPress={() => void submit()} accessibilityRole="button" accessibilityLabel="Submit">
        <Text style={[styles.submitText, font('Bold')]}>Submit</Text>
      </TouchableOpacity>
      <Loader loading={!loaded} />
    </View>
  );
}

function Row({ pupil, on, onPress }: { pupil: PupilHomeworkStatus; on: boolean; onPress: () => void }) {
  const name = text(pupil.name);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  heading: { textAlign: 'center', fontSize: 16, color: colors.gray33, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  name: { flex: 1, fontSize: 15, color: colors.gray33 },
  submit: { margin: 12, backgroundColor: colors.blue, borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: 'white', fontSize: 16 },
});
