/*
 * Loads the review of one test and pages through it with a single number: page 0 is the summary
 * and page n is question n. The reply is either a refusal, which an effect turns into an alert and
 * a step back, or a review, which everything below the early returns relies on. The page bar, the
 * summary's button and the chooser all change page through `show`, which also resets the scroll
 * position. Choice pictures, question pictures and solution pictures share one zoom viewer.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SheetFrame } from '../../../components/sheetFrame';
import { normalizedFont } from '../../../components/sizing';
import { ZoomViewer, type ZoomImage } from '../../../components/ZoomViewer';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { showAlert } from '../../../platform/alerts';
import { choiceLetter, totalMark } from '../answers';
import { bareTest, examPaths, readReview, readTest } from '../api';
import type { ShownChoice, ShownTest } from '../types';
import { useLoad } from '../../../core/data/useLoad';
import { ChoiceText, FormulaText, PageBar, Picture, QuestionText } from './QuestionParts';
import { idOf } from '../../../core/records';
import { colors, shadows } from '../../../components/theme';

// The review of a marked test: a summary page, then each question with the pupil's choice, the
// correct choice and the solution. A chooser jumps to any question.

interface Params {
  /**
   * Both members are optional because the route may arrive without params. The id decides what is
   * requested; the test only fills in the summary when the reply has none.
   */
  id?: number;
  test?: ShownTest;
}

/**
 * The order of the checks matters: a choice that is both correct and selected must come out green,
 * so correctness is tested first. Salmon therefore means selected and wrong, and grey means
 * neither, so a question answered wrongly shows one salmon choice beside the green one.
 */
function choiceColours(choice: ShownChoice) {
  if (choice.is_correct) return { border: colors.seaGreen, circle: colors.seaGreen, letter: 'white' };
  if (choice.selected) return { border: colors.salmon, circle: colors.salmon, letter: 'white' };
  return { border: colors.grayB5, circle: colors.grayEF, letter: colors.gray33 };
}

/**
 * The letter comes from the choice's own position, not from its place in the rendered list. Colour
 * tells correct from wrong, and the tag marks the pupil's pick separately, since a green choice
 * may or may not have been picked. The accessibility label says both in words.
 */
function ReviewChoice({ choice, formula, root, onPicture }: { choice: ShownChoice; formula: boolean; root: string; onPicture: (url: string) => void }) {
  const colours = choiceColours(choice);
  const letter = choiceLetter(choice.position);
  const picked = choice.selected;
  return (
    <View
      style={[styles.choice, { borderColor: colours.border }, picked ? styles.picked : null]}
      accessibilityLabel={`Choice ${letter}${choice.is_correct ? ', correct' : ''}${picked ? ', selected' : ''}`}
    >
      {picked ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>Selected Answer</Text>
        </View>
      ) : null}
      <View style={styles.choiceRow}>
        <View style={[styles.letter, { backgroundColor: colours.circle }]}>
          <Text style={[styles.letterText, { color: colours.letter }]}>{letter}</Text>
        </View>
        <View style={styles.choiceBody}>
          <ChoiceText text={choice.text} formula={formula} />
          <Picture root={root} path={choice.image} share={0.75} label={`Picture of choice ${letter}`} onOpen={onPicture} />
        </View>
      </View>
    </View>
  );
}

export function ExamResult(props: HostedScreenProps<Params>) {
  const { navigation } = props;
  const params = props.route.params ?? {};
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  // An id that cannot be used becomes 0, so the hooks below still run with a number and are called
  // in the same order on each render.
  const testId = idOf(params.id) ?? 0;
  // Counts pages, not array places: 0 is the summary and the first question is 1.
  const [index, setIndex] = useState(0);
  // The array doubles as the viewer's visibility: empty means closed, one picture means open.
  const [zoom, setZoom] = useState<ZoomImage[]>([]);
  // The sheet and its grid have separate flags so that the grid can be mounted after the sheet;
  // see openChooser.
  const [chooser, setChooser] = useState(false);
  const [chooserContent, setChooserContent] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The key is built from the test's own path, so reviews of different tests are kept apart.
  const load = useLoad({ key: [examPaths.viewResult(testId)], request: (signal) => getData(examPaths.viewResult(testId), { signal }), read: readReview });

  // a refusal says why and leaves the review
  const reply = load.data;
  // The alert and the navigation are side effects, so they wait for an effect instead of running
  // during render. It depends on the reply, which keeps unrelated redraws, such as a page change,
  // from showing the alert again.
  useEffect(() => {
    if (!reply || !('refused' in reply)) return;
    showAlert(reply.refused);
    navigation.goBack();
  }, [reply, navigation]);
  // Stays undefined both while the reply is pending and after a refusal, so the loader covers the
  // moment before the screen is left.
  const review = reply && 'review' in reply ? reply.review : undefined;

  // The early returns stand after the last hook, and nothing below them may call one, or the hook
  // order would differ between loading and loaded renders.
  if (load.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  if (!review) return <Loader loading />;

  // One ScrollView serves all pages, so its offset would carry over from a long question to the
  // next. The jump to the top is not animated, so the new page starts at its beginning at once.
  const show = (next: number) => {
    setIndex(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const openPicture = (url: string) => setZoom([{ url }]);
  // Shared by the sheet's backdrop, the grid's cells and the zoom viewer. Clearing everything
  // works for each of them, and dropping chooserContent means that the grid is mounted afresh on
  // the next opening.
  const closeModals = () => {
    setZoom([]);
    setChooser(false);
    setChooserContent(false);
  };
  // The sheet opens with only its title, and the grid follows on a 1 ms timer. The sheet's first
  // render therefore does not wait for a button per question to be built.
  const openChooser = () => {
    setChooser(true);
    setTimeout(() => setChooserContent(true), 1);
  };

  const { questions } = review;
  // Sources in order of preference: the test in the reply, then the one handed over by the list,
  // then one made from the id alone. The last keeps `test` defined, so the summary can read its
  // members directly.
  const test = review.test ?? readTest(params.test) ?? bareTest(testId);
  // Page 1 maps to questions[0]. Page 0 gives undefined, which selects the summary and hides the
  // page bar; with an empty question list page 1 finds nothing either, so the summary stays.
  const question = index > 0 ? questions[index - 1] : undefined;
  // A missing negative score counts as 0, and the summary then leaves its line out.
  const negative = (test.negative_score ?? 0) > 0;

  // Previous on page 1 leads back to the summary, and Next is absent on the last page: with 20
  // questions, page 20 gets no onNext. The question's View is keyed by page and id, so its
  // contents are mounted anew for each question. Choice keys add the place in the list, which
  // keeps them unique even if ids repeat. The Solution heading appears when there is a picture or
  // a description, and each part is drawn only if present.
  return (
    <View style={styles.page}>
      <MyHeader Head="Results" Back navigation={navigation} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        {!question ? (
          <View>
            <View style={styles.card}>
              <Ionicons name="calendar-outline" size={22} color={colors.linkBlue} />
              <View style={styles.cardBody}>
                <Text style={styles.cardLine}>{`Start Time ${test.start_at}`}</Text>
                <Text style={styles.cardLine}>{`End Time ${test.end_at}`}</Text>
              </View>
            </View>
            <View style={styles.card}>
              <Ionicons name="bookmark-outline" size={22} color={colors.linkBlue} />
              <View style={styles.cardBody}>
                <Text style={styles.cardLine}>{`Marks Per Question ${test.mark_per_question ?? ''}`}</Text>
                {negative ? <Text style={styles.cardLine}>{`Negative Mark ${test.negative_score}`}</Text> : null}
              </View>
            </View>
            <View style={[styles.card, styles.score]}>
              <View style={styles.scoreRow}>
                <View style={styles.scoreBox}>
                  <Text style={styles.scoreLabel}>MARK SCORED</Text>
                  <Text style={[styles.scoreValue, font('Bold')]}>{String(review.marks)}</Text>
                </View>
                <View style={styles.scoreBox}>
                  <Text style={styles.scoreLabel}>TOTAL MARK</Text>
                  <Text style={[styles.scoreValue, font('Bold')]}>
                    {String(totalMark(questions.length, test.mark_per_question, review.is_neet))}
                  </Text>
                </View>
              </View>
              <View style={styles.scoreRow}>
                <View style={styles.scoreBox}>
                  <View style={[styles.countCircle, { backgroundColor: colors.mint }]}>
                    <Text style={[styles.countText, font('Bold')]}>{String(review.correct_count)}</Text>
                  </View>
                  <Text style={styles.scoreLabel}>Correct Answers</Text>
                </View>
                <View style={styles.scoreBox}>
                  <View style={[styles.countCircle, { backgroundColor: colors.salmon }]}>
                    <Text style={[styles.countText, font('Bold')]}>{String(review.incorrect_count)}</Text>
                  </View>
                  <Text style={styles.scoreLabel}>Incorrect Answers</Text>
                </View>
              </View>
            </View>
            <TouchableOpacity style={styles.answers} onPress={() => show(1)} accessibilityRole="button" accessibilityLabel="Question & Answers">
              <Text style={[styles.answersText, font('Bold')]}>Question & Answers</Text>
              <Ionicons name="arrow-forward" size={20} color="white" />
            </TouchableOpacity>
          </View>
        ) : (
          <View key={`${index}-${question.id}`}>
            <Text style={[styles.number, font('Bold')]}>{`Question No. ${index}`}</Text>
            <QuestionText text={question.question} formula={question.is_bulk_uploaded} />
            <Picture root={IMAGEAPIURL} path={question.image} share={0.9} label="Question picture" onOpen={openPicture} />
            <Text style={[styles.heading, font('Bold')]}>Answer</Text>
            {question.choices_list.map((choice, place) => (
              <ReviewChoice
                key={`${choice.id}-${place}`}
                choice={choice}
                formula={question.is_bulk_uploaded}
                root={IMAGEAPIURL}
                onPicture={openPicture}
              />
            ))}
            {question.answer_image !== '' || question.answer_description !== '' ? (
              <View>
                <Text style={[styles.heading, font('Bold')]}>Solution</Text>
                {question.answer_description !== '' ? <FormulaText html={question.answer_description} /> : null}
                <Picture root={IMAGEAPIURL} path={question.answer_image} share={0.95} label="Solution picture" onOpen={openPicture} />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {question ? (
        <PageBar onPrevious={() => show(index - 1)} onNext={index < questions.length ? () => show(index + 1) : undefined}>
          <TouchableOpacity onPress={openChooser} accessibilityRole="button" accessibilityLabel="Choose question">
            <Ionicons name="grid-outline" size={24} color={colors.gray33} />
          </TouchableOpacity>
        </PageBar>
      ) : null}
      <SheetFrame visible={chooser} animated onBackdropPress={closeModals}>
        <Text style={[styles.sheetTitle, font('Bold')]}>Questions</Text>
        {chooserContent ? (
          <FlatList
            data={questions}
            numColumns={5}
            keyExtractor={(q, i) => `${q.id}-${i}`}
            renderItem={({ index: i }) => {
              // The grid counts from 0 and the pages from 1, so the cell with i = 2 is marked on
              // page 3. On the summary no cell would match.
              const on = i + 1 === index;
              return (
                <TouchableOpacity
                  style={styles.pickCell}
                  onPress={() => {
                    // Both calls run in the same press, so the sheet closes as the chosen page
                    // takes over.
                    closeModals();
                    show(i + 1);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Question ${i + 1}`}
                  accessibilityState={{ selected: on }}
                >
                  <View style={[styles.pickCircle, { backgroundColor: on ? colors.dustyBlue : colors.grayF2 }]}>
                    <Text style={{ color: on ? 'white' : colors.gray33 }}>{i + 1}</Text>
                  </View>
                </TouchableOpacity>
              );
            }}
          />
        ) : null}
      </SheetFrame>
      <ZoomViewer visible={zoom.length > 0} images={zoom} onClose={closeModals} />
    </View>
  );
}

/**
 * pickCell's 20% matches the grid's five columns, so a short last row keeps its alignment: of 12
 * questions, the last two still take a fifth of the width each. `picked` adds top padding because
 * the tag is positioned absolutely and would otherwise lie over the choice's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  body: { padding: 14, paddingBottom: 30 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 14, marginBottom: 12, ...shadows.card },
  cardBody: { marginLeft: 12, flex: 1 },
  cardLine: { fontSize: normalizedFont(14), color: colors.gray44, marginVertical: 2 },
  score: { flexDirection: 'column' },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginVertical: 6 },
  scoreBox: { alignItems: 'center', flex: 1 },
  scoreLabel: { fontSize: normalizedFont(12), color: colors.gray66, marginTop: 4 },
  scoreValue: { fontSize: normalizedFont(24), color: colors.gray33 },
  countCircle: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  countText: { color: 'white', fontSize: normalizedFont(18) },
  answers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.linkBlue, borderRadius: 24, height: 48, marginTop: 8 },
  answersText: { color: 'white', fontSize: normalizedFont(15), marginRight: 8 },
  number: { fontSize: normalizedFont(16), color: colors.gray33, marginBottom: 8 },
  heading: { fontSize: normalizedFont(16), color: colors.gray33, marginTop: 12, marginBottom: 6 },
  choice: { borderWidth: 1.5, borderRadius: 10, padding: 8, marginVertical: 6, backgroundColor: 'white' },
  picked: { paddingTop: 20 },
  tag: { position: 'absolute', top: -1, left: 10, backgroundColor: '#edf7f5', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#49a292', fontSize: normalizedFont(11) },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  letter: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  letterText: { fontSize: normalizedFont(14), fontWeight: '700' },
  choiceBody: { flex: 1 },
  sheetTitle: { textAlign: 'center', fontSize: normalizedFont(17), color: colors.gray33, marginBottom: 8 },
  pickCell: { width: '20%', alignItems: 'center', marginVertical: 6 },
  pickCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
