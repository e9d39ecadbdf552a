/*
 * Draws one test as a tappable card, with a single layout behind both exported versions. ExamExp
 * and ExamComp each pick a size set and adapt their tap callback to the plain one Card expects;
 * Card then passes the sizes on to its two time rows. Nothing here holds state, and both exports
 * are memoised, so a card redraws only when one of its props changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { splitDateTime } from '../dateParts';
import type { ShownTest } from '../types';
import { colors, shadows } from '../../../components/theme';

const calendarIcon = require('../../../img/calender_gray.png');
const clockIcon = require('../../../img/clock_gray.png');

// The test cards of the lists: the title, then "Starting" and "Ending" with date and time.

interface Sizes {
  /**
   * The three text sizes below are scaled through normalizedFont, while the icon size is a plain
   * number used for both width and height.
   */
  title: number;
  text: number;
  pill: number;
  icon: number;
}

/**
 * One date-time text is split into two parts, so the date can stand beside the calendar and the
 * time beside the clock.
 */
function TimeRow({ label, colour, when, sizes }: { label: string; colour: string; when: string; sizes: Sizes }) {
  const { date, time } = splitDateTime(when);
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: colour }]}>
        <Text style={[styles.pillText, font('Medium'), { fontSize: sizes.pill }]}>{label}</Text>
      </View>
      <Image source={calendarIcon} style={{ width: sizes.icon, height: sizes.icon }} />
      <Text style={[styles.when, { fontSize: sizes.text }]}>{date}</Text>
      <View style={styles.divider} />
      <Image source={clockIcon} style={{ width: sizes.icon, height: sizes.icon }} />
      <Text style={[styles.when, { fontSize: sizes.text }]}>{time}</Text>
    </View>
  );
}

/**
 * The press callback takes no arguments: the wrappers below decide what a tap passes on, so this
 * layout needs no knowledge of sections or navigation.
 */
function Card({ Data, onPress, sizes }: { Data: ShownTest; onPress: () => void; sizes: Sizes }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text numberOfLines={2} style={[styles.title, font('Bold'), { fontSize: sizes.title }]}>
        {Data.title}
      </Text>
      <TimeRow label="Starting" colour="#39845E" when={Data.start_at} sizes={sizes} />
      <TimeRow label="Ending" colour="#BA5858" when={Data.end_at} sizes={sizes} />
    </TouchableOpacity>
  );
}

interface CardProps {
  Data: ShownTest;
  index: number;
}

/**
 * Both sets are worked out once when the module loads and shared by all cards of their kind.
 * Completed cards are a step smaller throughout, for example a title of 16 against 17 before
 * scaling.
 */
const expSizes: Sizes = { title: normalizedFont(17), text: normalizedFont(14), pill: normalizedFont(12), icon: 16 };
const compSizes: Sizes = { title: normalizedFont(16), text: normalizedFont(13), pill: normalizedFont(11), icon: 14 };

/** Open, upcoming and expired tests: a tap hands the card's test over. */
export const ExamExp = React.memo(function ExamExp({ Data, onPressAction }: CardProps & { onPressAction: (test: ShownTest) => void }) {
  return <Card Data={Data} sizes={expSizes} onPress={() => onPressAction(Data)} />;
});

/** Completed tests: the list binds the test to the tap. */
export const ExamComp = React.memo(function ExamComp({ Data, onPressAction }: CardProps & { onPressAction: () => void }) {
  return <Card Data={Data} sizes={compSizes} onPress={() => onPressAction()} />;
});

/**
 * The pill's minWidth of 72 gives "Starting" and "Ending" the same least width, so the icons and
 * dates of the two rows line up although the labels differ in length.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 7,
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'white',
    ...shadows.raised,
  },
  title: { color: colors.gray33, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 72, alignItems: 'center', marginRight: 10 },
  pillText: { color: 'white' },
  when: { color: colors.gray66, marginLeft: 5, marginRight: 8 },
  divider: { width: 1, height: 16, backgroundColor: colors.grayCC, marginRight: 8 },
});
