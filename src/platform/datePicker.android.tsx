import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker';

export type { DatePickerMode, DatePickerProps } from './datePicker';

// Android shows the system's picker dialog; it closes after a choice or a cancel.

export const pickerIsInline = false;

export function DatePicker({ mode, value, minimumDate, onPick, onClose }: DatePickerProps) {
  const onValueChange = (_event: unknown, picked: Date) => {
    onClose();
    onPick(picked);
  };
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      is24Hour
      display="default"
      onValueChange={onValueChange}
      onDismiss={onClose}
    />
  );
}
