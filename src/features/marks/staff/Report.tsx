import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet } from '../../../components/ClassDivisionSheet';
import { Model, NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { useShownAgain } from '../../../components/useShownAgain';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import type { MarkSheetReply, MarkType, NamedRef } from '../types';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { usePatchState } from '../../../components/usePatchState';
import { MarkGrid } from './MarkGrid';
import { checkSheet, copyRows, heldRows, saveForm, sheetPath, type HeldRow, type SheetChoice } from './markSheet';
import { SheetButtons } from './SheetButtons';
import { asRecord, idOf, oneReply, rowsWithId } from '../../../core/records';
import { colors } from '../../../components/theme';

// A teacher reads and enters the exam marks of one division: external or internal marks per
// subject, or the totals over both. Marks are checked against each subject's maximum and saved
// in one request.

export const SAVED = 'Marks Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';
/** The mark entry's alerts wait longer for its loader than other screens' do. */
const ALERT_DELAY = 500;

const MARK_TYPES: ChipEntry[] = [
  { key: 'external_mark', label: 'External Mark' },
  { key: 'internal_mark', label: 'Internal Mark' },
  { key: 'all_mark', label: 'Total Marks' },
];

interface ScreenState {
  exams: NamedRef[];
  exam: number | null | '';
  exam_subjects: NamedRef[];
  cls: number | '';
  div: number | '';
  marksheet: HeldRow[];
  sheet: HeldRow[];
  loaded: boolean;
  isOffline: boolean;
  edit: boolean;
  classPicker: string;
  divisionPicker: string;
  ExamPicker: string;
  selectedPicker: '' | 'class' | 'exams';
  isModalVisible: boolean;
  has_internal_marks: boolean;
  mark_type: MarkType;
}

const initialState: ScreenState = {
  exams: [],
  exam: '',
  exam_subjects: [],
  cls: '',
  div: '',
  marksheet: [],
  sheet: [],
  loaded: false,
  isOffline: false,
  edit: false,
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  ExamPicker: 'Select Exam',
  selectedPicker: '',
  isModalVisible: false,
  has_internal_marks: false,
  mark_type: 'external_mark',
};

/** A named record of the reply with its id as a number, or null without a usable id. */
const refOf = (x: unknown): NamedRef | null => {
  const id = idOf(asRecord<NamedRef>(x).id);
  return id === undefined ? null : ({ ...asRecord<NamedRef>(x), id } as NamedRef);
};
const refs = (x: unknown, where: string): NamedRef[] => rowsWithId<NamedRef>(x, where) ?? [];
const isMarkType = (x: unknown): x is MarkType => x === 'external_mark' || x === 'internal_mark' || x === 'all_mark';

/** The state a reply sets. */
export function takeOver(s: ScreenState, reply: MarkSheetReply, choice: SheetChoice): ScreenState {
  const read = oneReply(() => ({
    rows: heldRows(reply.marksheet),
    exams: refs(reply.exams, 'exams'),
    exam_subjects: refs(reply.exam_subjects, 'exam subjects'),
  }));
  // a sheet whose every row came without its pupil's id is no answer
  if (!read.rows) return { ...s, isOffline: true, loaded: true };
  const rows = read.rows;
  const exam = refOf(reply.exam);
  const cls = refOf(reply.class);
  const div = refOf(reply.div);
  const next: ScreenState = {
    ...s,
    exams: read.exams,
    exam: exam ? exam.id : null,
    exam_subjects: read.exam_subjects,
    cls: cls ? cls.id : s.cls,
    div: div ? div.id : reply.div === null ? '' : s.div,
    marksheet: rows,
    sheet: copyRows(rows),
    loaded: true,
  };
  if (choice === 'mount') {
    return {
      ...next,
      classPicker: cls ? String(cls.name) : s.classPicker,
      divisionPicker: div ? String(div.name) : s.divisionPicker,
      ExamPicker: exam ? String(exam.name) : 'Select Exam',
      has_internal_marks: reply.has_internal_marks === true,
      mark_type: 'external_mark',
    };
  }
  if (choice === 'all_mark') return { ...next, mark_type: 'all_mark', has_internal_marks: true };
  return {
    ...next,
    mark_type: isMarkType(reply.mark_type) ? reply.mark_type : s.mark_type,
    has_internal_marks: reply.has_internal_marks === true,
  };
}

export function Report(props: HostedScreenProps) {
  const { getData, postData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { state, setState, stateRef, patch } = usePatchState<ScreenState>(initialState);
  // only the latest load's reply is taken over
  const latest = useRef(0);
  // one save at a time, however often SAVE is tapped
  const saving = useRef(false);
  const renewClasses = useClassChoice('perm_marksheet', getClassandDivision);

  const getReport = useCallback(
    async (choice: SheetChoice) => {
      latest.current += 1;
      const seq = latest.current;
      const s = stateRef.current;
      const res = await getData<MarkSheetReply>(sheetPath(choice, { cls: s.cls, div: s.div, exam: s.exam === '' ? null : s.exam, mark_type: s.mark_type }));
      if (seq !== latest.current) return;
      const reply = res?.data;
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        patch({ isOffline: true, loaded: true });
        return;
      }
      setState((prev) => {
        const next = takeOver(prev, reply, choice);
        stateRef.current = next;
        return next;
      });
    },
    [getData, patch, setState, stateRef],
  );

  const start = useCallback(() => {
    patch({ ...initialState });
    renewClasses();
    void getReport('mount');
  }, [renewClasses, getReport, patch]);

  useEffect(() => {
    void getReport('mount');
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // left on its offline view: load again when shown
  useShownAgain(props.navigation, () => {
    if (stateRef.current.isOffline) start();
  });

  const onType = useCallback((row: number, column: number, text: string) => {
    setState((s) => {
      const rows = s.marksheet.slice();
      const target = rows[row];
      if (!target) return s;
      rows[row] = { ...target, subjects: target.subjects.map((cell, k) => (k === column ? { ...cell, mark: text } : cell)) };
      const next = { ...s, marksheet: rows };
      stateRef.current = next;
      return next;
    });
  }, [setState, stateRef]);

  const onSubmit = useCallback(async () => {
    const s = stateRef.current;
    const checked = checkSheet(s.marksheet, s.exam_subjects, s.div, s.exam === '' ? null : s.exam);
    if (checked.refusals.length > 0) {
      patch({ loaded: true });
      checked.refusals.forEach((text) => alertAfterLoader(text, { delayMs: ALERT_DELAY }));
      return;
    }
    const res = await postData<{ status?: boolean }>('/staff/mark-sheet-new/', saveForm(checked.body, s.mark_type));
    const ok = !!res?.data && typeof res.data === 'object' && res.data.status === true;
    if (ok) {
      patch({ edit: false, loaded: true });
      alertAfterLoader(SAVED, { delayMs: ALERT_DELAY });
      void getReport('mark_type');
    } else {
      patch({ loaded: true });
      alertAfterLoader(SAVE_FAILED, { delayMs: ALERT_DELAY });
    }
  }, [getReport, patch, postData, stateRef]);

  const onSave = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    patch({ loaded: false });
    void onSubmit().finally(() => {
      saving.current = false;
    });
  }, [onSubmit, patch]);

  if (state.isOffline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    patch({ cls: cls.id, classPicker: cls.name, divisionPicker: first ? first.name : '', div: first ? first.id : '', loaded: false });
    void getReport('cls');
  };
  const onDivision = (division: DivisionOption) => {
    patch({ div: division.id, divisionPicker: division.name, loaded: false, isModalVisible: false });
    void getReport('div');
  };
  const onExam = (exam: NamedRef) => {
    patch({ ExamPicker: exam.name, exam: exam.id, loaded: false, isModalVisible: false });
    void getReport('exam');
  };
  const onMarkType = (key: string) => {
    if (!isMarkType(key)) return;
    patch({ mark_type: key, loaded: false });
    void getReport(key === 'all_mark' ? 'all_mark' : 'mark_type');
  };

  const classSheet = state.selectedPicker === 'class';
  return (
    <View style={styles.page}>
      <MyHeader Head="Marklist" navigation={props.navigation} />
      <PickerComponent
        picker
        header={`${state.classPicker} - ${state.divisionPicker}`}
        styles={styles.picker}
        onPress={() => patch({ selectedPicker: 'class', isModalVisible: true, loaded: true })}
      />
      {state.loaded && state.exams.length > 0 && (
        <View style={styles.body}>
          <PickerComponent
            picker
            header={state.ExamPicker}
            styles={[styles.picker, styles.gap]}
            onPress={() => patch({ selectedPicker: 'exams', isModalVisible: true })}
          />
          {state.has_internal_marks && <ChipRow chips={MARK_TYPES} chosen={state.mark_type} onChoose={onMarkType} />}
          {state.marksheet.length > 0 ? (
            <MarkGrid
              rows={state.marksheet}
              subjects={state.exam_subjects}
              editable={state.edit && state.mark_type !== 'all_mark'}
              onType={onType}
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No results to show</Text>
            </View>
          )}
          {state.mark_type !== 'all_mark' && (
            <SheetButtons
              edit={state.edit}
              onEdit={() => patch({ edit: true })}
              onCancel={() => patch({ marksheet: copyRows(state.sheet), edit: false })}
              onSave={onSave}
            />
          )}
        </View>
      )}
      {state.loaded && state.exams.length === 0 && (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No exams to show</Text>
        </View>
      )}
      <Loader
        loading={!state.loaded}
        onClose={() => {
          patch({ loaded: true });
          props.navigation.goBack();
        }}
      />
      <ClassDivisionSheet
        visible={state.isModalVisible && classSheet}
        onClose={() => patch({ isModalVisible: false })}
        classes={permissions_Objects}
        classLabel={state.classPicker}
        divisionLabel={state.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
      <Model
        isVisible={state.isModalVisible && !classSheet}
        onBackdropPress={() => patch({ isModalVisible: false })}
        Title="Select Exams"
        Data_list={state.exams}
        selected_item={state.ExamPicker}
        OnPressAction={onExam}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginTop: 10 },
  gap: { marginBottom: 4 },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: colors.gray77, fontSize: 15 },
});
