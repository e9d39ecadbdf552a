/*
 * Draws a bar with one button that hands taps to onPress; it has no disabled state, so the caller
 * decides whether a tap may send.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

/** The "Send" button fixed at the bottom of the SMS screens. */
export function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Send">
        <Text style={[styles.text, font('Bold')]}>Send</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * No absolute position is set: the bar sits at the bottom because the screens place it after a
 * body with `flex: 1`.
 */
const styles = StyleSheet.create({
  bar: { padding: 12, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayE0 },
  button: { height: 44, borderRadius: 22, backgroundColor: colors.linkBlue, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 17 },
});
