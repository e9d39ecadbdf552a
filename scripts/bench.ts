import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { timeToLastPupil } from './benchLongList';
import { ACCOUNTS, storedSessionLine, storedSessionTimes } from './benchStoredSession';
import { serveDist } from './serve-dist';
import { allChunks, STARTUP_BUDGET, startupBytes } from './startupBytes';
import { exportWeb } from './webExport';

// The start-up benchmark, run by hand (npm run bench): builds the web export, prints the bytes of
// what index.html loads and of all chunks, and times page start to a visible "Username" field in
// headless chromium (one warm-up, then the median of the runs), then with a stored session the time
// from page start to the pupil's and the teacher's Home content (the same number of runs), then the
// time a jump to the end of a 1,000-pupil attendance list takes to show the last pupil (median of
// three). Usage: bench [runs] [--no-build]

const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 7);
const DIST = 'dist';
const LONG_LIST_RUNS = 3;

const kb = (n: number) => n.toLocaleString('en');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWeb(DIST);
  const start = startupBytes(DIST);
  const all = allChunks(DIST);
  console.log('start-up scripts (index.html):');
  for (const s of start.scripts) console.log(`  ${s.file}: ${kb(s.raw)} B raw, ${kb(s.gzip)} B gzip -9`);
  console.log(`start-up total: ${kb(start.raw)} B raw, ${kb(start.gzip)} B gzip -9 (budget ${kb(STARTUP_BUDGET)})`);
  console.log(`all chunks: ${all.count} files, ${kb(all.raw)} B raw, ${kb(all.gzip)} B gzip -9`);

  const server = await serveDist(DIST, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const once = async (): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByPlaceholder('Username').waitFor({ timeout: 60_000 });
    const ms = Date.now() - t0;
    await context.close();
    return ms;
  };
  try {
    await once();
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await once());
    console.log(`first screen (Username field): median ${median(times)} ms over ${runs} runs [${times.join(', ')}]`);
    const [stored] = await storedSessionTimes(browser, [DIST], runs);
    for (const a of ACCOUNTS) console.log(storedSessionLine(a.who, stored[a.who]));
    const jumps = await timeToLastPupil(browser, DIST, LONG_LIST_RUNS);
    console.log(`1,000-pupil attendance, jump to the end until "Pupil 1000" shows: median ${median(jumps)} ms over ${LONG_LIST_RUNS} runs [${jumps.join(', ')}]`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
