/*
 * Covers the sheets a user picks from and the button that opens them. `Model` works as a plain
 * list or, when given classes, as a two-part class and division picker; `StringListModel` does the
 * same for bare texts. The sheets report taps through callbacks and take the selected item back as
 * a prop, so a tick moves only after the parent has stored the choice. The `Host` component below
 * plays that parent where a test needs the full round trip.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Model } from '../../../src/components/Model';
import { StringListModel } from '../../../src/components/StringListModel';
import { PickerComponent } from '../../../src/components/PickerComponent';
import type { DivisionOption, PermissionObject } from '../../../src/core/types';

/**
 * No division name occurs in both classes, so finding A or C on screen is enough to tell which
 * class's divisions are shown.
 */
const classes: PermissionObject[] = [
  { id: 1, name: 'Class 5', divisions: [{ id: 11, name: 'A' }, { id: 12, name: 'B' }] },
  { id: 2, name: 'Class 6', divisions: [{ id: 21, name: 'C' }] },
];

/**
 * Labels of the buttons marked as selected, in drawing order; an empty array when nothing is.
 */
const chosenRows = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel as string);

describe('Model, plain list', () => {
  test('rows show Object_key (or name); the tick follows name only; a tap only calls back', () => {
    const onPress = jest.fn();
    const periods = [
      { id: 7, f4: '2024-25' },
      { id: 8, f4: '2025-26' },
    ];
    const { rerender } = render(
      <Model isVisible Title="Academic Year" Data_list={periods} Object_key="f4" selected_item="8" OnPressAction={onPress} />,
    );
    expect(screen.getByText('2024-25')).toBeTruthy();
    // The selected item "8" matches the second period's id, and still nothing is ticked: these
    // records have no `name` to compare with.
    expect(chosenRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '2025-26' }));
    // The callback gets the very record from the list and its position counted from zero.
    expect(onPress).toHaveBeenCalledWith(periods[1], 1);
    expect(screen.getByText('2025-26')).toBeTruthy(); // still open

    const subjects = [{ name: 'Maths' }, { name: 'maths' }, { name: 'Science' }];
    rerender(<Model isVisible Title=" Select Subject" Data_list={subjects} selected_item="Maths" OnPressAction={onPress} />);
    // The match is case-sensitive, so "maths" stays unticked beside "Maths".
    expect(chosenRows()).toEqual(['Maths']);
    expect(screen.queryByText('Division')).toBeNull();
  });

  test('an empty list leaves the heading alone; hidden means nothing is drawn', () => {
    const { rerender } = render(<Model isVisible Title="Select Type" Data_list={[]} selected_item="" />);
    expect(screen.getByText('Select Type')).toBeTruthy();
    // The backdrop is itself a button labelled "Close", so this result means there are no rows.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
    rerender(<Model isVisible={false} Title="Select Type" Data_list={[]} selected_item="" />);
    expect(screen.queryByText('Select Type')).toBeNull();
  });

  test('the backdrop and the back key call onBackdropPress', () => {
    const onBackdrop = jest.fn();
    render(<Model isVisible Title="Select Type" Data_list={[]} onBackdropPress={onBackdrop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // React Native's `Modal` raises this event for the Android back key. With the backdrop press
    // before it, that makes two calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackdrop).toHaveBeenCalledTimes(2);
  });
});

describe('Model, class and division', () => {
  // a host screen that stores the choice, as the screens do
  function Host({ objects = classes, onDivision }: { objects?: PermissionObject[]; onDivision?: (d: DivisionOption) => void }) {
    // "Select" is the name of no class, which stands for nothing chosen yet.
    const [cls, setCls] = useState('Select');
    const [div, setDiv] = useState('');
    const [open, setOpen] = useState(true);
    return (
      <>
        <PickerComponent picker header={`${cls} - ${div}`} onPress={() => setOpen(true)} />
        <Model
          isVisible={open}
          onBackdropPress={() => setOpen(false)}
          Title="Select Class & Division"
          permissions_Objects={objects}
          selected_item={cls}
          divionSelected={div}
          OnPressAction={(c: PermissionObject) => setCls(c.name)}
          OnPressActionDivision={(d) => {
            // A division tap stores the choice and closes the sheet. A class tap above only
            // stores, so the sheet stays open for picking the division.
            setDiv(d.name);
            onDivision?.(d);
            setOpen(false);
          }}
        />
      </>
    );
  }

  const chip = (name: string) => screen.getByRole('button', { name });

  test('before a class is chosen the first class shows its divisions, disabled', () => {
    const onDivision = jest.fn();
    render(<Host onDivision={onDivision} />);
    expect(screen.getByText('Class')).toBeTruthy();
    // Class 5 is merely shown, not chosen. Keeping its chips disabled stops a division from being
    // reported while no class is stored.
    expect(chip('A').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(chip('A'));
    expect(onDivision).not.toHaveBeenCalled();
  });

  test('a class tap shows its divisions and, once stored, enables them; the shown class survives closing', () => {
    const onDivision = jest.fn();
    render(<Host onDivision={onDivision} />);
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    expect(screen.queryByText('A')).toBeNull();
    // Enabled because the tap made `Host` store "Class 6", which came back as the selected item.
    expect(chip('C').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(chip('C'));
    expect(onDivision).toHaveBeenCalledWith({ id: 21, name: 'C' });
    // The picker's label is built from the stored class and division, so this press also proves
    // both were saved; it reopens the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Class 6 - C' }));
    expect(chip('C').props.accessibilityState).toMatchObject({ selected: true });
    // The class row is drawn before the division chips, which gives this order.
    expect(chosenRows()).toEqual(['Class 6', 'C']);
  });

  test('class callback gets the record and its position; an empty list shows both headings only', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Model isVisible Title="Select Class & Division" permissions_Objects={classes} selected_item="Select" OnPressAction={onPress} />,
    );
    // The tap also moves the sheet to position 1, even though this parent leaves the selected item
    // at "Select".
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    expect(onPress).toHaveBeenCalledWith(classes[1], 1);
    // a shorter list than the shown position: the first class's divisions
    rerender(<Model isVisible Title="Select Class & Division" permissions_Objects={[classes[0]]} selected_item="Class 5" />);
    // Position 1 is past the end of the one-class list, so the sheet falls back to the first
    // class, and B belongs to Class 5.
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
    rerender(<Model isVisible Title="Select Class & Division" permissions_Objects={[]} selected_item="Select" />);
    expect(screen.getByText('Class')).toBeTruthy();
    expect(screen.getByText('Division')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });
});

describe('StringListModel', () => {
  test('texts unchanged, exact match marks, a tap calls back with the text', () => {
    const onPress = jest.fn();
    render(<StringListModel isVisible Title="Category" Data_list={['Notes', 'notes', 'Slides']} selected_item="notes" OnPressAction={onPress} />);
    expect(chosenRows()).toEqual(['notes']);
    fireEvent.press(screen.getByRole('button', { name: 'Slides' }));
    // Only the text is passed, with no position, unlike `Model`.
    expect(onPress).toHaveBeenCalledWith('Slides');
  });
});

describe('PickerComponent', () => {
  test('two lines of header at most; an empty header still responds', () => {
    const onPress = jest.fn();
    // Twenty repeats make 280 characters, far more than two lines hold; the limit is checked on
    // the text's prop, since nothing is measured here.
    const { rerender } = render(<PickerComponent picker header={'a long header '.repeat(20)} onPress={onPress} />);
    expect(screen.getByText(/a long header/).props.numberOfLines).toBe(2);
    rerender(<PickerComponent picker header="" onPress={onPress} />);
    // Found by role alone, because an empty header leaves no name to search by.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
