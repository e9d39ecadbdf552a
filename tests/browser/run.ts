/*
 * Runs the browser tests in a child process against servers started for this run, and exits with
 * the child's code. The exports are copied and the copies pointed at the new backend; the
 * resulting addresses reach the tests through environment variables. Servers and copies are
 * removed once the child has ended.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startDevBackend } from '../../dev-backend/start';
import type { AddressInfo } from 'node:net';
import { pointDist } from '../../scripts/pointDist';
import { serveDist } from '../../scripts/serve-dist';

// Runs every browser test file against the web exports (dist/, dist-merlow/) and a fresh
// dev-backend, all on free ports: the exports are copied with their built-in backend addresses
// (the defaults) pointed at this run's dev-backend. Usage: tsx tests/browser/run.ts [file-filter]
const BUILT_IN = { api: '127.0.0.1:8000', second: '127.0.0.1:8001', files: '127.0.0.1:8002' };

async function main(): Promise<number> {
  // Checked before anything is started, so this early return leaves nothing to stop.
  for (const dir of ['dist', 'dist-merlow']) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      console.error(`${dir}/ is missing: run "npm run build:web" first`);
      return 1;
    }
  }
  fs.mkdirSync('test-results', { recursive: true });
  // Port 0 lets the system pick a free port; the real addresses are read from backend.urls.
  const backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  const hostOf = (url: string) => new URL(url).host;
  const origins = {
    [BUILT_IN.api]: hostOf(backend.urls.api),
    [BUILT_IN.second]: hostOf(backend.urls.secondFiles),
    [BUILT_IN.files]: hostOf(backend.urls.files),
  };
  const copies = ['dist', 'dist-merlow'].map((dir) => pointDist(dir, origins));
  const app = await serveDist(copies[0], 0);
  const merlow = await serveDist(copies[1], 0);
  const portOf = (server: typeof app) => (server.address() as AddressInfo).port;
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts') && (!filter || f.includes(filter)))
    .sort()
    .map((f) => path.join(__dirname, f));
  try {
    // The await is needed: without it the finally block would stop the servers while the tests are
    // still running.
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            APP_URL: `http://127.0.0.1:${portOf(app)}`,
            MERLOW_URL: `http://127.0.0.1:${portOf(merlow)}`,
            API_URL: backend.urls.api,
            FILES_URL: backend.urls.files,
            SECOND_URL: backend.urls.secondFiles,
          },
        },
      );
      // The code is null when a signal ended the child; that counts as failure, 1.
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    app.close();
    merlow.close();
    await backend.close();
    for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
