import { useCallback, useRef, useState } from 'react';
import type { PostFormData } from '../core/http';
import { asRecord, reasonOf } from '../core/records';
import { showAlert } from '../platform/alerts';
import { alertAfterLoader } from './alertAfterLoader';
import { UPLOAD_TIMEOUT_MS, formOf, uploadPercent, type BodyPart } from './filePart';

// One send of a staff form: one tap sends one request (the guard closes before the first wait),
// the upload percentage for the button, and the reply as the forms answer it: on success the
// caller's `done`; a refusal's reason or the form's own text in an alert once the loader is gone.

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

export function useFormSend(postFormData: PostFormData) {
  const [progress, setProgress] = useState(100);
  const [busy, setBusy] = useState(false);
  const guard = useRef(false);

  const send = useCallback(
    async (plan: SendPlan) => {
      if (guard.current) return;
      guard.current = true;
      if (plan.refusal) {
        guard.current = false;
        const { alert, delayed } = plan.refusal;
        if (delayed) alertAfterLoader(alert);
        else showAlert(alert);
        return;
      }
      if (!plan.quiet) setBusy(true);
      const form = plan.parts ? await formOf(plan.parts) : undefined;
      const res = await postFormData(plan.path, form, {
        ...(plan.quiet ? {} : { onUploadProgress: (e: { loaded: number; total: number }) => setProgress(uploadPercent(e.loaded, e.total)) }),
        timeout: UPLOAD_TIMEOUT_MS,
      });
      setBusy(false);
      setProgress(100);
      if (res && asRecord<{ status: unknown }>(res.data).status === true) {
        // the form goes away: the guard stays closed
        plan.done();
        return;
      }
      guard.current = false;
      alertAfterLoader(res ? reasonOf(res.data) : plan.failed);
    },
    [postFormData],
  );

  return { progress, busy, send };
}
