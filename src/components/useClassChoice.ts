import { useCallback, useEffect, useRef } from 'react';

// The permission objects behind a screen's class-and-division choice: renewed once when the
// screen is created (before the screen's own first load, when called above it), and again on
// demand (a screen that starts over). The reply lands in the role's state, not here.

export function useClassChoice(permissionType: string, renew: (type: string) => unknown): () => void {
  const latest = useRef(renew);
  useEffect(() => {
    latest.current = renew;
  });
  const again = useCallback(() => void latest.current(permissionType), [permissionType]);
  // once, when the screen is created (a screen's permission type never changes)
  useEffect(() => {
    again();
  }, [again]);
  return again;
}
