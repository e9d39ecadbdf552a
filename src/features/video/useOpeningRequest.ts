import { useEffect, useRef } from 'react';
import { useSend } from '../../core/data/useSend';
import type { GetData } from '../../core/http';

/**
 * A request a lesson screen sends once when it opens for the backend's own count (the pupil's view
 * count, the staff watch list): a send through the data layer, whose reply is not read.
 */
export function useOpeningRequest(getData: GetData, path: string | undefined): void {
  const { send } = useSend((asked: string) => getData(asked));
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (path === undefined || sent.current === path) return;
    sent.current = path;
    void send(path);
  }, [path, send]);
}
