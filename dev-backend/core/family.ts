import type { FastifyInstance } from 'fastify';
import type { Account } from './accounts';
import type { Guards } from './auth';
import type { Backend } from './backends';
import type { StaticFile, StaticFiles } from './static';

// A resource family of the backend (user, common, permissions, ...): its seed data, its routes
// and the files it puts under the file root. Families are listed in dev-backend/families.ts.

export interface FamilyScope<D> {
  /** Routes added here answer under the backend's API prefix. */
  readonly app: FastifyInstance;
  readonly backend: Backend;
  /** The family's data on this backend as it is now: read it per request, a reset replaces it. */
  data(): D;
  /** Another family's data on the same backend. */
  dataOf<E>(family: Family<E>): E;
  readonly guard: Guards;
  /** Adds a file to the backend's file root until the next reset (an upload). */
  putFile(path: string, file: StaticFile): void;
  /** The address of this backend's file root as it is served now (for replies that name it). */
  fileRoot(): string;
  /** The full address of a path below the backend's file root. */
  fileUrl(path: string): string;
}

export interface Family<D> {
  /** Unique; names the family in errors. */
  readonly name: string;
  /** Builds the family's data for one backend; called on start and on every reset. */
  seed(backend: Backend): D;
  routes(scope: FamilyScope<D>): void;
  /** Files served by the backend's file root, by path. */
  files?(backend: Backend, data: D): StaticFiles;
  /** Files whose paths follow a pattern (map tiles), looked up when no listed file matches. */
  fileAt?(backend: Backend, data: D, path: string): StaticFile | undefined;
  /** Accounts that can sign in, when the family holds any. */
  accounts?(data: D): readonly Account[];
  /**
   * Test-only calls of the family on the control surface: routes added to `scope.app` answer under
   * `/__control/` on the backend's API port (loopback only, never faulted or logged).
   */
  control?(scope: FamilyScope<D>): void;
}

export function defineFamily<D>(family: Family<D>): Family<D> {
  return family;
}
