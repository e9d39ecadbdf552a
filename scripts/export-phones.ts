import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Bundles the app for Android and iOS (Hermes bytecode) into a scratch folder of its own, apart
// from the web exports, and removes it again: a module that only phones load must resolve and
// compile before a change is taken, even though no test runs on a phone.

const OUT = 'phone-bundles';
const PLATFORMS = ['android', 'ios'] as const;

function bundlesOf(platform: string): string[] {
  const dir = path.join(OUT, '_expo', 'static', 'js', platform);
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')).map((f) => path.join(dir, f)) : [];
}

function main(): void {
  fs.rmSync(OUT, { recursive: true, force: true });
  try {
    console.log(`phone export (${PLATFORMS.join(', ')}) → ${OUT}`);
    execFileSync('npx', ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', OUT], {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    for (const platform of PLATFORMS) {
      const bundles = bundlesOf(platform);
      if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
      for (const file of bundles) console.log(`  ${file}: ${fs.statSync(file).size.toLocaleString('en')} B`);
    }
  } finally {
    fs.rmSync(OUT, { recursive: true, force: true });
  }
}

main();
