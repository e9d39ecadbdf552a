import { execFileSync } from 'node:child_process';

// Web exports of both editions: the default build in dist/, the Merlow edition in dist-merlow/.
const editions: { out: string; bundleId?: string }[] = [
  { out: 'dist' },
  { out: 'dist-merlow', bundleId: 'com.tavoli.merlow' },
];

for (const edition of editions) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (edition.bundleId) env.EXPO_PUBLIC_BUNDLE_ID = edition.bundleId;
  else delete env.EXPO_PUBLIC_BUNDLE_ID;
  console.log(`web export → ${edition.out}${edition.bundleId ? ` (${edition.bundleId})` : ''}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', edition.out, '--clear'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
