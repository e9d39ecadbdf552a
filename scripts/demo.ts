/*
 * Runs the dev-backend in this process and Expo's web server as a child; a signal or the child's
 * exit closes the backend before this process ends.
 */
import { spawn } from 'node:child_process';
import { startDevBackend } from '../dev-backend/start';

// The demo: the dev-backend and the web app at http://127.0.0.1:8081, pointed at it.
async function main(): Promise<void> {
  const backend = await startDevBackend();
  console.log('dev-backend: API http://127.0.0.1:8000, files http://127.0.0.1:8002, second backend http://127.0.0.1:8001');
  const web = spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  });
  const stop = () => {
    web.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    // Passes the child's exit code on; it is null when a signal ended the child, which gives 0.
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

void main();
