import { useCallback, useEffect, useRef, useState } from 'react';
import type { GetData } from '../../core/http';
import type { AppNavigation } from '../../core/navigation';
import { showAlert } from '../../platform/alerts';
import { useRetryWhenShown } from '../../components/useRetryWhenShown';
import { ALL_TAB, listPath, readStudyList } from './listLoad';
import type { StudyMaterialItem, StudySubjectTab } from './types';

// The load of a study material list: the subject it asks for, the newest reply winning, a
// refusal in an alert with the shown items kept, and the failure view left when the drawer shows
// the screen again.

export interface StudyListState {
  data: StudyMaterialItem[];
  loaded: boolean;
  subject: number | string;
  subjects: StudySubjectTab[];
  isOffline: boolean;
  refreshing: boolean;
}

export function useStudyList(getData: GetData, base: string, navigation: AppNavigation) {
  const [state, setState] = useState<StudyListState>({
    data: [],
    loaded: false,
    subject: '',
    subjects: [ALL_TAB],
    isOffline: false,
    refreshing: false,
  });
  const subjectRef = useRef<number | string>('');
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const res = await getData(listPath(base, subjectRef.current));
    if (!alive.current || ticket !== latest.current) return;
    const outcome = readStudyList(res);
    if (outcome.kind === 'offline') {
      setState((s) => ({ ...s, isOffline: true, refreshing: false }));
      return;
    }
    if (outcome.kind === 'refused') {
      setState((s) => ({ ...s, loaded: true, refreshing: false }));
      showAlert(outcome.reason);
      return;
    }
    setState((s) => ({ ...s, data: outcome.items, subjects: outcome.subjects, loaded: true, refreshing: false }));
  }, [getData, base]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  useRetryWhenShown(navigation, state.isOffline, () => {
    setState((s) => ({ ...s, isOffline: false }));
    void load();
  });

  const chooseSubject = useCallback(
    (tab: StudySubjectTab, withIndicator: boolean) => {
      subjectRef.current = tab.subject;
      setState((s) => ({ ...s, subject: tab.subject, refreshing: withIndicator ? true : s.refreshing }));
      void load();
    },
    [load],
  );

  return { state, load, chooseSubject };
}
