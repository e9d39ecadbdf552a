import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { mountApi, mountFiles } from './core/api';
import { DEFAULT_BACKEND, SECOND_BACKEND } from './core/backends';
import { buildPort } from './core/port';
import { Store } from './core/store';
import { World } from './core/world';
import { families } from './families';

// Starts the three ports of the dev-backend in this process:
// - API of the default backend (with the crash sink), default 8000, env DEV_API_PORT
// - file root of the default backend, default 8002, env DEV_FILES_PORT
// - second backend: API under /api, files from the root, default 8001, env DEV_SECOND_PORT
// Options win over the environment; port 0 picks a free port.

export const HOST = '127.0.0.1';

export interface DevBackendOptions {
  apiPort?: number;
  filesPort?: number;
  secondPort?: number;
}

export interface DevBackendPorts {
  api: number;
  files: number;
  second: number;
}

export interface DevBackend {
  readonly ports: DevBackendPorts;
  readonly urls: {
    /** Default backend's API root (no trailing slash). */
    api: string;
    files: string;
    secondApi: string;
    secondFiles: string;
  };
  /** Same as POST /__control/reset. */
  reset(): void;
  close(): Promise<void>;
}

function portFrom(option: number | undefined, variable: string, fallback: number): number {
  const raw = option ?? (process.env[variable] ? Number(process.env[variable]) : fallback);
  if (!Number.isInteger(raw) || raw < 0 || raw > 65535) throw new Error(`${variable}: not a port: ${String(raw)}`);
  return raw;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const wanted: DevBackendPorts = {
    api: portFrom(options.apiPort, 'DEV_API_PORT', 8000),
    files: portFrom(options.filesPort, 'DEV_FILES_PORT', 8002),
    second: portFrom(options.secondPort, 'DEV_SECOND_PORT', 8001),
  };
  const store = new Store(families);
  const world = new World(store);

  const servers: Record<keyof DevBackendPorts, FastifyInstance> = {
    api: buildPort({
      name: 'api',
      world,
      crashSink: true,
      mount: (app) => mountApi(app, DEFAULT_BACKEND, store, families),
    }),
    files: buildPort({ name: 'files', world, mount: (app) => mountFiles(app, DEFAULT_BACKEND, store) }),
    second: buildPort({
      name: 'second',
      world,
      mount: (app) => {
        mountApi(app, SECOND_BACKEND, store, families);
        mountFiles(app, SECOND_BACKEND, store);
      },
    }),
  };

  const started: FastifyInstance[] = [];
  const closeAll = async () => {
    await Promise.all(started.map((app) => app.close()));
  };
  const ports = { ...wanted };
  try {
    for (const key of ['api', 'files', 'second'] as const) {
      const app = servers[key];
      await app.listen({ host: HOST, port: wanted[key] });
      started.push(app);
      ports[key] = (app.server.address() as AddressInfo).port;
    }
  } catch (error) {
    await closeAll();
    throw error;
  }

  const root = (port: number) => `http://${HOST}:${port}`;
  store.setFileRoot(DEFAULT_BACKEND.id, root(ports.files));
  store.setFileRoot(SECOND_BACKEND.id, root(ports.second));
  return {
    ports,
    urls: {
      api: root(ports.api),
      files: root(ports.files),
      secondApi: `${root(ports.second)}${SECOND_BACKEND.apiPrefix}`,
      secondFiles: root(ports.second),
    },
    reset: () => world.reset(),
    close: closeAll,
  };
}
