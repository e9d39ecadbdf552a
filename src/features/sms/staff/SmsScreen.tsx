/*
 * Keeps the composer's state in one component and passes it down to the pickers, chips, people
 * search and template sheet. One load supplies templates, divisions and groups; the kind then
 * decides which scopes are offered, and kind and scope together decide which chooser is drawn. On
 * Send, sendDecision turns the state into an alert text or the parts to post, and useSmsSend takes
 * it from there. The kind should be chosen before the scope, since choosing a kind resets the
 * scope.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { Model } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { StaffContext } from '../../../contexts/StaffContext';
import { device } from '../../../platform/device';
import { composePath, readCompose, readSearch, searchPath, sendSmsPath, type SmsCompose } from '../api';
import type { SmsGroup } from '../types';
import {
  KINDS,
  NOT_CHOSEN,
  REFUSED_PREFIX,
  counterText,
  isScope,
  scopesOf,
  sendDecision,
  type SmsKind,
  type SmsScope,
} from './compose';
import { DivisionChips } from './DivisionChips';
import { PersonSearch } from './PersonSearch';
import { SendButton } from './SendButton';
import { TemplatesSheet } from './TemplatesSheet';
import { smsSearchRules, useChosenPeople } from './peopleSearch';
import { useSearch } from '../../../components/useSearch';
import { useSmsSend } from './useSmsSend';
import { colors } from '../../../components/theme';

// The staff SMS composer: a kind and a scope, divisions or people as the scope needs, and the
// message. Send checks the choices, posts the form and reports the outcome in one alert.

const nothingOffered: SmsCompose = { templates: [], divisions: [], groups: [] };

export function SmsScreen(props: HostedScreenProps) {
  const { getData, postData } = useContext(StaffContext);
  // Starts as the first kind although the user has picked nothing yet. The label below still says
  // NOT_CHOSEN, which is why sendDecision is given both.
  const [kind, setKind] = useState<SmsKind>(KINDS[0]);
  const [kindLabel, setKindLabel] = useState(NOT_CHOSEN);
  // Holds either a built-in scope or a group from the backend; isScope tells them apart further
  // down.
  const [scope, setScope] = useState<SmsScope | SmsGroup | null>(null);
  const [scopeLabel, setScopeLabel] = useState(NOT_CHOSEN);
  // Ids of the chosen divisions. Choosing another kind or scope does not empty the list, so chips
  // that come back into view are still marked.
  const [cls, setCls] = useState<number[]>([]);
  const [message, setMessage] = useState('');
  // One value serves both pickers, so the two lists can never be open together.
  const [sheet, setSheet] = useState<'kind' | 'scope' | null>(null);
  const [templatesOpen, setTemplatesOpen] = useState(false);
  const search = useSearch(getData, readSearch, smsSearchRules(false));
  const { chosen: individuals, choose: chooseHit, clearChosen } = useChosenPeople(search);
  const sender = useSmsSend(postData);

  const composed = useLoad({
    key: [composePath],
    request: (signal) => getData(composePath, { signal }),
    read: readCompose,
  });
  // Stands in with empty lists until the load has data, so the code below needs no checks for
  // undefined. Being a module constant, it also keeps the same arrays from render to render.
  const compose = composed.data ?? nothingOffered;

  // The scopes on offer depend on the kind, and people were searched for under the old kind's user
  // type, so both are reset. Divisions and message stay.
  const chooseKind = (entry: SmsKind) => {
    setKind(entry);
    setKindLabel(entry.name);
    setScope(null);
    setScopeLabel(NOT_CHOSEN);
    clearChosen();
    setSheet(null);
  };

  const chooseScope = (entry: SmsScope | SmsGroup) => {
    setScope(entry);
    setScopeLabel(entry.name);
    setSheet(null);
  };

  // The updater form reads the latest list and needs no dependencies, so the function keeps its
  // identity and the memoised chips can skip redraws. From [4, 9], toggling 9 gives [4], and
  // toggling 2 gives [4, 9, 2].
  const toggleDivision = useCallback((id: number) => {
    setCls((chosen) => (chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id]));
  }, []);

  const send = () =>
    void sender.send(() => {
      // A plain string returned here is the alert text for choices that do not pass, while an
      // object describes the post. onSent empties only the message, so kind, scope and people
      // remain for a further one.
      const decision = sendDecision({ kindLabel, kind, scope, divisions: cls, people: individuals, message });
      if ('alert' in decision) return decision.alert;
      return { path: sendSmsPath, parts: decision.parts, success: decision.success, refusedPrefix: REFUSED_PREFIX, onSent: () => setMessage('') };
    });

  // Must stay below all the hooks, because React needs the same hooks to run in each render,
  // offline or not.
  if (composed.offline) return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  // A backend group counts as null here, so neither the chips nor the people search appear for it.
  const scopeValue = isScope(scope) ? scope.value : null;
  // Chips need both halves: 'class' with 'students' shows them, 'class' with a kind other than the
  // two named does not.
  const classScope = scopeValue === 'class' && (kind.value === 'parents' || kind.value === 'students');
  const individualScope = scopeValue === 'individual' && kind.value !== 'group';
  // While no sheet is open this falls through to the scopes, which does no harm as the list is
  // then not visible.
  const sheetRows = sheet === 'kind' ? [...KINDS] : scopesOf(kind, compose.groups);
  // The casts in OnPressAction rest on sheetRows and the handler testing the same `sheet` value;
  // change one and the other has to follow. The loader also covers the compose load, not just a
  // send.
  return (
    <View style={styles.page}>
      <MyHeader Head="SMS" navigation={props.navigation} />
      <Loader loading={!sender.idle || composed.fetching} />
      <KeyboardAvoidingView style={styles.body} behavior={device.isIOS ? 'padding' : undefined}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.pickers}>
            <PickerComponent picker header={kindLabel} onPress={() => setSheet('kind')} styles={styles.picker} />
            <PickerComponent picker header={scopeLabel} onPress={() => setSheet('scope')} styles={styles.picker} />
          </View>
          {classScope && <DivisionChips divisions={compose.divisions} chosen={cls} onToggle={toggleDivision} />}
          {individualScope && (
            <PersonSearch search={search} onChangeText={(text) => search.search(text, searchPath(text, kind.value))} chosen={individuals} onChoose={chooseHit} onClearChosen={clearChosen} />
          )}
          <TouchableOpacity style={styles.templates} onPress={() => setTemplatesOpen(true)} accessibilityRole="button" accessibilityLabel="Templates">
            <Text style={[styles.templatesText, font('Medium')]}>Templates</Text>
          </TouchableOpacity>
          <Text style={[styles.label, font('Medium')]}>Message</Text>
          <TextInput
            style={[styles.message, font('Book')]}
            multiline
            placeholder="Enter Message"
            placeholderTextColor={colors.gray9A}
            value={message}
            onChangeText={setMessage}
            textAlignVertical="top"
            accessibilityLabel="Message"
          />
          <Text style={[styles.counter, font('Book')]}>{counterText(message)}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <SendButton onPress={send} />
      <Model<SmsKind | SmsScope | SmsGroup>
        isVisible={sheet !== null}
        onBackdropPress={() => setSheet(null)}
        Data_list={sheetRows}
        selected_item={sheet === 'kind' ? kindLabel : scopeLabel}
        OnPressAction={(entry) => (sheet === 'kind' ? chooseKind(entry as SmsKind) : chooseScope(entry as SmsScope | SmsGroup))}
      />
      <TemplatesSheet
        visible={templatesOpen}
        templates={compose.templates}
        onChoose={(t) => {
          // The template replaces whatever was typed and is not added to it. The text can still be
          // edited afterwards.
          setTemplatesOpen(false);
          setMessage(typeof t.text === 'string' ? t.text : '');
        }}
        onClose={() => setTemplatesOpen(false)}
      />
    </View>
  );
}

/**
 * The message box starts at a height of 120 and stops growing at 200. Two pickers of 48% leave a
 * gap of 4% between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 12 },
  picker: { width: '48%' },
  templates: { alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 14, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.paleBlue },
  templatesText: { color: colors.blue, fontSize: 14 },
  label: { marginHorizontal: 15, marginTop: 8, fontSize: 15, color: colors.gray44 },
  message: { marginHorizontal: 15, marginTop: 6, minHeight: 120, maxHeight: 200, borderRadius: 10, backgroundColor: colors.grayF2, padding: 12, fontSize: 15, color: colors.gray33 },
  counter: { marginHorizontal: 15, marginTop: 6, fontSize: 13, color: colors.gray6B },
});
