import { execFileSync } from 'node:child_process';
import { findChromium, NO_CHROMIUM } from './browser';

const has = (command: string) => {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** How this user may run apt-get: directly as root, through sudo without a password, or not at all. */
function aptRunner(): string[] | null {
  if (!has('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (!has('sudo')) return null;
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return ['sudo', '-n'];
  } catch {
    return null;
  }
}

function apt(runner: string[], args: string[]) {
  const [command, ...rest] = [...runner, 'apt-get', ...args];
  execFileSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/**
 * The browser the browser tests drive: the one found, or Debian's chromium installed when this user
 * may install packages. Otherwise it fails at once with one clear message, before any test starts a
 * server it could not use.
 */
export function provideChromium(): string {
  const found = findChromium();
  if (found) return found;
  const runner = aptRunner();
  if (!runner) throw new Error(NO_CHROMIUM);
  console.log("Installing Debian's chromium for the browser tests...");
  const install = ['install', '-y', '--no-install-recommends', 'chromium'];
  try {
    apt(runner, install);
  } catch {
    // A fresh machine may not have read the package lists yet.
    apt(runner, ['update']);
    apt(runner, install);
  }
  const installed = findChromium();
  if (!installed) throw new Error(NO_CHROMIUM);
  return installed;
}
