/*
 * Draws a checkbox row whose state belongs to the parent: a tap anywhere on it only calls
 * `onPress`, and the tick changes once a new `ticked` arrives.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from './fonts';
import { colors } from './theme';

/** A ticked or empty square before its text; a tap flips it. */
export function TickRow({ label, ticked, onPress, style }: { label: string; ticked: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The checked state is given both as `accessibilityState` and as `aria-checked`; both must
  // follow `ticked`, as the icon and its colour do.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
    >
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={24} color={ticked ? colors.teal : colors.gray9E} />
      <Text style={[styles.text, font('Medium')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 16 },
  text: { marginLeft: 8, fontSize: 15, color: colors.gray44 },
});
