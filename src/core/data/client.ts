import { QueryClient } from '@tanstack/react-query';

// The one query client of a signed-in role. Every screen's load and send goes through it, set so
// that it behaves as the screens always have: one request per mount or reload, never repeated on
// its own, never paused for want of a network the browser believes in, never served from a cache.

/** A request that got no answer (no reply, or a reply that cannot be read): the screen's offline case. */
export class NoAnswer extends Error {
  constructor(reason = 'no answer') {
    super(reason);
    this.name = 'NoAnswer';
  }
}

export function createDataClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // each mount has keys of its own (see useLoad), so nothing is shared or kept for later
        refetchOnMount: true,
        staleTime: Infinity,
        gcTime: 0,
        // every reply is handed on as a new value, as the screens' own state always was
        structuralSharing: false,
      },
      mutations: { retry: false, networkMode: 'always', gcTime: 0 },
    },
  });
}
