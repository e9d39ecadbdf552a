import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/start';
import { pointDist } from './pointDist';
import { serveDist } from './serve-dist';

// What each screen of the fault walk asks the backend for when it opens, read from the dev-backend's
// request log: a markdown table and a JSON file beside it, so that two builds can be compared.
//
//   tsx scripts/requestTable.ts <dist-dir> [out.md]     (default out: request-table.md)
//   tsx scripts/requestTable.ts --diff a.json b.json    (prints the screens whose lists differ)
//
// Each screen is opened as the walk opens it (signed in once per account, a fresh browser context
// per screen, from Home). The recording starts once Home has loaded and the log has been quiet for a
// while, so Home's own requests are left out; it ends once the screen's content shows and the log
// has again been quiet. Only the API port's requests are listed (no pictures from the file root).

const BUILT_IN = { api: '127.0.0.1:8000', second: '127.0.0.1:8001', files: '127.0.0.1:8002' };
/** The log counts as quiet once nothing new came in for this long (polled, not slept). */
const QUIET_MS = 2_000;
/** A screen whose log never goes quiet is recorded up to this long after its content showed. */
const SETTLE_CAP_MS = 20_000;

export interface ScreenRequests {
  screen: string;
  account: string;
  /** "GET /path/?query", in the order the page sent them (the same requests as `received`). */
  requests: string[];
  /** The same, in the order the backend's log holds them. */
  received: string[];
  /** Requests that came more than once during the recording (a timer of the screen, or a poll). */
  repeated: string[];
  /** False when the log never went quiet: the list was cut at the cap. */
  settled: boolean;
  /** Why the screen could not be recorded (its content never showed). */
  error?: string;
}

interface LogRow {
  method: string;
  path: string;
}

async function readLog(api: string): Promise<LogRow[]> {
  const res = await fetch(`${api}/__control/log`);
  const rows = (await res.json()) as LogRow[];
  // preflights are the browser's own, and come or not by its cache
  return rows.filter((r) => r.method !== 'OPTIONS');
}

/** Polls the log until nothing new came in for QUIET_MS (or the cap passes); returns its length. */
async function quietLog(api: string, page: Page): Promise<{ length: number; settled: boolean }> {
  const end = Date.now() + SETTLE_CAP_MS;
  let length = (await readLog(api)).length;
  let since = Date.now();
  for (;;) {
    await page.waitForTimeout(100);
    const now = (await readLog(api)).length;
    if (now !== length) {
      length = now;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) {
      return { length, settled: true };
    }
    if (Date.now() > end) return { length, settled: false };
  }
}

const line = (r: LogRow) => `${r.method} ${r.path}`;

async function record(distDir: string): Promise<ScreenRequests[]> {
  const backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  const hostOf = (url: string) => new URL(url).host;
  const copy = pointDist(distDir, {
    [BUILT_IN.api]: hostOf(backend.urls.api),
    [BUILT_IN.second]: hostOf(backend.urls.secondFiles),
    [BUILT_IN.files]: hostOf(backend.urls.files),
  });
  const server = await serveDist(copy, 0);
  const api = backend.urls.api;
  const apiOrigin = new URL(api).origin;
  // the walk's helpers read these addresses when they are first loaded
  process.env.APP_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.API_URL = api;
  process.env.FILES_URL = backend.urls.files;
  process.env.SECOND_URL = backend.urls.secondFiles;
  const { WALK } = await import('../tests/browser/faultScreens');
  const kit = await import('../tests/browser/walkKit');
  const { APP_URL, launchArgs } = await import('../tests/browser/support');
  type Row = (typeof WALK)[number];

  const contentShows = async (page: Page, screen: Row) => {
    if (screen.reveal) {
      await kit.oneOf(page, [screen.content, ...(screen.empty ?? [])]);
      await kit.settled(page);
      if (!(await kit.visible(page, screen.content))) await screen.reveal(page);
    }
    await kit.oneOf(page, [screen.content]);
  };

  let browser: Browser | undefined;
  const out: ScreenRequests[] = [];
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: launchArgs });
    const states = new Map<string, Awaited<ReturnType<typeof kit.signedIn>>>();
    for (const account of new Set(WALK.map((s) => s.account))) states.set(account, await kit.signedIn(browser, account));
    const only = process.env.WALK_ONLY ? new RegExp(process.env.WALK_ONLY) : undefined;
    for (const screen of WALK) {
      if (only && !only.test(screen.name)) continue;
      const context = await browser.newContext({ storageState: states.get(screen.account), viewport: kit.VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      // what the page sent, in the order it sent it: requests sent together reach the backend in
      // either order, so the log gives which requests came and the page their order
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === apiOrigin && request.method() !== 'OPTIONS') sent.push(`${request.method()} ${url.pathname}${url.search}`);
      });
      const row: ScreenRequests = { screen: screen.name, account: screen.account, requests: [], received: [], repeated: [], settled: true };
      try {
        let from = (await readLog(api)).length;
        let sentFrom = 0;
        await page.goto(APP_URL);
        if (screen.open) {
          await kit.oneOf(page, [kit.homeOf(screen.account)]);
          from = (await quietLog(api, page)).length;
          sentFrom = sent.length;
          await screen.open(page);
        }
        await contentShows(page, screen);
        const { length, settled } = await quietLog(api, page);
        const received = (await readLog(api)).slice(from, length).map(line);
        const inOrder = sent.slice(sentFrom);
        const same = JSON.stringify([...inOrder].sort()) === JSON.stringify([...received].sort());
        row.received = received;
        row.requests = same ? inOrder : received;
        if (!same) row.error = `the page sent ${inOrder.length} request(s), the log holds ${received.length}`;
        row.repeated = [...new Set(received.filter((r, i) => received.indexOf(r) !== i))];
        row.settled = settled;
      } catch (error) {
        row.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
      } finally {
        await context.close();
      }
      console.log(`${row.screen}: ${row.error ? `not recorded (${row.error})` : `${row.requests.length} request(s)${row.settled ? '' : ', never quiet'}`}`);
      out.push(row);
    }
  } finally {
    await browser?.close();
    server.close();
    await backend.close();
    fs.rmSync(copy, { recursive: true, force: true });
  }
  return out;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

export function table(rows: ScreenRequests[]): string {
  const lines = ['| screen | account | requests on opening |', '|---|---|---|'];
  for (const r of rows) {
    const notes = [
      ...(r.error ? [`not recorded: ${r.error}`] : []),
      ...(r.repeated.length ? [`asked more than once: ${r.repeated.join(', ')}`] : []),
      ...(r.settled ? [] : [`log never quiet: cut ${SETTLE_CAP_MS / 1000} s after the content showed`]),
    ];
    const asked = r.requests.length ? r.requests.map((q) => `\`${cell(q)}\``).join('<br>') : r.error ? '' : '(none)';
    lines.push(`| ${cell(r.screen)} | ${r.account} | ${[asked, ...notes.map((n) => `_${cell(n)}_`)].filter(Boolean).join('<br>')} |`);
  }
  const how = `Requests to the API (from the request log, in the order the page sent them; preflights left out) from the moment the screen was asked for, from a loaded and quiet Home (for Home itself, from the page's opening), until its content showed and the log had been quiet for ${QUIET_MS / 1000} s.`;
  return `${lines.join('\n')}\n\n${how}\n`;
}

/** The screens whose lists differ between two recordings (or that only one holds). */
export function differences(a: ScreenRequests[], b: ScreenRequests[]): string[] {
  const byName = (rows: ScreenRequests[]) => new Map(rows.map((r) => [r.screen, r]));
  const left = byName(a);
  const right = byName(b);
  const out: string[] = [];
  for (const name of new Set([...left.keys(), ...right.keys()])) {
    const x = left.get(name);
    const y = right.get(name);
    if (!x || !y) {
      out.push(`${name}: only in ${x ? 'the first' : 'the second'}`);
    } else if (x.error || y.error) {
      out.push(`${name}: not recorded in ${x.error ? 'the first' : 'the second'}${x.error && y.error ? ' nor the second' : ''}`);
    } else if (JSON.stringify(x.requests) !== JSON.stringify(y.requests)) {
      out.push(`${name}:\n  first:  ${x.requests.join(', ') || '(none)'}\n  second: ${y.requests.join(', ') || '(none)'}`);
    }
  }
  return out;
}

function readRows(file: string): ScreenRequests[] {
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as { screens?: ScreenRequests[] };
  return Array.isArray(data.screens) ? data.screens : [];
}

async function main(args: string[]): Promise<number> {
  if (args[0] === '--diff') {
    if (args.length !== 3) {
      console.error('usage: tsx scripts/requestTable.ts --diff a.json b.json');
      return 2;
    }
    const found = differences(readRows(args[1]), readRows(args[2]));
    console.log(found.length ? found.join('\n') : 'every screen sends the same requests');
    return found.length ? 1 : 0;
  }
  const [dist, outArg] = args;
  if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('usage: tsx scripts/requestTable.ts <dist-dir> [out.md]  (the dir must hold a web export)');
    return 2;
  }
  const md = outArg ?? 'request-table.md';
  const json = md.replace(/\.md$/, '') + '.json';
  const rows = await record(dist);
  fs.writeFileSync(md, table(rows));
  fs.writeFileSync(json, `${JSON.stringify({ dist: path.resolve(dist), screens: rows }, null, 2)}\n`);
  console.log(`wrote ${md} and ${json}`);
  return rows.some((r) => r.error) ? 1 : 0;
}

// process.exit also keeps node's test runner (pulled in by the walk's helpers) from printing a report
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
