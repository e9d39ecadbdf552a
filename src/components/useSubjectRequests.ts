import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '../core/data/useLoad';
import type { GetData } from '../core/http';
import type { SubjectRef } from '../core/types';
import { showToast } from '../platform/toasts';

export const SUBJECTS_FAILED = 'Subjects could not be loaded';

/**
 * A form's subject requests. Each `ask` is a load of its own (numbered: asking again for the
 * same path asks anew; `null` asks nothing and drops the reply before it), so only the newest
 * reply lands in `offered`. A request that gets no reply, or one the reader refuses (`null`),
 * says so in a toast; what a reply does to the form is the caller's rule.
 */
export function useSubjectRequests(getData: GetData, read: (reply: unknown) => SubjectRef[] | null) {
  const [asked, setAsked] = useState<{ path: string | null; n: number }>({ path: null, n: 0 });
  const subjects = useLoad({
    key: ['subjects', asked.path, asked.n],
    request: (signal) => getData(asked.path ?? '', { signal }),
    read,
    enabled: asked.path !== null,
    keepPrevious: false,
  });
  const failed = subjects.offline || subjects.data === null;
  useEffect(() => {
    if (failed) showToast(SUBJECTS_FAILED);
  }, [failed]);
  const ask = useCallback((path: string | null) => setAsked((before) => ({ path, n: before.n + 1 })), []);
  return { ask, offered: subjects.data ?? undefined };
}
