import { execFileSync } from 'node:child_process';

/** One web export of the app into `out` (the Merlow edition with its bundle identifier). */
export function exportWeb(out: string, bundleId?: string, extra: string[] = []): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (bundleId) env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
  else delete env.EXPO_PUBLIC_BUNDLE_ID;
  console.log(`web export → ${out}${bundleId ? ` (${bundleId})` : ''}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...extra], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
