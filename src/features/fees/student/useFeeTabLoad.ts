import { useContext, useEffect, useState } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';

/**
 * One request when a fee tab is created. Resolves to the reply's `data` (an empty record when it
 * is not an object); a failure is handed to `onReply(false)` and the tab keeps waiting. A reply
 * that comes after the tab was left is dropped.
 */
export function useFeeTabLoad<T extends object>(path: string, onReply: (ok: boolean) => void): T | undefined {
  const { getData } = useContext(StudentContext);
  const [data, setData] = useState<T | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void getData<T>(path).then((res) => {
      if (!alive) return;
      if (!res) {
        onReply(false);
        return;
      }
      setData(res.data && typeof res.data === 'object' ? res.data : ({} as T));
      onReply(true);
    });
    return () => {
      alive = false;
    };
  }, [getData, path, onReply]);
  return data;
}
