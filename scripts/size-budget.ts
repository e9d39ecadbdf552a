import { STARTUP_BUDGET, startupBytes } from './startupBytes';

// Fails when the scripts dist/index.html loads weigh more than the start-up budget compressed
// with gzip -9. Run after the web export (npm run build:web).

const dir = process.argv[2] ?? 'dist';
const { gzip, raw } = startupBytes(dir);
const line = `start-up scripts of ${dir}/index.html: ${gzip.toLocaleString('en')} B gzip -9 (${raw.toLocaleString('en')} B raw); budget ${STARTUP_BUDGET.toLocaleString('en')} B`;
if (gzip > STARTUP_BUDGET) {
  console.error(`${line}: over budget. Load what the first screen does not need on demand.`);
  process.exit(1);
}
console.log(line);
