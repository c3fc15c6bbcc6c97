// The web build against its floor, a bare app with the same libraries (./bare): `npm run bench:web`.
// Counted: the scripts each load had fetched when its first meaningful frame was drawn (gzipped, as the
// page needs them before it shows anything), every script of the export (the screens fetched later
// included), and the time to that frame.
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

const gzippedSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script of an export, as the page could fetch it: its count, and its bytes raw and gzipped. */
function scriptBytes(webDir: string) {
  const scripts = files(webDir).filter((file) => file.endsWith('.js'));
  return {
    files: scripts.length,
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: scripts.reduce((sum, file) => sum + gzippedSize(file), 0),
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

interface Load {
  /** Milliseconds from the start of navigation to the picture drawn. */
  ms: number;
  /** The paths of the scripts the page had fetched by then. */
  scripts: string[];
}

/** One load of a build in a fresh page with an empty cache, up to its first meaningful frame. */
async function firstFrame(browser: Browser, origin: string, picture: string): Promise<Load> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto('/');
    const drawn = await page.waitForFunction(
      (selector) => {
        const image = document.querySelector<HTMLImageElement>(selector);
        if (!image || !image.complete || image.naturalWidth === 0) return false;
        const ms = performance.now();
        // A script's entry is written once it has arrived, so these are the ones fetched by the frame.
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
        return { ms, scripts };
      },
      picture,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await drawn.jsonValue()) as Load;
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
  // Gzipped bytes of the scripts each load had fetched before its frame.
  const fetched = BUILDS.map(() => [] as number[]);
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
        const load = await firstFrame(browser, servers[i].origin, build.picture);
        if (round === 0) continue;
        frames[i].push(load.ms);
        fetched[i].push(load.scripts.reduce((sum, path) => sum + gzippedSize(join(build.webDir, path)), 0));
      }
    }
  } finally {
    for (const step of undo.reverse()) await step();
  }
  const [appFrame, bareFrame] = frames.map(median);
  const [appStart, bareStart] = fetched.map(median);
  return [
    `Web: exported builds in headless Chromium at 390×844 on loopback, each load in a fresh context; ` +
      `medians of ${rounds} interleaved rounds`,
    '',
    '| Measure | App | Bare app (floor) | App ÷ floor |',
    '|---|--:|--:|--:|',
    `| JavaScript fetched before the first frame, gzipped | ${kb(appStart)} | ${kb(bareStart)} | ` +
      `${(appStart / bareStart).toFixed(2)} |`,
    `| JavaScript of the whole build, gzipped | ${kb(app.gzipped)} | ${kb(bare.gzipped)} | ` +
      `${(app.gzipped / bare.gzipped).toFixed(2)} |`,
    `| JavaScript of the whole build, raw (files) | ${kb(app.raw)} (${app.files}) | ${kb(bare.raw)} (${bare.files}) | ` +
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
