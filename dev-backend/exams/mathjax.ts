import fs from 'node:fs';
import path from 'node:path';
import { fileOf, type StaticFiles } from '../core/static';

// The MathJax 2.7 that the test pages load, from the npm package, under /static/mathjax/ of the
// file root: the script, the TeX input, the HTML-CSS output with its TeX fonts, and extensions.

const ROOT = path.dirname(require.resolve('mathjax/package.json'));
const PARTS = ['MathJax.js', 'extensions', 'jax/input/TeX', 'jax/element', 'jax/output/HTML-CSS', 'fonts/HTML-CSS/TeX/woff', 'localization/en'];
// the output's other font families are never asked for
const SKIP = /^jax\/output\/HTML-CSS\/fonts\/(?!TeX\/)/;

let files: StaticFiles | null = null;

function walk(relative: string, out: StaticFiles): void {
  const full = path.join(ROOT, relative);
  if (!fs.existsSync(full) || SKIP.test(relative)) return;
  if (fs.statSync(full).isDirectory()) {
    for (const name of fs.readdirSync(full)) walk(path.posix.join(relative, name), out);
    return;
  }
  const served = `/static/mathjax/${relative}`;
  out[served] = fileOf(served, fs.readFileSync(full));
}

/** Read once per process; every reset serves the same files. */
export function mathjaxFiles(): StaticFiles {
  if (!files) {
    const out: StaticFiles = {};
    for (const part of PARTS) walk(part, out);
    files = out;
  }
  return files;
}
