/*
 * Renders the subject tab bar with look-alike subject values and reads the result through the tab
 * role. selectedTabs lists the labels marked as selected, and a mock receives the taps. The tests
 * share one list of tabs, which they copy rather than change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SubjectTabBar, type SubjectTab } from '../../../src/components/SubjectTabBar';

/**
 * queryAllByRole gives an empty list when nothing is selected, where getAllByRole would throw.
 */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel as string);

describe('SubjectTabBar', () => {
  const tabs: SubjectTab[] = [
    { subject: '', subject__name: 'All' },
    { subject: 0, subject__name: 'Number zero' },
    { subject: '0', subject__name: 'Text zero' },
    { subject: 5, subject__name: 'Maths' },
  ];

  // Loose equality would mix these up: 0 == '' and 0 == '0' both hold, so choosing 0 would mark
  // three tabs instead of one. Likewise '5' must not mark the tab whose subject is 5.
  test.each([
    [0, ['Number zero']],
    ['0', ['Text zero']],
    ['', ['All']],
    [5, ['Maths']],
    ['5', []],
    [99, []],
  ])('sub_selected %p selects %p, by strict equality', (selected, expected) => {
    render(<SubjectTabBar subjects={tabs} sub_selected={selected} onPressAction={jest.fn()} />);
    expect(selectedTabs()).toEqual(expected);
  });

  test('a tap reports the whole entry, also on the selected tab; equal subjects are both selected', () => {
    const onPress = jest.fn();
    const twice: SubjectTab[] = [...tabs, { subject: 5, subject__name: 'Maths again' }];
    render(<SubjectTabBar subjects={twice} sub_selected={5} onPressAction={onPress} />);
    expect(selectedTabs()).toEqual(['Maths', 'Maths again']);
    fireEvent.press(screen.getByRole('tab', { name: 'Maths' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Text zero' }));
    // tabs[2] is the entry with '0', not the one with 0, so the reported entry keeps the type of
    // its subject.
    expect(onPress.mock.calls).toEqual([[tabs[3]], [tabs[2]]]);
  });

  test('an empty list draws no tabs', () => {
    render(<SubjectTabBar subjects={[]} sub_selected="" onPressAction={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
