import { useCallback, useEffect, useRef, useState } from 'react';
import type { GetData } from '../../../core/http';
import type { AppNavigation } from '../../../core/navigation';
import { useReloadWhenShown } from '../../../components/useReloadWhenShown';
import type { SubjectTab, VideoCategory, VideoItem } from '../types';
import { dedupe, readLessonReply } from './query';

// The paged lesson lists (the library and a category's lessons). Only the reply to the latest
// first-page request applies: a tab tap or a refresh drops the replies before it, a load-more
// included. End-reached while any request is in flight sends nothing, so no page comes twice. A
// request without a reply, or a reply without lessons, is the failure view; a screen left on it
// starts again from its first load the next time it is shown.

export interface LessonPagesState<F> {
  video_list: VideoItem[];
  subjects: SubjectTab[];
  categories: VideoCategory[];
  /** The `has_next` of the last page; undefined before the first reply. */
  nextPage: boolean | undefined;
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
  nextLoading: boolean;
  /** The filter of the list on screen (or being loaded). */
  filter: F;
}

type How = 'skeleton' | 'refresh';

/**
 * `pathFor(filter, page)` gives a page's path (none: it cannot be asked for, which is a failure);
 * `keepsTabs(filter)` says whether a first page of that filter brings the tab entries.
 */
export function useLessonPages<F>(
  getData: GetData,
  navigation: AppNavigation,
  initial: F,
  pathFor: (filter: F, page: number) => string | undefined,
  keepsTabs: (filter: F) => boolean = () => false,
) {
  const [state, setState] = useState<LessonPagesState<F>>({
    video_list: [],
    subjects: [],
    categories: [],
    nextPage: undefined,
    loaded: false,
    isOffline: false,
    refreshing: false,
    nextLoading: false,
    filter: initial,
  });
  const ticket = useRef(0);
  const inFlight = useRef(false);
  const page = useRef(1);
  const alive = useRef(true);
  const listed = useRef<VideoItem[]>([]);
  const more = useRef<{ filter: F; next: boolean | undefined }>({ filter: initial, next: undefined });
  const paths = useRef({ pathFor, keepsTabs });
  useEffect(() => {
    paths.current = { pathFor, keepsTabs };
  });

  const fail = useCallback(() => {
    inFlight.current = false;
    setState((s) => ({ ...s, isOffline: true, refreshing: false, nextLoading: false }));
  }, []);

  /** Asks for the first page of `filter`; its reply replaces the list. */
  const send = useCallback(
    (filter: F) => {
      const mine = ++ticket.current;
      inFlight.current = true;
      const path = paths.current.pathFor(filter, 1);
      if (path === undefined) {
        // nothing can be asked for: the failure view, once this render is done
        void Promise.resolve().then(() => alive.current && mine === ticket.current && fail());
        return;
      }
      void getData(path).then((res) => {
        if (!alive.current || mine !== ticket.current) return;
        const reply = res ? readLessonReply(res.data) : null;
        if (!reply) return fail();
        inFlight.current = false;
        page.current = 1;
        listed.current = reply.items;
        more.current = { filter, next: reply.has_next };
        const tabs = paths.current.keepsTabs(filter);
        setState((s) => ({
          ...s,
          video_list: reply.items,
          subjects: tabs ? reply.subjects : s.subjects,
          categories: reply.categories,
          nextPage: reply.has_next,
          loaded: true,
          isOffline: false,
          refreshing: false,
          nextLoading: false,
        }));
      });
    },
    [getData, fail],
  );

  /** The first page of `filter`: behind the skeleton (a tab) or the refresh indicator. */
  const start = useCallback(
    (filter: F, how: How) => {
      setState((s) => ({
        ...s,
        filter,
        loaded: how === 'refresh' ? s.loaded : false,
        refreshing: how === 'refresh',
        nextLoading: false,
      }));
      send(filter);
    },
    [send],
  );

  /** The next page of the list on screen, when the last page said there is one. */
  const loadMore = useCallback(() => {
    if (inFlight.current || more.current.next !== true) return;
    const mine = ++ticket.current;
    const { filter } = more.current;
    const next = page.current + 1;
    const path = paths.current.pathFor(filter, next);
    if (path === undefined) return;
    inFlight.current = true;
    setState((s) => ({ ...s, nextLoading: true }));
    void getData(path).then((res) => {
      if (!alive.current || mine !== ticket.current) return;
      const reply = res ? readLessonReply(res.data) : null;
      if (!reply) return fail();
      inFlight.current = false;
      page.current = next;
      const added = dedupe(reply.items, listed.current);
      listed.current = [...listed.current, ...added];
      more.current = { filter, next: reply.has_next };
      const list = listed.current;
      setState((s) => ({ ...s, video_list: list, nextPage: reply.has_next, nextLoading: false }));
    });
  }, [getData, fail]);

  useEffect(() => {
    alive.current = true;
    send(initial);
    return () => {
      alive.current = false;
    };
    // the first load runs once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send]);

  useReloadWhenShown(navigation, state.isOffline, () => {
    setState((s) => ({ ...s, isOffline: false }));
    start(initial, 'skeleton');
  });

  return { state, start, loadMore };
}
