/*
 * Runs the `e2e/startup.e2e.ts` test in a child Jest process that cannot find Chromium, and checks
 * that it fails early with the expected message. The child gets a PATH of symlinks without the
 * browsers and installers, and its own temporary folder, so that anything it leaves behind can be
 * seen.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { NO_CHROMIUM } from './browser';

jest.setTimeout(120_000);

// Everything on PATH but the browsers and the means to install one: a machine without Chromium whose
// user may not install packages.
const HIDDEN = new Set(['chromium', 'chromium-browser', 'google-chrome', 'apt-get', 'sudo']);

function pathWithoutChromium(farm: string): string {
  // The first directory on PATH that has a name wins, as in a normal command lookup. Linking a
  // name twice would throw because the link already exists.
  const linked = new Set<string>();
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    let names: string[] = [];
    try {
      names = readdirSync(directory);
    } catch {
      // PATH may name directories that do not exist or cannot be read; they are skipped.
      continue;
    }
    for (const name of names) {
      if (HIDDEN.has(name) || linked.has(name)) continue;
      linked.add(name);
      symlinkSync(join(directory, name), join(farm, name));
    }
  }
  return farm;
}

/** The processes of a process group that still run; exited ones not yet reaped (zombies) hold nothing. */
function running(group: number): string[] {
  const listing = spawnSync('ps', ['-o', 'stat=,args=', '-g', String(group)], { encoding: 'utf8' }).stdout;
  return listing
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('Z'));
}

describe('the browser tests on a machine without Chromium', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'kelvo-first-run-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('stop at once with one clear message, leaving no process or folder behind', async () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PATH: pathWithoutChromium(mkdtempSync(join(scratch, 'bin-'))),
      TMPDIR: mkdtempSync(join(scratch, 'tmp-')),
    };
    // An inherited setting could otherwise lead the child to a browser despite the reduced PATH.
    delete env.CHROMIUM_PATH;
    const child = spawn(
      'npx',
      ['jest', '--selectProjects', 'e2e', '--runTestsByPath', 'e2e/startup.e2e.ts'],
      {
        cwd: join(__dirname, '..'),
        env,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    try {
      const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
      expect(code).not.toBe(0);
      expect(output).toContain(NO_CHROMIUM);
      // The build must not have begun: the missing browser has to be noticed first.
      expect(output).not.toContain('Exporting the web build');
      expect(running(child.pid!)).toEqual([]);
      expect(readdirSync(env.TMPDIR!).filter((name) => name.startsWith('kelvo-'))).toEqual([]);
    } finally {
      // A negative pid signals the whole group. The check comes first because `process.kill`
      // throws when no such group is left.
      if (running(child.pid!).length > 0) process.kill(-child.pid!, 'SIGKILL');
    }
  });
});
