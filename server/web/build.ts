import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { precompressWebBuild } from './precompress';

const ROOT = join(__dirname, '..', '..');
// The build settings count as sources: a change to how the bundle is made (tree shaking, Babel plugins)
// exports it again.
const BUILD_SETTINGS = ['package.json', 'metro.config.js', 'babel.config.js', 'babel'];
const APP_CONFIGS = ['app.json', 'app.config.ts'];
const APP_SOURCES = ['src', 'index.ts', 'index.tsx', ...APP_CONFIGS, 'metro.config.js', 'babel.config.js'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/**
 * Exports an Expo app's web build (the app's own unless `projectDir` names another, such as the
 * benchmark's bare app) into `webDir` when it is missing or older than its sources. It is the same
 * production export as `npx expo export --platform web`: `metro.config.js` turns tree shaking on for both.
 * Its scripts, styles and page get brotli and gzip copies beside them, which the server sends instead.
 */
export function ensureWebBuild(webDir: string, projectDir: string = ROOT): void {
  if (!APP_CONFIGS.some((name) => existsSync(join(projectDir, name)))) return;
  const index = join(webDir, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = [
    ...BUILD_SETTINGS.map((name) => join(ROOT, name)),
    ...APP_SOURCES.map((name) => join(projectDir, name)),
  ];
  const changed = Math.max(...sources.map(newestChange));
  if (built < changed) exportWebBuild(webDir, projectDir);
  // Also for a build exported before its files were compressed.
  precompressWebBuild(webDir);
}

function exportWebBuild(webDir: string, projectDir: string) {
  console.log(`Exporting the web build of ${projectDir}...`);
  // The repository's own Expo CLI, also for an app in a subfolder, which has no packages of its own.
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', webDir],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}
