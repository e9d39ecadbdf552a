import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { searchHits, type PersonSearchHit } from '../../../components/PersonSearchHit';
import type { GetData } from '../../../core/http';
import { bodyOf } from '../outcome';
import { searchPath } from '../paths';
import type { PupilSearchReply } from '../types';
import type { FormState } from './formState';

export const SEARCH_FAILED = 'Pupil search failed, Please try again';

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
  const searchSeq = useRef(0);

  const getSender = useCallback(
    async (typed: string) => {
      const patch = (change: Partial<FormState>) => setS((x) => ({ ...x, ...change }));
      searchSeq.current += 1;
      const mine = searchSeq.current;
      patch({ search: typed });
      const res = await getData<PupilSearchReply>(searchPath(division(), typed));
      if (mine !== searchSeq.current) return;
      const body = bodyOf(res);
      if (!body || body.status === false) patch({ searchFailure: body?.reason || SEARCH_FAILED });
      else patch({ search_results: searchHits(body.results).filter((h) => h.uid !== undefined), searchFailure: '' });
    },
    [getData, division, setS],
  );

  const addStudent = useCallback(
    (pupil: PersonSearchHit) => {
      // a search still under way must not fill the emptied rows again
      searchSeq.current += 1;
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
