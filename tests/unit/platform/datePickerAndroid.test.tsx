/*
 * Replaces the native dialog's open and dismiss with recorders, then redraws the field and answers
 * the dialog by hand. This shows that one dialog serves all the redraws and is dismissed when the
 * field unmounts.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from '../../../src/platform/datePicker.android';

// The Android dialog is the library's native one; what is ours is when we ask it to open.

type Params = Parameters<typeof DateTimePickerAndroid.open>[0];

test('the dialog opens once however often the field redraws, and a choice reaches the latest callbacks', () => {
  const opened: Params[] = [];
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((p) => void opened.push(p));
  const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(() => Promise.resolve(true));
  const picks: string[] = [];
  // Each round makes new callbacks that write their own round number, so the picks tell which draw
  // was answered.
  const draw = (round: number) => (
    <DatePicker
      mode="date"
      value={new Date(2027, 0, round)}
      label="From"
      onPick={(d) => picks.push(`${round}:${d.getDate()}`)}
      onClose={() => picks.push(`${round}:closed`)}
    />
  );
  const view = render(draw(1));
  view.rerender(draw(2));
  view.rerender(draw(3));
  expect(open).toHaveBeenCalledTimes(1);
  act(() => opened[0]!.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, new Date(2027, 0, 9)));
  // The dialog was opened by round 1, but round 3 hears the choice of the 9th, and the close is
  // reported before the pick.
  expect(picks).toEqual(['3:closed', '3:9']);
  view.unmount();
  expect(dismiss).toHaveBeenCalledWith('date');
  open.mockRestore();
  dismiss.mockRestore();
});
