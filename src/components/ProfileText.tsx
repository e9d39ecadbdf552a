/*
 * Lays out read-only caption and value texts. `ProfileText` takes its font sizes from a table
 * picked once per platform and scales them with `normalizedFont`, while `CompactProfileText` sizes
 * its text with `wp`. Neither holds state, and both draw on the same style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../platform/device';
import { font } from './fonts';
import { normalizedFont, wp } from './sizing';
import { colors } from './theme';

// A label and its value, in a row (label, colon, value) or stacked; and a smaller row form.

const sizes = device.isAndroid
  ? { label: 14, colon: 14, value: 14 }
  : device.isIPad
    ? { label: 10, colon: 10, value: 10 }
    : { label: 13, colon: 13, value: 16 };

interface Props {
  column?: boolean;
  title?: string;
  titlevalue?: string;
  /**
   * Styles the box around the label, not the text, so giving several rows the same fixed width
   * here lines up their colons.
   */
  titlestyle?: StyleProp<ViewStyle>;
  /**
   * Despite the name, this goes on the box around the value, so it takes view styles such as a
   * width, not text styles such as a colour.
   */
  titletextstyle?: StyleProp<ViewStyle>;
}

export function ProfileText({ column = false, title = '', titlevalue = '', titlestyle, titletextstyle }: Props) {
  // The stacked form draws no colon and leaves `titlestyle` and `titletextstyle` unapplied; they
  // matter in the row form.
  if (column) {
    return (
      <View style={styles.box}>
        <Text numberOfLines={1} style={[styles.label, font('Book'), { fontSize: normalizedFont(sizes.label) }]}>
          {title}
        </Text>
        <Text style={[styles.value, font('Bold'), { fontSize: normalizedFont(sizes.value) }]}>{titlevalue}</Text>
      </View>
    );
  }
  // The label is cut to one line, but the value may wrap: `flexShrink: 1` on its box lets it
  // narrow to the space left instead of running past the row's edge.
  return (
    <View style={[styles.box, styles.row]}>
      <View style={titlestyle}>
        <Text numberOfLines={1} style={[styles.label, font('Book'), { fontSize: normalizedFont(sizes.label) }]}>
          {title}
        </Text>
      </View>
      <View style={styles.colonBox}>
        <Text style={[styles.colon, { fontSize: normalizedFont(sizes.colon) }]}>:</Text>
      </View>
      <View style={[styles.valueBox, titletextstyle]}>
        <Text style={[styles.value, font('Bold'), { fontSize: normalizedFont(sizes.value) }]}>{titlevalue}</Text>
      </View>
    </View>
  );
}

interface CompactProps {
  title: string;
  titlevalue: string;
  titlestyle: StyleProp<ViewStyle>;
}

export function CompactProfileText({ title, titlevalue, titlestyle }: CompactProps) {
  // One size serves the label, the colon and the value, so they stay in proportion as the result
  // of `wp` varies.
  const size = { fontSize: wp(3.3) };
  return (
    <View style={[styles.box, styles.row]}>
      <View style={titlestyle}>
        <Text style={[styles.compactLabel, size]}>{`${title} `}</Text>
      </View>
      <View style={styles.compactColon}>
        <Text style={[styles.compactText, size]}>:</Text>
      </View>
      <Text style={[styles.compactText, size]}>{titlevalue}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.gray75 },
  value: { color: colors.gray4C },
  colonBox: { width: 20, alignItems: 'center' },
  colon: { color: colors.gray99, textAlign: 'center' },
  valueBox: { flexShrink: 1 },
  compactLabel: { color: colors.gray4C, fontWeight: '700' },
  compactColon: { width: 8, alignItems: 'center' },
  compactText: { color: colors.gray5C },
});
