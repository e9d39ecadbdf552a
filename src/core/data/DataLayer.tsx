import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createDataClient } from './client';

// Puts a role's query client under its screens. Keys carry the backend and the account, and the
// client is emptied when either changes (a pupil switch, a sign-out) and when the role goes.

export interface DataScope {
  backend: string;
  account: string;
}

const ScopeContext = createContext<DataScope>({ backend: '', account: '' });

export function useDataScope(): DataScope {
  return useContext(ScopeContext);
}

export function DataLayer({ backend, account, children }: DataScope & { children: React.ReactNode }) {
  const [client] = useState(createDataClient);
  const scope = useMemo(() => ({ backend, account }), [backend, account]);
  useEffect(() => () => client.clear(), [client, backend, account]);
  return (
    <QueryClientProvider client={client}>
      <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
    </QueryClientProvider>
  );
}
