/*
 * A save button whose label is also its accessibility name; disabled blocks the press, fades the
 * button and is announced to screen readers.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// One of the attendance sheet's save buttons; faint while it cannot save.

export function SaveButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  // Keeps no busy state: the caller must pass disabled while a save or load runs, or a second
  // press goes through.
  return (
    <TouchableOpacity
      style={[styles.save, disabled && styles.saveOff]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.saveText, font('Bold')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  save: { backgroundColor: colors.blue, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  saveOff: { opacity: 0.5 },
  saveText: { color: 'white' },
});
