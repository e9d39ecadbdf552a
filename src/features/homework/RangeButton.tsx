/*
 * Draws a small pill with the label it is given and hands presses on, keeping no state, so the
 * parent decides the text shown.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../components/fonts';
import { device } from '../../platform/device';
import { colors } from '../../components/theme';

/** The list's range kind at the top right, over the header's right end; opens the range sheet. */
export function RangeButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The offset from the top is 22 on an iPad and 9 elsewhere.
  return (
    <TouchableOpacity
      style={[styles.button, { top: device.isIPad ? 22 : 9 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Range ${label}`}
    >
      <Text style={[styles.text, font('Medium')]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps the pill from pushing other content aside, and `zIndex` lifts it above
 * lower siblings.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12, backgroundColor: colors.paleBlue, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, zIndex: 5 },
  text: { color: colors.blue, fontSize: 14 },
});
