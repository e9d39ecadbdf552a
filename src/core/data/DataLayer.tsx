import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createDataClient } from './client';

// Puts a role's query client under its screens. Keys carry the backend and the account, and the
// client is emptied when either changes (a pupil switch, a sign-out) and when the role goes. When
// the session ends (`ended` aborted) every load under way is aborted at once, before the session
// changes, and the layer starts no load or send of that session again.

export interface DataScope {
  backend: string;
  account: string;
  /** Aborted when the session's requests end; never, outside a session. */
  ended: AbortSignal;
}

const never = new AbortController().signal;

const ScopeContext = createContext<DataScope>({ backend: '', account: '', ended: never });

export function useDataScope(): DataScope {
  return useContext(ScopeContext);
}

interface LayerProps {
  backend: string;
  account: string;
  ended?: AbortSignal;
  children: React.ReactNode;
}

export function DataLayer({ backend, account, ended = never, children }: LayerProps) {
  const [client] = useState(createDataClient);
  const scope = useMemo(() => ({ backend, account, ended }), [backend, account, ended]);
  useEffect(() => () => client.clear(), [client, backend, account]);
  useEffect(() => {
    const stop = () => void client.cancelQueries();
    if (ended.aborted) {
      stop();
      return undefined;
    }
    ended.addEventListener('abort', stop);
    return () => ended.removeEventListener('abort', stop);
  }, [client, ended]);
  return (
    <QueryClientProvider client={client}>
      <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
    </QueryClientProvider>
  );
}
