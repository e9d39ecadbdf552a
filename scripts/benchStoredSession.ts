import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import fs from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startDevBackend } from '../dev-backend/start';
import { pointDist } from './pointDist';
import { serveDist } from './serve-dist';

// A returning user in the benchmark: the page opens with a stored session (the browser state a
// sign-in left), and the time runs from page start until the role's Home shows its content (a
// homework title of the demo school), not its placeholder. The pupil (demo.pupil) and the teacher
// (demo.teacher) take turns; with several builds, the builds take turns too, so one noisy moment of
// a shared machine falls on all of them alike.
// Usage: tsx scripts/benchStoredSession.ts <dist> [<dist> ...] [runs]   (builds compared side by side)

const BUILT_IN = { api: '127.0.0.1:8000', second: '127.0.0.1:8001', files: '127.0.0.1:8002' };
const PHONE = { width: 390, height: 780 };

export const ACCOUNTS = [
  { who: 'pupil', username: 'demo.pupil', home: 'Fractions worksheet 4' },
  { who: 'teacher', username: 'demo.teacher', home: 'Fractions worksheet 3' },
] as const;
export type Who = (typeof ACCOUNTS)[number]['who'];

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Session = Awaited<ReturnType<BrowserContext['storageState']>>;

async function signedIn(browser: Browser, url: string, username: string): Promise<Session> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().waitFor();
  const session = await context.storageState();
  await context.close();
  return session;
}

async function timeToHome(browser: Browser, url: string, session: Session, home: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, storageState: session });
  try {
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByText(home, { exact: true }).first().waitFor({ timeout: 60_000 });
    return Date.now() - t0;
  } finally {
    await context.close();
  }
}

/** Per build (in the order given) and account, the times from page start to Home's content. */
export async function storedSessionTimes(browser: Browser, dists: string[], runs: number): Promise<Record<Who, number[]>[]> {
  const backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  const hostOf = (url: string) => new URL(url).host;
  const origins = {
    [BUILT_IN.api]: hostOf(backend.urls.api),
    [BUILT_IN.second]: hostOf(backend.urls.secondApi),
    [BUILT_IN.files]: hostOf(backend.urls.files),
  };
  const copies = dists.map((dist) => pointDist(dist, origins));
  const servers: Server[] = [];
  try {
    const urls: string[] = [];
    for (const copy of copies) {
      const server = await serveDist(copy, 0);
      servers.push(server);
      urls.push(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    }
    // each build keeps its own stored session (its own origin); one warm-up of each
    const sessions: Session[][] = [];
    for (const url of urls) {
      const own: Session[] = [];
      for (const a of ACCOUNTS) {
        const session = await signedIn(browser, url, a.username);
        own.push(session);
        await timeToHome(browser, url, session, a.home);
      }
      sessions.push(own);
    }
    const times = dists.map(() => ({ pupil: [] as number[], teacher: [] as number[] }));
    for (let i = 0; i < runs; i += 1) {
      for (const [b, url] of urls.entries()) {
        for (const [k, a] of ACCOUNTS.entries()) times[b][a.who].push(await timeToHome(browser, url, sessions[b][k], a.home));
      }
    }
    return times;
  } finally {
    for (const server of servers) server.close();
    await backend.close();
    for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
  }
}

export function storedSessionLine(who: Who, times: number[]): string {
  return `stored session, page start until the ${who}'s Home shows its content: median ${median(times)} ms over ${times.length} runs [${times.join(', ')}]`;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 9);
  const dists = args.filter((a) => !/^\d+$/.test(a));
  void (async () => {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const all = await storedSessionTimes(browser, dists, runs);
      all.forEach((times, b) => {
        console.log(dists[b]);
        for (const a of ACCOUNTS) console.log(`  ${storedSessionLine(a.who, times[a.who])}`);
      });
    } finally {
      await browser.close();
    }
  })().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
