import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// What a web export makes the browser load before the first screen: the scripts `index.html`
// names, each counted raw and compressed with gzip at level 9 (deterministic for one build).

/** The start-up budget: gzip -9 bytes of the scripts `index.html` loads. Never raise it. */
export const STARTUP_BUDGET = 320_000;

export interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

function sized(dir: string, file: string): Sized {
  const bytes = fs.readFileSync(path.join(dir, file));
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** The scripts `index.html` loads (in its order), as paths under `dir`. */
export function startupScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => decodeURI(m[1]).replace(/^\//, ''));
}

export function startupBytes(dir: string): { scripts: Sized[]; raw: number; gzip: number } {
  const scripts = startupScripts(dir).map((file) => sized(dir, file));
  return {
    scripts,
    raw: scripts.reduce((n, s) => n + s.raw, 0),
    gzip: scripts.reduce((n, s) => n + s.gzip, 0),
  };
}

/** Every script chunk of the export, loaded at start-up or later. */
export function allChunks(dir: string): { count: number; raw: number; gzip: number } {
  const root = path.join(dir, '_expo', 'static', 'js');
  const files = fs.existsSync(root)
    ? fs.readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'))
    : [];
  const all = files.map((f) => sized(root, f));
  return { count: all.length, raw: all.reduce((n, s) => n + s.raw, 0), gzip: all.reduce((n, s) => n + s.gzip, 0) };
}
