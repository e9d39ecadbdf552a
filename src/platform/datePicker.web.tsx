import React, { useLayoutEffect, useRef } from 'react';
import type { DatePickerProps } from './datePicker';

export type { DatePickerMode, DatePickerProps } from './datePicker';

// Browsers: a real date or time input laid over the field that opens it. It opens the browser's
// own picker at once and goes away when it loses focus.
//
// A browser reports a choice only as a change of the input's value, so a day equal to the one
// the input holds would go unseen. The picker therefore opens on the starting value and the
// input is emptied at once: the open picker keeps its starting value, and every choice, that one
// included, is a change. A picker closed without a choice (Escape, a press elsewhere) leaves the
// input empty and sends no change; an Escape after moving through the calendar puts the starting
// value back as typing would (an `input` event), which is why only `change` counts as a choice.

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
  addEventListener(name: 'change', listener: () => void): void;
  removeEventListener(name: 'change', listener: () => void): void;
}

export function DatePicker(props: DatePickerProps) {
  const { mode, minimumDate, onClose, label } = props;
  const ref = useRef<HTMLInputElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const startText = () => (latest.current.mode === 'time' ? timeText(latest.current.value) : dayText(latest.current.value));

  /** Opens the browser's picker on the starting value and empties the input behind it. */
  const openPicker = () => {
    const input = ref.current as PickerInput | null;
    if (!input) return;
    input.value = startText();
    try {
      if (!input.showPicker) return;
      input.showPicker();
    } catch {
      // no user activation left (or a browser without it): the focused input still takes typing
      return;
    }
    input.value = '';
  };

  useLayoutEffect(() => {
    const input = ref.current as PickerInput | null;
    if (!input) return;
    const onChange = () => {
      const { mode: m, value, onPick } = latest.current;
      const picked = parse(input.value, m, value);
      if (picked) onPick(picked);
    };
    input.addEventListener('change', onChange);
    input.focus();
    openPicker();
    return () => input.removeEventListener('change', onChange);
    // one input per opening: the listener reads the latest properties
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return React.createElement('input', {
    ref,
    type: mode === 'time' ? 'time' : 'date',
    'aria-label': label,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    onClick: openPicker,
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
