import { useCallback, useRef } from 'react';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { useSend } from '../../../core/data/useSend';
import type { PostData } from '../../../core/http';
import { readSent } from '../api';
import { SEND_FAILED, formOf } from './compose';

// One send of the SMS screens: taps while it runs are ignored, the loader covers the screen, and
// one alert reports the outcome 200 ms after the loader has gone. The tap guard stays shut until
// that alert shows, so a second tap in those 200 ms (a check that refused at once, or a post just
// answered) neither alerts twice nor posts again.

export interface SmsPost {
  path: string;
  parts: [string, string][];
  /** Alerted on success, after `onSent`. */
  success: string;
  /** Put before a refusal's reason. */
  refusedPrefix: string;
  onSent: () => void;
}

export interface SmsSend {
  /** false while a send runs. */
  idle: boolean;
  /** `prepare` gives the post, or the text to alert instead of posting. */
  send: (prepare: () => SmsPost | string) => Promise<void>;
}

export function useSmsSend(postData: PostData): SmsSend {
  const sender = useSend(async (prepare: () => SmsPost | string): Promise<string> => {
    const post = prepare();
    if (typeof post === 'string') return post;
    const res = await postData(post.path, formOf(post.parts));
    const reply = readSent(res?.data);
    if (res && reply.sent) {
      post.onSent();
      return post.success;
    }
    return res && reply.reason !== '' ? post.refusedPrefix + reply.reason : SEND_FAILED;
  });
  const { send } = sender;
  const telling = useRef(false);
  const sendAndTell = useCallback(
    async (prepare: () => SmsPost | string) => {
      if (telling.current) return;
      telling.current = true;
      let text: string | undefined;
      try {
        text = await send(prepare);
      } finally {
        if (text === undefined) telling.current = false;
      }
      if (text !== undefined) {
        alertAfterLoader(text, {
          onShown: () => {
            telling.current = false;
          },
        });
      }
    },
    [send],
  );
  return { idle: !sender.busy, send: sendAndTell };
}
