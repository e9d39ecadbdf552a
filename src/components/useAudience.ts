import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../core/data/useLoad';
import type { GetData } from '../core/http';
import type { AcademicPeriodEntry, SubjectRef } from '../core/types';
import { showToast } from '../platform/toasts';
import {
  emptyAudience,
  oneClass,
  readSubjects,
  subjectsPath,
  toggled,
  type AudienceSettings,
  type AudienceState,
  type ChosenDivision,
} from './audience';

// The audience choice of one form while it is open. Each subject request is a load of its own:
// only the reply to the newest one lands, so the subject list always matches the current choice.

export const SUBJECTS_FAILED = 'Subjects could not be loaded';

export interface AudienceDeps {
  getData: GetData;
  userId: unknown;
  /** Renews the context's permission objects (the reply is not read here). */
  renewPermissions?: (type: string) => void;
}

export interface Audience {
  state: AudienceState;
  settings: AudienceSettings;
  /** Sets members directly (the form's load reply, an edited record's values). */
  update: (change: Partial<AudienceState>) => void;
  requestSubjects: (division: unknown, period: unknown) => void;
  toggleDivision: (division: ChosenDivision) => void;
  choosePeriod: (period: AcademicPeriodEntry) => void;
  switchAllYears: () => void;
  chooseSubject: (subject: SubjectRef) => void;
}

export function useAudience(settings: AudienceSettings, deps: AudienceDeps, start?: () => Partial<AudienceState>): Audience {
  const [state, setState] = useState<AudienceState>(() => ({ ...emptyAudience(), ...start?.() }));
  // the state as the last change left it, for handlers that run between renders
  const current = useRef(state);
  // the subject request asked last (numbered: asking again for the same class asks anew); none
  // while several classes are chosen
  const [asked, setAsked] = useState<{ path: string | null; n: number }>({ path: null, n: 0 });
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  const update = useCallback((change: Partial<AudienceState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const subjects = useLoad({
    key: ['subjects', asked.path, asked.n],
    request: (signal) => depsRef.current.getData(asked.path ?? '', { signal }),
    read: readSubjects,
    enabled: asked.path !== null,
    keepPrevious: false,
  });
  // the newest reply is drawn at once, and kept in the state for the handlers and later choices
  useEffect(() => {
    if (subjects.data) update({ subjects: subjects.data });
  }, [subjects.data, update]);
  const shown = subjects.data && subjects.data !== state.subjects ? { ...state, subjects: subjects.data } : state;
  useEffect(() => {
    if (subjects.offline) showToast(SUBJECTS_FAILED);
  }, [subjects.offline]);

  const requestSubjects = useCallback(
    (division: unknown, period: unknown) => {
      const { userId, renewPermissions } = depsRef.current;
      if (settings.renewBeforeSubjects) renewPermissions?.(settings.renewBeforeSubjects);
      const path = subjectsPath(userId, division, period, settings.subjectQuery);
      setAsked((before) => ({ path, n: before.n + 1 }));
    },
    [settings],
  );

  const toggleDivision = useCallback(
    (division: ChosenDivision) => {
      const divisions = toggled(current.current.divisions, division);
      update({ divisions });
      if (!settings.periods) return;
      if (oneClass(divisions)) {
        requestSubjects(divisions[0]!.id, current.current.academic_periods);
      } else {
        setAsked((before) => ({ path: null, n: before.n + 1 }));
        update({ subjects: [] });
      }
    },
    [settings, update, requestSubjects],
  );

  const choosePeriod = useCallback(
    (period: AcademicPeriodEntry) => {
      const before = current.current;
      const same = before.academic_periods === period.id;
      update({
        academic_periods: period.id,
        academic_periods_name: period.f4,
        ...(settings.periodClearsSubject ? { subject: '', subject_name: '' } : {}),
      });
      if (same || !settings.periodRequestsSubjects) return;
      const first = before.divisions[0];
      if (before.subjects.length > 0 && first) requestSubjects(first.id, period.id);
    },
    [settings, update, requestSubjects],
  );

  const switchAllYears = useCallback(() => {
    update({ is_for_all_years: !current.current.is_for_all_years, divisions: [], subject: '', subject_name: '' });
  }, [update]);

  const chooseSubject = useCallback((subject: SubjectRef) => update({ subject: subject.id, subject_name: subject.name }), [update]);

  return { state: shown, settings, update, requestSubjects, toggleDivision, choosePeriod, switchAllYears, chooseSubject };
}
