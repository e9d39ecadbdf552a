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
import { bodyOf, outcomeOf } from '../outcome';
import { ADD_PATH, deletePath, editPath } from '../paths';
import { percentOf } from '../thread/useComposer';
import type { HomeworkEditReply, HomeworkSubject, HomeworkType } from '../types';
import { list } from '../values';
import { initialForm, loadedForm, type FormParams, type FormState } from './formState';
import { HomeworkFields } from './HomeworkFields';
import { StudentSelectModel } from './StudentSelectModel';
import { usePupilSearch } from './usePupilSearch';
import { colors } from '../../../components/theme';

// Setting a homework, and changing or deleting one: to the whole division or to chosen pupils,
// with type, subject, title, message, due date and time, files and three flags.

export const ENTER_TITLE = 'Enter Title / Message ';
export const SAVE_FAILED = 'Homework send failed, Please try again';
export const DELETE_FAILED = 'Homework delete failed, Please try again';
export const ADDED = 'Homework Added Successfully';
export const UPDATED = 'Homework updated Successfully';

export function HomeworkForm({ create, ...props }: HostedScreenProps<FormParams> & { create: boolean }) {
  const { getData, postFormData } = useContext(StaffContext);
  const params = props.route.params ?? {};
  const [s, setS] = useState<FormState>(() => initialForm(create, params));
  const patch = (change: Partial<FormState>) => setS((x) => ({ ...x, ...change }));
  const busy = useRef(false);
  const stateRef = useRef(s);
  useEffect(() => {
    stateRef.current = s;
  });
  const division = useCallback(() => stateRef.current.division, []);
  const { getSender, addStudent } = usePupilSearch(getData, division, setS);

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
      <HomeworkFields
        s={s}
        create={create}
        patch={patch}
        addStudent={addStudent}
        save={() => void save()}
        confirmDelete={confirmDelete}
        saveText={saveText}
      />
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

export function CreateHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create />;
}

export function EditHomework(props: HostedScreenProps<FormParams>) {
  return <HomeworkForm {...props} create={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  headerSave: { position: 'absolute', right: 12, top: 8, backgroundColor: colors.blue, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  headerSaveText: { color: 'white' },
});
