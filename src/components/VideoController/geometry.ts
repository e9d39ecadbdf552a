/** Width of the volume bar; the handle may go 9 past its end. */
export const VOLUME_WIDTH = 150;
const VOLUME_OVERSHOOT = 9;

const within = (value: number, low: number, high: number) => Math.max(low, Math.min(high, Number.isFinite(value) ? value : low));

/** The seek handle's place for a time: the share of the length played, across the track. */
export function seekerPositionFor(currentTime: number, duration: number, seekerWidth: number): number {
  if (!(duration > 0)) return 0;
  return boundSeeker((seekerWidth * currentTime) / duration, seekerWidth);
}

export function boundSeeker(position: number, seekerWidth: number): number {
  return within(position, 0, Math.max(0, seekerWidth));
}

/** The time a handle place stands for. */
export function timeForSeeker(position: number, duration: number, seekerWidth: number): number {
  if (!(seekerWidth > 0)) return 0;
  return (duration * position) / seekerWidth;
}

export function boundVolume(position: number): number {
  return within(position, 0, VOLUME_WIDTH + VOLUME_OVERSHOOT);
}

export function volumePositionFor(volume: number): number {
  return VOLUME_WIDTH * volume;
}

export function volumeFor(position: number): number {
  return position / VOLUME_WIDTH;
}
