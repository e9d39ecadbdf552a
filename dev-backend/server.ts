/*
 * Awaits the start before it prints the URLs and installs the signal handlers; the exit code is 0
 * after a completed close and 1 when the start or the close fails.
 */
import { startDevBackend } from './start';

// npx tsx dev-backend/server.ts: starts every port and runs until SIGINT or SIGTERM.

async function main(): Promise<void> {
  const backend = await startDevBackend();
  const { urls } = backend;
  console.log(`dev-backend: default API        ${urls.api} (crash sink ${urls.api}/api/<project>/envelope/)`);
  console.log(`dev-backend: default file root  ${urls.files}`);
  console.log(`dev-backend: second backend     ${urls.secondApi} (files ${urls.secondFiles})`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal while closing is still under way is ignored, so close() is called once.
    if (stopping) return;
    stopping = true;
    console.log(`dev-backend: ${signal}, stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-backend: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
