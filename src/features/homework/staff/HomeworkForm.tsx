/*
 * Runs the form that creates, edits or deletes a homework; one component serves both modes, chosen
 * by a flag. Form state is held here and handed to the fields and sheets, which send back partial
 * changes. In edit mode a load fills the state once its reply arrives, and a loader covers the
 * form until then. Saving reads the latest state, builds the form data, posts it with progress and
 * turns the reply into an outcome. A good outcome calls the opener's refresh callback and goes
 * back; a bad one keeps the form open with an alert.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PickedFile } from '../../../components/attachmentPickers';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { Model } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { showToast } from '../../../platform/toasts';
import { ChooseFileSheet } from '../ChooseFileSheet';
import { saveForm } from '../forms';
import { outcomeOf, type Outcome } from '../outcome';
import { ADD_PATH, deletePath, editPath, readEditEntry, searchPath } from '../api';
import { percentOf } from '../thread/useComposer';
import type { EditedHomework, HomeworkSubject, HomeworkType } from '../types';
import { initialForm, loadedForm, type FormParams, type FormState } from './formState';
import { HomeworkFields } from './HomeworkFields';
import { StudentSelectModel } from './StudentSelectModel';
import { PUPIL_SEARCH, readSearch, toggledPupil } from './pupilSearch';
import { useSearch } from '../../../components/useSearch';
import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { colors } from '../../../components/theme';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';

// Setting a homework, and changing or deleting one: to the whole division or to chosen pupils,
// with type, subject, title, message, due date and time, files and three flags.

export const ENTER_TITLE = 'Enter Title / Message ';
/**
 * Shown when a save gives neither success nor a refusal with its own reason.
 */
export const SAVE_FAILED = 'Homework send failed, Please try again';
export const DELETE_FAILED = 'Homework delete failed, Please try again';
export const ADDED = 'Homework Added Successfully';
export const UPDATED = 'Homework updated Successfully';

/**
 * One shared empty array, so the fallback keeps the same identity from render to render; a literal
 * in the component would be a new list each time.
 */
const noTypes: HomeworkType[] = [];
const noSubjects: HomeworkSubject[] = [];

export function HomeworkForm({ create, ...props }: HostedScreenProps<FormParams> & { create: boolean }) {
  const { getData, postFormData } = useContext(StaffContext);
  const params = props.route.params ?? {};
  // The initialiser runs on the first render only, so later changes to the route params don't
  // reset what has been typed.
  const [s, setS] = useState<FormState>(() => initialForm(create, params));
  // Builds on the latest state and not on the one this render saw, so a progress patch during an
  // upload can't undo a title typed in the meantime.
  const patch = (change: Partial<FormState>) => setS((x) => ({ ...x, ...change }));
  // Mirror of the newest state for handlers that may run from an older render's closure.
  const stateRef = useRef(s);
  // Has no dependency list on purpose of freshness: it runs after each render that commits, and
  // with a list the mirror could fall behind.
  useEffect(() => {
    stateRef.current = s;
  });
  // the pupil search of the chosen division; tapping a pupil empties it
  const pupils = useSearch(getData, readSearch, PUPIL_SEARCH);
  // The division is taken from the mirror at the moment of typing, so the path fits the current
  // form.
  const getSender = (typed: string) => pupils.search(typed, searchPath(stateRef.current.division, typed));
  const clearSearch = pupils.clear;
  const addStudent = useCallback(
    (pupil: PersonSearchHit) => {
      // The search is emptied on each tap, whether the pupil goes on or off. The chips use this
      // same handler, so removing a pupil there clears the search too.
      clearSearch();
      setS((x) => ({ ...x, student_ids: toggledPupil(x.student_ids, pupil) }));
    },
    [clearSearch],
  );

  // the homework being changed, asked once when the form opens
  const path = create ? undefined : editPath(params.item?.id);
  // The path is the key, so the load belongs to one homework; on create it is switched off and no
  // request goes out.
  const edited = useLoad({
    key: [path],
    enabled: !create,
    // With no path, nothing is requested and the load gets undefined. The signal lets the request
    // be cancelled.
    request: (signal) => (path ? getData(path, { signal }) : Promise.resolve(undefined)),
    read: readEditEntry,
  });
  // The reply last copied into the form, kept to tell a new reply from one already used.
  const [filled, setFilled] = useState<EditedHomework | undefined>();
  // State is set during render, which React allows only behind a condition that soon turns false.
  // On the first reply filled is undefined, so the copy runs; on the next render both are the same
  // object and it is skipped. Comparing by anything that differs each time would loop. A later
  // reply that is a new object is copied again, over the values in the fields it covers.
  if (edited.data && edited.data !== filled) {
    const loaded = loadedForm(edited.data);
    setFilled(edited.data);
    setS((x) => ({ ...x, ...loaded }));
  }

  // the save and the delete share one guard: one tap, one request, and never both at once
  const sending = useSend((job: () => Promise<Outcome>) => job());

  // Both texts must be filled before anything is sent. The request then runs inside the shared
  // guard, and a send that yields no outcome ends quietly, with no alert and no navigation.
  const save = async () => {
    if (sending.busy) return;
    // One snapshot is used for the check and for the form data, so what was checked is what gets
    // sent.
    const now = stateRef.current;
    if (now.title === '' || now.message === '') {
      alertAfterLoader(ENTER_TITLE);
      return;
    }
    const outcome = await sending.send(async () => {
      const sendPath = create ? ADD_PATH : editPath(params.item?.id);
      // A failure while building the form becomes undefined here; nothing is then posted, and
      // outcomeOf judges an undefined reply.
      const form = await saveForm(now, create).catch(() => undefined);
      const res =
        sendPath && form ? await postFormData(sendPath, form, { onUploadProgress: (e) => patch({ progress: percentOf(e) }) }) : undefined;
      return outcomeOf(res);
    });
    if (!outcome) return;
    // 100 is the resting value that brings the button's caption back. It is set before the outcome
    // is looked at, so an upload that failed at 45 doesn't leave "45%" on the button.
    patch({ progress: 100 });
    if (outcome.kind === 'ok') {
      // The callback is optional, and is called before this screen goes back.
      params.onRefresh?.();
      props.navigation.goBack();
      showToast(create ? ADDED : UPDATED);
    } else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : SAVE_FAILED);
  };

  // Posts an empty form, as the path alone names the homework. With no path nothing is posted.
  // Success goes back without a toast, and failure leaves the form as it was.
  const remove = async () => {
    const outcome = await sending.send(async () => {
      const sendPath = deletePath(params.item?.id);
      return outcomeOf(sendPath ? await postFormData(sendPath, new FormData()) : undefined);
    });
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      params.onRefresh?.();
      props.navigation.goBack();
    } else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : DELETE_FAILED);
  };

  const confirmDelete = () =>
    showAlert('Delete', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);

  // Must stay below the hooks, since React needs the same hooks to run on each render. The refresh
  // action leaves for Home and does not repeat the load.
  if (edited.offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const saveLabel = create ? 'Create' : 'Submit';
  // Progress 100 shows "Create" or "Submit"; progress 45 shows "45%".
  const saveText = s.progress === 100 ? saveLabel : `${s.progress}%`;
  const types = params.homeworktypes ?? noTypes;
  const subjects = params.subjects ?? noSubjects;
  const close = () => patch({ sheet: 'none' });

  // Picked files are added after those already chosen, so the file sheet can be used several
  // times. Picking a type or subject stores the choice and closes its sheet in one patch, while
  // picking a pupil leaves the sheet open for more. A type is kept by name only, a subject by id
  // and name.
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
      <HomeworkFields
        s={s}
        create={create}
        patch={patch}
        addStudent={addStudent}
        clearSearch={clearSearch}
        save={() => void save()}
        confirmDelete={confirmDelete}
        saveText={saveText}
      />
      <ChooseFileSheet visible={s.sheet === 'attach'} onClose={close} onPicked={(files: PickedFile[]) => setS((x) => ({ ...x, hw_file: [...x.hw_file, ...files] }))} />
      <StudentSelectModel
        isVisible={s.sheet === 'pupils'}
        onBackdropPress={close}
        Title=" Select Students"
        search={pupils.text}
        onchangeAction={getSender}
        Data_list={pupils.hits}
        selected_item={s.student_ids}
        OnPressAction={addStudent}
        failure={pupils.failure}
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
      <Loader loading={(!create && filled === undefined) || sending.busy} />
    </View>
  );
}

/**
 * The flag comes after the spread, so nothing in the props can override it.
 */
export function CreateHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create />;
}

export function EditHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create={false} />;
}

/**
 * headerSave is placed absolutely, so the button lies over the header without changing its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  headerSave: { position: 'absolute', right: 12, top: 8, backgroundColor: colors.blue, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  headerSaveText: { color: 'white' },
});
