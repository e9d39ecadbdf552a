/*
 * Chooses one view from the state that useTakeExam returns: offline, closed, loading, instructions
 * or the current question. The hook owns the requests, the countdown, the page index and the
 * marks, while this screen keeps only the enlarged picture and a handle on the scroll view. Taps
 * pass the shown question back to the hook, and the page redraws from the list it returns. The
 * palette is a separate screen that receives the hook's jump and finish functions as route params,
 * so both screens act on the same running test.
 */
import React, { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { normalizedFont } from '../../../components/sizing';
import { ZoomViewer, type ZoomImage } from '../../../components/ZoomViewer';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { choiceLetter } from '../answers';
import { countdownText } from '../clock';
import { bareTest, readTest } from '../api';
import type { ShownChoice, ShownQuestion, ShownTest } from '../types';
import { ChoiceText, PageBar, Picture, QuestionText } from './QuestionParts';
import { useTakeExam } from './useTakeExam';
import { colors, shadows } from '../../../components/theme';

// One online test: its instructions and "Start Test", then one question per page with the
// countdown, answers saved as they are tapped, Clear, Mark for Review and the palette.

type Props = HostedScreenProps<{ exam?: ShownTest }>;

/**
 * Shows a chosen answer in two places, the row's border and its letter badge.
 */
const GREEN = colors.seaGreen;

/**
 * Only the value may shrink, so a long note wraps beside its label instead of pushing it out of
 * the row.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, font('Medium')]}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

// a figure shows when the test gives one other than 0
const given = (figure: number | undefined): figure is number => figure !== undefined && figure !== 0;

/**
 * The start and end times have a line in every case, while a figure that is undefined or 0 gets
 * none: a duration of 90 reads "90 minutes", a negative_score of 0 leaves its line out. While
 * loading, the button shows a spinner but still takes taps, so holding back a second start is left
 * to useSend in the hook.
 */
function Instructions({ test, loading, onStart }: { test: ShownTest; loading: boolean; onStart: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={[styles.title, font('Bold')]}>{test.title}</Text>
      <Line label="Test Start Time" value={test.start_at} />
      <Line label="Test End Time" value={test.end_at} />
      {given(test.duration) ? <Line label="Duration" value={`${test.duration} minutes`} /> : null}
      {given(test.mark_per_question) ? <Line label="Marks Per Question" value={String(test.mark_per_question)} /> : null}
      {given(test.negative_score) ? <Line label="Negative Mark" value={String(test.negative_score)} /> : null}
      {test.note !== '' ? <Line label="Note" value={test.note} /> : null}
      <TouchableOpacity style={styles.start} onPress={onStart} accessibilityRole="button" accessibilityLabel="Start Test">
        {loading ? <ActivityIndicator color="white" /> : <Text style={[styles.startText, font('Bold')]}>Start Test</Text>}
      </TouchableOpacity>
    </ScrollView>
  );
}

interface ChoiceProps {
  /**
   * Needed here only for is_bulk_uploaded, which is handed to ChoiceText as its formula flag.
   */
  question: ShownQuestion;
  /**
   * Its selected flag comes from the hook's question list, so the row has no state of its own to
   * keep in step.
   */
  choice: ShownChoice;
  /**
   * The base address that the choice's image path belongs to.
   */
  root: string;
  /**
   * Gets the whole choice, because the hook works out the list of ids to send from question and
   * choice together.
   */
  onPick: (choice: ShownChoice) => void;
  /**
   * Gets the address of the tapped picture, which the screen puts into the zoom viewer.
   */
  onPicture: (url: string) => void;
}

/**
 * A tap only reports the choice. The row turns green after the backend has taken the save and the
 * hook has put the new answer into its list, so a refused save leaves the row as it was.
 */
const ChoiceRow = React.memo(function ChoiceRow({ question, choice, root, onPick, onPicture }: ChoiceProps) {
  const on = choice.selected;
  // Taken from the choice's own position, not from its place in the rendered list.
  const letter = choiceLetter(choice.position);
  // The chosen state is given to assistive technology through accessibilityState and aria-checked,
  // both from the same flag; keep them equal when changing either.
  return (
    <Pressable
      onPress={() => onPick(choice)}
      style={[styles.choice, { borderColor: on ? GREEN : colors.grayB5 }]}
      accessibilityRole="radio"
      accessibilityLabel={`Choice ${letter}`}
      accessibilityState={{ selected: on, checked: on }}
      aria-checked={on}
    >
      <View style={[styles.letter, { backgroundColor: on ? GREEN : colors.grayEF }]}>
        <Text style={[styles.letterText, { color: on ? 'white' : colors.gray33 }]}>{letter}</Text>
      </View>
      <View style={styles.choiceBody}>
        <ChoiceText text={choice.text} formula={question.is_bulk_uploaded} />
        <Picture root={root} path={choice.image} share={0.75} label={`Picture of choice ${letter}`} onOpen={onPicture} />
      </View>
    </Pressable>
  );
});

export function TakeExam(props: Props) {
  const { IMAGEAPIURL } = useContext(StudentContext);
  // A missing or unreadable exam param becomes a bare test, so the hook below can be called on
  // every render with a real object.
  const exam = readTest(props.route.params?.exam) ?? bareTest(0);
  // The exam passed in serves until the first reply; from then on run.test is the test the backend
  // sent, so the views below read run.test and not exam.
  const run = useTakeExam(exam);
  const { navigation } = props;
  // An empty list means the viewer is closed, so one state holds both the picture and whether it
  // is visible.
  const [zoom, setZoom] = useState<ZoomImage[]>([]);
  // Null while any view other than a question is drawn, hence the optional call in turn.
  const scroll = useRef<ScrollView>(null);

  // Hooks must stay above this first return, as React needs the same ones on every render. Offline
  // is tested before loaded because without a first reply loaded stays false, and the loader would
  // cover the offline view.
  if (run.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  // Has to come before the renderView test: for a closed test the hook also reports 'attempt', and
  // the pupil would be offered "Start Test" again.
  if (run.failedReason !== '') {
    return (
      <View style={styles.page}>
        <MyHeader Head={run.test.title} Back navigation={navigation} />
        <View style={styles.reasonCard}>
          <Text style={[styles.reason, font('Bold')]}>{run.failedReason}</Text>
        </View>
      </View>
    );
  }
  // Before the first reply renderView is 'attempt' as well, so without this wait a pupil who
  // reopens a running test would first see its instructions.
  if (!run.loaded) return <Loader loading />;
  // Starting the test loads it again, and the running reply switches renderView to 'take_exam',
  // which moves past this branch without any navigation.
  if (run.renderView === 'attempt') {
    return (
      <View style={styles.page}>
        <MyHeader Head={run.test.title} Back navigation={navigation} />
        <Instructions test={run.test} loading={run.buttonLoading} onStart={() => void run.startTest()} />
      </View>
    );
  }

  const index = run.currentIndex;
  // Undefined when the list is empty or shorter than the index, which the hook keeps across loads.
  // The code below therefore checks question before using it and falls back to "No Content
  // Available".
  const question = run.questions[index];
  // Used by the previous and next buttons. The scroll view is also keyed by index and question id,
  // so a palette jump, which does not pass through here, mounts a new one that starts at the top.
  const turn = (move: () => void) => {
    move();
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  // The two functions are made once in the hook and forward to its latest versions, so they don't
  // go stale while the palette is open. The id and test are plain values from the moment of the
  // tap.
  const openPalette = () =>
    navigation.navigate('RightMenu', {
      goIndex: run.paletteOps.goIndex,
      onFinishExam: run.paletteOps.onFinishExam,
      id: run.test.id,
      test: run.test,
    });
  const marked = question ? run.marked.includes(question.id) : false;
  // Decides the banner and the numbering. With a section the number is the question's own
  // position, so position 12 reads "Question No. 12", and a missing position leaves the number
  // out. Without a section it is the page index plus one, so index 4 reads "Question No. 5".
  const section = question ? question.neet_section : null;

  // The clock's figures are null until the first tick, one second after a running reply. The first
  // page passes no onPrevious and the last no onNext: with 30 questions, index 29 fails 29 < 29.
  // Clear loads the whole test again, while a tapped choice only changes its question in the list.
  // The loader follows the hook's busy flag, so it shows during saves, clears and finishes alike.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <Ionicons name="chevron-back" size={22} color={colors.gray33} />
          <Text style={[styles.topText, font('Bold')]}>Question</Text>
        </TouchableOpacity>
        <View style={styles.clock} accessibilityLabel="Time left">
          <Ionicons name="time-outline" size={20} color={colors.gray33} />
          <Text style={[styles.topText, font('Medium')]}>{countdownText(run.figures)}</Text>
        </View>
        <TouchableOpacity style={styles.paletteButton} onPress={openPalette} accessibilityRole="button" accessibilityLabel="Questions">
          <Ionicons name="create-outline" size={24} color={colors.gray33} />
        </TouchableOpacity>
      </View>
      {question ? (
        <ScrollView ref={scroll} contentContainerStyle={styles.body} key={`${index}-${question.id}`}>
          {section ? (
            <View style={styles.banner}>
              <Text style={[styles.bannerText, font('Bold')]}>
                {`${question.neet_subject.name} - ${section.name}`}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.number, font('Bold')]}>{`Question No. ${section ? (question.position ?? '') : index + 1}`}</Text>
          <QuestionText text={question.question} formula={question.is_bulk_uploaded} />
          <Picture root={IMAGEAPIURL} path={question.image} share={0.9} label="Question picture" onOpen={(url) => setZoom([{ url }])} />
          <Text style={[styles.heading, font('Bold')]}>Answer</Text>
          <Text style={styles.hint}>Choose Your Answer</Text>
          {question.choices_list.map((choice, place) => (
            <ChoiceRow
              key={`${choice.id}-${place}`}
              question={question}
              choice={choice}
              root={IMAGEAPIURL}
              onPick={(c) => void run.submitAnswer(question, c)}
              onPicture={(url) => setZoom([{ url }])}
            />
          ))}
          <TouchableOpacity
            style={[styles.review, { borderColor: marked ? colors.black : colors.gray99 }]}
            onPress={() => run.toggleReview(question)}
            accessibilityRole="button"
            accessibilityLabel="Mark for Review"
            accessibilityState={{ selected: marked }}
          >
            <Ionicons name={marked ? 'star' : 'star-outline'} size={20} color={colors.orange} />
            <Text style={[styles.reviewText, { color: marked ? colors.black : colors.gray99 }]}>Mark for Review</Text>
          </TouchableOpacity>
        </ScrollView>
      ) : (
        <View style={styles.reasonCard}>
          <Text style={styles.reason}>No Content Available</Text>
        </View>
      )}
      {question ? (
        <PageBar
          onPrevious={index > 0 ? () => turn(run.previous) : undefined}
          onNext={index < run.questions.length - 1 ? () => turn(run.next) : undefined}
        >
          <TouchableOpacity style={styles.clear} onPress={() => void run.clearAnswer(question)} accessibilityRole="button" accessibilityLabel="Clear">
            <Ionicons name="refresh" size={20} color={colors.gray33} />
            <Text style={styles.clearText}>Clear</Text>
          </TouchableOpacity>
        </PageBar>
      ) : null}
      <Loader loading={run.buttonLoading} />
      <ZoomViewer visible={zoom.length > 0} images={zoom} onClose={() => setZoom([])} />
    </View>
  );
}

/**
 * Colours that depend on state, such as the choice border, the letter badge and the review button,
 * are set inline where they are used. The matching styles here carry no colour for them, so a new
 * use has to bring its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  body: { padding: 16, paddingBottom: 30 },
  title: { fontSize: normalizedFont(19), color: colors.gray33, marginBottom: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grayEE },
  lineLabel: { color: colors.gray55, fontSize: normalizedFont(14), marginRight: 10 },
  lineValue: { color: colors.gray33, fontSize: normalizedFont(14), flexShrink: 1, textAlign: 'right' },
  start: { marginTop: 28, backgroundColor: colors.linkBlue, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  startText: { color: 'white', fontSize: normalizedFont(16) },
  reasonCard: { margin: 16, padding: 24, borderRadius: 12, backgroundColor: 'white', alignItems: 'center', ...shadows.androidOnly2 },
  reason: { fontSize: normalizedFont(17), color: colors.gray55 },
  top: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: colors.grayEE },
  back: { flexDirection: 'row', alignItems: 'center' },
  topText: { fontSize: normalizedFont(16), color: colors.gray33, marginLeft: 4 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  paletteButton: { padding: 6 },
  banner: { backgroundColor: colors.paleBlue, borderRadius: 8, padding: 8, marginBottom: 10 },
  bannerText: { color: colors.linkBlue, fontSize: normalizedFont(14) },
  number: { fontSize: normalizedFont(16), color: colors.gray33, marginBottom: 8 },
  heading: { fontSize: normalizedFont(16), color: colors.gray33, marginTop: 12 },
  hint: { fontSize: normalizedFont(13), color: colors.gray88, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 10, padding: 8, marginVertical: 5, backgroundColor: 'white' },
  letter: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  letterText: { fontSize: normalizedFont(14), fontWeight: '700' },
  choiceBody: { flex: 1 },
  review: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6, marginTop: 14 },
  reviewText: { marginLeft: 6, fontSize: normalizedFont(14) },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginLeft: 4, color: colors.gray33, fontSize: normalizedFont(14) },
});
