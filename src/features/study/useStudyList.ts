import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import type { GetData } from '../../core/http';
import { showAlert } from '../../platform/alerts';
import { ALL_TAB, listPath, readStudyList } from './api';
import type { ShownMaterial, StudySubjectTab } from './types';

// The load of a study material list: the subject it asks for, the newest reply winning, a
// refusal in an alert with the shown items kept, and the failure view left when the drawer shows
// the screen again.

export interface StudyListState {
  data: ShownMaterial[];
  loaded: boolean;
  subject: number | string;
  subjects: StudySubjectTab[];
  refreshing: boolean;
}

interface Shown {
  data: ShownMaterial[];
  subjects: StudySubjectTab[];
}

const nothingYet: Shown = { data: [], subjects: [ALL_TAB] };

export function useStudyList(getData: GetData, base: string) {
  // each choice of a tab asks anew, the same tab too; `indicator`: the staff list's spinner shows
  const [asked, setAsked] = useState({ subject: '' as number | string, n: 0, indicator: false });
  const list = useLoad({
    key: [base, asked.subject, asked.n],
    request: (signal) => getData(listPath(base, asked.subject), { signal }),
    // which choice the reply answers: a reload of the same choice shows no spinner
    read: (data) => ({ ...readStudyList(data), answers: asked.n }),
  });

  // the last list that came, kept through a refusal
  const [kept, setKept] = useState<Shown>(nothingYet);
  const reply = list.data;
  const fresh = reply?.items ? reply : undefined;
  if (fresh && fresh.items !== kept.data) setKept({ data: fresh.items ?? [], subjects: fresh.subjects });
  const shown = fresh?.items ? { data: fresh.items, subjects: fresh.subjects } : kept;
  useEffect(() => {
    if (reply && !reply.items) showAlert(reply.reason);
  }, [reply]);

  const load = list.reload;

  const chooseSubject = useCallback((tab: StudySubjectTab, withIndicator: boolean) => {
    setAsked((a) => ({ subject: tab.subject, n: a.n + 1, indicator: withIndicator }));
  }, []);

  const state: StudyListState = {
    ...shown,
    loaded: reply !== undefined,
    subject: asked.subject,
    // the staff list's spinner turns while a chosen tab is asked for, not on a pull or a reload
    refreshing: asked.indicator && list.fetching && reply?.answers !== asked.n,
  };
  return { state, offline: list.offline, load, chooseSubject };
}
