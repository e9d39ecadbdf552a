// Every path docs/architecture.md names in backticks (src/, tests/, scripts/, dev-backend/) must
// exist: as written, with a source ending, or as a folder; and nothing points outside the
// repository (a `../shared/...` or `/work/...` path). Placeholders (<feature>, {a,b}, *) are left
// out. Prints what it finds and exits 1 if anything is wrong.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const map = readFileSync(join(root, 'docs/architecture.md'), 'utf8');
const endings = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const named = new Set<string>();
const outside = new Set<string>();
for (const [, code] of map.matchAll(/`([^`\n]+)`/g)) {
  for (const word of code.split(/[\s(),;:]+/)) {
    const path = word.replace(/^\.\//, '');
    if (/^(\.\.\/shared|\/work)\//.test(path)) outside.add(path);
    if (/^(src|tests|scripts|dev-backend)\//.test(path) && !/[<>{}*]/.test(path)) named.add(path);
  }
}
const missing = [...named].filter((path) => !endings.some((end) => existsSync(join(root, path + end))));
for (const path of missing) console.log(`docs/architecture.md names a missing path: ${path}`);
for (const path of outside) console.log(`docs/architecture.md points outside the repository: ${path}`);
console.log(`${named.size} paths named, ${missing.length} missing, ${outside.size} outside`);
process.exit(missing.length + outside.size ? 1 : 0);
