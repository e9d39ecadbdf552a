import { useCallback, useEffect, useRef, useState } from 'react';
import { query, type GetData } from '../../../core/http';
import { asRecord, idOf } from '../../../core/records';
import type { IndividualSearchReply, PersonSearchHit } from '../types';

// The name search of the SMS screens. It runs from the third character on; only the reply to the
// text now in the field applies, and a failed search keeps what is on screen and says so.

export const SEARCH_FAILED = 'Search failed';

export function searchPath(keyword: string, userType: string): string {
  return `/sms/individual-search/${query({ keyword, user_type: userType })}`;
}

export interface IndividualSearch {
  text: string;
  hits: PersonSearchHit[];
  failed: boolean;
  onChangeText: (text: string) => void;
  /** Empties the field and the hits. */
  clear: () => void;
}

/** `clearOnEmpty`: an emptied field also empties the hits (otherwise they stay). */
export function useIndividualSearch(getData: GetData, userType: string, clearOnEmpty: boolean): IndividualSearch {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<PersonSearchHit[]>([]);
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);
  const alive = useRef(true);
  const kind = useRef(userType);
  useEffect(() => {
    kind.current = userType;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      setFailed(false);
      asked.current += 1;
      const mine = asked.current;
      if (typed.length > 2) {
        void getData<IndividualSearchReply>(searchPath(typed, kind.current)).then((res) => {
          if (!alive.current || mine !== asked.current) return;
          const reply = asRecord<IndividualSearchReply>(res?.data);
          if (!res || reply.status === false || !res.data || typeof res.data !== 'object') {
            setFailed(true);
            return;
          }
          // an id sent as text is kept as its number (it goes back in the send's list of ids)
          const hits = Array.isArray(reply.results) ? reply.results.filter((h) => h && typeof h === 'object') : [];
          setHits(hits.map((h) => ({ ...h, ...(idOf(h.id) !== undefined && { id: idOf(h.id) }) })));
        });
      } else if (typed === '' && clearOnEmpty) {
        setHits([]);
      }
    },
    [getData, clearOnEmpty],
  );

  const clear = useCallback(() => {
    asked.current += 1;
    setText('');
    setHits([]);
    setFailed(false);
  }, []);

  return { text, hits, failed, onChangeText, clear };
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
