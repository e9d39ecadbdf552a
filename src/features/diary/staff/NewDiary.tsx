/*
 * Lets staff write a class diary entry and posts it, either for a whole division or for one pupil.
 * The screen keeps each field in its own state; a tap on Create gathers them into a draft, turns
 * that into a FormData and posts it, or shows an alert when something needed is empty. The pupil
 * comes from a sheet whose search results set the shown name and the id together. After a stored
 * entry the caller's refresh runs and the screen goes back; after a failure it stays open with its
 * fields.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { SheetFrame, SheetTitle } from '../../../components/sheetFrame';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { StaffContext } from '../../../contexts/StaffContext';
import { useSearch } from '../../../components/useSearch';
import { useSend } from '../../../core/data/useSend';
import type { HostedScreenProps } from '../../../core/navigation';
import { TRY_AGAIN } from '../entries';
import { ADD_ENTRY_PATH, pupilSearchPath, readDiaryPost, readPeople } from '../api';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { colors } from '../../../components/theme';

/**
 * Shown for each case in which newDiaryForm returns null: no title, no message, or no pupil chosen
 * for an individual entry.
 */
export const MISSING = 'Enter a student / title';
/**
 * Display text only. Whether a pupil is chosen is decided by `pupil` being null, not by comparing
 * with this label.
 */
export const NO_STUDENT = 'Select student';
/** A search starts once the text is longer than this. */
export const SEARCH_FROM = 2;

export interface NewDiaryDraft {
  div: number | string | undefined;
  title: string;
  message: string;
  duedate: string;
  publish: boolean;
  individuals: boolean;
  /**
   * The chosen pupil's id, null until a search hit is tapped. It outlasts switching `individuals`
   * off, so it counts only while that flag is true.
   */
  pupil: number | null;
}

/** The form of a new entry, fields in the order the backend reads them; null when it must not go. */
export function newDiaryForm(draft: NewDiaryDraft): FormData | null {
  if (draft.title === '' || draft.message === '') return null;
  // "To Individuals" without a pupil would send for nobody
  if (draft.individuals && draft.pupil === null) return null;
  const form = new FormData();
  // A missing division goes out as an empty string, because String(undefined) would send the word
  // "undefined"; a division 7 goes out as "7".
  form.append('division', draft.div === undefined ? '' : String(draft.div));
  form.append('title', draft.title);
  form.append('message', draft.message);
  form.append('diary_date', draft.duedate);
  if (draft.publish) form.append('published', 'true');
  if (draft.individuals) {
    // The id travels as text shaped like a one-element list: pupil 57 gives "[57]". The check
    // above guarantees that pupil is not null here, otherwise this would read "[null]".
    form.append('student_ids', `[${draft.pupil}]`);
    form.append('individual', 'true');
  }
  return form;
}

type Params = { refresh?: () => void; div?: number | string };

/**
 * Hits without a numeric id are dropped, since the id is both the row's key and what the form
 * sends. Defined outside the component, so the function stays the same one on every render.
 */
const readHits = (data: unknown) => readPeople(data).filter((h) => typeof h.id === 'number');
const sayTryAgain = () => alertAfterLoader(TRY_AGAIN);

function Toggle({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} aria-checked={on} accessibilityLabel={label}>
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={colors.steelBlue} />
      <Text style={styles.toggleText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A new class diary entry, for the whole division or one pupil of it. */
export function NewDiary(props: HostedScreenProps<Params>) {
  const { getData, postData } = useContext(StaffContext);
  const { navigation, route } = props;
  // An empty div counts as none, so the search path and the form both see undefined; a div of 0 is
  // kept.
  const div = route.params?.div === '' ? undefined : route.params?.div;
  const [duedate, setDuedate] = useState('');
  const [individuals, setIndividuals] = useState(false);
  const [student, setStudent] = useState(NO_STUDENT);
  const [pupil, setPupil] = useState<number | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [publish, setPublish] = useState(false);
  // a failed search keeps the form: say so and let the user type again
  const people = useSearch(getData, readHits, { from: SEARCH_FROM + 1, shortClears: true, emptyClears: false, failed: TRY_AGAIN, onFail: sayTryAgain });
  const hits = people.hits;

  const search = (textNow: string) => people.search(textNow, pupilSearchPath(textNow, div));

  // Shared by Cancel, the backdrop and a tap on a hit. It touches neither the search text nor the
  // chosen pupil, so closing without a tap keeps an earlier choice.
  const closeSheet = () => {
    Keyboard.dismiss();
    setModalVisible(false);
  };

  // one entry at a time: a second tap while it is on its way does nothing
  const entry = useSend(async (form: FormData) => {
    const res = await postData(ADD_ENTRY_PATH, form);
    // No response gives null, which is kept apart from a reply that says no: only the latter can
    // carry a reason to show.
    const reply = res ? readDiaryPost(res.data) : null;
    if (reply?.ok) {
      route.params?.refresh?.();
      navigation.goBack();
      return;
    }
    // A refusal shows its own reason; an empty reason or no response falls back to the general
    // text. The screen stays open, so nothing typed is lost.
    alertAfterLoader(reply ? reply.reason || TRY_AGAIN : TRY_AGAIN);
  });

  const create = () => {
    const form = newDiaryForm({ div, title, message, duedate, publish, individuals, pupil });
    if (!form) return alertAfterLoader(MISSING);
    void entry.send(form);
  };

  // Depends on `pupil` because the checkmark compares against it; without it the list would keep
  // drawing the tick from an older choice. closeSheet can be left out, as it only calls a state
  // setter and Keyboard.dismiss, which don't change between renders.
  const renderHit = useCallback(
    ({ item }: { item: PersonSearchHit }) => (
      <TouchableOpacity
        style={styles.hit}
        onPress={() => {
          setStudent(item.display_name);
          setPupil(item.id ?? null);
          closeSheet();
        }}
        accessibilityRole="button"
        accessibilityLabel={item.display_name}
      >
        <Text style={styles.hitText}>{item.display_name}</Text>
        {item.id === pupil && <Ionicons name="checkmark" size={20} color={colors.steelBlue} />}
      </TouchableOpacity>
    ),
    [pupil],
  );

  return (
    <View style={styles.page}>
      <View>
        <MyHeader Head="Create Diary" Back navigation={navigation} />
        <TouchableOpacity style={styles.create} onPress={create} accessibilityRole="button" accessibilityLabel="Create">
          <Text style={styles.createText}>Create</Text>
        </TouchableOpacity>
      </View>
      <Loader loading={entry.busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SingleDatepickerNew date={duedate} placeholder="Date" style={styles.date} dateChange={setDuedate} />
        <Toggle on={individuals} label="To Individuals" onPress={() => setIndividuals((v) => !v)} />
        {individuals && (
          <>
            <Text style={styles.label}>Select Student</Text>
            <TouchableOpacity style={styles.pick} onPress={() => setModalVisible(true)} accessibilityRole="button" accessibilityLabel={student}>
              <Text style={styles.pickText}>{student}</Text>
              <Ionicons name="chevron-down" size={20} color={colors.gray51} />
            </TouchableOpacity>
          </>
        )}
        <Text style={styles.label}>Title</Text>
        <TextInput style={styles.field} placeholder="Enter Title" value={title} onChangeText={setTitle} multiline accessibilityLabel="Title" />
        <Text style={styles.label}>Message</Text>
        <TextInput
          style={[styles.field, styles.message]}
          placeholder="Enter Message"
          value={message}
          onChangeText={setMessage}
          multiline
          accessibilityLabel="Message"
        />
        <Toggle on={publish} label="Publish Now" onPress={() => setPublish((v) => !v)} />
      </ScrollView>
      <SheetFrame visible={isModalVisible} animated onBackdropPress={closeSheet}>
        <SheetTitle title="Select Students" />
        <TextInput style={styles.search} placeholder="Enter Name" value={people.text} onChangeText={search} accessibilityLabel="Enter Name" />
        <FlatList data={hits} keyExtractor={(h) => String(h.id)} renderItem={renderHit} keyboardShouldPersistTaps="handled" />
        <TouchableOpacity style={styles.cancel} onPress={closeSheet} accessibilityRole="button" accessibilityLabel="Cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </SheetFrame>
    </View>
  );
}

/**
 * `create` is laid over the right end of the header: its top and bottom of 0 stretch it to the
 * height of the View wrapping both, so it must stay inside that View.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  create: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  createText: { color: colors.steelBlue, fontSize: 17, fontWeight: 'bold' },
  form: { padding: 20 },
  date: { width: '60%' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  toggleText: { marginLeft: 8, fontSize: 15, color: colors.gray33 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.gray51, marginTop: 16, marginBottom: 6 },
  pick: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, padding: 10 },
  pickText: { fontSize: 15, color: colors.gray33 },
  field: { borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  message: { height: 150, textAlignVertical: 'top' },
  search: { marginHorizontal: 16, marginVertical: 8, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, padding: 8, fontSize: 15 },
  hit: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  hitText: { fontSize: 15, color: colors.gray33 },
  cancel: { alignSelf: 'center', paddingVertical: 12 },
  cancelText: { color: colors.steelBlue, fontSize: 16 },
});
