// Short pop-up messages, shown by the ToastHost of the root container on every platform.
export interface Toast {
  id: number;
  text: string;
  /** How long it stays, when not the host's default. */
  durationMs?: number;
}

type Listener = (toast: Toast | null) => void;

let nextId = 1;
const listeners = new Set<Listener>();

export function showToast(text: string, durationMs?: number): void {
  const toast: Toast = { id: nextId++, text, ...(durationMs !== undefined ? { durationMs } : {}) };
  for (const l of listeners) l(toast);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
