/*
 * Collects pupils and a time and posts both to the late SMS path. PersonSearch fills the pupil
 * list through useChosenPeople, and a tap on Send gives useSmsSend a function that builds the
 * request from the current state. The loader shows for as long as that sender is not idle.
 */
import React, { useContext, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { readSearch, searchPath, sendLateSmsPath } from '../api';
import type { PersonSearchHit } from '../types';
import { PersonSearch } from './PersonSearch';
import { SendButton } from './SendButton';
import { smsSearchRules, useChosenPeople } from './peopleSearch';
import { useSearch } from '../../../components/useSearch';
import { useSmsSend } from './useSmsSend';
import { colors } from '../../../components/theme';

// Tells the parents of chosen pupils that they came late, and at what time: the backend writes
// the message from the pupils and the time as typed.

export const LATE_SENT = 'Late SMS sended successfully';

/**
 * The ids travel as one JSON text and come from uid, not id. Numeric uids 12 and 15 give
 * "[12,15]", and an empty list gives "[]".
 */
export function lateSmsParts(time: string, pupils: PersonSearchHit[]): [string, string][] {
  return [
    ['late_time', time],
    ['late_student_ids', JSON.stringify(pupils.map((p) => p.uid))],
  ];
}

export function LateSmsScreen(props: HostedScreenProps) {
  const { getData, postData } = useContext(StaffContext);
  const [time, setTime] = useState('');
  // readSearch throws when the backend refuses a search, so a refusal is not mistaken for a search
  // without hits.
  const search = useSearch(getData, readSearch, smsSearchRules(true));
  const { chosen: individuals, choose: chooseHit, clearChosen } = useChosenPeople(search);
  const sender = useSmsSend(postData);

  // Unlike the composer, this screen passes an empty refusedPrefix and does no check of its own on
  // the choices.
  const send = () =>
    void sender.send(() => ({
      path: sendLateSmsPath,
      parts: lateSmsParts(time, individuals),
      success: LATE_SENT,
      refusedPrefix: '',
      // Empties people, search and time together, so that one batch's pupils or time are not
      // carried into the next message.
      onSent: () => {
        clearChosen();
        search.clear();
        setTime('');
      },
    }));

  // The search is fixed to the user type 'parents'. The outer Pressable closes the keyboard on a
  // tap beside the fields, and accessible={false} keeps it from hiding the controls inside it from
  // screen readers as one single element.
  return (
    <View style={styles.page}>
      <MyHeader Head="Late SMS" navigation={props.navigation} />
      <Loader loading={!sender.idle} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <PersonSearch search={search} onChangeText={(text) => search.search(text, searchPath(text, 'parents'))} chosen={individuals} onChoose={chooseHit} onClearChosen={clearChosen} />
        <Text style={[styles.heading, font('Medium')]}>Select Custom Time</Text>
        <TextInput
          style={[styles.time, font('Book')]}
          placeholder="Enter Time"
          placeholderTextColor={colors.gray9A}
          value={time}
          onChangeText={setTime}
          accessibilityLabel="Enter Time"
        />
      </Pressable>
      <SendButton onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 15, color: colors.gray44 },
  time: { marginHorizontal: 15, marginTop: 8, height: 44, borderRadius: 10, backgroundColor: colors.grayF2, paddingHorizontal: 12, fontSize: 15, color: colors.gray33 },
});
