import { useCallback, useState } from 'react';
import type { PostFormData } from '../core/http';
import { useSend } from '../core/data/useSend';
import { asRecord, reasonOf } from '../core/records';
import { showAlert } from '../platform/alerts';
import { alertAfterLoader } from './alertAfterLoader';
import { UPLOAD_TIMEOUT_MS, formOf, uploadPercent, type BodyPart } from './filePart';

// One send of a staff form: one tap sends one request, the upload percentage for the button, and
// the reply as the forms answer it: on success the caller's `done` (the form goes away, so the
// guard stays closed); a refusal's reason or the form's own text in an alert once the loader is gone.

export interface SendPlan {
  /** A check that stops the send: its alert, shown at once or after the loader. */
  refusal?: { alert: string; delayed: boolean } | null;
  path: string;
  /** Nothing for a post without a body. */
  parts?: BodyPart[];
  done: () => void;
  failed: string;
  /** Shows no loader and no percentage (a delete). */
  quiet?: boolean;
}

type Outcome = 'done' | 'failed';

export function useFormSend(postFormData: PostFormData) {
  const [progress, setProgress] = useState(100);
  // whether the send under way shows the loader (a check that stops it, or a delete, does not)
  const [loud, setLoud] = useState(false);

  const run = useCallback(
    async (plan: SendPlan): Promise<Outcome> => {
      setLoud(!plan.quiet);
      const form = plan.parts ? await formOf(plan.parts) : undefined;
      const res = await postFormData(plan.path, form, {
        ...(plan.quiet ? {} : { onUploadProgress: (e: { loaded: number; total: number }) => setProgress(uploadPercent(e.loaded, e.total)) }),
        timeout: UPLOAD_TIMEOUT_MS,
      });
      setLoud(false);
      setProgress(100);
      if (res && asRecord<{ status: unknown }>(res.data).status === true) {
        plan.done();
        return 'done';
      }
      alertAfterLoader(res ? reasonOf(res.data) : plan.failed);
      return 'failed';
    },
    [postFormData],
  );
  const sending = useSend(run, { staysClosed: (outcome) => outcome === 'done' });
  const { send: sendPlan } = sending;
  const send = useCallback(
    async (plan: SendPlan) => {
      // a check that stops the send answers at once: the next tap, mended, sends
      if (plan.refusal) {
        const { alert, delayed } = plan.refusal;
        if (delayed) alertAfterLoader(alert);
        else showAlert(alert);
        return;
      }
      await sendPlan(plan);
    },
    [sendPlan],
  );

  return { progress, busy: sending.busy && loud, send };
}
