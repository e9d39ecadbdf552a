/*
 * Renders the id-and-name tab bar and checks its marking, its taps, a missing list and its label
 * size. The tests are independent: each renders its own bar and reads the tabs by role.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VideoSubjectTabBar, type SubjectTab } from '../../../src/components/VideoSubjectTabBar';

// The id-and-name subject tabs: the chosen id is marked, a tap reports the whole entry.

const subjects: SubjectTab[] = [
  { id: '*', name: 'All' },
  { id: 12, name: 'Mathematics' },
  { id: '12', name: 'Maths (text id)' },
];

test('the tab whose id equals the choice is marked, and a tap reports its entry', () => {
  const onPress = jest.fn();
  render(<VideoSubjectTabBar subjects={subjects} sub_selected={12} onPressAction={onPress} />);
  const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
  // Two ids look alike, 12 and '12'. Only the number is marked, so ids are compared without
  // conversion.
  expect(selected.map((t) => t.props.accessibilityLabel)).toEqual(['Mathematics']);
  fireEvent.press(screen.getByRole('tab', { name: 'Maths (text id)' }));
  expect(onPress).toHaveBeenCalledWith({ id: '12', name: 'Maths (text id)' });
});

test('no tabs for a missing list', () => {
  // The cast gets undefined past the type check, to show that the bar draws nothing instead of
  // throwing.
  render(<VideoSubjectTabBar subjects={undefined as unknown as SubjectTab[]} sub_selected="*" onPressAction={jest.fn()} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('labels are drawn at 17 scaled by the screen width on phones (the kit row uses 14)', () => {
  const { StyleSheet, Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  render(<VideoSubjectTabBar subjects={subjects} sub_selected="*" onPressAction={jest.fn()} />);
  const label = StyleSheet.flatten(screen.getByText('Mathematics').props.style) as { fontSize?: number };
  // The factor 0.0025 is 1/400, so a screen 400 wide gives exactly 17 and a wider one gives
  // proportionally more.
  expect(label.fontSize).toBeCloseTo(17 * Dimensions.get('screen').width * 0.0025, 5);
});
