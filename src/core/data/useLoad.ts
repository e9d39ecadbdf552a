import { useCallback, useContext, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AbortedRequest, type HttpResponse } from '../http';
import { OfflineShownContext, type AppNavigation } from '../navigation';
import { NoAnswer } from './client';
import { useDataScope } from './DataLayer';
import { useWhenShown } from './whenShown';

// A screen's load. Each mount asks anew (its keys are its own), a changed key sends the request
// for the new choice, a reload sends again, and only the reply to the newest request is shown: a
// late reply to an earlier choice or reload never replaces it. No answer is the offline case.
// Each request gets the load's signal: a reload, a changed key, a screen that goes away and the
// end of the session abort the request they leave behind. An aborted load is no failure: it is
// not offline and not retried.

/** One request through the role context's request functions, read by `read`. */
interface OneRequest<T> {
  /** Hands `signal` to the request function (`getData(path, { signal })`). */
  request: (signal: AbortSignal) => Promise<HttpResponse<unknown> | undefined>;
  /** The reply's data as the screen's record; throws `NoAnswer` where a reply counts as none. */
  read: (data: unknown) => T;
  run?: never;
}

/** A load of several requests, each handed `signal`: the record built from their readers. */
interface SeveralRequests<T> {
  /**
   * Throws `NoAnswer` where the load counts as none; stops at the first abort. `first` is true for
   * the mount's first request only (a tab built anew may join a run under way with it).
   */
  run: (signal: AbortSignal, first: boolean) => Promise<T>;
  request?: never;
  read?: never;
}

export type LoadOptions<T> = (OneRequest<T> | SeveralRequests<T>) & {
  /** What the request depends on (its path, the chosen tab, class or dates): a new key asks anew. */
  key: readonly unknown[];
  /** Nothing is asked while false. */
  enabled?: boolean;
  /**
   * Drawer screens stay mounted; such a screen loads each time it is shown (its mount and first
   * showing are one request). One left on its offline view is made afresh by its host instead,
   * which asks once (`hosted()`), so that showing is left to it.
   */
  whenShown?: { navigation: AppNavigation; reload: 'always' };
  /** Keeps the last reply in view while a new key is asked (true), or shows none (false). */
  keepPrevious?: boolean;
};

export interface Load<T> {
  /** The newest reply's record; undefined until one came (and while a new key is asked without keepPrevious). */
  data: T | undefined;
  /** A request is under way. */
  fetching: boolean;
  /** The newest request got no answer. */
  offline: boolean;
  /** Sends again; a reply to the request this replaces is dropped. */
  reload: () => void;
  /** Aborts the request under way and ends the wait, keeping what was shown. */
  cancel: () => void;
  /** How many requests of this load have ended, with an answer or without: each end changes it. */
  settled: number;
}

interface Held<T> {
  value: T;
}

let mounts = 0;

export function useLoad<T>(options: LoadOptions<T>): Load<T> {
  const { backend, account, ended } = useDataScope();
  const [mount] = useState(() => {
    mounts += 1;
    return mounts;
  });
  const client = useQueryClient();
  // whether this mount has asked yet: its first request may join a run under way
  const asked = useRef(false);
  const state = client.getQueryState(['load', backend, account, mount, ...options.key]);
  const enabled = options.enabled ?? true;
  const queryKey = ['load', backend, account, mount, ...options.key];
  const { request, read, run } = options;
  const query = useQuery<Held<T>, Error>({
    queryKey,
    enabled,
    // the value is wrapped: a reader may give undefined, which the client would take for an error
    queryFn: async ({ signal }) => {
      const aborted = () => signal.aborted || ended.aborted;
      if (aborted()) throw new AbortedRequest();
      const first = !asked.current;
      asked.current = true;
      let value: T;
      try {
        if (run) value = await run(signal, first);
        else {
          const res = await request(signal);
          if (aborted()) throw new AbortedRequest();
          if (!res) throw new NoAnswer();
          value = read(res.data);
        }
      } catch (error) {
        throw aborted() ? new AbortedRequest() : error;
      }
      return { value };
    },
    placeholderData: options.keepPrevious === false ? undefined : (previous) => previous,
  });

  const { refetch } = query;
  const keyHash = JSON.stringify(queryKey);
  const reload = useCallback(() => {
    const key = JSON.parse(keyHash) as unknown[];
    const running = client.getQueryCache().find({ queryKey: key, exact: true });
    // with a reply already shown the client replaces a request under way itself; before the first
    // reply it would join it instead, so that one is dropped first and the request sent anew
    if (running && running.state.fetchStatus !== 'idle' && running.state.data === undefined) {
      void running.cancel({ revert: true, silent: true }).then(() => refetch());
    } else {
      void refetch({ cancelRefetch: true });
    }
  }, [client, keyHash, refetch]);
  const cancel = useCallback(() => {
    void client.cancelQueries({ queryKey: JSON.parse(keyHash) as unknown[], exact: true });
  }, [client, keyHash]);

  const offline = query.isError && !(query.error instanceof AbortedRequest);
  const host = useContext(OfflineShownContext);
  useWhenShown(options.whenShown?.navigation, (first) => {
    if (first || !enabled || host?.offline()) return;
    reload();
  });

  return {
    data: query.data?.value,
    fetching: query.isFetching,
    offline,
    reload,
    cancel,
    settled: (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0),
  };
}
