/*
 * Runs the main path once: load, progress, the countdown hiding the controls, and a press bringing
 * them back.
 */
import { screen } from '@testing-library/react-native';
import { renderPlayer, controlsShown } from './support';
it('renders', () => {
  const p = renderPlayer();
  p.load(200);
  p.progress(12.3);
  expect(screen.getByText('-03:07')).toBeTruthy();
  expect(controlsShown()).toBe(true);
  p.clock.advance(15000);
  expect(controlsShown()).toBe(false);
  p.tap(150);
  p.clock.advance(250);
  expect(controlsShown()).toBe(true);
});
