/*
 * Draws a list of question cells, grouped under subject and section names, from a summary that
 * classify builds once out of the student context. The screen holds no answers and sends no finish
 * of its own: a tapped cell closes it and hands its index to goIndex, and a confirmed finish runs
 * onFinishExam, both received as route params. TakeExam passes wrappers that read the running
 * test's latest state, so they stay current while the palette is open. What the finish resolves to
 * decides whether the palette stays, closes or gives way to the result screen.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { joinedFileAddress } from '../../../core/fileAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { showAlert } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';
import { classify, type CellState, type PaletteCell, type PaletteRow } from '../palette';
import { examPaths, idsOf, readPupil, readQuestions, readTest, type Pupil } from '../api';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import type { ShownTest } from '../types';
import { idOf } from '../../../core/records';
import { colors } from '../../../components/theme';

// The question palette of a running test: who is taking it, what is answered, seen and marked,
// a grid to jump to any question, and "Finish Test".

interface Params {
  /**
   * Without it a tapped cell only closes the palette.
   */
  goIndex?: (index?: number) => void;
  /**
   * Resolves true once the backend took the finish; false leaves the palette open.
   */
  onFinishExam?: () => Promise<boolean>;
  id?: number;
  /**
   * A copy from the moment the palette opened, used for the id fallback and for the result screen.
   */
  test?: ShownTest;
}

/**
 * Used while the side bar load has no data, so the header can read photo and name without a null
 * check.
 */
const noPupil: Pupil = { photo: '', name: '' };

/**
 * The Record type makes a missing state a compile error. The counters in the header name the same
 * three colours separately, so a change here has to be made there too.
 */
const COLOURS: Record<CellState, string> = { answered: colors.mint, seen: colors.salmon, unseen: '#d7d7d7' };
/**
 * A fifth of the window width, worked out once when the module loads. At a width of 400 a cell is
 * 80 wide and 64 high.
 */
const CELL = device.window.width / 5;

/**
 * With outlined set, colour is ignored: the circle is white with an orange border and a star. The
 * other counters need a colour to get a fill.
 */
function Counter({ count, label, colour, outlined }: { count: number; label: string; colour?: string; outlined?: boolean }) {
  return (
    <View style={styles.counter} accessibilityLabel={`${label} ${count}`}>
      <View style={[styles.counterCircle, outlined ? styles.outlined : { backgroundColor: colour }]}>
        {outlined ? <Ionicons name="star" size={14} color={colors.orange} style={styles.counterStar} /> : null}
        <Text style={[styles.counterText, font('Bold')]}>{count}</Text>
      </View>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * The memo holds because cells come from the summary kept in state and onPress is the jump
 * callback itself. Passing a new arrow function per cell from renderRow would redraw the whole
 * grid each time.
 */
const Cell = React.memo(function Cell({ cell, onPress }: { cell: PaletteCell; onPress: (index: number) => void }) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onPress(cell.index)}
      accessibilityRole="button"
      accessibilityLabel={`Question ${cell.label}`}
      accessibilityHint={`${cell.state}${cell.marked ? ', marked for review' : ''}`}
    >
      <View style={[styles.circle, { backgroundColor: COLOURS[cell.state] }]}>
        <Text style={[styles.circleText, font('Bold')]}>{cell.label}</Text>
      </View>
      {cell.marked ? <Ionicons name="star" size={14} color={colors.orange} style={styles.star} /> : null}
    </TouchableOpacity>
  );
});

export function RightMenu(props: HostedScreenProps<Params>) {
  const { navigation } = props;
  // A route without params gives an empty object, so the reads below yield undefined instead of
  // throwing.
  const params = props.route.params ?? {};
  const ctx = useContext(StudentContext);
  // The key into the attempted and marked_review maps: the id param first, then the id of the
  // passed test, then 0 when neither can be read.
  const testId = idOf(params.id) ?? readTest(params.test)?.id ?? 0;
  // computed once when the palette opens
  const [summary] = useState(() =>
    classify(readQuestions(ctx.questions), idsOf(ctx.attempted, testId), idsOf(ctx.marked_review, testId)),
  );
  // Read on each render, unlike the summary, so the two can differ if the context changes while
  // the palette is open. That is why the "Not Attempt" figure is held at 0 or above: 10 questions
  // with 4 answered and 3 seen give 3.
  const total = readQuestions(ctx.questions).length;
  const pupil = useLoad({ key: [examPaths.sideBar], request: (signal) => ctx.getData(examPaths.sideBar, { signal }), read: readPupil });
  const student: Pupil = pupil.data ?? noPupil;

  // Taken out of params so that jump depends on the function alone, not on a params object that
  // may be new on each render.
  const goIndex = params.goIndex;
  const jump = useCallback(
    (index: number) => {
      // The index is a 0-based place in the running test's pages. If no page is there, goIndex
      // does nothing and the pupil returns to the page they left.
      navigation.goBack();
      goIndex?.(index);
    },
    [navigation, goIndex],
  );

  // one finish at a time: a second OK while the first is on its way sends nothing
  const { send: finish } = useSend(async () => {
    if (!params.onFinishExam) return;
    const done = await params.onFinishExam();
    // A refusal, no reply, a closed answer window or another request under way all end here, with
    // the palette still open.
    if (!done) return;
    const test = readTest(params.test);
    // An on-time test opens its result. Otherwise the pupil returns to the test screen, which
    // asked for the test again before done resolved.
    if (test?.is_ontime) navigation.navigate('ExamResult', { id: test.id, test });
    else navigation.goBack();
  });

  const askFinish = () =>
    showAlert('After Submit, answers cannot modify', 'Are you sure ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void finish() },
    ]);

  const renderRow = useCallback(
    ({ item }: { item: PaletteRow }) => {
      // The early returns narrow the type, so the last branch can read item.cells. A new row kind
      // needs its own branch before it.
      if (item.kind === 'subject') return <Text style={[styles.subject, font('Bold')]}>{item.name}</Text>;
      if (item.kind === 'section') return <Text style={[styles.section, font('Medium')]}>{item.name}</Text>;
      return (
        <View style={styles.cells}>
          {item.cells.map((cell) => (
            <Cell key={cell.id} cell={cell} onPress={jump} />
          ))}
        </View>
      );
    },
    [jump],
  );

  const photo = joinedFileAddress(ctx.IMAGEAPIURL, student.photo) ?? DEFAULT_PROFILE_PICTURE;
  // Marks overlap with answered and seen questions, so this count is not subtracted in "Not
  // Attempt".
  const markedCount = summary.marked.length;
  // Passed as the list's header, so pupil and counters scroll away with the grid while the close
  // and finish buttons stay in place.
  const header = (
    <View>
      <View style={styles.pupil}>
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Pupil photo" />
        <Text style={[styles.name, font('Bold')]}>{student.name}</Text>
      </View>
      <View style={styles.counters}>
        <Counter count={summary.answered.length} label="Answered" colour={colors.mint} />
        <Counter count={summary.seen.length} label="Not Answered" colour={colors.salmon} />
        <Counter count={Math.max(0, total - summary.answered.length - summary.seen.length)} label="Not Attempt" colour="#d7d7d7" />
        <Counter count={markedCount} label="Marked for Review" outlined />
      </View>
      <Text style={[styles.gridTitle, font('Bold')]}>Questions</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close palette" style={styles.close}>
          <Ionicons name="arrow-forward" size={24} color={colors.gray33} />
        </TouchableOpacity>
      </View>
      <FlatList data={summary.rows} renderItem={renderRow} keyExtractor={(row) => row.key} ListHeaderComponent={header} contentContainerStyle={styles.list} />
      <TouchableOpacity style={styles.finish} onPress={askFinish} accessibilityRole="button" accessibilityLabel="Finish Test">
        <Text style={[styles.finishText, font('Bold')]}>Finish Test</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cells row does not wrap, so more than five cells would run past the screen edge. The star's
 * offset follows CELL: at 80 it sits 14 from the cell's right edge, where the 42 wide circle ends
 * at 19, so it overhangs the circle by 5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  close: { padding: 6 },
  list: { paddingBottom: 20 },
  pupil: { alignItems: 'center', marginBottom: 12 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.grayEE },
  name: { marginTop: 8, fontSize: normalizedFont(17), color: colors.gray33 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6, marginBottom: 10 },
  counter: { alignItems: 'center', width: '25%' },
  counterCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: colors.orange, backgroundColor: 'white' },
  counterStar: { position: 'absolute', top: -6, right: -4 },
  counterText: { color: colors.gray33, fontSize: normalizedFont(15) },
  counterLabel: { marginTop: 4, fontSize: normalizedFont(11), color: colors.gray55, textAlign: 'center' },
  gridTitle: { fontSize: normalizedFont(16), color: colors.gray33, marginHorizontal: 14, marginVertical: 8 },
  subject: { fontSize: normalizedFont(15), color: colors.linkBlue, marginHorizontal: 14, marginTop: 10 },
  section: { fontSize: normalizedFont(13), color: colors.gray55, marginHorizontal: 14, marginTop: 6 },
  cells: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL * 0.8, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: colors.gray33, fontSize: normalizedFont(14) },
  star: { position: 'absolute', top: 6, right: CELL / 2 - 26 },
  finish: { margin: 14, height: 48, borderRadius: 24, backgroundColor: colors.linkBlue, alignItems: 'center', justifyContent: 'center' },
  finishText: { color: 'white', fontSize: normalizedFont(16) },
});
