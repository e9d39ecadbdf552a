import { PixelRatio } from 'react-native';
import { device } from '../platform/device';

// Layout sizes in percent of the window, font sizes scaled by the display width. Both sizes
// are read once, when this module is first loaded.
const { width: windowWidth, height: windowHeight } = device.window;
const displayWidth = device.screen.width;

function percentOf(p: number | string): number {
  const n = typeof p === 'number' ? p : parseFloat(p);
  return Number.isFinite(n) ? n : 0;
}

/** Percent of the window width, rounded to whole device pixels. */
export function wp(p: number | string): number {
  return PixelRatio.roundToNearestPixel((windowWidth * percentOf(p)) / 100);
}

/** Percent of the window height, rounded to whole device pixels. */
export function hp(p: number | string): number {
  return PixelRatio.roundToNearestPixel((windowHeight * percentOf(p)) / 100);
}

/** Font sizes scaled to a display of the given width, remembering the last size asked for. */
export function fontScaler(width: number): (n: number) => number {
  let lastSize: number | undefined;
  let lastResult = 0;
  return (n) => {
    if (n === lastSize) return lastResult;
    lastSize = n;
    lastResult = n * (width * 0.0025);
    return lastResult;
  };
}

/** A designed font size scaled to this display (400 units wide keeps it unchanged). */
export const normalizedFont: (n: number) => number = fontScaler(displayWidth);
