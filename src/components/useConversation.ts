import { useCallback, useEffect, useRef } from 'react';
import { useListEnd } from './useListEnd';

// What the conversation screens share around their list: its lowest end (opened there, or only
// once a reply asks for it; then followed while rows are laid out, until the reader scrolls up),
// each new reply of the screen's load handed on once with whether it is the first, and a move to
// the end a moment after a reply has been drawn. Pending moves end with the screen.

interface EndScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ConversationOptions<T> {
  /** The load's newest reply; each new value is one reply (screens that follow from the start need none). */
  reply?: T;
  /** Opens at its lowest end and follows it from the start (true), or waits to be sent there. */
  followFromStart: boolean;
  /** Called once for each reply: `first` for the one the screen opened with. */
  onReply?: (reply: T, first: boolean) => void;
}

export function useConversation<L extends EndScrollable, T = unknown>({ reply, followFromStart, onReply }: ConversationOptions<T>) {
  const { list, follow, listProps } = useListEnd<L>(followFromStart);
  const handler = useRef(onReply);
  useEffect(() => {
    handler.current = onReply;
  });

  const answered = useRef(false);
  useEffect(() => {
    if (reply === undefined) return;
    const first = !answered.current;
    answered.current = true;
    handler.current?.(reply, first);
  }, [reply]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  /** Goes to the end, animated, after `ms` (once the reply's rows are drawn), and follows it. */
  const followSoon = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => follow(true), ms));
  }, [follow]);

  return { list, listProps, follow, followSoon };
}

export type Conversation<L extends EndScrollable> = Pick<ReturnType<typeof useConversation<L, unknown>>, 'list' | 'listProps'>;
