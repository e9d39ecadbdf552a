/*
 * Tests the parts a profile page is put together from: the header with its menu, the tab bar, the
 * label row, the card with its tabs and year button, and the function that picks which staff
 * numbers to show. The components are rendered on their own with props alone, and checks go
 * through roles and accessibility labels, so changing a label breaks tests here. The navigation
 * object is created once and shared by the tests.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MyTabBar } from '../../../src/components/MyTabBar';
import { ProfileHeader } from '../../../src/components/ProfileHeader';
import { ProfileText } from '../../../src/components/ProfileText';
import { ProfileCard } from '../../../src/features/profile/profileCard/ProfileCard';
import { shownNumbers } from '../../../src/features/profile/profileCard/StaffContact';
import { DEFAULT_PROFILE_PICTURE } from '../../../src/platform/settings';
import { noProfile } from '../../../src/features/profile/api';
import { navigationFor } from '../../support/navigation';

const { navigation, props: { screenProps } } = navigationFor();

describe('ProfileHeader', () => {
  // Without a type the menu includes "Add Student"; "staff" drops that row and keeps the other two
  // in the same order.
  test.each([
    [undefined, ['Add Student', 'Change Password', 'Log Out']],
    ['staff', ['Change Password', 'Log Out']],
  ])('profile_type %p: menu rows %j', (type, rows) => {
    render(<ProfileHeader navigation={navigation as never} profile_type={type} />);
    fireEvent.press(screen.getByRole('button', { name: 'Account options' }));
    expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel)).toEqual(rows);
  });

  test('with Back the left button goes back', () => {
    render(<ProfileHeader navigation={navigation as never} Back />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('MyTabBar', () => {
  test('marks every tab of the selected name, none for an unknown one, and reports taps again', () => {
    const onPress = jest.fn();
    // Two tabs share the name A because selection goes by name, not position: both get an
    // underline, and both report "A" when tapped. A is already selected at that point, so a tap on
    // the current tab is still passed on.
    const tabs = [{ name: 'A' }, { name: 'B' }, { name: 'A' }];
    const view = render(<MyTabBar TabData={tabs} selected="A" onPressAction={onPress} />);
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('tab', { name: 'A' })[0]!);
    fireEvent.press(screen.getAllByRole('tab', { name: 'A' })[1]!);
    expect(onPress.mock.calls).toEqual([['A'], ['A']]);
    view.rerender(<MyTabBar TabData={tabs} selected="Z" onPressAction={onPress} />);
    expect(screen.queryAllByTestId('tab-underline')).toHaveLength(0);
  });
});

test('ProfileText row form without texts still draws the colon', () => {
  render(<ProfileText />);
  expect(screen.getByText(':')).toBeTruthy();
});

describe('ProfileCard', () => {
  // Fields not set here keep the values of `noProfile`; the father's number is one of them and
  // turns up empty in the dialling test.
  const pupil = { ...noProfile, first_name: 'Asha', c_residence_phone: '0471222' };
  // Overrides are spread last, so a test can replace any default, including the layout.
  const card = (over: Partial<React.ComponentProps<typeof ProfileCard>> = {}) => (
    <ProfileCard
      profile_type="student"
      profile={pupil}
      IMAGEAPIURL="http://files"
      academic_periods={[{ id: 1, f4: '2025-26' }]}
      chosen_academic_year="2025-26"
      navigation={navigation as never}
      screenProps={screenProps}
      {...over}
    />
  );

  // The whole tree is null, although the profile and periods are filled in.
  test('an unknown layout shows nothing', () => {
    const view = render(card({ profile_type: 'parent' }));
    expect(view.toJSON()).toBeNull();
  });

  test.each([
    [false, ['Address', 'Parent Details', 'Reports']],
    [true, ['Address', 'Parent Details', 'Reports', 'Progress Reports']],
  ])('view_progress %p: tabs %j', (progress, names) => {
    render(card({ view_progress: progress }));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(names);
  });

  test('no photo: the default picture; one period: no arrow and the button does nothing', () => {
    const action = jest.fn();
    // The action is passed even with a single period, so its silence shows that the number of
    // periods disables the button, not a missing handler.
    render(card({ AcademicAction: action }));
    expect(screen.getByTestId('profile-card-photo').props.source).toEqual({ uri: DEFAULT_PROFILE_PICTURE });
    expect(screen.queryByTestId('year-arrow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Academic Year : 2025-26' }));
    expect(action).not.toHaveBeenCalled();
  });

  test('two periods: the arrow shows and a tap calls the action', () => {
    const action = jest.fn();
    render(card({ AcademicAction: action, academic_periods: [{ id: 1, f4: 'a' }, { id: 2, f4: 'b' }] }));
    expect(screen.getByTestId('year-arrow')).toBeTruthy();
    // The label comes from `chosen_academic_year` as given: neither period here is called 2025-26,
    // and the button still shows it.
    fireEvent.press(screen.getByRole('button', { name: 'Academic Year : 2025-26' }));
    expect(action).toHaveBeenCalled();
  });

  test('the call buttons dial "tel:+91" with the number as received, even an empty one', () => {
    // Stubbed so that no dialler is opened and the addresses can be read from the calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(card());
    fireEvent.press(screen.getByRole('button', { name: 'Call residence' }));
    // The residence button is on the tab shown first; the father's button is drawn once its own
    // tab is selected, so the order of presses matters.
    fireEvent.press(screen.getByRole('tab', { name: 'Parent Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call father' }));
    expect(open.mock.calls).toEqual([['tel:+910471222'], ['tel:+91']]);
    open.mockRestore();
  });

  test('staff numbers: only present ones, in order; "None" bank number hidden on iOS only', () => {
    const staff = { ...noProfile, pan_card_no: 'ABCDE1234F', pen_number: 'P-77', bank_account_number: 'None' };
    // PEN comes before PAN although the record lists them the other way round: the order is the
    // function's own, not that of the fields. The second argument is the iOS flag.
    expect(shownNumbers(staff, false)).toEqual([
      ['PEN Number', 'P-77'],
      ['PAN Card Number', 'ABCDE1234F'],
      ['Bank Account Number', 'None'],
    ]);
    // Here the text "None" counts as no number, so the bank row disappears and the other two stay.
    expect(shownNumbers(staff, true).map(([l]) => l)).toEqual(['PEN Number', 'PAN Card Number']);
    expect(shownNumbers(noProfile, false)).toEqual([]);
  });
});
