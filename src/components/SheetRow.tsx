import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from './fonts';
import { colors } from './theme';

const tick = require('../img/choose.png');

interface Props {
  text: string;
  chosen: boolean;
  last: boolean;
  fontSize: number;
  /** One line cut at the end, or as many lines as the text needs. */
  oneLine: boolean;
  onPress: () => void;
}

/** One row of a selection sheet's list; the chosen one is bold with a tick. */
export function SheetRow({ text, chosen, last, fontSize, oneLine, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[styles.row, !last && styles.rule]}
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
    >
      <Text
        numberOfLines={oneLine ? 1 : undefined}
        style={[styles.text, font(chosen ? 'Bold' : 'Light'), { fontSize }, chosen && styles.chosen]}
      >
        {text}
      </Text>
      {chosen && <Image source={tick} style={styles.tick} accessibilityIgnoresInvertColors />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  text: { flex: 1, color: colors.gray6B },
  chosen: { color: colors.gray33 },
  tick: { width: 30, height: 30 },
});
