import { build } from 'esbuild';
import path from 'node:path';

// Bundles one platform module's web variant into a page of its own (react-native-web in place of
// react-native), for browser tests of pieces no screen reaches yet.

export interface HarnessFiles {
  js: string;
  css: string;
  /** Pictures by their file name. */
  assets: Map<string, Uint8Array>;
}

export async function buildHarness(entry: string, env: Record<string, string>): Promise<HarnessFiles> {
  const root = path.resolve(__dirname, '../../..');
  const result = await build({
    entryPoints: [path.join(__dirname, entry)],
    bundle: true,
    write: false,
    outdir: '/harness',
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    absWorkingDir: root,
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.png': 'file', '.js': 'jsx' },
    assetNames: '[name]',
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      ...Object.fromEntries(Object.entries(env).map(([k, v]) => [`process.env.${k}`, JSON.stringify(v)])),
    },
    // libraries that look at other variables find an empty environment
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'silent',
  });
  const files: HarnessFiles = { js: '', css: '', assets: new Map() };
  for (const out of result.outputFiles) {
    const name = path.basename(out.path);
    if (name.endsWith('.js')) files.js = out.text;
    else if (name.endsWith('.css')) files.css = out.text;
    else files.assets.set(name, out.contents);
  }
  return files;
}
