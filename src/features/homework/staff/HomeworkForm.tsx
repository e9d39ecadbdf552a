import React, { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { PickedFile } from '../../../components/attachmentPickers';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { Model } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { searchHits, type PersonSearchHit } from '../../../components/PersonSearchHit';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { device } from '../../../platform/device';
import { showToast } from '../../../platform/toasts';
import { ChooseFileSheet } from '../ChooseFileSheet';
import { parseDue, saveForm, type SaveFields } from '../forms';
import { bodyOf, outcomeOf } from '../outcome';
import { ADD_PATH, deletePath, editPath, searchPath } from '../paths';
import { percentOf } from '../thread/useComposer';
import type { HomeworkEditReply, HomeworkEntry, HomeworkSubject, HomeworkType, PupilSearchReply } from '../types';
import { list, text } from '../values';
import { StudentSelectModel } from './StudentSelectModel';
import { idOf } from '../../../core/records';

// Setting a homework, and changing or deleting one: to the whole division or to chosen pupils,
// with type, subject, title, message, due date and time, files and three flags.

export const ENTER_TITLE = 'Enter Title / Message ';
export const SAVE_FAILED = 'Homework send failed, Please try again';
export const DELETE_FAILED = 'Homework delete failed, Please try again';
export const SEARCH_FAILED = 'Pupil search failed, Please try again';
export const ADDED = 'Homework Added Successfully';
export const UPDATED = 'Homework updated Successfully';

export interface FormParams {
  homeworktypes?: HomeworkType[];
  subjects?: HomeworkSubject[];
  div?: number | string;
  onRefresh?: () => void;
  item?: HomeworkEntry;
}

type Sheet = 'none' | 'attach' | 'pupils' | 'type' | 'subject';

interface FormState extends SaveFields {
  search: string;
  search_results: PersonSearchHit[];
  searchFailure: string;
  subject_name: string | null;
  mark: string;
  progress: number;
  loaded: boolean;
  isOffline: boolean;
  sheet: Sheet;
}

function initialForm(create: boolean, params: FormParams): FormState {
  const types = list<HomeworkType>(params.homeworktypes);
  const subjects = list<HomeworkSubject>(params.subjects);
  return {
    individual: false,
    student_ids: [],
    search: '',
    search_results: [],
    searchFailure: '',
    homework_type: types[0]?.name ?? null,
    subject: create ? (subjects[0]?.id ?? null) : null,
    subject_name: create ? (subjects[0]?.name ?? null) : null,
    title: '',
    message: '',
    mark: '',
    duedate: '',
    due_time: '',
    division: params.div ?? null,
    published: create,
    push_notification: false,
    live: false,
    hw_file: [],
    progress: 100,
    loaded: create,
    isOffline: false,
    sheet: 'none',
  };
}

/** The form state a loaded homework sets, in one step. */
export function loadedForm(entry: HomeworkEntry): Partial<FormState> {
  const students = list<{ id: number; first_name?: string }>(entry.students)
    .filter((p) => p && typeof p === 'object')
    .map((p): PersonSearchHit => ({ uid: idOf(p.id) ?? p.id, display_name: text(p.first_name) }));
  const subject = entry.subject && typeof entry.subject === 'object' ? entry.subject : null;
  return {
    title: text(entry.title),
    message: text(entry.message),
    homework_type: typeof entry.homework_type === 'string' ? entry.homework_type : null,
    student_ids: students,
    individual: students.length > 0,
    subject: subject ? subject.id : null,
    subject_name: subject ? subject.name : null,
    ...parseDue(entry.duedate),
    division: entry.division && typeof entry.division === 'object' ? entry.division.id : null,
    published: entry.published === true,
    live: entry.live === true,
    loaded: true,
  };
}

export function HomeworkForm({ create, ...props }: HostedScreenProps<FormParams> & { create: boolean }) {
  const { getData, postFormData } = useContext(StaffContext);
  const params = props.route.params ?? {};
  const [s, setS] = useState<FormState>(() => initialForm(create, params));
  const patch = (change: Partial<FormState>) => setS((x) => ({ ...x, ...change }));
  const busy = useRef(false);
  const searchSeq = useRef(0);
  const stateRef = useRef(s);
  useEffect(() => {
    stateRef.current = s;
  });

  useEffect(() => {
    if (create) return;
    const path = editPath(params.item?.id);
    void (async () => {
      const body = bodyOf(path ? await getData<HomeworkEditReply>(path) : undefined);
      const entry = body?.entry;
      if (!entry || typeof entry !== 'object') patch({ isOffline: true, loaded: true });
      else patch(loadedForm(entry));
    })();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getSender = async (typed: string) => {
    searchSeq.current += 1;
    const mine = searchSeq.current;
    patch({ search: typed });
    const res = await getData<PupilSearchReply>(searchPath(stateRef.current.division, typed));
    if (mine !== searchSeq.current) return;
    const body = bodyOf(res);
    if (!body || body.status === false) patch({ searchFailure: body?.reason || SEARCH_FAILED });
    else patch({ search_results: searchHits(body.results).filter((h) => h.uid !== undefined), searchFailure: '' });
  };

  const addStudent = (pupil: PersonSearchHit) => {
    // a search still under way must not fill the emptied rows again
    searchSeq.current += 1;
    setS((x) => {
      const has = x.student_ids.some((p) => String(p.uid) === String(pupil.uid));
      const student_ids = has ? x.student_ids.filter((p) => String(p.uid) !== String(pupil.uid)) : [...x.student_ids, pupil];
      return { ...x, student_ids, search: '', search_results: [], searchFailure: '' };
    });
  };

  const save = async () => {
    if (busy.current) return;
    const now = stateRef.current;
    if (now.title === '' || now.message === '') {
      alertAfterLoader(ENTER_TITLE);
      return;
    }
    busy.current = true;
    patch({ loaded: false });
    try {
      const path = create ? ADD_PATH : editPath(params.item?.id);
      const form = await saveForm(now, create).catch(() => undefined);
      const res =
        path && form ? await postFormData(path, form, { onUploadProgress: (e) => patch({ progress: percentOf(e) }) }) : undefined;
      const outcome = outcomeOf(res);
      patch({ loaded: true, progress: 100 });
      if (outcome.kind === 'ok') {
        params.onRefresh?.();
        props.navigation.goBack();
        showToast(create ? ADDED : UPDATED);
      } else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : SAVE_FAILED);
    } finally {
      busy.current = false;
    }
  };

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    patch({ loaded: false });
    try {
      const path = deletePath(params.item?.id);
      const outcome = outcomeOf(path ? await postFormData(path, new FormData()) : undefined);
      patch({ loaded: true });
      if (outcome.kind === 'ok') {
        params.onRefresh?.();
        props.navigation.goBack();
      } else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : DELETE_FAILED);
    } finally {
      busy.current = false;
    }
  };

  const confirmDelete = () =>
    showAlert('Delete', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);

  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const saveLabel = create ? 'Create' : 'Submit';
  const saveText = s.progress === 100 ? saveLabel : `${s.progress}%`;
  const types = list<HomeworkType>(params.homeworktypes);
  const subjects = list<HomeworkSubject>(params.subjects);
  const close = () => patch({ sheet: 'none' });

  return (
    <View style={styles.page}>
      <View>
        <MyHeader Head={create ? 'Create Homework' : 'Edit Homework'} Back navigation={props.navigation} />
        {create && (
          <TouchableOpacity style={styles.headerSave} onPress={() => void save()} accessibilityRole="button" accessibilityLabel={saveLabel}>
            <Text style={[styles.headerSaveText, font('Bold')]}>{saveText}</Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Tick label="To Individuals" on={s.individual} onPress={() => patch({ individual: !s.individual, student_ids: [], search_results: [], search: '' })} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {s.student_ids.map((p) => (
            <TouchableOpacity
              key={String(p.uid)}
              style={styles.chip}
              onPress={() => addStudent(p)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${p.display_name}`}
            >
              <Text style={styles.chipText}>{p.display_name}</Text>
              <Ionicons name="close-circle" size={18} color="#8A8A8A" />
            </TouchableOpacity>
          ))}
        </ScrollView>
        {s.individual && (
          <>
            <Text style={[styles.label, font('Medium')]}>Select Students</Text>
            <Box text="Select Students" onPress={() => patch({ sheet: 'pupils' })} />
          </>
        )}
        <Text style={[styles.label, font('Medium')]}>Type</Text>
        <Box text={s.homework_type ?? 'Select Type'} onPress={() => patch({ sheet: 'type' })} />
        <Text style={[styles.label, font('Medium')]}>Subject</Text>
        <Box text={s.subject_name ?? 'Select Subject'} onPress={() => patch({ sheet: 'subject' })} />
        <Text style={[styles.label, font('Medium')]}>Title</Text>
        <TextInput style={styles.input} multiline placeholder="Enter Title" value={s.title} onChangeText={(title) => patch({ title })} accessibilityLabel="Enter Title" />
        {create && (
          <>
            <Text style={[styles.label, font('Medium')]}>Out Of Mark</Text>
            <TextInput style={styles.input} multiline placeholder="Enter Out of Mark" value={s.mark} onChangeText={(mark) => patch({ mark })} accessibilityLabel="Enter Out of Mark" />
          </>
        )}
        <Text style={[styles.label, font('Medium')]}>{create ? 'Message' : 'Message :'}</Text>
        <TextInput style={[styles.input, styles.tall]} multiline placeholder="Enter Message" value={s.message} onChangeText={(message) => patch({ message })} accessibilityLabel="Enter Message" />
        <Text style={[styles.label, font('Medium')]}>Due Date</Text>
        <SingleDatepickerNew date={s.duedate} placeholder="Date" dateChange={(duedate) => patch({ duedate })} />
        <Text style={[styles.label, font('Medium')]}>Due Time</Text>
        <SingleDatepickerNew date={s.due_time} placeholder="Time" mode="time" dateChange={(due_time) => patch({ due_time })} />
        <Text style={[styles.label, font('Medium')]}>Attach</Text>
        <TouchableOpacity
          style={styles.choose}
          onPress={() => {
            Keyboard.dismiss();
            patch({ sheet: 'attach' });
          }}
          accessibilityRole="button"
          accessibilityLabel="Choose File"
        >
          <Text style={styles.chooseText}>Choose File</Text>
        </TouchableOpacity>
        {create && device.isIOS
          ? s.hw_file.length > 0 && <Text style={styles.file}>{`${s.hw_file.length} Files Seleced`}</Text>
          : s.hw_file.map((f, i) => (
              <Text key={`${i}-${f.name}`} style={styles.file}>
                {f.name}
              </Text>
            ))}
        <View style={styles.flags}>
          <Tick label="Publish" on={s.published} onPress={() => patch(create ? { published: !s.published, push_notification: false } : { published: !s.published })} />
          {create && s.published && <Tick label="Send Notification" on={s.push_notification === true} onPress={() => patch({ push_notification: !s.push_notification })} />}
        </View>
        <Tick
          label="Direct Submit"
          note="(Students can't submit their reply through online, if you enable direct submit)"
          on={s.live}
          onPress={() => patch({ live: !s.live })}
        />
        {!create && (
          <>
            <TouchableOpacity style={styles.submit} onPress={() => void save()} accessibilityRole="button" accessibilityLabel="Submit">
              <Text style={[styles.submitText, font('Bold')]}>{saveText}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.delete} onPress={confirmDelete} accessibilityRole="button" accessibilityLabel="Delete">
              <Text style={styles.deleteText}>Delete</Text>
            </TouchableOpacity>
          </>
        )}
      </ScrollView>
      <ChooseFileSheet visible={s.sheet === 'attach'} onClose={close} onPicked={(files: PickedFile[]) => setS((x) => ({ ...x, hw_file: [...x.hw_file, ...files] }))} />
      <StudentSelectModel
        isVisible={s.sheet === 'pupils'}
        onBackdropPress={close}
        Title=" Select Students"
        search={s.search}
        onchangeAction={(typed) => void getSender(typed)}
        Data_list={s.search_results}
        selected_item={s.student_ids}
        OnPressAction={addStudent}
        failure={s.searchFailure}
      />
      <Model
        isVisible={s.sheet === 'type'}
        onBackdropPress={close}
        Title="Select Type"
        Data_list={types}
        selected_item={s.homework_type ?? undefined}
        OnPressAction={(t: HomeworkType) => patch({ homework_type: t.name, sheet: 'none' })}
      />
      <Model
        isVisible={s.sheet === 'subject'}
        onBackdropPress={close}
        Title="Select Subject"
        Data_list={subjects}
        selected_item={s.subject_name ?? undefined}
        OnPressAction={(t: HomeworkSubject) => patch({ subject: t.id, subject_name: t.name, sheet: 'none' })}
      />
      <Loader loading={!s.loaded} />
    </View>
  );
}

function Tick({ label, note, on, onPress }: { label: string; note?: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.tick} onPress={onPress} accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked: on }}
      aria-checked={on}>
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color="#199BDB" />
      <Text style={styles.tickText}>
        <Text style={font('Bold')}>{label}</Text>
        {note ? <Text style={font('Book')}>{` ${note}`}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

function Box({ text: shown, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={shown}>
      <Text style={styles.boxText}>{shown}</Text>
      <Ionicons name="chevron-down" size={18} color="#8A8A8A" />
    </TouchableOpacity>
  );
}

export function CreateHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create />;
}

export function EditHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFDFF' },
  headerSave: { position: 'absolute', right: 12, top: 8, backgroundColor: '#199BDB', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  headerSaveText: { color: 'white' },
  form: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: '#555555', marginTop: 12, marginBottom: 4 },
  input: { minHeight: 42, borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 10, paddingHorizontal: 12, paddingTop: 10, fontSize: 15, backgroundColor: 'white' },
  tall: { minHeight: 90 },
  chips: { gap: 8, paddingVertical: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#EEF4F8', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, color: '#333333' },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 42, borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 10, paddingHorizontal: 12, backgroundColor: 'white' },
  boxText: { fontSize: 15, color: '#333333' },
  choose: { alignSelf: 'flex-start', backgroundColor: '#E1F7FF', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  chooseText: { color: '#199BDB', fontSize: 15 },
  file: { fontSize: 13, color: '#555555', marginTop: 4 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  tickText: { flexShrink: 1, fontSize: 14, color: '#333333' },
  submit: { marginTop: 24, backgroundColor: '#199BDB', borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: 'white', fontSize: 16 },
  delete: { marginTop: 14, alignItems: 'center' },
  deleteText: { color: '#D84545', fontSize: 15 },
});
