import { useCallback, useEffect, useRef, useState } from 'react';
import type { PostData } from '../../../core/http';
import { asRecord } from '../../../core/records';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { SEND_FAILED, formOf } from './compose';

// One send of the SMS screens: taps while it runs are ignored, the loader covers the screen, and
// one alert reports the outcome 200 ms after the loader has gone.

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
  const [idle, setIdle] = useState(true);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(
    async (prepare: () => SmsPost | string) => {
      if (busy.current) return;
      busy.current = true;
      setIdle(false);
      let text: string;
      try {
        const post = prepare();
        if (typeof post === 'string') text = post;
        else {
          const res = await postData(post.path, formOf(post.parts));
          if (!alive.current) return;
          const reply = asRecord<{ status: unknown; reason: unknown }>(res?.data);
          if (res && reply.status === true) {
            post.onSent();
            text = post.success;
          } else if (res && typeof reply.reason === 'string' && reply.reason !== '') text = post.refusedPrefix + reply.reason;
          else text = SEND_FAILED;
        }
      } finally {
        busy.current = false;
      }
      setIdle(true);
      alertAfterLoader(text);
    },
    [postData],
  );

  return { idle, send };
}
