import { useCallback, useEffect, useRef, useState } from 'react';
import { classNameOf, oneClass, toggled, type ChosenDivision } from '../../../components/audience';
import { SUBJECTS_FAILED } from '../../../components/useAudience';
import { useLoad } from '../../../core/data/useLoad';
import type { GetData } from '../../../core/http';
import type { DivisionOptionRef, SubjectRef } from '../../../core/types';
import { showToast } from '../../../platform/toasts';
import { readScheduleSubjects, subjectsPath } from '../api';

// Who a live class is for: the chosen divisions and the subject, which belongs to their class.
// A toggle that changes the class (or leaves none, or several) clears the subject; an edited
// class keeps its own until then. Each subject request is a load of its own: only the newest reply lands.

export interface ScheduleAudienceState {
  divisions_list: DivisionOptionRef[];
  divisions: ChosenDivision[];
  subjects: SubjectRef[];
  subject: number | string;
  subject_name: string;
}

/** The one class the divisions share, or null for none or several. */
export const classOf = (divisions: ChosenDivision[]): string | null => (oneClass(divisions) ? classNameOf(divisions[0]!) : null);

/** The audience after a toggle, before any subject reply: the subject goes when the class changes. */
export function afterToggle(state: ScheduleAudienceState, division: ChosenDivision): ScheduleAudienceState {
  const divisions = toggled(state.divisions, division);
  const before = classOf(state.divisions);
  const after = classOf(divisions);
  const keep = after !== null && after === before;
  return {
    ...state,
    divisions,
    subjects: keep ? state.subjects : [],
    ...(keep ? {} : { subject: '', subject_name: '' }),
  };
}

/** A subject reply for the current class: a chosen subject it does not offer is dropped. */
export function withSubjects(state: ScheduleAudienceState, subjects: SubjectRef[]): ScheduleAudienceState {
  const offered = state.subject === '' || subjects.some((s) => String(s.id) === String(state.subject));
  return { ...state, subjects, ...(offered ? {} : { subject: '', subject_name: '' }) };
}

export function useScheduleAudience(getData: GetData, userId: unknown, start: () => Partial<ScheduleAudienceState>) {
  const [state, setState] = useState<ScheduleAudienceState>(() => ({
    divisions_list: [],
    divisions: [],
    subjects: [],
    subject: '',
    subject_name: '',
    ...start(),
  }));
  const current = useRef(state);
  const set = useCallback((next: ScheduleAudienceState) => {
    current.current = next;
    setState(next);
  }, []);

  // the subject request of the last toggle (numbered: each toggle asks anew); none without one class
  const [asked, setAsked] = useState<{ path: string | null; n: number }>({ path: null, n: 0 });
  const subjects = useLoad({
    key: ['subjects', asked.path, asked.n],
    request: (signal) => getData(asked.path ?? '', { signal }),
    read: readScheduleSubjects,
    enabled: asked.path !== null,
    keepPrevious: false,
  });
  const offered = subjects.data;
  useEffect(() => {
    if (offered) set(withSubjects(current.current, offered));
  }, [offered, set]);
  const failed = subjects.offline || offered === null;
  useEffect(() => {
    if (failed) showToast(SUBJECTS_FAILED);
  }, [failed]);

  const toggle = useCallback(
    (division: ChosenDivision) => {
      const next = afterToggle(current.current, division);
      set(next);
      const path = classOf(next.divisions) === null ? null : subjectsPath(userId, next.divisions[0]!.id);
      setAsked((a) => ({ path, n: a.n + 1 }));
    },
    [userId, set],
  );

  const chooseSubject = useCallback((s: SubjectRef) => set({ ...current.current, subject: s.id, subject_name: s.name }), [set]);
  const setOptions = useCallback((divisions_list: DivisionOptionRef[]) => set({ ...current.current, divisions_list }), [set]);

  // the newest reply is drawn at once, and kept in the state for the handlers and later choices
  const shown = offered && offered !== state.subjects ? withSubjects(state, offered) : state;
  return { state: shown, current, toggle, chooseSubject, setOptions };
}
