import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { READER_MOVE_MS, endOffset, followsAfterScroll } from './listEnd';

// Keeps a conversation list at its lowest end: it scrolls there from the measured heights of the
// list and its content, and follows the end again whenever rows are laid out or the list's view
// shrinks (the keyboard, a taller message bar), until the reader scrolls up: a move up counts as
// the reader's only just after they touched, dragged or wheeled the list, so a jump of the list's
// own (a message bar that shrinks after a send) never stops it. Spread `listProps` on the
// FlatList and hand it `list` as its ref.

interface EndScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export function useListEnd<L extends EndScrollable>(followFromStart: boolean) {
  const list = useRef<L>(null);
  const at = useRef({ content: 0, view: 0, y: 0, following: followFromStart, readerAt: -Infinity });

  const toEnd = useCallback((animated: boolean) => {
    const { content, view } = at.current;
    if (view > 0 && content > 0) list.current?.scrollToOffset({ offset: endOffset(content, view), animated });
  }, []);

  /** Scrolls to the end now and follows it from here on. */
  const follow = useCallback(
    (animated = false) => {
      at.current.following = true;
      toEnd(animated);
    },
    [toEnd],
  );

  const listProps = useMemo(() => {
    const byReader = () => {
      at.current.readerAt = Date.now();
    };
    return {
      onContentSizeChange: (_width: number, height: number) => {
        at.current.content = height;
        if (at.current.following) toEnd(false);
      },
      onLayout: (e: LayoutChangeEvent) => {
        at.current.view = e.nativeEvent.layout.height;
        if (at.current.following) toEnd(false);
      },
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const now = at.current;
        const y = contentOffset?.y ?? now.y;
        const reader = Date.now() - now.readerAt <= READER_MOVE_MS;
        now.following = followsAfterScroll(now.following, now.y, y, contentSize?.height ?? now.content, layoutMeasurement?.height ?? now.view, reader);
        now.y = y;
      },
      // the reader's own moves: a drag and its fling on phones, a touch or the wheel on the web
      onScrollBeginDrag: byReader,
      onMomentumScrollBegin: byReader,
      onTouchMove: byReader,
      onWheel: byReader,
      scrollEventThrottle: 32,
    };
  }, [toEnd]);

  return { list, follow, listProps };
}
