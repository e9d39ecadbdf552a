/*
 * Gathers the checks of the listed families into one array and runs them one after another against
 * a single started backend. Importing a family's module fills its checks array, so tests have to
 * be registered while that module loads, before the array is spread below. The order of the array
 * is the order of the run. Failures are counted and turned into the exit code at the end.
 */
import type { Check } from './selftestKit';
import { call, control, setBackend } from './selftestKit';
import { startDevBackend } from './start';
import { checks as core } from './core/selftest';
import { checks as user } from './user/selftest';
import { checks as common } from './common/selftest';
import { checks as permissions } from './permissions/selftest';
import { checks as staff } from './staff/selftest';
import { checks as students } from './students/selftest';
import { checks as feedback } from './feedback/selftest';
import { checks as diary } from './diary/selftest';
import { checks as live } from './live/selftest';
import { checks as sms } from './sms/selftest';
import { checks as report } from './report/selftest';
import { checks as leave } from './leaverequest/selftest';
import { checks as office } from './office/selftest';
import { checks as fees } from './fees/selftest';
import { checks as transport } from './transport/selftest';
import { checks as study } from './study/selftest';
import { checks as exams } from './exams/selftest';
import { checks as videos } from './videos/selftest';
import { checks as youtube } from './youtube/selftest';

// Self-check of the dev-backend: npx tsx dev-backend/selftest.ts (exits non-zero on failure).
// Starts every port on a free port, then runs each family's checks (<family>/selftest.ts, the
// shared helpers in selftestKit.ts), each after a reset.

const cases: readonly Check[] = [
  ...core,
  ...user,
  ...common,
  ...permissions,
  ...staff,
  ...students,
  ...feedback,
  ...diary,
  ...live,
  ...sms,
  ...report,
  ...leave,
  ...office,
  ...fees,
  ...transport,
  ...study,
  ...exams,
  ...videos,
  ...youtube,
];

async function main(): Promise<void> {
  // Port 0 lets the system choose, so a run does not collide with a backend that is already up.
  const backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  // Has to come before the first check, because the helpers that build URLs read this shared
  // variable.
  setBackend(backend);
  let failed = 0;
  try {
    for (const c of cases) {
      // Outside the inner try: if this request throws, the whole run stops instead of one check
      // being marked as failed.
      await call(control(backend.urls.api, 'reset'), { method: 'POST' });
      try {
        await c.run();
        console.log(`ok    ${c.name}`);
      } catch (error) {
        // A failing check is reported and counted, and the loop goes on with the next.
        failed++;
        console.log(`FAIL  ${c.name}\n      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    }
  } finally {
    // Runs even when the loop is cut short, so the servers do not keep the process alive.
    await backend.close();
  }
  console.log(failed ? `${failed} of ${cases.length} failed` : `all ${cases.length} passed`);
  // Setting exitCode instead of calling exit lets pending output finish first.
  process.exitCode = failed ? 1 : 0;
}

// Reached when starting, resetting or closing the backend fails; failures of single checks are
// handled inside main.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
