import type { ShownQuestion } from './types';

// The page order of a test in progress.

/**
 * Two-section tests: both sections together, sorted by position, then grouped by subject (the
 * subjects in the order they first occur, each keeping its sorted order).
 */
export function twoSectionPages(first: ShownQuestion[], second: ShownQuestion[]): ShownQuestion[] {
  const sorted = [...first, ...second]
    .map((q, i) => ({ q, i }))
    .sort((a, b) => (a.q.position ?? 0) - (b.q.position ?? 0) || a.i - b.i)
    .map((x) => x.q);
  const groups = new Map<string, ShownQuestion[]>();
  for (const q of sorted) {
    const subject = q.neet_subject.name;
    const group = groups.get(subject);
    if (group) group.push(q);
    else groups.set(subject, [q]);
  }
  return [...groups.values()].flat();
}
