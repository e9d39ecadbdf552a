/*
 * Supplies controlled building blocks for forms: values come in as properties and edits go out
 * through callbacks, so the form that hosts them owns all the state. Schedule gathers four pickers
 * behind a single keyed callback. SendHeader lays a text button over MyHeader, and its text can
 * come from sendLabel, which turns upload progress into either the action's name or a percentage.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '../core/navigation';
import { MyHeader } from './MyHeader';
import { SingleDatepickerNew } from './SingleDatepickerNew';
import { TickRow } from './TickRow';
import { font } from './fonts';
import { colors } from './theme';

// Pieces of the staff publishing forms: labels, fields, the file button and the schedule.

export function Label({ children }: { children: string }) {
  return <Text style={[styles.label, font('Medium')]}>{children}</Text>;
}

/**
 * The placeholder doubles as the accessibility label, so the field keeps a spoken name once text
 * hides the placeholder. The input is multiline and has a minimum height instead of a fixed one,
 * which lets it grow with its text.
 */
export function Field({ value, onChange, placeholder }: { value: string; onChange: (text: string) => void; placeholder: string }) {
  return (
    <TextInput
      style={[styles.field, font('Book')]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.grayA0}
      multiline
      accessibilityLabel={placeholder}
    />
  );
}

/**
 * `held` only adds the line below the button. The button stays active after a file is chosen, so a
 * further press calls `onPress` again.
 */
export function FileButton({ onPress, held }: { onPress: () => void; held: boolean }) {
  return (
    <View>
      <TouchableOpacity style={styles.file} onPress={onPress} accessibilityRole="button" accessibilityLabel="Choose File">
        <Text style={[styles.fileText, font('Medium')]}>Choose File</Text>
      </TouchableOpacity>
      {held && <Text style={[styles.held, font('Book')]}>1 File Selected</Text>}
    </View>
  );
}

export function Ticks({ children }: { children: React.ReactNode }) {
  return <View style={styles.ticks}>{children}</View>;
}

/**
 * Passed on so that a form can import its tick rows from the same place as Ticks, the wrapping row
 * that holds them.
 */
export { TickRow };

interface ScheduleProps {
  fromDate: string;
  fromTime: string;
  toDate: string;
  toTime: string;
  /**
   * The key names match the value properties above, so a form whose state uses the same names can
   * store a change with one handler: picking an end time calls `onChange('toTime', value)`.
   */
  onChange: (key: 'fromDate' | 'fromTime' | 'toDate' | 'toTime', value: string) => void;
}

/**
 * Date and time of one end are separate strings from separate pickers, and changing one leaves the
 * other three alone. Each half takes 48% of the row, and `space-between` turns the remaining 4%
 * into the gap.
 */
export function Schedule({ fromDate, fromTime, toDate, toTime, onChange }: ScheduleProps) {
  return (
    <View>
      <Label>Schedule from</Label>
      <View style={styles.pair}>
        <SingleDatepickerNew date={fromDate} placeholder="Date" dateChange={(v) => onChange('fromDate', v)} style={styles.half} />
        <SingleDatepickerNew date={fromTime} placeholder="Time" mode="time" dateChange={(v) => onChange('fromTime', v)} style={styles.half} />
      </View>
      <Label>Schedule to</Label>
      <View style={styles.pair}>
        <SingleDatepickerNew date={toDate} placeholder="Date" dateChange={(v) => onChange('toDate', v)} style={styles.half} />
        <SingleDatepickerNew date={toTime} placeholder="Time" mode="time" dateChange={(v) => onChange('toTime', v)} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.gray55, marginTop: 14, marginBottom: 6 },
  field: {
    minHeight: 44,
    backgroundColor: colors.grayF2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.gray33,
    textAlignVertical: 'top',
  },
  file: { height: 40, borderRadius: 10, backgroundColor: colors.grayE0, alignItems: 'center', justifyContent: 'center' },
  fileText: { fontSize: 15, color: colors.gray55 },
  held: { fontSize: 14, color: colors.teal, marginTop: 6 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

/** A form's title bar with the send button over its right end ("Create", or the upload's "42%"). */
export function SendHeader({ head, navigation, label, onSend }: { head: string; navigation: AppNavigation; label?: string; onSend?: () => void }) {
  // Only an undefined `label` removes the button; an empty string would still draw a pressable
  // one. With sendLabel, 100 is the idle value: `sendLabel('Create', 100)` gives "Create", 42
  // gives "42%" and 0 gives "0%", so a form must start at 100 and return to it after a send.
  return (
    <View>
      <MyHeader Head={head} Back navigation={navigation} />
      {label !== undefined && (
        <TouchableOpacity style={headerStyles.send} onPress={onSend} accessibilityRole="button" accessibilityLabel={label}>
          <Text style={[headerStyles.sendText, font('Bold')]}>{label}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The button text of a send: its name while idle, else the percentage uploaded. */
export const sendLabel = (name: string, progress: number) => (progress === 100 ? name : `${progress}%`);

/**
 * Pinned to top and bottom, the button takes its height from the header beneath, so it stays
 * centred whether the bar is 50 or 80 high.
 */
const headerStyles = StyleSheet.create({
  send: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  sendText: { fontSize: 17, color: '#25827B' },
});
