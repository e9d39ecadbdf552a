/*
 * Shows one grade sheet at a time and lets the user move between sheets with chips for class,
 * division and curriculum. A pick or a successful save raises a new ask, the load keyed by it
 * returns a sheet, takeOver writes that into the state, and the body draws from the state alone.
 * Typing changes only marksheet, while sheet keeps the received grades for Cancel to return to.
 * While loaded is false the Loader stands in place of the body, both for a chosen sheet and for a
 * running save.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import type { HostedScreenProps } from '../../../core/navigation';
import { showToast } from '../../../platform/toasts';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { GradeGrid } from './GradeGrid';
import { ONLY_ABC, copyGradeRows, gradeSaveForm, typedGrade, type HeldGradeRow } from './grades';
import { CURRICULUM_LOG, curriculumPath, readGradeSheet, readSaved, type GradeSheet } from '../api';
import { SheetButtons } from './SheetButtons';
import { colors } from '../../../components/theme';

// A teacher grades the pupils of one division on the items of a curriculum: two grades, "T1"
// and "T2", per item, each A, B, C or empty; the whole sheet is saved in one request.

export const SAVED = 'Marks Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';
const TOAST_MS = 3000;

/** What the latest reply chose, with the grades as received and as being edited. */
interface ScreenState extends Omit<GradeSheet, 'rows'> {
  /**
   * The rows on screen, which typing changes and SAVE sends; sheet below is what Cancel copies
   * back over them.
   */
  marksheet: HeldGradeRow[];
  sheet: HeldGradeRow[];
  loaded: boolean;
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
  edit: false,
};

/** The state a reply sets. */
export function takeOver(s: ScreenState, read: GradeSheet): ScreenState {
  // The rows are split off because the state holds them under two names, marksheet and sheet. The
  // edit flag is carried over from s, so a reply does not end edit mode; Cancel and a successful
  // save do.
  const { rows, ...chosen } = read;
  return { ...s, ...chosen, marksheet: rows, sheet: copyGradeRows(rows), loaded: true };
}

const chipsOf = (list: { id: number; name?: string; category?: string }[]): ChipEntry[] =>
  list.map((x) => ({ key: String(x.id), label: x.name ?? x.category ?? '' }));

export function Curriculam(props: HostedScreenProps) {
  const { getData, postData } = useContext(StaffContext);
  const [state, setState] = useState<ScreenState>(initialState);
  // Merges into the state current at update time, so several patches in a row do not overwrite one
  // another.
  const patch = useCallback((change: Partial<ScreenState>) => setState((s) => ({ ...s, ...change })), []);
  // the first load asks for the backend's choice; each ask is a request of its own
  const [asked, setAsked] = useState({ path: CURRICULUM_LOG, n: 0 });
  // The key holds the counter beside the path, so asking for the same path again, as after a save,
  // still gives a new key.
  const sheet = useLoad({ key: [asked.path, asked.n], request: (signal) => getData(asked.path, { signal }), read: readGradeSheet });
  // each reply is taken over once
  const [seen, setSeen] = useState<GradeSheet | undefined>(undefined);
  // State is set during render here, which React allows only behind a condition that soon turns
  // false. setSeen makes it so; without it the component would render endlessly.
  if (sheet.data !== seen) {
    setSeen(sheet.data);
    const read = sheet.data;
    if (read) setState((s) => takeOver(s, read));
  }
  const ask = (path: string) => setAsked((a) => ({ path, n: a.n + 1 }));
  // Takes the state as an argument because a patch made just before is not yet visible in this
  // render's state.
  const askFor = (s: ScreenState) => ask(curriculumPath(s.cls, s.curriculam_id, s.div));

  const onType = useCallback((row: number, pair: number, term: 'T1' | 'T2', text: string) => {
    const grade = typedGrade(text);
    if (grade === null) {
      showToast(ONLY_ABC, TOAST_MS);
      return;
    }
    // Only the touched row gets a new object, so the memoised grid rows beside it need not draw
    // again. Row 2, pair 0 and term T2 change just rows[2].items[0].T2. A row index beyond the
    // sheet leaves the state as it is.
    setState((s) => {
      const rows = s.marksheet.slice();
      const target = rows[row];
      if (!target) return s;
      rows[row] = { ...target, items: target.items.map((p, k) => (k === pair ? { ...p, [term]: grade } : p)) };
      return { ...s, marksheet: rows };
    });
  }, []);

  // one save at a time, however often SAVE is tapped
  const save = useSend(async () => {
    const res = await postData(CURRICULUM_LOG, gradeSaveForm(state.marksheet, state.curriculam_id));
    // A missing reply counts as a failure too. Failure leaves edit and marksheet alone, so the
    // typed grades are still there for another try.
    if (res && readSaved(res.data)) {
      patch({ edit: false, loaded: true });
      showToast(SAVED, TOAST_MS);
      askFor(state);
    } else {
      patch({ loaded: true });
      showToast(SAVE_FAILED, TOAST_MS);
    }
  });
  const onSave = () => {
    // Hides the grid first, so nothing can be typed while the save runs.
    patch({ loaded: false });
    void save.send();
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (sheet.offline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const choose = (change: Partial<ScreenState>) => {
    patch({ ...change, loaded: false });
    // The change is merged by hand: picking class 5 while state.cls is 3 must ask for 5, with the
    // curriculum and division still as held.
    askFor({ ...state, ...change });
  };
  // Chips hand back text keys, so this finds the numeric id again; callers keep the key itself
  // when no entry matches.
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
          // Closing the Loader also leaves the screen, so loaded is set to end the waiting view.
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
  emptyText: { color: colors.gray6B, fontSize: 15 },
});
