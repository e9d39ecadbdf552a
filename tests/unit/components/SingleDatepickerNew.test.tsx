/*
 * Checks the date field from press to callback. A press on the field's button opens the picker,
 * choose sends it a change event, and the test reads either the text given to dateChange or,
 * through startOf, the time at which the picker now stands. The helpers find a picker by test id,
 * so the button must be pressed before either is called.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SingleDatepickerNew } from '../../../src/components/SingleDatepickerNew';

// The field is driven through the platform picker the phone build uses (iOS under Jest): the
// picker's own change event carries the chosen time stamp.

function choose(when: Date, index = 0) {
  // With several pickers open, index counts them in render order.
  const picker = screen.getAllByTestId('datePicker')[index];
  fireEvent(picker, 'change', { nativeEvent: { timestamp: when.getTime(), utcOffset: 0 } });
}

/**
 * The picker's date prop is a time stamp in milliseconds, so it can be compared with getTime().
 */
function startOf(index = 0): number {
  return screen.getAllByTestId('datePicker')[index].props.date as number;
}

describe('SingleDatepickerNew', () => {
  test.each([
    ['no mode', undefined, new Date(2025, 1, 1, 9, 5), '01/02/2025'],
    ['an unknown mode', 'datetime', new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    ['time mode, morning', 'time', new Date(2025, 1, 1, 9, 5), '09:05'],
    ['time mode, evening', 'time', new Date(2024, 6, 30, 21, 40), '21:40'],
  ])('%s gives the caller its text form', (_name, mode, when, text) => {
    const dateChange = jest.fn();
    render(<SingleDatepickerNew date="" dateChange={dateChange} mode={mode} />);
    // With an empty date and no placeholder the button is named From.
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // Date counts months from 0, so new Date(2025, 11, 31) must come out as 31/12/2025, and month
    // 1 as 02.
    choose(when);
    expect(dateChange).toHaveBeenCalledWith(text);
  });

  test('shows the caller value or the placeholder, never a chosen value by itself', () => {
    const dateChange = jest.fn();
    const { rerender } = render(<SingleDatepickerNew dateChange={dateChange} placeholder="To" />);
    expect(screen.getByText('To')).toBeTruthy();
    rerender(<SingleDatepickerNew date="05/03/2025" dateChange={dateChange} placeholder="To" />);
    expect(screen.getByText('05/03/2025')).toBeTruthy();
  });

  test('the picker starts now, then at the last value chosen, and the same choice is reported again', () => {
    const before = Date.now();
    const dateChange = jest.fn();
    render(<SingleDatepickerNew date="01/01/2025" dateChange={dateChange} placeholder="Date" />);
    fireEvent.press(screen.getByRole('button', { name: '01/01/2025' }));
    // The caller's 01/01/2025 is not the starting point: the picker opens at the current time. The
    // 1000 ms of slack allow for a start value cut to whole seconds.
    expect(startOf()).toBeGreaterThanOrEqual(before - 1000);
    const picked = new Date(2025, 3, 9, 8, 0);
    choose(picked);
    expect(startOf()).toBe(picked.getTime());
    // The second, identical choice must still reach the caller, hence two equal entries in the
    // calls below.
    choose(picked);
    expect(dateChange.mock.calls).toEqual([['09/04/2025'], ['09/04/2025']]);
  });

  test('a day before minDate is not handed on; minDate itself is', () => {
    const dateChange = jest.fn();
    const today = new Date(2025, 4, 20, 10, 30);
    render(<SingleDatepickerNew dateChange={dateChange} placeholder="Date" minDate="20/05/2025" />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // minDate is read as day/month/year and becomes local midnight, so the whole of 20 May is
    // allowed.
    expect(screen.getByTestId('datePicker').props.minimumDate).toBe(new Date(2025, 4, 20).getTime());
    // This is one minute before the limit, the closest refused value at minute precision.
    choose(new Date(2025, 4, 19, 23, 59));
    expect(dateChange).not.toHaveBeenCalled();
    choose(today);
    expect(dateChange).toHaveBeenCalledWith('20/05/2025');
  });

  test('two fields remember their own last choice, and a caller that stores it shows it', () => {
    // The owner keeps only the text, as a real form would, and feeds it back through date.
    function Range() {
      const [from, setFrom] = useState('');
      const [to, setTo] = useState('');
      return (
        <>
          <SingleDatepickerNew date={from} dateChange={setFrom} placeholder="From" />
          <SingleDatepickerNew date={to} dateChange={setTo} placeholder="To" />
          <Text>{`${from}|${to}`}</Text>
        </>
      );
    }
    render(<Range />);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    const a = new Date(2025, 0, 2, 7, 0);
    const b = new Date(2025, 5, 6, 7, 0);
    choose(a, 0);
    choose(b, 1);
    expect(screen.getByText('02/01/2025|06/06/2025')).toBeTruthy();
    // The starting time includes 07:00, which the stored text 02/01/2025 does not hold, so it can
    // only come from the field's own memory of the choice. Different values at index 0 and 1 show
    // that this memory is not shared between fields.
    expect(startOf(0)).toBe(a.getTime());
    expect(startOf(1)).toBe(b.getTime());
  });
});
