import { asRecord, idOf } from '../core/records';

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

/** The rows of a search reply that carry a name and an identity, an `id` read as a number. */
export function searchHits(results: unknown): PersonSearchHit[] {
  if (!Array.isArray(results)) return [];
  return results.flatMap((row: unknown) => {
    const hit = asRecord<PersonSearchHit>(row);
    const id = idOf(hit.id);
    if (typeof hit.display_name !== 'string' || (id === undefined && !isKey(hit.uid))) return [];
    const { id: _sent, ...rest } = hit;
    void _sent;
    return [{ ...rest, display_name: hit.display_name, ...(id !== undefined && { id }) } as PersonSearchHit];
  });
}
