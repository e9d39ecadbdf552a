/*
 * Runs the mark sheet screen from one state object and one numbered ask. Choosing a class,
 * division, exam or mark type writes the choice into the state and asks for its sheet; the reply
 * then passes through takeOver, which treats it according to the choice that asked. Edits live in
 * marksheet until SAVE checks them and posts them, or Cancel brings back the copy in sheet. A
 * successful save asks for the sheet again, and while loaded is false the Loader covers the wait.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet } from '../../../components/ClassDivisionSheet';
import { Model, NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import type { MarkType, NamedRef } from '../types';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { MarkGrid } from './MarkGrid';
import { checkSheet, copyRows, saveForm, type HeldRow } from './markSheet';
import { SHEET, isMarkType, readMarkSheet, readSaved, sheetPath, type MarkSheet, type SheetChoice, type SheetQuery } from '../api';
import { SheetButtons } from './SheetButtons';
import { colors } from '../../../components/theme';

// A teacher reads and enters the exam marks of one division: external or internal marks per
// subject, or the totals over both. Marks are checked against each subject's maximum and saved
// in one request.

export const SAVED = 'Marks Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';
/** The mark entry's alerts wait longer for its loader than other screens' do. */
const ALERT_DELAY = 500;

/**
 * The keys double as the mark_type values of the state; onMarkType passes a key on only if
 * isMarkType accepts it.
 */
const MARK_TYPES: ChipEntry[] = [
  { key: 'external_mark', label: 'External Mark' },
  { key: 'internal_mark', label: 'Internal Mark' },
  { key: 'all_mark', label: 'Total Marks' },
];

interface ScreenState {
  exams: NamedRef[];
  /**
   * Empty text means no reply has come yet, null that the reply named no exam; queryOf turns both
   * into null.
   */
  exam: number | null | '';
  exam_subjects: NamedRef[];
  cls: number | '';
  div: number | '';
  /**
   * The rows being edited, with the received ones kept in sheet.
   */
  marksheet: HeldRow[];
  sheet: HeldRow[];
  loaded: boolean;
  edit: boolean;
  /**
   * The three picker texts are labels only; the ids that go into a request are cls, div and exam.
   */
  classPicker: string;
  divisionPicker: string;
  ExamPicker: string;
  /**
   * Tells which of the two sheets isModalVisible opens: the class sheet for 'class', the exam list
   * otherwise.
   */
  selectedPicker: '' | 'class' | 'exams';
  isModalVisible: boolean;
  /**
   * Shows the mark type chips when true.
   */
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
  edit: false,
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  ExamPicker: 'Select Exam',
  selectedPicker: '',
  isModalVisible: false,
  has_internal_marks: false,
  mark_type: 'external_mark',
};

/** The state a reply sets. */
export function takeOver(s: ScreenState, read: MarkSheet, choice: SheetChoice): ScreenState {
  const { rows, exam, cls, div } = read;
  // A reply without a class keeps the held one. A missing division is cleared only when the reply
  // says noDivision: with div 4 held, it becomes empty text then and stays 4 otherwise. A missing
  // exam always becomes null.
  const next: ScreenState = {
    ...s,
    exams: read.exams,
    exam: exam ? exam.id : null,
    exam_subjects: read.exam_subjects,
    cls: cls ? cls.id : s.cls,
    div: div ? div.id : read.noDivision ? '' : s.div,
    marksheet: rows,
    sheet: copyRows(rows),
    loaded: true,
  };
  // Only the first load takes labels from the reply, since nobody has picked anything yet. Later
  // choices set their labels when they are asked for.
  if (choice === 'mount') {
    return {
      ...next,
      classPicker: cls ? cls.name : s.classPicker,
      divisionPicker: div ? div.name : s.divisionPicker,
      ExamPicker: exam ? exam.name : 'Select Exam',
      has_internal_marks: read.has_internal_marks,
      mark_type: 'external_mark',
    };
  }
  // Totals set has_internal_marks whatever the reply says, so the chips stay on screen and the
  // user can go back to a single mark type.
  if (choice === 'all_mark') return { ...next, mark_type: 'all_mark', has_internal_marks: true };
  // The reply's mark type wins over the chosen one, which stays when the reply gives none.
  return {
    ...next,
    mark_type: read.mark_type ?? s.mark_type,
    has_internal_marks: read.has_internal_marks,
  };
}

const queryOf = (s: ScreenState): SheetQuery => ({ cls: s.cls, div: s.div, exam: s.exam === '' ? null : s.exam, mark_type: s.mark_type });

/**
 * One request as asked. The choice is kept beside the query because it selects the path and later
 * the way takeOver reads the reply.
 */
interface Asked {
  choice: SheetChoice;
  q: SheetQuery;
  /** Each ask is a request of its own, even for a choice made before. */
  n: number;
}

export function Report(props: HostedScreenProps) {
  const { getData, postData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  useClassChoice('perm_marksheet', getClassandDivision);
  const [state, setState] = useState<ScreenState>(initialState);
  // Stable and based on the latest state, so patches made one after another add up.
  const patch = useCallback((change: Partial<ScreenState>) => setState((s) => ({ ...s, ...change })), []);
  const [asked, setAsked] = useState<Asked>({ choice: 'mount', q: queryOf(initialState), n: 0 });
  const path = sheetPath(asked.choice, asked.q);
  // The counter in the key makes a repeated path a new load, which the reload after a save relies
  // on.
  const sheet = useLoad({ key: [path, asked.n], request: (signal) => getData(path, { signal }), read: readMarkSheet });
  // each reply is taken over once, for the choice it was asked for
  const [seen, setSeen] = useState<MarkSheet | undefined>(undefined);
  // This runs during render and must stop itself: setSeen makes the condition false on the next
  // pass. Data that turns undefined resets seen but leaves the sheet in the state untouched.
  if (sheet.data !== seen) {
    setSeen(sheet.data);
    const read = sheet.data;
    if (read) setState((s) => takeOver(s, read, asked.choice));
  }

  /** Sets the choice, then asks for the sheet it names. */
  const ask = (choice: SheetChoice, change: Partial<ScreenState>) => {
    setState((s) => ({ ...s, ...change }));
    // The query is built from state and change together because the setState above is not visible
    // in this render. With class 3 and division 4 held, picking exam 7 asks for 3, 4 and 7.
    setAsked((a) => ({ choice, q: queryOf({ ...state, ...change }), n: a.n + 1 }));
  };

  const onType = useCallback((row: number, column: number, text: string) => {
    // Copies the list, the one row and the one cell, so other rows keep their identity and the
    // memoised rows skip drawing. The text is stored as typed and checked against the rules on
    // save. A row that no longer exists is ignored.
    setState((s) => {
      const rows = s.marksheet.slice();
      const target = rows[row];
      if (!target) return s;
      rows[row] = { ...target, subjects: target.subjects.map((cell, k) => (k === column ? { ...cell, mark: text } : cell)) };
      return { ...s, marksheet: rows };
    });
  }, []);

  // one save at a time, however often SAVE is tapped
  const save = useSend(async () => {
    // The check comes before the post, and its body, not the raw rows, is what gets sent.
    const checked = checkSheet(state.marksheet, state.exam_subjects, state.div, state.exam === '' ? null : state.exam);
    // A single refusal stops the whole save. Loaded is set again first, so the Loader goes away
    // before the alerts, one per refusal, and edit mode stays on for correcting the marks.
    if (checked.refusals.length > 0) {
      patch({ loaded: true });
      checked.refusals.forEach((text) => alertAfterLoader(text, { delayMs: ALERT_DELAY }));
      return;
    }
    const res = await postData(SHEET, saveForm(checked.body, state.mark_type));
    // Both a reply and a good readSaved are needed. On failure edit and the typed marks stay, so
    // SAVE can be tapped again.
    if (res && readSaved(res.data)) {
      patch({ edit: false, loaded: true });
      alertAfterLoader(SAVED, { delayMs: ALERT_DELAY });
      // the saved sheet again, as the backend now has it
      setAsked((a) => ({ choice: 'mark_type', q: queryOf(state), n: a.n + 1 }));
    } else {
      patch({ loaded: true });
      alertAfterLoader(SAVE_FAILED, { delayMs: ALERT_DELAY });
    }
  });
  const onSave = () => {
    // Hides the grid before sending, so each way out of the save has to set loaded back to true.
    patch({ loaded: false });
    void save.send();
  };

  // Placed after the hooks on purpose, as React needs the same hooks on every render.
  if (sheet.offline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  // A new class takes its first division at once, or empty text when it has none, so the old
  // class's division is not sent with it. The sheet stays open, unlike after a division pick, so
  // another division can be chosen.
  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) =>
    ask('cls', { cls: cls.id, classPicker: cls.name, divisionPicker: first ? first.name : '', div: first ? first.id : '', loaded: false });
  const onDivision = (division: DivisionOption) =>
    ask('div', { div: division.id, divisionPicker: division.name, loaded: false, isModalVisible: false });
  const onExam = (exam: NamedRef) => ask('exam', { ExamPicker: exam.name, exam: exam.id, loaded: false, isModalVisible: false });
  // Totals are asked for under a choice of their own; external and internal marks share
  // 'mark_type' and differ only in the query.
  const onMarkType = (key: string) => {
    if (!isMarkType(key)) return;
    ask(key === 'all_mark' ? 'all_mark' : 'mark_type', { mark_type: key, loaded: false });
  };

  // Splits the one visibility flag between the two sheets below, so they are not open together.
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
          // Giving up the wait clears the loading view and goes back a screen.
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
  emptyText: { color: colors.gray6B, fontSize: 15 },
});
