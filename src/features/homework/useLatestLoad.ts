import { useCallback, useEffect, useRef } from 'react';
import type { GetData } from '../../core/http';
import { bodyOf } from './outcome';

// A screen's loads: only the reply to the latest one is applied (an earlier tab, class, range or
// refresh that answers late is dropped). No path, no answer or a body that is not a record
// counts as a failed load.

export function useLatestLoad<T extends object>(
  getData: GetData,
  onReply: (body: T) => void,
  onFail: () => void,
): (path: string | undefined) => Promise<void> {
  const seq = useRef(0);
  const handlers = useRef({ onReply, onFail });
  useEffect(() => {
    handlers.current = { onReply, onFail };
  });
  return useCallback(
    async (path: string | undefined) => {
      seq.current += 1;
      const mine = seq.current;
      const res = path ? await getData<T>(path) : undefined;
      if (mine !== seq.current) return;
      const body = bodyOf(res);
      if (body) handlers.current.onReply(body);
      else handlers.current.onFail();
    },
    [getData],
  );
}
