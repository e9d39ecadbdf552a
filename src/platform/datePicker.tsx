import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

// The platform's date and time picker. iOS draws it inline in the field that opens it: it stays
// there once opened and reports every choice.

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  mode: DatePickerMode;
  /** Where the picker starts. */
  value: Date;
  /** Earliest day that can be chosen (day mode). */
  minimumDate?: Date;
  /** A value was chosen. */
  onPick: (value: Date) => void;
  /** The picker went away (Android's dialog, the web's input losing focus). */
  onClose: () => void;
  /** Read out for the picker itself. */
  label: string;
}

/** True where the picker lives inside the field and stays open after a choice. */
export const pickerIsInline = true;

export function DatePicker({ mode, value, minimumDate, onPick, label }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="datePicker"
      accessibilityLabel={label}
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      is24Hour
      locale="en_GB"
      display="default"
      onValueChange={(_event, picked) => onPick(picked)}
      style={{ width: 150, height: 50 }}
    />
  );
}
