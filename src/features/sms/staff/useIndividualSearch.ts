import { useCallback, useState } from 'react';
import { useLoad } from '../../../core/data/useLoad';
import type { GetData } from '../../../core/http';
import { readSearch, searchPath } from '../api';
import type { PersonSearchHit } from '../types';

// The name search of the SMS screens. It runs from the third character on; only the reply to the
// text now in the field applies, and a failed search keeps what is on screen and says so.

export const SEARCH_FAILED = 'Search failed';

export interface IndividualSearch {
  text: string;
  hits: PersonSearchHit[];
  failed: boolean;
  onChangeText: (text: string) => void;
  /** Empties the field and the hits. */
  clear: () => void;
}

interface Asked {
  /** Each change of the field is a search of its own, even of a text asked before. */
  change: number;
  keyword: string;
  userType: string;
}

/** `clearOnEmpty`: an emptied field also empties the hits (otherwise they stay). */
export function useIndividualSearch(getData: GetData, userType: string, clearOnEmpty: boolean): IndividualSearch {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<PersonSearchHit[]>([]);
  // what the field asks now; a change below three characters asks nothing (a reply still on its
  // way for the earlier text is then dropped)
  const [asked, setAsked] = useState<Asked & { search: boolean }>({ change: 0, keyword: '', userType, search: false });
  const search = useLoad({
    key: ['individual-search', asked.change],
    request: (signal) => getData(searchPath(asked.keyword, asked.userType), { signal }),
    read: readSearch,
    enabled: asked.search,
    // the hits shown are held below; a reply's own are seen only once, when it comes
    keepPrevious: false,
  });
  // a new reply's hits replace those shown; while a new text is asked, or after a failure, they stay
  const found = search.data;
  const [seen, setSeen] = useState(found);
  if (found !== seen) {
    setSeen(found);
    if (found) setHits(found);
  }

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      setAsked((a) => ({ change: a.change + 1, keyword: typed, userType, search: typed.length > 2 }));
      if (typed === '' && clearOnEmpty) setHits([]);
    },
    [userType, clearOnEmpty],
  );

  const clear = useCallback(() => {
    setAsked((a) => ({ ...a, change: a.change + 1, search: false }));
    setText('');
    setHits([]);
  }, []);

  return { text, hits, failed: asked.search && search.offline, onChangeText, clear };
}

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
