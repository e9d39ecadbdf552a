import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../components/theme';

const plusPicture = require('../../img/add.png');

export interface PickerProps {
  title: string;
  value?: string;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  /** The row holds a text input in place of the value and does not react to taps. */
  picker?: boolean;
  onChangeText?: (text: string) => void;
  /** Leaves out the plus picture at the right end. */
  image?: boolean;
}

/** A labelled row of the feedback form: a value to tap, or a one-line input. */
export function Picker({ title, value, onPress, styles: extra, picker, onChangeText, image }: PickerProps) {
  const inner = (
    <>
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        {picker ? (
          <TextInput
            style={styles.input}
            placeholder="Type Subject"
            onChangeText={onChangeText}
            accessibilityLabel={title}
          />
        ) : (
          <Text style={styles.value}>{value}</Text>
        )}
      </View>
      {!image && <Image source={plusPicture} style={styles.plus} resizeMode="contain" />}
    </>
  );
  if (picker) return <View style={[styles.row, extra]}>{inner}</View>;
  return (
    <TouchableOpacity style={[styles.row, extra]} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {inner}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayBD,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.gray33, marginRight: 8 },
  value: { fontSize: 16, color: colors.gray33 },
  input: { width: '75%', fontSize: 16, color: colors.gray33, paddingVertical: 4 },
  plus: { width: 25, height: 25 },
});
