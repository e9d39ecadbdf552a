import { useCallback, useState } from 'react';
import type { PickedFile } from '../../../components/attachmentPickers';
import { useSend } from '../../../core/data/useSend';
import type { HttpResponse, UploadProgress } from '../../../core/http';
import { commentForm } from '../forms';
import { outcomeOf } from '../outcome';
import { alertAfterLoader } from '../../../components/alertAfterLoader';

// The message bar's state and the sending of one message. One tap sends one request: a second
// tap while a message is on its way does nothing. Text and files stay after every failure.

export const EMPTY_MESSAGE = 'Enter a Message / select a attachment';
export const SEND_FAILED = 'Homework send failed, Please try again';

export type PostForm = (
  path: string,
  form: FormData,
  extra: { onUploadProgress: (e: UploadProgress) => void },
) => Promise<HttpResponse<unknown> | undefined>;

export function percentOf(e: UploadProgress): number {
  return e.total > 0 ? Math.round((e.loaded * 100) / e.total) : 100;
}

interface Options {
  post: PostForm;
  /** The blocking spinner. */
  setBusy: (busy: boolean) => void;
  /** After a stored message: load the thread again. */
  onSent: () => void;
}

export function useComposer({ post, setBusy, onSent }: Options) {
  const [msg, setMsg] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [progress, setProgress] = useState(100);

  const addFiles = useCallback((picked: PickedFile[]) => setFiles((f) => [...f, ...picked]), []);
  const clearFiles = useCallback(() => setFiles([]), []);

  const message = useSend(async (path: string | undefined, text: string, chosen: PickedFile[]) => {
    if (text === '' && chosen.length === 0) {
      alertAfterLoader(EMPTY_MESSAGE);
      return;
    }
    setBusy(true);
    try {
      const form = path ? await commentForm(text, chosen).catch(() => undefined) : undefined;
      const res = path && form ? await post(path, form, { onUploadProgress: (e) => setProgress(percentOf(e)) }) : undefined;
      const outcome = outcomeOf(res);
      setBusy(false);
      if (outcome.kind === 'ok') {
        setMsg('');
        setFiles([]);
        onSent();
      } else alertAfterLoader(outcome.kind === 'refused' ? outcome.reason : SEND_FAILED);
    } finally {
      setProgress(100);
    }
  });
  const { send: sendMessage } = message;
  // a tap while a message is on its way does nothing (not even the empty-message alert)
  const send = useCallback((path: string | undefined) => sendMessage(path, msg, files), [sendMessage, msg, files]);

  return { msg, setMsg, files, addFiles, clearFiles, progress, send };
}
