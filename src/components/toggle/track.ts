// The arithmetic of the three-position switch: rest offsets, thirds, where a drag puts the knob
// and where a release settles it. Pure, so the component only wires touches and animations.

export type Position = 0 | 1 | 2;

export interface Track {
  min: number;
  mid: number;
  max: number;
  midLeft: number;
  midRight: number;
}

export function makeTrack(minValue: number, maxValue: number): Track {
  const third = Math.abs(maxValue - minValue) / 3;
  return {
    min: minValue,
    mid: (minValue + maxValue) / 2,
    max: maxValue,
    midLeft: minValue + third,
    midRight: maxValue - third,
  };
}

/** 0 and 1 as given; any other value is the right position. */
export function positionOf(index: unknown): Position {
  return index === 0 ? 0 : index === 1 ? 1 : 2;
}

export function restOffset(track: Track, position: Position): number {
  return position === 0 ? track.min : position === 1 ? track.mid : track.max;
}

/**
 * Where a drag starts from: the knob's offset when it rests exactly on a position, else the target
 * of the last animation (a knob still sliding counts from where it was sent).
 */
export function dragBase(track: Track, offsetNow: number, startValue: number): number {
  return offsetNow === track.min || offsetNow === track.mid || offsetNow === track.max ? offsetNow : startValue;
}

/** The knob's offset during a drag: from where the drag started, kept on the track. */
export function dragOffset(track: Track, startOffset: number, dx: number): number {
  return Math.min(track.max, Math.max(track.min, startOffset + dx));
}

/** The third an offset lies in; a release settles there and a drag reports it. */
export function nearest(track: Track, offset: number): Position {
  if (offset >= track.midRight) return 2;
  if (offset >= track.midLeft) return 1;
  return 0;
}
