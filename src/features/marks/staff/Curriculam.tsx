import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useShownAgain } from '../../../components/useShownAgain';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { showToast } from '../../../platform/toasts';
import type { CurriculumLogReply, NamedRef } from '../types';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { usePatchState } from '../../../components/usePatchState';
import { GradeGrid } from './GradeGrid';
import { CURRICULUM_LOG, ONLY_ABC, copyGradeRows, curriculumPath, gradeRows, gradeSaveForm, typedGrade, type HeldGradeRow } from './grades';
import { SheetButtons } from './SheetButtons';
import { idOf, oneReply, rowsWithId } from '../../../core/records';
import { colors } from '../../../components/theme';

// A teacher grades the pupils of one division on the items of a curriculum: two grades, "T1"
// and "T2", per item, each A, B, C or empty; the whole sheet is saved in one request.

export const SAVED = 'Marks Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';
const TOAST_MS = 3000;

type Id = number | string | null;

interface ScreenState {
  cur_category: { id: number; category: string }[];
  curriculam_id: Id;
  category: NamedRef[];
  classes: NamedRef[];
  cls: Id;
  divisions: NamedRef[];
  div: Id;
  marksheet: HeldGradeRow[];
  sheet: HeldGradeRow[];
  loaded: boolean;
  isOffline: boolean;
  edit: boolean;
}

const initialState: ScreenState = {
  cur_category: [],
  curriculam_id: '',
  category: [],
  classes: [],
  cls: '',
  divisions: [],
  div: '',
  marksheet: [],
  sheet: [],
  loaded: false,
  isOffline: false,
  edit: false,
};

const refs = (x: unknown, where: string): NamedRef[] => rowsWithId<NamedRef>(x, where) ?? [];
/** A chosen class, division or curriculum: its id as a number where it is one, other keys as sent. */
const choiceOf = (x: unknown): Id => idOf(x) ?? (typeof x === 'number' || typeof x === 'string' ? x : null);

/** The state a reply sets. */
export function takeOver(s: ScreenState, reply: CurriculumLogReply): ScreenState {
  const read = oneReply(() => {
    const category = refs(reply.category, 'curriculum items');
    return {
      category,
      rows: gradeRows(reply.page?.items, category),
      curricula: rowsWithId<NonNullable<CurriculumLogReply['cur_category']>[number]>(reply.cur_category, 'curricula') ?? [],
      classes: refs(reply.classes, 'classes'),
      divisions: refs(reply.divisions, 'divisions'),
    };
  });
  // a sheet whose every row came without its pupil's id is no answer
  if (!read.rows) return { ...s, isOffline: true, loaded: true };
  const { category, rows, curricula } = read;
  return {
    ...s,
    cur_category: curricula,
    curriculam_id: choiceOf(reply.curriculam_id),
    category,
    classes: read.classes,
    cls: choiceOf(reply.class),
    divisions: read.divisions,
    div: choiceOf(reply.div),
    marksheet: rows,
    sheet: copyGradeRows(rows),
    loaded: true,
  };
}

const chipsOf = (list: { id: number; name?: string; category?: string }[]): ChipEntry[] =>
  list.map((x) => ({ key: String(x.id), label: String(x.name ?? x.category ?? '') }));

export function Curriculam(props: HostedScreenProps) {
  const { getData, postData } = useContext(StaffContext);
  const { state, setState, stateRef, patch } = usePatchState<ScreenState>(initialState);
  const latest = useRef(0);
  const saving = useRef(false);

  const load = useCallback(
    (path: string) => {
      latest.current += 1;
      const seq = latest.current;
      return getData<CurriculumLogReply>(path).then((res) => {
        if (seq !== latest.current) return;
        const reply = res?.data;
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
          patch({ isOffline: true, loaded: true });
          return;
        }
        setState((prev) => {
          const next = takeOver(prev, reply);
          stateRef.current = next;
          return next;
        });
      });
    },
    [getData, patch, setState, stateRef],
  );

  const getReport = useCallback(() => {
    const s = stateRef.current;
    return load(curriculumPath(s.cls, s.curriculam_id, s.div));
  }, [load, stateRef]);

  const start = useCallback(() => {
    patch({ ...initialState });
    void load(CURRICULUM_LOG);
  }, [load, patch]);

  useEffect(() => {
    void load(CURRICULUM_LOG);
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useShownAgain(props.navigation, () => {
    if (stateRef.current.isOffline) start();
  });

  const onType = useCallback((row: number, pair: number, term: 'T1' | 'T2', text: string) => {
    const grade = typedGrade(text);
    if (grade === null) {
      showToast(ONLY_ABC, TOAST_MS);
      return;
    }
    setState((s) => {
      const rows = s.marksheet.slice();
      const target = rows[row];
      if (!target) return s;
      rows[row] = { ...target, items: target.items.map((p, k) => (k === pair ? { ...p, [term]: grade } : p)) };
      const next = { ...s, marksheet: rows };
      stateRef.current = next;
      return next;
    });
  }, [setState, stateRef]);

  const onSave = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    patch({ loaded: false });
    const s = stateRef.current;
    void postData<{ status?: boolean }>(CURRICULUM_LOG, gradeSaveForm(s.marksheet, s.curriculam_id))
      .then((res) => {
        const ok = !!res?.data && typeof res.data === 'object' && res.data.status === true;
        if (ok) {
          patch({ edit: false, loaded: true });
          showToast(SAVED, TOAST_MS);
          void getReport();
        } else {
          patch({ loaded: true });
          showToast(SAVE_FAILED, TOAST_MS);
        }
      })
      .finally(() => {
        saving.current = false;
      });
  }, [getReport, patch, postData, stateRef]);

  if (state.isOffline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const choose = (change: Partial<ScreenState>) => {
    patch({ ...change, loaded: false });
    void getReport();
  };
  const byKey = (list: { id: number }[], key: string): number | undefined => list.find((x) => String(x.id) === key)?.id;

  return (
    <View style={styles.page}>
      <MyHeader Head="Curriculum" navigation={props.navigation} />
      {state.loaded && (
        <View style={styles.body}>
          <ChipRow chips={chipsOf(state.classes)} chosen={String(state.cls)} onChoose={(key) => choose({ cls: byKey(state.classes, key) ?? key })} />
          <ChipRow
            chips={chipsOf(state.divisions)}
            chosen={String(state.div)}
            onChoose={(key) => choose({ div: byKey(state.divisions, key) ?? key })}
          />
          {state.cur_category.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No cur_category to show</Text>
            </View>
          ) : (
            <>
              <ChipRow
                chips={chipsOf(state.cur_category)}
                chosen={String(state.curriculam_id)}
                onChoose={(key) => choose({ curriculam_id: byKey(state.cur_category, key) ?? key })}
              />
              {state.marksheet.length > 0 ? (
                <GradeGrid rows={state.marksheet} items={state.category} editable={state.edit} onType={onType} />
              ) : (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>No results to show</Text>
                </View>
              )}
              <SheetButtons
                edit={state.edit}
                onEdit={() => patch({ edit: true })}
                onCancel={() => patch({ marksheet: copyGradeRows(state.sheet), edit: false })}
                onSave={onSave}
              />
            </>
          )}
        </View>
      )}
      <Loader
        loading={!state.loaded}
        onClose={() => {
          patch({ loaded: true });
          props.navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: colors.gray77, fontSize: 15 },
});
