/*
 * Mounts a component that does nothing but call the hook, then drives a fake navigation object
 * through focus events and checks the flag handed to the callback. The flag is true for the first
 * showing and false for later ones.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useWhenShown } from '../../../src/core/data/whenShown';
import type { AppNavigation } from '../../../src/core/navigation';
import { focusableNavigation } from '../feedback/support';

// When a drawer screen, which stays mounted, counts as shown: the data layer reloads on it.

function Screen({ navigation, shown }: { navigation: AppNavigation; shown: (first: boolean) => void }) {
  useWhenShown(navigation, shown);
  return null;
}

describe('a screen shown', () => {
  test('a screen mounted while focused is shown once, and its own focus event adds nothing', () => {
    const nav = focusableNavigation();
    act(() => nav.emitFocus());
    const shown = jest.fn();
    render(<Screen navigation={nav.props.navigation} shown={shown} />);
    // The screen was already focused at mount and reported then, so this event must not count as a
    // second showing.
    act(() => nav.emitFocus());
    expect(shown.mock.calls).toEqual([[true]]);
  });

  test('each return after leaving is a showing; a screen mounted out of focus waits for its focus', () => {
    const nav = focusableNavigation();
    const shown = jest.fn();
    render(<Screen navigation={nav.props.navigation} shown={shown} />);
    expect(shown).not.toHaveBeenCalled();
    // Being mounted is not enough: the first showing, with true, comes with this event.
    act(() => nav.emitFocus());
    act(() => nav.focus());
    act(() => nav.focus());
    expect(shown.mock.calls).toEqual([[true], [false], [false]]);
  });
});
