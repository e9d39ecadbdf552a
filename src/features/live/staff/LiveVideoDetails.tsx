import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import type { HttpResponse } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord, idOf } from '../../../core/records';
import { showAlert } from '../../../platform/alerts';
import type { LiveClassItem } from '../types';
import { detailsPath, FAMILIES, type LiveFamilyName } from './families';
import { colors } from '../../../components/theme';

type Participant = { name?: string; roll_no?: string | number | null; key?: string };
type Params = { item?: LiveClassItem; getData?: (path: string) => Promise<HttpResponse | undefined> };

export const DETAILS_FAILED = 'Could not load the participants. Please try again.';

/** The participants in the order of their keys: whole numbers rising first, then the others as given. */
export function participantsOf(students: unknown): Participant[] {
  const record = asRecord<Record<string, unknown>>(students);
  const keys = Object.keys(record);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...numeric, ...rest].map((k) => ({ ...asRecord<Participant>(record[k]), key: k }));
}

export function participantLine(p: Participant, n: number): string {
  const roll = p.roll_no === undefined || p.roll_no === null || p.roll_no === '' ? '' : ` (${p.roll_no})`;
  return `${n}. ${typeof p.name === 'string' ? p.name : ''}${roll}`;
}

function TextValue({ head, value }: { head: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={[styles.head, font('Book')]}>{`${head}: `}</Text>
      <Text style={[styles.value, font('Bold')]}>{value}</Text>
    </Text>
  );
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const ParticipantRow = memo(function ParticipantRow({ line }: { line: string }) {
  return (
    <View style={styles.person}>
      <Text style={[styles.personText, font('Book')]}>{line}</Text>
    </View>
  );
});

/** One live class and who took part, for the family of the route. */
export function LiveVideoDetails(props: HostedScreenProps<Params> & { family: LiveFamilyName }) {
  const { navigation, route } = props;
  const item = asRecord<LiveClassItem>(route.params?.item);
  const [loading, setLoading] = useState(true);
  const [students, setStudents] = useState<Participant[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const getData = route.params?.getData;
    const id = idOf(item.id);
    const asked = getData && id !== undefined ? getData(detailsPath(FAMILIES[props.family], id)) : Promise.resolve(undefined);
    void asked.then((res) => {
      if (!alive.current) return;
      const reply = res ? asRecord<{ status?: boolean; reason?: string; students?: unknown }>(res.data) : null;
      if (reply?.status === true && reply.students && typeof reply.students === 'object') {
        setStudents(participantsOf(reply.students));
        setLoading(false);
        return;
      }
      // a refusal, a reply without its list or no reply: say so and go back to the list
      setLoading(false);
      showAlert(reply && text(reply.reason) ? text(reply.reason) : DETAILS_FAILED);
      navigation.goBack();
    });
    return () => {
      alive.current = false;
    };
    // loads once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subject = asRecord<NonNullable<LiveClassItem['subject']>>(item.subject);
  const teacher = asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher);
  return (
    <View style={styles.page}>
      <MyHeader Head="Video Details" Back navigation={navigation} backgroundColor="white" fontColor="black" />
      <Loader loading={loading} />
      <FlatList
        data={students}
        keyExtractor={(p, i) => p.key ?? String(i)}
        renderItem={({ item: p, index }) => <ParticipantRow line={participantLine(p, index + 1)} />}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <TextValue head="Topic" value={text(item.topic)} />
              {item.subject ? <TextValue head="Subject" value={text(subject.name)} /> : null}
              {item.teacher ? <TextValue head="Teacher" value={text(teacher.first_name)} /> : null}
              {text(item.description) !== '' && <TextValue head="Description" value={text(item.description)} />}
              <TextValue head="Scheduled start" value={text(item.start_at)} />
              <TextValue head="Scheduled end" value={text(item.end_at)} />
            </View>
            <Text style={[styles.participants, font('Bold')]}>Participants</Text>
          </>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  list: { paddingBottom: 20 },
  card: { backgroundColor: 'white', marginHorizontal: 15, marginTop: 15, padding: 20, borderRadius: 5 },
  row: { marginBottom: 10 },
  head: { fontSize: 14, color: colors.gray55 },
  value: { fontSize: 16, color: colors.gray22 },
  participants: { fontSize: 22, marginLeft: 20, marginTop: 15, color: colors.gray22 },
  person: { backgroundColor: 'white', marginHorizontal: 15, marginTop: 10, padding: 14, borderRadius: 5 },
  personText: { fontSize: 16, color: colors.gray33 },
});
