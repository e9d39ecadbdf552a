import { useCallback, useState } from 'react';
import type { PeopleSearch, SearchRules } from '../../../components/useSearch';
import type { PersonSearchHit } from '../types';

// The name search of the SMS screens runs from the third character on; a shorter text asks
// nothing and leaves the hits, and a failed search keeps what is on screen and says so.

export const SEARCH_FAILED = 'Search failed';

/** `emptyClears`: an emptied field also empties the hits (otherwise they stay). */
export const smsSearchRules = (emptyClears: boolean): SearchRules => ({ from: 3, shortClears: false, emptyClears, failed: SEARCH_FAILED });

export type IndividualSearch = PeopleSearch<PersonSearchHit>;

/** The chosen people after a tap on a hit: the hit is appended unless someone with its `uid` is in. */
export function withHit(chosen: PersonSearchHit[], hit: PersonSearchHit): PersonSearchHit[] {
  return chosen.some((p) => p.uid === hit.uid) ? chosen : [...chosen, hit];
}

/** The people chosen from the hits, in the order chosen; a choice empties the search. */
export function useChosenPeople(search: IndividualSearch): {
  chosen: PersonSearchHit[];
  choose: (hit: PersonSearchHit) => void;
  clearChosen: () => void;
} {
  const [chosen, setChosen] = useState<PersonSearchHit[]>([]);
  const { clear } = search;
  const choose = useCallback(
    (hit: PersonSearchHit) => {
      clear();
      setChosen((people) => withHit(people, hit));
    },
    [clear],
  );
  const clearChosen = useCallback(() => setChosen([]), []);
  return { chosen, choose, clearChosen };
}
