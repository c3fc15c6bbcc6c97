// The web build against its floor, a bare app with the same libraries (./bare): `npm run bench:web`.
// Settings: BENCH_WEB_ROUNDS (interleaved rounds after one warm-up), BENCH_WEB_APP_DIR (another export of
// the app to measure in place of this one's, e.g. an earlier commit's, exported by hand).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createServer } from '../../server/createServer';
import { seed } from '../../server/seed/seed';
import { ensureWebBuild } from '../../server/web/build';
import { WEB_DIR } from '../app';
import { launchBrowser, phoneContext } from '../browser';

const BARE_APP = join(__dirname, 'bare');
const BARE_WEB_DIR = join(BARE_APP, 'dist');
const APP_WEB_DIR = process.env.BENCH_WEB_APP_DIR || WEB_DIR;
const rounds = Number(process.env.BENCH_WEB_ROUNDS) > 0 ? Number(process.env.BENCH_WEB_ROUNDS) : 9;

interface Build {
  name: string;
  webDir: string;
  /** The first meaningful frame: this picture drawn (the app's first onboarding slide). */
  picture: string;
}

const BUILDS: Build[] = [
  { name: 'app', webDir: APP_WEB_DIR, picture: '[data-testid="onboarding.slide.0"] img' },
  { name: 'bare app', webDir: BARE_WEB_DIR, picture: '[data-testid="bare.picture"] img' },
];

function files(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function scriptBytes(webDir: string) {
  const scripts = files(webDir).filter((file) => file.endsWith('.js'));
  return {
    files: scripts.length,
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

/** A seeded server for one build on a free port; `close` ends it and removes its data. */
async function serve(webDir: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-bench-web-'));
  const server = await createServer({ dataDir, webDir, jwtSecret: 'web-bench-signing-key-0123456789abcdef' });
  const close = async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const origin = await server.listen(0);
    await seed(server.db, { publicUrl: origin, objectsDir: join(dataDir, 'objects'), password: 'bench' });
    return { origin, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Milliseconds from the start of navigation to the picture drawn, in a fresh page with an empty cache. */
async function firstFrame(browser: Browser, origin: string, picture: string): Promise<number> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto('/');
    const drawn = await page.waitForFunction(
      (selector) => {
        const image = document.querySelector<HTMLImageElement>(selector);
        return image && image.complete && image.naturalWidth > 0 ? performance.now() : false;
      },
      picture,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await drawn.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function benchWeb(): Promise<string[]> {
  if (APP_WEB_DIR === WEB_DIR) ensureWebBuild(WEB_DIR);
  ensureWebBuild(BARE_WEB_DIR, BARE_APP);
  const [app, bare] = BUILDS.map((build) => scriptBytes(build.webDir));

  const undo: (() => Promise<unknown>)[] = [];
  const frames = BUILDS.map(() => [] as number[]);
  try {
    const browser = await launchBrowser();
    undo.push(() => browser.close());
    const servers = [];
    for (const build of BUILDS) {
      const served = await serve(build.webDir);
      undo.push(served.close);
      servers.push(served);
    }
    // Interleaved, so that a busy spell of the shared machine weighs on both alike; round 0 warms up.
    for (let round = 0; round <= rounds; round++) {
      for (const [i, build] of BUILDS.entries()) {
        const ms = await firstFrame(browser, servers[i].origin, build.picture);
        if (round > 0) frames[i].push(ms);
      }
    }
  } finally {
    for (const step of undo.reverse()) await step();
  }
  const [appFrame, bareFrame] = frames.map(median);
  return [
    `Web: exported builds in headless Chromium at 390×844 on loopback, each load in a fresh context; ` +
      `medians of ${rounds} interleaved rounds`,
    '',
    '| Measure | App | Bare app (floor) | App ÷ floor |',
    '|---|--:|--:|--:|',
    `| JavaScript, gzipped | ${kb(app.gzipped)} | ${kb(bare.gzipped)} | ${(app.gzipped / bare.gzipped).toFixed(2)} |`,
    `| JavaScript, raw (files) | ${kb(app.raw)} (${app.files}) | ${kb(bare.raw)} (${bare.files}) | ` +
      `${(app.raw / bare.raw).toFixed(2)} |`,
    `| First meaningful frame (the first picture drawn) | ${appFrame.toFixed(0)} ms | ${bareFrame.toFixed(0)} ms | ` +
      `${(appFrame / bareFrame).toFixed(2)} |`,
  ];
}

if (require.main === module) {
  benchWeb().then(
    (lines) => {
      console.log(lines.join('\n'));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
