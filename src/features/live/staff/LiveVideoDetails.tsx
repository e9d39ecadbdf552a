/*
 * Shows one live class and the numbered list of those who took part. The class itself comes ready
 * in the route parameters; only the participants are fetched, with the getData passed along in the
 * same parameters. The reply holds either participants, which become rows, or a refusal, which
 * raises an alert and leaves the screen. The class card is the header of the list, so both scroll
 * as one.
 */
import React, { memo, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import type { GetData } from '../../../core/http';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord, idOf, textOf as text } from '../../../core/records';
import { showAlert } from '../../../platform/alerts';
import type { LiveClassItem } from '../types';
import { detailsPath, participantsOf, readMeetingDetails, type Participant } from '../api';
import { FAMILIES, type LiveFamilyName } from './families';
import { colors } from '../../../components/theme';

/**
 * Both are optional, so the screen must cope with opening without them: it then draws empty values
 * and sends no request.
 */
type Params = { item?: LiveClassItem; getData?: GetData };

/**
 * Used when there is no more exact text to show, that is when the refusal is an empty string.
 */
export const DETAILS_FAILED = 'Could not load the participants. Please try again.';

export { participantsOf };

/**
 * Builds one row: name "Asha" with roll_no 12 at position 1 gives "1. Asha (12)". Without a roll
 * number the brackets are dropped, giving "1. Asha".
 */
export function participantLine(p: Participant, n: number): string {
  // Compared value by value rather than by truthiness, so a roll number of 0 is still shown as
  // "(0)".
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

/**
 * The prop is a plain string, so memo's shallow comparison skips rows whose text has not changed
 * when the screen renders again.
 */
const ParticipantRow = memo(function ParticipantRow({ line }: { line: string }) {
  return (
    <View style={styles.person}>
      <Text style={[styles.personText, font('Book')]}>{line}</Text>
    </View>
  );
});

/**
 * One shared array, so the list sees the same data on each render until participants arrive.
 */
const noParticipants: Participant[] = [];

/** One live class and who took part, for the family of the route. */
export function LiveVideoDetails(props: HostedScreenProps<Params> & { family: LiveFamilyName }) {
  const { navigation, route } = props;
  const item = asRecord<LiveClassItem>(route.params?.item);
  const getData = route.params?.getData;
  // An id that cannot be read gives undefined; the path is then empty and the request below
  // resolves to undefined without calling getData.
  const id = idOf(item.id);
  const path = id !== undefined ? detailsPath(FAMILIES[props.family], id) : '';
  const details = useLoad({
    key: [path],
    request: (signal) => (getData && id !== undefined ? getData(path, { signal }) : Promise.resolve(undefined)),
    read: readMeetingDetails,
  });
  const reply = details.data;
  // a refusal, a reply without its list or no reply: say so and go back to the list
  const refusal = details.offline ? '' : reply && 'refusal' in reply ? reply.refusal : undefined;
  // Undefined means nothing to report, as while loading; an empty string is a failure without a
  // text of its own, which is also what being offline gives. Testing for undefined keeps the two
  // apart. The alert and the step back are side effects, so they wait for the effect instead of
  // running during render.
  useEffect(() => {
    if (refusal === undefined) return;
    // The `||` matters: an empty refusal must fall through to the general text, which `??` would
    // not do.
    showAlert(refusal || DETAILS_FAILED);
    navigation.goBack();
  }, [refusal, navigation]);
  const students = reply && 'participants' in reply ? reply.participants : noParticipants;

  // Subject and teacher are read through asRecord, while the rows below test the item's own
  // fields, so a missing subject leaves its row out instead of showing an empty one.
  const subject = asRecord<NonNullable<LiveClassItem['subject']>>(item.subject);
  const teacher = asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher);
  // Rows are keyed by the participant's key, or by position where there is none. Numbering starts
  // at 1, hence index + 1.
  return (
    <View style={styles.page}>
      <MyHeader Head="Video Details" Back navigation={navigation} backgroundColor="white" fontColor="black" />
      <Loader loading={details.fetching} />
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
