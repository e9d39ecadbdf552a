/*
 * Checks when a hook tied to a screen's focus calls its load function. A bare component runs the
 * hook, and a fake navigation object supplies focus events inside act, so effects settle before
 * the calls are counted.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useFocusLoad } from '../../../src/components/useFocusLoad';
import type { AppNavigation } from '../../../src/core/navigation';
import { focusableNavigation } from '../feedback/support';

function Screen({ navigation, load }: { navigation: AppNavigation; load: () => void }) {
  useFocusLoad(navigation, load);
  return null;
}

describe('loading when a screen is shown', () => {
  test('a screen mounted while focused loads once, and its own focus event adds nothing', () => {
    const nav = focusableNavigation();
    // Focus is given before the render, so the hook mounts on a screen already in view.
    act(() => nav.emitFocus());
    const load = jest.fn();
    render(<Screen navigation={nav.props.navigation} load={load} />);
    act(() => nav.emitFocus());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('each return after leaving loads again; a screen mounted out of focus waits for its focus', () => {
    const nav = focusableNavigation();
    const load = jest.fn();
    render(<Screen navigation={nav.props.navigation} load={load} />);
    expect(load).not.toHaveBeenCalled();
    act(() => nav.emitFocus());
    act(() => nav.focus());
    act(() => nav.focus());
    // One load for the first focus and one for each of the two returns.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
