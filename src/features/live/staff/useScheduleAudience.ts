import { useCallback, useRef, useState } from 'react';
import { classNameOf, oneClass, toggled, type ChosenDivision } from '../../../components/audience';
import { SUBJECTS_FAILED } from '../../../components/useAudience';
import type { GetData } from '../../../core/http';
import { asList, asRecord, idOf } from '../../../core/records';
import type { DivisionOptionRef, SubjectRef } from '../../../core/types';
import { showToast } from '../../../platform/toasts';
import { subjectsPath } from './schedule';

// Who a live class is for: the chosen divisions and the subject, which belongs to their class.
// A toggle that changes the class (or leaves none, or several) clears the subject; an edited
// class keeps its own until then. Subject requests are numbered: only the newest reply lands.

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
  const ticket = useRef(0);
  const set = useCallback((next: ScheduleAudienceState) => {
    current.current = next;
    setState(next);
  }, []);

  const toggle = useCallback(
    (division: ChosenDivision) => {
      const next = afterToggle(current.current, division);
      set(next);
      const mine = ++ticket.current;
      if (classOf(next.divisions) === null) return;
      void getData(subjectsPath(userId, next.divisions[0]!.id)).then((res) => {
        if (mine !== ticket.current) return;
        const reply = res ? asRecord<{ status: unknown; subjects: unknown }>(res.data) : null;
        if (!reply || reply.status === false || !Array.isArray(reply.subjects)) {
          showToast(SUBJECTS_FAILED);
          return;
        }
        const subjects = asList<unknown>(reply.subjects)
          .map((s) => asRecord<SubjectRef>(s))
          .flatMap((s) => (typeof s.id === 'number' || typeof s.id === 'string' ? [{ id: idOf(s.id) ?? s.id, name: typeof s.name === 'string' ? s.name : '' }] : []));
        set(withSubjects(current.current, subjects));
      });
    },
    [getData, userId, set],
  );

  const chooseSubject = useCallback((s: SubjectRef) => set({ ...current.current, subject: s.id, subject_name: s.name }), [set]);
  const setOptions = useCallback((divisions_list: DivisionOptionRef[]) => set({ ...current.current, divisions_list }), [set]);

  return { state, current, toggle, chooseSubject, setOptions };
}
