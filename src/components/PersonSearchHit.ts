/**
 * One person found by a name search: a row of a search reply's `results`. Searches give `id`,
 * `uid` or both (the mailbox search `id`, the homework pupil search `uid`).
 */
export interface PersonSearchHit {
  /** The text shown for the person. */
  display_name: string;
  id?: number;
  uid?: number | string;
}

const isKey = (v: unknown) => typeof v === 'number' || typeof v === 'string';

/** The rows of a search reply that carry a name and an identity. */
export function searchHits(results: unknown): PersonSearchHit[] {
  if (!Array.isArray(results)) return [];
  return results.filter(
    (r): r is PersonSearchHit =>
      !!r &&
      typeof r === 'object' &&
      typeof (r as PersonSearchHit).display_name === 'string' &&
      (typeof (r as PersonSearchHit).id === 'number' || isKey((r as PersonSearchHit).uid)),
  );
}
