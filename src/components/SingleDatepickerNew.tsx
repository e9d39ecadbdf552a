import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { DAY, TIME, readDate, writeDate } from '../core/dates';
import { DatePicker, pickerIsInline } from '../platform/datePicker';
import { colors, shadows } from './theme';

// The one date or time field of the app. It always shows the caller's value; a tap opens the
// platform's picker and the choice goes back to the caller as "DD/MM/YYYY" or "HH:mm".

interface Props {
  date?: string;
  dateChange: (value: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  mode?: string;
  /** "DD/MM/YYYY": the earliest day that can be chosen. */
  minDate?: string;
}

/** The text a chosen value reaches the caller as. */
export function formatPicked(value: Date, mode: 'date' | 'time'): string {
  return writeDate(value, mode === 'time' ? TIME : DAY);
}

function dayOf(text: string | undefined): Date | undefined {
  return readDate(text, DAY, { exact: true })?.startOf('day').toDate();
}

export function SingleDatepickerNew({ date, dateChange, placeholder = 'From', style, mode, minDate }: Props) {
  const pickMode = mode === 'time' ? 'time' : 'date';
  const [open, setOpen] = useState(false);
  // where the picker starts: the last value chosen here, first the time the field was drawn
  const [last, setLast] = useState(() => new Date());
  const earliest = pickMode === 'date' ? dayOf(minDate) : undefined;
  const openRef = useRef(false);

  const onPick = (value: Date) => {
    // a day before the earliest one is not a choice, whatever the platform let through
    if (earliest && dayjs(value).startOf('day').isBefore(earliest)) return;
    setLast(value);
    dateChange(formatPicked(value, pickMode));
  };

  const onClose = () => {
    openRef.current = false;
    setOpen(false);
  };

  const onPress = () => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
  };

  const shown = date ? date : placeholder;
  const textHidden = open && pickerIsInline;
  return (
    <TouchableOpacity
      style={[styles.field, style]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={shown}
    >
      {!textHidden && <Text style={styles.text}>{shown}</Text>}
      {open && (
        <DatePicker
          mode={pickMode}
          value={last}
          minimumDate={earliest}
          onPick={onPick}
          onClose={onClose}
          label={placeholder}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    width: '100%',
    marginVertical: 10,
    backgroundColor: colors.paleBlue,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.field,
  },
  text: { color: colors.blue, fontSize: 14 },
});
