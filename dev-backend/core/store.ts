/*
 * Keeps one set of data per backend: what each family seeded, files by path and accounts by
 * session token. The constructor refuses two families of one name, then seeds through `reset()`,
 * which builds a whole new map before swapping it in. Reads and writes of that data go through
 * `of`, so an unknown backend throws. File root addresses sit in a map of their own that a reset
 * leaves alone.
 */
import type { Account } from './accounts';
import { BACKENDS, type BackendId } from './backends';
import type { Family } from './family';
import type { StaticFile } from './static';

// The in-memory data of both backends, built from the families' seeds. `reset()` throws away
// every change and seeds again.

interface BackendData {
  byFamily: Map<Family<unknown>, unknown>;
  files: Map<string, StaticFile>;
  tokens: Map<string, Account>;
}

export class Store {
  private backends = new Map<BackendId, BackendData>();
  /** Where each backend's file root answers (scheme, host and port), once its port is known. */
  private readonly fileRoots = new Map<BackendId, string>();

  constructor(private readonly families: readonly Family<unknown>[]) {
    const names = new Set<string>();
    for (const family of families) {
      if (names.has(family.name)) throw new Error(`two families are named "${family.name}"`);
      names.add(family.name);
    }
    this.reset();
  }

  reset(): void {
    const backends = new Map<BackendId, BackendData>();
    for (const backend of BACKENDS) {
      const entry: BackendData = { byFamily: new Map(), files: new Map(), tokens: new Map() };
      for (const family of this.families) {
        const data = family.seed(backend);
        entry.byFamily.set(family, data);
        // Files and accounts are derived from the data just seeded. When two families give the
        // same path, the later one in the list wins; the same holds for tokens.
        for (const [path, file] of Object.entries(family.files?.(backend, data) ?? {})) {
          entry.files.set(path, file);
        }
        for (const account of family.accounts?.(data) ?? []) {
          entry.tokens.set(account.session.token, account);
        }
      }
      backends.set(backend.id, entry);
    }
    // Swapped in last, so a seed that throws leaves the old data in place. Objects fetched before
    // a reset belong to the old data.
    this.backends = backends;
  }

  private of(backend: BackendId): BackendData {
    const entry = this.backends.get(backend);
    if (!entry) throw new Error(`unknown backend ${backend}`);
    return entry;
  }

  get<D>(family: Family<D>, backend: BackendId): D {
    const data = this.of(backend).byFamily;
    // Tests `has` rather than the value, so a family whose seed is undefined still counts as
    // registered.
    if (!data.has(family)) throw new Error(`family "${family.name}" is not registered`);
    return data.get(family) as D;
  }

  accountByToken(backend: BackendId, token: string): Account | undefined {
    return this.of(backend).tokens.get(token);
  }

  file(backend: BackendId, path: string): StaticFile | undefined {
    const entry = this.of(backend);
    const listed = entry.files.get(path);
    if (listed) return listed;
    const info = BACKENDS.find((b) => b.id === backend);
    for (const family of this.families) {
      // Asked only when no listed file matches, in family order; the first file found wins.
      const found = info && family.fileAt?.(info, entry.byFamily.get(family), path);
      if (found) return found;
    }
    return undefined;
  }

  setFileRoot(backend: BackendId, url: string): void {
    this.fileRoots.set(backend, url);
  }

  /** The file root's address, e.g. "http://127.0.0.1:8002" (empty until the port listens). */
  fileRoot(backend: BackendId): string {
    return this.fileRoots.get(backend) ?? '';
  }


  fileUrl(backend: BackendId, path: string): string {
    return (this.fileRoots.get(backend) ?? '') + path;
  }

  /** Adds or replaces a file until the next reset (e.g. an upload). */
  putFile(backend: BackendId, path: string, file: StaticFile): void {
    this.of(backend).files.set(path, file);
  }
}
