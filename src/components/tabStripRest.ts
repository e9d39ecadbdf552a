// Where a sideways tab strip may come to rest: with a tab's start at its left edge (the same inset
// the first tab has), up to the first place from which every later tab shows too.

/**
 * The resting offsets of a strip whose tabs begin at `starts` (in the bar), the bar `barWidth`
 * wide, shown `viewWidth` wide. The last place may lie past the bar's end: the strip then needs
 * that much room after the bar (`tailOf`).
 */
export function restingPlaces(starts: number[], barWidth: number, viewWidth: number): number[] {
  const end = barWidth - viewWidth;
  const known = starts.filter((s) => Number.isFinite(s));
  if (end <= 0 || known.length === 0) return [0];
  const first = known[0];
  const places = known.map((s) => s - first).filter((p, i, all) => p >= 0 && (i === 0 || p > all[i - 1]));
  const before = places.filter((p) => p < end);
  const last = places.find((p) => p >= end) ?? end;
  return [...before, last];
}

/** The room the last resting place needs after the bar. */
export function tailOf(places: number[], barWidth: number, viewWidth: number): number {
  const last = places[places.length - 1] ?? 0;
  return Math.max(0, last - Math.max(0, barWidth - viewWidth));
}

/** The resting place nearest to where a scroll stopped. */
export function restingOffset(at: number, places: number[]): number {
  return places.reduce((best, p) => (Math.abs(p - at) < Math.abs(best - at) ? p : best), places[0] ?? 0);
}
