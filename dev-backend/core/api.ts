/*
 * Connects the route families to one Fastify app on behalf of one backend. Each family is handed
 * the same kind of context twice, for its API routes and for its optional control calls, with
 * accessors bound to this backend's id. Files are mounted by a separate call because they are
 * served outside the API prefix.
 */
import type { FastifyInstance } from 'fastify';
import { createGuards } from './auth';
import { CONTROL_PREFIX, loopbackOnly } from './control';
import type { Backend } from './backends';
import type { Family } from './family';
import { serveFiles } from './static';
import type { Store } from './store';

// Mounting a backend on a port: its families' routes under its API prefix, its file root.

export function mountApi(app: FastifyInstance, backend: Backend, store: Store, families: readonly Family<unknown>[]): void {
  // Tokens are looked up under this backend's id, so a token that belongs to the other backend is
  // answered with a 401.
  const guard = createGuards((token) => store.accountByToken(backend.id, token));
  const fileUrl = (path: string) => store.fileUrl(backend.id, path);
  void app.register(
    async (api) => {
      for (const family of families) {
        family.routes({
          app: api,
          backend,
          // A function rather than a value: the store is asked at the time of the call, and no
          // data is captured while mounting.
          data: () => store.get(family, backend.id),
          dataOf: (other) => store.get(other, backend.id),
          guard,
          putFile: (path, file) => store.putFile(backend.id, path, file),
          fileRoot: () => store.fileRoot(backend.id),
          fileUrl,
        });
      }
    },
    { prefix: backend.apiPrefix },
  );
  // the families' own control calls, at the port's root whatever the API prefix
  void app.register(
    async (control) => {
      // The hook belongs to this registered scope, so it covers the control calls below and does
      // not touch the API routes.
      control.addHook('onRequest', loopbackOnly);
      for (const family of families) {
        family.control?.({
          app: control,
          backend,
          data: () => store.get(family, backend.id),
          dataOf: (other) => store.get(other, backend.id),
          guard,
          putFile: (path, file) => store.putFile(backend.id, path, file),
          fileRoot: () => store.fileRoot(backend.id),
          fileUrl,
        });
      }
    },
    { prefix: CONTROL_PREFIX },
  );
}

export function mountFiles(app: FastifyInstance, backend: Backend, store: Store): void {
  serveFiles(app, (path) => store.file(backend.id, path));
}
