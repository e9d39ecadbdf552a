/*
 * Both controls are driven by their parent: they draw the values passed in and report a press
 * through onPress, keeping no state. A tick therefore changes only once the parent passes a new
 * value for on.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// The homework form's tick box and its drop-down box.

export function Tick({ label, note, on, onPress }: { label: string; note?: string; on: boolean; onPress: () => void }) {
  // The checked state is given twice, as accessibilityState and as aria-checked, and both must
  // follow on. An empty or absent note draws nothing, and the accessibility label leaves the note
  // out.
  return (
    <TouchableOpacity style={styles.tick} onPress={onPress} accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked: on }}
      aria-checked={on}>
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={colors.blue} />
      <Text style={styles.tickText}>
        <Text style={font('Bold')}>{label}</Text>
        {note ? <Text style={font('Book')}>{` ${note}`}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text is both what is drawn and the button's accessibility label.
 */
export function Box({ text: shown, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={shown}>
      <Text style={styles.boxText}>{shown}</Text>
      <Ionicons name="chevron-down" size={18} color={colors.gray8A} />
    </TouchableOpacity>
  );
}

/**
 * The flexShrink on tickText lets a long label and note wrap beside the icon instead of running
 * past the row's edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 42, borderWidth: 1, borderColor: colors.grayD6, borderRadius: 10, paddingHorizontal: 12, backgroundColor: 'white' },
  boxText: { fontSize: 15, color: colors.gray33 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  tickText: { flexShrink: 1, fontSize: 14, color: colors.gray33 },
});
