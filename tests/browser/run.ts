import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startDevBackend } from '../../dev-backend/start';
import { serveDist } from '../../scripts/serve-dist';

// Runs every browser test file against the web exports (dist/, dist-merlow/) and a fresh
// dev-backend. Usage: tsx tests/browser/run.ts [file-filter]
const APP_PORT = 8091;
const MERLOW_PORT = 8092;

async function main(): Promise<number> {
  for (const dir of ['dist', 'dist-merlow']) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      console.error(`${dir}/ is missing: run "npm run build:web" first`);
      return 1;
    }
  }
  fs.mkdirSync('test-results', { recursive: true });
  const backend = await startDevBackend();
  const app = await serveDist('dist', APP_PORT);
  const merlow = await serveDist('dist-merlow', MERLOW_PORT);
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts') && (!filter || f.includes(filter)))
    .sort()
    .map((f) => path.join(__dirname, f));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            APP_URL: `http://127.0.0.1:${APP_PORT}`,
            MERLOW_URL: `http://127.0.0.1:${MERLOW_PORT}`,
          },
        },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    app.close();
    merlow.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
