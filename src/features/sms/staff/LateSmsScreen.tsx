import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import { StaffContext } from '../../../contexts/StaffContext';
import { showAlert } from '../../../platform/alerts';
import type { PersonSearchHit } from '../types';
import { SEND_FAILED, formOf } from './compose';
import { PersonSearch } from './PersonSearch';
import { SendButton } from './SendButton';
import { useIndividualSearch, withHit } from './useIndividualSearch';

// Tells the parents of chosen pupils that they came late, and at what time: the backend writes
// the message from the pupils and the time as typed.

export const LATE_SENT = 'Late SMS sended successfully';

const later = (text: string) => setTimeout(() => showAlert(text), 200);

export function lateSmsParts(time: string, pupils: PersonSearchHit[]): [string, string][] {
  return [
    ['late_time', time],
    ['late_student_ids', JSON.stringify(pupils.map((p) => p.uid))],
  ];
}

export function LateSmsScreen(props: HostedScreenProps) {
  const { getData, postData } = useContext(StaffContext);
  const [individuals, setIndividuals] = useState<PersonSearchHit[]>([]);
  const [time, setTime] = useState('');
  const [loaded, setLoaded] = useState(true);
  const search = useIndividualSearch(getData, 'parents', true);
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const chooseHit = useCallback(
    (hit: PersonSearchHit) => {
      search.clear();
      setIndividuals((chosen) => withHit(chosen, hit));
    },
    [search],
  );

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoaded(false);
    try {
      const res = await postData<{ status?: boolean; reason?: string }>('/sms/send-late-sms/', formOf(lateSmsParts(time, individuals)));
      if (!alive.current) return;
      setLoaded(true);
      const reply = asRecord<{ status: unknown; reason: unknown }>(res?.data);
      if (!res) later(SEND_FAILED);
      else if (reply.status === true) {
        setIndividuals([]);
        search.clear();
        setTime('');
        later(LATE_SENT);
      } else later(typeof reply.reason === 'string' && reply.reason !== '' ? reply.reason : SEND_FAILED);
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Late SMS" navigation={props.navigation} />
      <Loader loading={!loaded} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <PersonSearch search={search} chosen={individuals} onChoose={chooseHit} onClearChosen={() => setIndividuals([])} />
        <Text style={[styles.heading, font('Medium')]}>Select Custom Time</Text>
        <TextInput
          style={[styles.time, font('Book')]}
          placeholder="Enter Time"
          placeholderTextColor="#9A9A9A"
          value={time}
          onChangeText={setTime}
          accessibilityLabel="Enter Time"
        />
      </Pressable>
      <SendButton onPress={() => void send()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 15, color: '#444444' },
  time: { marginHorizontal: 15, marginTop: 8, height: 44, borderRadius: 10, backgroundColor: '#F2F2F2', paddingHorizontal: 12, fontSize: 15, color: '#333333' },
});
