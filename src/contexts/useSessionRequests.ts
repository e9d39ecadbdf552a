import { useEffect, useMemo } from 'react';
import type { RequestFunctions, SessionRequests } from '../core/http';
import { whenSigningOut } from '../core/session';

/**
 * A role provider's request functions from its session: the session ends at a sign-out, and when
 * the provider replaces it (a new token, a pupil switch) or goes away, aborting all it left.
 */
export function useSessionRequests(session: SessionRequests): RequestFunctions {
  useEffect(() => {
    const unsubscribe = whenSigningOut(() => session.end());
    return () => {
      unsubscribe();
      session.end();
    };
  }, [session]);
  return useMemo<RequestFunctions>(
    () => ({ getData: session.getData, postData: session.postData, postFormData: session.postFormData }),
    [session],
  );
}
