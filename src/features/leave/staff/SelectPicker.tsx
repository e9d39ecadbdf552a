/*
 * Renders a controlled dropdown: the parent owns the selected value and learns of a pick through
 * onChange. An optional prompt entry with an empty value leads the list until a known choice is
 * selected.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { colors } from '../../../components/theme';

// A select-style picker (a <select> on the web) over a fixed list of choices.

interface Props {
  /**
   * Serves as the accessibility label only; it is not drawn.
   */
  label: string;
  /**
   * Values must be unique, as they are the React keys, and not empty, as an empty pick is not
   * reported.
   */
  choices: readonly { label: string; value: string }[];
  selected: string;
  onChange: (value: string) => void;
  /** Shown as the first entry while nothing is chosen. */
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SelectPicker({ label, choices, selected, onChange, prompt, style, testID }: Props) {
  // A value missing from the choices counts as nothing chosen, so the prompt returns for it too.
  const known = choices.some((c) => c.value === selected);
  return (
    <View style={[styles.frame, style]}>
      <Picker
        selectedValue={selected}
        onValueChange={(value) => {
          // Picking the prompt gives '', which stops here and never reaches the parent.
          if (typeof value === 'string' && value !== '') onChange(value);
        }}
        accessibilityLabel={label}
        testID={testID}
        style={styles.picker}
      >
        {prompt !== undefined && !known && <Picker.Item label={prompt} value="" />}
        {choices.map((c) => (
          <Picker.Item key={c.value} label={c.label} value={c.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, backgroundColor: colors.grayF2, overflow: 'hidden', justifyContent: 'center' },
  picker: { minHeight: 40, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8, color: colors.gray33, fontSize: 15 },
});
