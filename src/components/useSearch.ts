import { useEffect, useRef, useState } from 'react';
import { useLoad } from '../core/data/useLoad';
import type { GetData } from '../core/http';

// A people search as the forms make it: one request per text (none while `path` is null, which
// clears the results), only the newest text's reply shown. A search that gets no answer keeps the
// results there were and calls `onFail` (the forms say "Try Again"); it is never the offline view.

interface Found<T> {
  people: T[] | null;
}

export function useSearch<T>(getData: GetData, path: string | null, read: (data: unknown) => T[], onFail: () => void): T[] {
  const search = useLoad<Found<T>>({
    key: ['search', path],
    enabled: path !== null,
    // no answer is a reply of its own here, so that only the newest search's failure is told
    request: async (signal) => (path === null ? undefined : ((await getData(path, { signal })) ?? { status: 0, headers: {}, data: undefined })),
    read: (data) => ({ people: data === undefined ? null : read(data) }),
  });
  const found = search.data;

  const [results, setResults] = useState<T[]>([]);
  const [shown, setShown] = useState<{ found: Found<T> | undefined; path: string | null }>({ found, path });
  if (shown.found !== found || shown.path !== path) {
    setShown({ found, path });
    if (path === null) setResults([]);
    else if (found !== shown.found && found?.people) setResults(found.people);
  }

  const fail = useRef(onFail);
  useEffect(() => {
    fail.current = onFail;
  });
  // each reply is a new value: a failed one is told once
  useEffect(() => {
    if (found && found.people === null) fail.current();
  }, [found]);
  return results;
}
