import { STARTUP_BUDGET, startupBytes } from './startupBytes';

// Fails when the scripts an edition's index.html loads weigh more than the start-up budget
// compressed with gzip -9. Run after the web export (npm run build:web): both editions, or the
// export folders named.

const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist', 'dist-merlow'];
let over = false;
for (const dir of dirs) {
  const { gzip, raw } = startupBytes(dir);
  const line = `start-up scripts of ${dir}/index.html: ${gzip.toLocaleString('en')} B gzip -9 (${raw.toLocaleString('en')} B raw); budget ${STARTUP_BUDGET.toLocaleString('en')} B`;
  if (gzip > STARTUP_BUDGET) {
    console.error(`${line}: over budget. Load what the first screen does not need on demand.`);
    over = true;
  } else console.log(line);
}
if (over) process.exit(1);
