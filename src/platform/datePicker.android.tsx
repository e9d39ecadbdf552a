import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker';

export type { DatePickerMode, DatePickerProps } from './datePicker';

// Android shows the system's picker dialog; it closes after a choice or a cancel. The dialog is
// opened once per showing: a redraw of the field (new callbacks, a new value) never opens it again.

export const pickerIsInline = false;

export function DatePicker(props: DatePickerProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { mode, value, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      is24Hour: true,
      display: 'default',
      onValueChange: (_event: unknown, picked: Date) => {
        latest.current.onClose();
        latest.current.onPick(picked);
      },
      onDismiss: () => latest.current.onClose(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, []);

  return null;
}
