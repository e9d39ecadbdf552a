import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import type { Found, SearchRules } from '../../../components/useSearch';
import { readPupilSearch } from '../api';

// The homework form's pupil search: every change of the text asks, the emptied text too (with an
// empty keyword); a failed search says so in the sheet and keeps the rows and the form.

export const SEARCH_FAILED = 'Pupil search failed, Please try again';

export const PUPIL_SEARCH: SearchRules = { from: 0, shortClears: false, emptyClears: false, failed: SEARCH_FAILED };

export function readSearch(data: unknown): Found<PersonSearchHit> {
  const answer = readPupilSearch(data, SEARCH_FAILED);
  return 'hits' in answer ? answer.hits : answer;
}

/** The chosen pupils after a tap: a pupil already chosen is taken off again, anyone else added at the end. */
export function toggledPupil(chosen: PersonSearchHit[], pupil: PersonSearchHit): PersonSearchHit[] {
  const has = chosen.some((p) => String(p.uid) === String(pupil.uid));
  return has ? chosen.filter((p) => String(p.uid) !== String(pupil.uid)) : [...chosen, pupil];
}
