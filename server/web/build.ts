import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
// The build settings count as sources: a change to how the bundle is made (tree shaking, Babel plugins)
// exports it again.
const APP_SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'babel',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/**
 * Exports the app's web build into `webDir` when it is missing or older than the app's sources. It is the
 * same production export as `npx expo export --platform web`: `metro.config.js` turns tree shaking on
 * for both.
 */
export function ensureWebBuild(webDir: string): void {
  if (!existsSync(join(ROOT, 'app.json'))) return;
  const index = join(webDir, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const changed = Math.max(...APP_SOURCES.map((name) => newestChange(join(ROOT, name))));
  if (built >= changed) return;
  console.log('Exporting the web build...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
