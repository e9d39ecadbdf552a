/*
 * Renders a tappable, rounded field with a caption and an arrow image, sized differently for iPads
 * and other devices. It holds no selection itself: the parent passes the current text as `header`
 * and reacts to `onPress`, so a new choice appears once the parent renders again with new text.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../platform/device';
import { font } from './fonts';
import { normalizedFont } from './sizing';
import { colors } from './theme';

const arrow = require('../img/arrow_down.png');

// The button that stands for a choice: its text and a down-arrow; a tap opens a selection sheet.

interface Props {
  picker?: boolean;
  header?: string;
  onPress?: () => void;
  /**
   * Applied after the built-in style and height, so a caller's values win, including a height of
   * its own.
   */
  styles?: StyleProp<ViewStyle>;
}

/**
 * `styles` is renamed to `overrides` here because it would otherwise shadow the module's own style
 * sheet of the same name.
 */
export function PickerComponent({ header, onPress, styles: overrides }: Props) {
  const arrowSize = device.isIPad ? 35 : 20;
  return (
    <TouchableOpacity
      style={[styles.button, { height: device.isIPad ? 55 : 40 }, overrides]}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={header ?? ''}
    >
      <View style={styles.row}>
        <View style={styles.label}>
          <Text numberOfLines={2} style={[styles.text, font('Medium'), { fontSize: normalizedFont(device.isIPad ? 10 : 16) }]}>
            {header}
          </Text>
        </View>
        <View style={styles.arrow}>
          <Image source={arrow} style={{ width: arrowSize, height: arrowSize }} resizeMode="contain" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.grayF2, borderRadius: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, width: '100%' },
  label: { width: '80%', alignItems: 'center' },
  text: { color: colors.gray77, textAlign: 'center' },
  arrow: { width: '20%', alignItems: 'center' },
});
