/*
 * Tests the three-position switch on two levels: first the pure track arithmetic, then the
 * rendered component. setup mounts the switch and logs its callbacks in order, dragBy plays a
 * whole touch on the knob, and shown, offset and trackColour read back what is drawn. Time is
 * faked, so a slide ends only when a test advances the clock; reading the offset earlier gives a
 * position on the way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TrippleToggleSwitch } from '../../../src/components/TrippleToggleSwitch';
import { dragBase, dragOffset, makeTrack, nearest } from '../../../src/components/toggle/track';

// The switch is driven as a finger would: taps on its thirds, and touches on the knob that the
// responder system hands it (grant, moves, release), with page positions in layout units.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const names: [string, string, string] = ['Present', 'Not recorded', 'Absent'];

/**
 * Both renders use the same element type and the same calls array, so rerender changes the
 * position of the mounted switch and keeps the log going.
 */
function setup(defaultActiveIndex = 1) {
  const calls: string[] = [];
  const ui = (index: number) => (
    <TrippleToggleSwitch
      defaultActiveIndex={index}
      accessibilityLabel="Asha"
      positionNames={names}
      onLeftState={() => calls.push('left')}
      onMiddleState={() => calls.push('middle')}
      onRightState={() => calls.push('right')}
    />
  );
  const view = render(ui(defaultActiveIndex));
  // Lets any opening animation finish, so that a test starts from a knob at rest.
  act(() => jest.advanceTimersByTime(300));
  return { calls, rerender: (i: number) => view.rerender(ui(i)) };
}

const knob = () => screen.getByTestId('toggleKnob');
const shown = () => knob().props.accessibilityValue.text as string;
const offset = () => {
  const style = StyleSheet.flatten(knob().props.style) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
};
/**
 * The colour is read from the first child of the rendered root, so a change in the order or
 * nesting of the views breaks this helper.
 */
const trackColour = () => {
  const bg = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
  return (StyleSheet.flatten(bg.children[0].props.style as never) as { backgroundColor: string }).backgroundColor;
};

/**
 * Each step is a distance from the point of the grant, not from the step before: dragBy(20, 40)
 * ends 40 to the right, not 60. Without steps the touch is granted and released at the same place.
 */
function dragBy(...steps: number[]) {
  const k = knob();
  act(() => {
    fireEvent(k, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 0 } });
  });
  // Every move gets its own act, so the switch handles it and redraws before the next one arrives.
  for (const dx of steps) {
    act(() => {
      fireEvent(k, 'responderMove', { nativeEvent: { pageX: 100 + dx, pageY: 0 } });
    });
  }
  act(() => {
    fireEvent(k, 'responderRelease', { nativeEvent: { pageX: 100 + (steps.at(-1) ?? 0), pageY: 0 } });
  });
  act(() => jest.advanceTimersByTime(300));
}

describe('track arithmetic', () => {
  test('rest offsets 0, 35, 70; thirds meet at 23.33 and 46.67; releases at the borders go right', () => {
    const t = makeTrack(0, 70);
    expect([t.min, t.mid, t.max]).toEqual([0, 35, 70]);
    expect(t.midLeft).toBeCloseTo(23.333, 3);
    expect(t.midRight).toBeCloseTo(46.667, 3);
    expect([nearest(t, t.midLeft), nearest(t, t.midRight), nearest(t, t.midLeft - 0.01)]).toEqual([1, 2, 0]);
    // A drag is its base plus the distance, held within the track: 0 - 20 gives 0, 70 + 30 gives
    // 70, and 35 + 10 stays 45.
    expect([dragOffset(t, 0, -20), dragOffset(t, 70, 30), dragOffset(t, 35, 10)]).toEqual([0, 70, 45]);
    // at a rest offset the drag starts there; between them, from the last animation's target
    expect([dragBase(t, 35, 70), dragBase(t, 0, 35), dragBase(t, 41.5, 70), dragBase(t, 12, 0)]).toEqual([35, 0, 70, 0]);
  });
});

describe('TrippleToggleSwitch', () => {
  test('mounts in the given position and colour without calling back', () => {
    const { calls } = setup(2);
    expect(shown()).toBe('Absent');
    expect(offset()).toBe(70);
    expect(trackColour()).toBe('#FFDCDC');
    expect(calls).toEqual([]);
  });

  test('a tap moves there and calls back, also on the position already shown', () => {
    const { calls } = setup(1);
    fireEvent.press(screen.getByRole('button', { name: 'Asha: Present' }));
    act(() => jest.advanceTimersByTime(300));
    expect([shown(), offset(), trackColour()]).toEqual(['Present', 0, '#C5FFD1']);
    fireEvent.press(screen.getByRole('button', { name: 'Asha: Present' }));
    // The callback comes with the press itself: the clock is not advanced after the second tap,
    // yet it is already logged.
    expect(calls).toEqual(['left', 'left']);
  });

  test('the owner moves it without a callback; passing the shown position again does nothing', () => {
    const { calls, rerender } = setup(1);
    // From 35 the first move reaches 55, past the border at 46.67, and reports right. The second
    // would reach 75, is held at 70 and stays in the same third, so nothing more is reported. The
    // owner's value is still 1 at this point.
    dragBy(20, 40);
    expect(calls).toEqual(['right']);
    rerender(0);
    act(() => jest.advanceTimersByTime(300));
    expect([shown(), offset(), trackColour()]).toEqual(['Present', 0, '#C5FFD1']);
    rerender(0);
    expect(calls).toEqual(['right']);
  });

  test('a drag reports each third once and settles where it lifts', () => {
    const { calls } = setup(1);
    // The knob starts at 35. The moves put it at 20, 15, 10 and 5, all left of 23.33, so left is
    // reported once; the last one puts it at 30, which reports middle, and the release settles it
    // at 35.
    dragBy(-15, -20, -25, -30, -5);
    expect(calls).toEqual(['left', 'middle']);
    expect([shown(), offset()]).toEqual(['Not recorded', 35]);
  });

  test('a drag that catches the knob while it slides starts from the target of the slide', () => {
    const { calls } = setup(0);
    fireEvent.press(screen.getByRole('button', { name: 'Asha: Absent' }));
    // Stops the clock partway through the slide, which the two bounds below confirm.
    act(() => jest.advanceTimersByTime(80));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(70);
    act(() => {
      fireEvent(knob(), 'responderGrant', { nativeEvent: { pageX: 100, pageY: 0 } });
      fireEvent(knob(), 'responderMove', { nativeEvent: { pageX: 90, pageY: 0 } });
    });
    // The base is the target 70 and not the offset at which the knob was caught, so a move of -10
    // gives 60. That is still in the right third, so the tap's own report remains the only one.
    expect(offset()).toBe(60);
    expect(calls).toEqual(['right']);
  });

  test('a touch that lifts without moving changes nothing', () => {
    const { calls } = setup(0);
    dragBy();
    expect([shown(), offset(), calls.length]).toEqual(['Present', 0, 0]);
  });

  test('the ends hold the knob on the track', () => {
    setup(0);
    dragBy(-40);
    expect(offset()).toBe(0);
    // screen now refers to this second render, so knob and offset read the new switch.
    setup(2);
    dragBy(50);
    expect(offset()).toBe(70);
  });

  // the owner must never hold another value than the one the switch shows
  test.each([
    ['a quick flick from the left end past the right end', 0, [90], ['right'], 'Absent', 70],
    ['a flick from the right end back past the left end', 2, [-100], ['left'], 'Present', 0],
    ['a drag left to right across the middle', 0, [10, 30, 60], ['middle', 'right'], 'Absent', 70],
    ['a release just past a border', 1, [12], ['right'], 'Absent', 70],
  ])('%s settles on the nearest position and reports it', (_name, start, steps, expected, label, rest) => {
    const { calls } = setup(start);
    // With the release just past a border, 35 + 12 = 47 lies beyond 46.67 and settles at 70. In
    // the drag across the middle, 10 is still in the left third and reports nothing, 30 reports
    // middle and 60 reports right.
    dragBy(...steps);
    expect(calls).toEqual(expected);
    expect([shown(), offset()]).toEqual([label, rest]);
  });
});
