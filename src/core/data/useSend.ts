import { useCallback, useEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useDataScope } from './DataLayer';

// A screen's send: one tap sends one request. The guard closes at the first press, before the
// spinner is drawn (the mutation's own pending flag comes a frame late for two taps in one frame),
// and opens again when the send has ended, unless `staysClosed` says the reply ends the form.
// Once the session has ended nothing is sent, and a send it cut short gives `undefined`, as an
// ignored press does: the screen shows no outcome of its own for it.

export interface Send<A extends unknown[], R> {
  /** Sends, or does nothing and gives `undefined` while a send is under way or the session has ended. */
  send: (...args: A) => Promise<R | undefined>;
  /** A send is under way: draws the spinner. */
  busy: boolean;
}

export function useSend<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  options: {
    staysClosed?: (reply: R) => boolean;
    /** A report the screen makes by itself, not a tap: every call sends, none waits for another. */
    everyCall?: boolean;
  } = {},
): Send<A, R> {
  const { ended } = useDataScope();
  const guard = useRef(false);
  const latest = useRef({ run, staysClosed: options.staysClosed });
  useEffect(() => {
    latest.current = { run, staysClosed: options.staysClosed };
  });
  const everyCall = options.everyCall ?? false;
  const { mutateAsync, isPending } = useMutation<R, Error, A>({
    mutationFn: (args) => latest.current.run(...args),
  });
  const send = useCallback(
    async (...args: A) => {
      if ((guard.current && !everyCall) || ended.aborted) return undefined;
      guard.current = true;
      try {
        const reply = await mutateAsync(args);
        if (ended.aborted) return undefined;
        if (!latest.current.staysClosed?.(reply)) guard.current = false;
        return reply;
      } catch (error) {
        guard.current = false;
        if (ended.aborted) return undefined;
        throw error;
      }
    },
    [mutateAsync, ended, everyCall],
  );
  return { send, busy: isPending };
}
