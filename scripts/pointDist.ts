import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A copy of a web export whose built-in backend addresses point elsewhere: the browser tests run
// the dev-backend on free ports, so two runs (or a demo on the default ports) never collide.
// Only exact host:port pairs are replaced ("127.0.0.1:8000" but not "127.0.0.1:80001"); that covers
// the REST and file roots and the crash-report address alike.

export type OriginMap = Record<string, string>;

function rewrite(text: string, origins: OriginMap): string {
  let out = text;
  for (const [from, to] of Object.entries(origins)) {
    const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to);
  }
  return out;
}

function copyTree(from: string, to: string, origins: OriginMap): void {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(source, target, origins);
    else if (/\.(js|html|json)$/.test(entry.name)) fs.writeFileSync(target, rewrite(fs.readFileSync(source, 'utf8'), origins));
    else fs.copyFileSync(source, target);
  }
}

/** Copies `dir` to a fresh temporary folder with `origins` replaced; returns the folder. */
export function pointDist(dir: string, origins: OriginMap): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `tavoli-${path.basename(dir)}-`));
  copyTree(path.resolve(dir), out, origins);
  return out;
}
