/*
 * Runs one table of shared controls through one check. Each case holds an element to render and
 * the controls expected from it; the test first compares roles and names in order, then looks up
 * each control again with its state. Groups narrow the search to the element holding the tabs. The
 * toggle's knob has a test of its own, because its position is a value and not a state.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { MyTabBar } from '../../../src/components/MyTabBar';
import { SubjectTabBar } from '../../../src/components/SubjectTabBar';
import { Model } from '../../../src/components/Model';
import { TrippleToggleSwitch } from '../../../src/components/TrippleToggleSwitch';
import { ChipRow } from '../../../src/components/ChipRow';
import { SideBarRow } from '../../../src/components/SideBarParts';

// What TalkBack and VoiceOver read of the shared controls: each one's role, its name, and its
// state (which tab, chip, row or position is the chosen one), through the accessibility props.

const icon = { uri: 'icon.png' };

/**
 * One row of the table. A state lists only the flags to be checked, so a flag left out is not
 * tested.
 */
interface Case {
  name: string;
  ui: React.ReactElement;
  /** [role, name, state] of every control, in reading order. */
  reads: [string, string, Record<string, boolean>][];
  /** A role that holds them all, when they form one group. */
  group?: string;
}

/**
 * In each list of choices exactly one entry is expected as selected, and the others must say
 * false. The two rows with a count fix its wording: 2 is read as part of the name, while 0 adds
 * nothing to it.
 */
const cases: Case[] = [
  {
    name: 'tab bar',
    ui: <MyTabBar TabData={[{ name: 'Received' }, { name: 'Sent Mail' }, { name: 'Closed' }]} selected="Sent Mail" onPressAction={jest.fn()} />,
    group: 'tablist',
    reads: [
      ['tab', 'Received', { selected: false }],
      ['tab', 'Sent Mail', { selected: true }],
      ['tab', 'Closed', { selected: false }],
    ],
  },
  {
    name: 'subject tab bar',
    ui: (
      <SubjectTabBar
        subjects={[
          { subject: 3, subject__name: 'English' },
          { subject: 4, subject__name: 'Science' },
        ]}
        sub_selected={4}
        onPressAction={jest.fn()}
      />
    ),
    group: 'tablist',
    reads: [
      ['tab', 'English', { selected: false }],
      ['tab', 'Science', { selected: true }],
    ],
  },
  {
    name: 'selection sheet',
    ui: <Model isVisible Title="Select Subject" Data_list={[{ name: 'Maths' }, { name: 'Science' }]} selected_item="Science" />,
    reads: [
      ['button', 'Maths', { selected: false }],
      ['button', 'Science', { selected: true }],
    ],
  },
  {
    name: 'chip row',
    ui: (
      <ChipRow
        chips={[
          { key: 'all', label: 'All' },
          { key: 'sent', label: 'Sent' },
        ]}
        chosen="all"
        onChoose={jest.fn()}
      />
    ),
    reads: [
      ['button', 'All', { selected: true }],
      ['button', 'Sent', { selected: false }],
    ],
  },
  {
    name: 'toggle',
    ui: <TrippleToggleSwitch defaultActiveIndex={2} accessibilityLabel="Asha" positionNames={['Present', 'Not recorded', 'Absent']} />,
    reads: [
      ['button', 'Asha: Present', { selected: false }],
      ['button', 'Asha: Not recorded', { selected: false }],
      ['button', 'Asha: Absent', { selected: true }],
    ],
  },
  {
    name: 'side-menu row, lit',
    ui: <SideBarRow icon={icon} name="Homework" lit onPress={jest.fn()} />,
    reads: [['button', 'Homework', { selected: true }]],
  },
  {
    name: 'side-menu row with a count, its group open',
    ui: (
      <SideBarRow icon={icon} name="Leave Request" lit={false} count={2} accessibilityState={{ selected: false, expanded: true }} onPress={jest.fn()} />
    ),
    reads: [['button', 'Leave Request, 2 new', { selected: false, expanded: true }]],
  },
  {
    name: 'side-menu row with no count',
    ui: <SideBarRow icon={icon} name="Leave Request" lit={false} count={0} onPress={jest.fn()} />,
    reads: [['button', 'Leave Request', { selected: false }]],
  },
];

describe('what a screen reader reads of the shared controls', () => {
  test.each(cases)('$name', ({ ui, reads, group }) => {
    // The clock is faked before rendering, so that animations started on mount run to their end in
    // the 300 ms below and not during the checks.
    jest.useFakeTimers();
    render(ui);
    act(() => jest.advanceTimersByTime(300));
    // a group is no element of its own to a screen reader (its tabs are): found by its role prop
    const scope = group ? within(screen.UNSAFE_getByProps({ accessibilityRole: group })) : screen;
    // Cases repeat the same role, and the set makes sure it is queried once; otherwise each
    // control would be found several times.
    const roles = [...new Set(reads.map(([role]) => role))];
    // Elements whose label is not among the expected names are dropped, so a control may draw
    // further buttons without failing its case. An expected name that appears twice is kept twice
    // and does fail it.
    const shown = roles
      .flatMap((role) => scope.getAllByRole(role).map((el) => ({ role, el })))
      .filter(({ el }) => reads.some(([, name]) => el.props.accessibilityLabel === name));
    // The elements come role by role, and within a role in tree order. This equals reading order
    // as long as a case uses a single role, as those above do; a case mixing roles would have to
    // list its reads grouped by role.
    expect(shown.map(({ role, el }) => [role, el.props.accessibilityLabel])).toEqual(reads.map(([role, name]) => [role, name]));
    for (const [role, name, state] of reads) {
      // the query matches only when the role, the whole name and every state agree
      expect(scope.getByRole(role, { name, ...state })).toBeTruthy();
    }
    jest.useRealTimers();
  });

  test('the toggle\'s knob is adjustable and says its position', () => {
    jest.useFakeTimers();
    render(<TrippleToggleSwitch defaultActiveIndex={0} accessibilityLabel="Asha" positionNames={['Present', 'Not recorded', 'Absent']} />);
    act(() => jest.advanceTimersByTime(300));
    // The knob carries the plain name Asha, without a position, unlike the three buttons around
    // it. Its position is in accessibilityValue instead.
    const knob = screen.getByRole('adjustable', { name: 'Asha' });
    expect(knob.props.accessibilityValue).toEqual({ text: 'Present' });
    jest.useRealTimers();
  });
});
