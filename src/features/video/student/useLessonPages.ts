import { useCallback, useContext, useState } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';
import { useLoad } from '../../../core/data/useLoad';
import { dedupe, lessonsOrNone } from '../api';
import type { SubjectTab, VideoCategory, VideoItem } from '../types';

// The paged lesson lists (the library and a category's lessons). Only the reply to the newest
// request applies: a tab tap or a refresh drops the replies before it, a load-more included.
// End-reached while any request is in flight sends nothing, so no page comes twice. A request
// without a reply, or a reply without lessons, is the failure view.

/** The list as the newest reply left it. */
interface Pages<F> {
  video_list: VideoItem[];
  subjects: SubjectTab[];
  categories: VideoCategory[];
  /** The `has_next` of the last page. */
  nextPage: boolean;
  /** The filter and page the list reached. */
  filter: F;
  page: number;
}

export interface LessonPagesState<F> extends Omit<Pages<F>, 'nextPage' | 'page'> {
  /** The `has_next` of the last page; undefined before the first reply. */
  nextPage: boolean | undefined;
  loaded: boolean;
  offline: boolean;
  refreshing: boolean;
  nextLoading: boolean;
}

type How = 'skeleton' | 'refresh';

/** One request of the list: a first page (behind the skeleton or the refresh spinner) or the next. */
interface Ask<F> {
  filter: F;
  page: number;
  how: How | 'more';
  /** The list the reply adds to or keeps tabs from. */
  base: Pages<F> | undefined;
  /** Each ask is a request of its own, even for a page asked before. */
  n: number;
}

/**
 * `pathFor(filter, page)` gives a page's path (none: it cannot be asked for, which is a failure);
 * `keepsTabs(filter)` says whether a first page of that filter brings the tab entries.
 */
export function useLessonPages<F>(
  initial: F,
  pathFor: (filter: F, page: number) => string | undefined,
  keepsTabs: (filter: F) => boolean = () => false,
) {
  const { getData } = useContext(StudentContext);
  const [ask, setAsk] = useState<Ask<F>>({ filter: initial, page: 1, how: 'skeleton', base: undefined, n: 0 });
  const path = pathFor(ask.filter, ask.page);
  const load = useLoad({
    key: [path, ask.n],
    request: (signal) => (path === undefined ? Promise.resolve(undefined) : getData(path, { signal })),
    read: (data): Pages<F> => {
      const reply = lessonsOrNone(data);
      const { base } = ask;
      if (ask.how === 'more' && base) {
        return { ...base, video_list: [...base.video_list, ...dedupe(reply.items, base.video_list)], nextPage: reply.has_next, page: ask.page };
      }
      return {
        video_list: reply.items,
        subjects: keepsTabs(ask.filter) ? reply.subjects : (base?.subjects ?? []),
        categories: reply.categories,
        nextPage: reply.has_next,
        filter: ask.filter,
        page: 1,
      };
    },
  });
  const shown = load.data;

  /** The first page of `filter`: behind the skeleton (a tab) or the refresh indicator. */
  const start = useCallback((filter: F, how: How) => {
    setAsk((a) => ({ filter, page: 1, how, base: shown, n: a.n + 1 }));
  }, [shown]);

  /** The next page of the list on screen, when the last page said there is one. */
  const { fetching } = load;
  const loadMore = useCallback(() => {
    if (fetching || !shown || !shown.nextPage) return;
    if (pathFor(shown.filter, shown.page + 1) === undefined) return;
    setAsk((a) => ({ filter: shown.filter, page: shown.page + 1, how: 'more', base: shown, n: a.n + 1 }));
  }, [fetching, shown, pathFor]);

  const state: LessonPagesState<F> = {
    video_list: shown?.video_list ?? [],
    subjects: shown?.subjects ?? [],
    categories: shown?.categories ?? [],
    nextPage: shown?.nextPage,
    filter: ask.filter,
    loaded: shown !== undefined && !(fetching && ask.how === 'skeleton'),
    offline: load.offline,
    refreshing: fetching && ask.how === 'refresh',
    nextLoading: fetching && ask.how === 'more',
  };
  return { state, start, loadMore };
}
