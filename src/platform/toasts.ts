// Short pop-up messages, shown by the ToastHost of the root container on every platform.
export interface Toast {
  id: number;
  text: string;
}

type Listener = (toast: Toast | null) => void;

let nextId = 1;
const listeners = new Set<Listener>();

export function showToast(text: string): void {
  const toast = { id: nextId++, text };
  for (const l of listeners) l(toast);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
