import React, { useLayoutEffect, useRef } from 'react';
import type { DatePickerProps } from './datePicker';

export type { DatePickerMode, DatePickerProps } from './datePicker';

// Browsers: a real date or time input laid over the field that opens it. It opens the browser's
// own picker at once and goes away when it loses focus.

export const pickerIsInline = false;

const two = (n: number) => String(n).padStart(2, '0');

function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function timeText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The input's value as a date: the day at the start value's time, or the time on its day. */
function parse(text: string, mode: DatePickerProps['mode'], start: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    const d = new Date(start);
    d.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return d;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(start);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

interface PickerInput {
  focus(): void;
  showPicker?: () => void;
  value: string;
}

export function DatePicker({ mode, value, minimumDate, onPick, onClose, label }: DatePickerProps) {
  const ref = useRef<HTMLInputElement | null>(null);

  useLayoutEffect(() => {
    const input = ref.current as PickerInput | null;
    if (!input) return;
    input.focus();
    try {
      input.showPicker?.();
    } catch {
      // no user activation left (or a browser without it): the focused input still takes typing
    }
  }, []);

  const onChange = (event: { currentTarget: { value: string } }) => {
    const picked = parse(event.currentTarget.value, mode, value);
    if (picked) onPick(picked);
  };

  const reopen = () => {
    try {
      (ref.current as PickerInput | null)?.showPicker?.();
    } catch {
      // as above
    }
  };

  return React.createElement('input', {
    ref,
    type: mode === 'time' ? 'time' : 'date',
    'aria-label': label,
    defaultValue: mode === 'time' ? timeText(value) : dayText(value),
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    onChange,
    onClick: reopen,
    onBlur: onClose,
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      border: 'none',
      padding: 0,
      margin: 0,
      cursor: 'pointer',
    },
  });
}
