import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { useLoad } from '../../../core/data/useLoad';
import type { GetData } from '../../../core/http';
import { readPupilSearch, searchPath } from '../api';
import type { FormState } from './formState';

export const SEARCH_FAILED = 'Pupil search failed, Please try again';

/** One typed text's search. Each keystroke is an ask of its own: text typed again asks again. */
interface Ask {
  path: string;
  keystroke: number;
  /** A pupil was tapped since: the answer fills nothing. */
  dropped?: boolean;
}

const readSearch = (data: unknown) => readPupilSearch(data, SEARCH_FAILED);

/**
 * The pupil search of the form's division (the latest typed text's answer wins) and the chosen
 * pupils: tapping a chosen one takes it off again.
 */
export function usePupilSearch(
  getData: GetData,
  /** The division now chosen; a stable function. */
  division: () => FormState['division'],
  setS: Dispatch<SetStateAction<FormState>>,
) {
  const [ask, setAsk] = useState<Ask | undefined>();
  const found = useLoad({
    key: ['pupil search', ask?.path, ask?.keystroke],
    enabled: ask !== undefined,
    request: (signal) => (ask ? getData(ask.path, { signal }) : Promise.resolve(undefined)),
    read: readSearch,
    keepPrevious: false,
  });

  // the answer to the latest text goes into the form once: its rows, or the failure to say
  const [applied, setApplied] = useState(0);
  if (ask && !ask.dropped && ask.keystroke !== applied && !found.fetching && (found.data || found.offline)) {
    setApplied(ask.keystroke);
    const answer = found.data ?? { failure: SEARCH_FAILED };
    setS((x) => ({
      ...x,
      ...('hits' in answer ? { search_results: answer.hits, searchFailure: '' } : { searchFailure: answer.failure }),
    }));
  }

  const getSender = useCallback(
    (typed: string) => {
      setS((x) => ({ ...x, search: typed }));
      const path = searchPath(division(), typed);
      setAsk((last) => ({ path, keystroke: (last?.keystroke ?? 0) + 1 }));
    },
    [division, setS],
  );

  const addStudent = useCallback(
    (pupil: PersonSearchHit) => {
      // a search still under way must not fill the emptied rows again
      setAsk((last) => last && { ...last, dropped: true });
      setS((x) => {
        const has = x.student_ids.some((p) => String(p.uid) === String(pupil.uid));
        const student_ids = has ? x.student_ids.filter((p) => String(p.uid) !== String(pupil.uid)) : [...x.student_ids, pupil];
        return { ...x, student_ids, search: '', search_results: [], searchFailure: '' };
      });
    },
    [setS],
  );

  return { getSender, addStudent };
}
