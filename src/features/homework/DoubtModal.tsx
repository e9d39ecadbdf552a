/*
 * Draws the dialog in which a list's date range is picked, from a preset or day by day on a
 * calendar. `RangeSheet` unpacks a `DateRange` into the props of `DoubtModal`, which passes each
 * press straight back through those setters. There is no draft copy, so "Close" hides the dialog
 * without undoing what was pressed, while "Save" also runs the caller's reload. The one piece of
 * state kept here is whether the calendar is open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../../components/DimmedModal';
import { DefaultText } from '../../components/DefaultText';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { device } from '../../platform/device';
import { lazyPart } from '../../components/lazyPart';
import type { DateRange } from './useDateRange';
import { MARK_COLOR, PRESETS, isEmptyBound, presetRange, type CalendarDay, type Period, type RangeDay } from './range';
import { colors } from '../../components/theme';

// the calendar library comes with the range sheet alone, never with a shared chunk
const CalendarGraph = lazyPart(() => import('../events/calendarViews').then((m) => m.CalendarGraph));

// The range sheet of the homework lists. It holds no range of its own: it shows the list's
// bounds and marking and changes them through the list's setters; "Save" reloads the list.

interface Props {
  visible: boolean;
  closeModal: () => void;
  /**
   * Either bound may be empty; test it with `isEmptyBound` before showing its date.
   */
  start: RangeDay;
  end: RangeDay;
  /**
   * The marked days, handed to the calendar as they are. Nothing here writes them: a day press
   * goes through `setDay`, and a preset sets just the two bounds.
   */
  period: Period;
  setDay: (day: CalendarDay) => void;
  setstart: (bound: RangeDay) => void;
  setend: (bound: RangeDay) => void;
  /**
   * Matched against each preset's `value` and against 'Custom' to highlight the current choice, so
   * the strings must agree exactly.
   */
  daterange_type: string;
  setdaterange_type: (value: string) => void;
  onPressAction: () => void;
}

/**
 * Both sizes are worked out once, when the module loads, with smaller inputs on an iPad (12
 * against 20, and 14 against 16).
 */
const buttonSize = device.isIPad ? normalizedFont(12) : normalizedFont(20);
const lineSize = device.isIPad ? normalizedFont(14) : normalizedFont(16);

export function DoubtModal(props: Props) {
  // whether the calendar is shown lasts as long as the list screen
  const [calendar, setCalendar] = useState(false);

  // Applies a preset: records its kind, hides the calendar and writes both bounds that
  // `presetRange` gives for its months. The sheet stays open and the list is not reloaded until
  // "Save".
  const preset = (value: string, months: number) => {
    props.setdaterange_type(value);
    setCalendar(false);
    const { start, end } = presetRange(months);
    props.setstart(start);
    props.setend(end);
  };

  // The start decides first: when it is empty, no period is shown even if an end is set. A start
  // of 2024-03-05 alone reads "2024-03-05 : endDate"; with an end of 2024-03-12 it reads
  // "2024-03-05 : 2024-03-12".
  const line = isEmptyBound(props.start) ? (
    <DefaultText style={[styles.line, font('Bold')]}>No period selected</DefaultText>
  ) : (
    <DefaultText style={[styles.line, font('Bold')]}>
      {`${props.start.dateString} `}
      <Text style={styles.colon}>:</Text>
      {` ${isEmptyBound(props.end) ? 'endDate' : props.end.dateString}`}
    </DefaultText>
  );

  return (
    <DimmedModal visible={props.visible} onClose={props.closeModal} layerStyle={styles.layer} closeLabel="Close range">
        <View style={styles.sheet}>
          <View style={styles.row}>
            {PRESETS.map((p) => (
              <Choice key={p.value} label={p.label} on={props.daterange_type === p.value} onPress={() => preset(p.value, p.months)} />
            ))}
          </View>
          <View style={styles.row}>
            <Choice
              label="Custom"
              on={props.daterange_type === 'Custom'}
              onPress={() => {
                // A second press on "Custom" folds the calendar away again while the kind stays
                // 'Custom'. The bounds are left alone, so the earlier range stands until a day is
                // pressed.
                setCalendar((c) => !c);
                props.setdaterange_type('Custom');
              }}
            />
          </View>
          {calendar && (
            <>
              <Text style={[styles.title, font('Bold')]}>Select Range</Text>
              <CalendarGraph dates={props.period} onDayPressFunction={props.setDay} />
            </>
          )}
          <View style={styles.lineBox}>{line}</View>
          <View style={styles.row}>
            <Choice label="Close" on={false} onPress={props.closeModal} />
            <Choice label="Save" on={false} onPress={props.onPressAction} />
          </View>
        </View>
    </DimmedModal>
  );
}

/**
 * One pill button for presets, "Custom", "Close" and "Save" alike. `on` drives the fill, the bold
 * font and the selected state told to screen readers; the last two pass false because they are
 * actions, not choices.
 */
function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  // `styles.on` comes after `styles.choice` so that its border colour replaces the grey one.
  return (
    <TouchableOpacity
      style={[styles.choice, on && styles.on]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
    >
      <Text style={[styles.choiceText, { fontSize: buttonSize }, font(on ? 'Bold' : 'Book')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: 'white', borderRadius: 16, padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  choice: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: colors.grayD6 },
  on: { backgroundColor: MARK_COLOR, borderColor: MARK_COLOR },
  choiceText: { color: colors.gray33 },
  title: { textAlign: 'center', fontSize: 16, color: colors.gray33, marginVertical: 6 },
  lineBox: { alignItems: 'center', marginVertical: 10 },
  line: { fontSize: lineSize, color: colors.gray33 },
  colon: { color: colors.gray6B },
});

/** The sheet over a list's range state; "Save" hides it and runs the list's reload. */
export function RangeSheet({ range, onSave }: { range: DateRange; onSave: () => void }) {
  return (
    <DoubtModal
      visible={range.modal_visible}
      closeModal={range.close}
      start={range.start}
      end={range.end}
      period={range.period}
      setDay={range.setDay}
      setstart={range.setstart}
      setend={range.setend}
      daterange_type={range.daterange_type}
      setdaterange_type={range.setdaterange_type}
      onPressAction={() => {
        // The sheet is hidden before the reload starts. `onSave` receives no range, so the caller
        // has to read the bounds from the state behind `range`.
        range.close();
        onSave();
      }}
    />
  );
}
