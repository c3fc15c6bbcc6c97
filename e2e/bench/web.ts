import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureWebBuild } from '../../server/web/build';
import { startApp, WEB_DIR } from '../app';

/** The first screen counts as shown once this test id is in the page (the root stack's first route). */
const FIRST_SCREEN = process.env.FIRST_SCREEN_TEST_ID ?? 'navigation.bottomTab';
const RUNS = 5;

function files(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

async function main() {
  ensureWebBuild(WEB_DIR);
  const scripts = files(WEB_DIR).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

  const app = await startApp();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const page = await app.context.newPage();
      const started = performance.now();
      await page.goto('/');
      await page.getByTestId(FIRST_SCREEN).first().waitFor({ state: 'attached', timeout: 60_000 });
      // The first run warms the server and the browser's caches up; it is not counted.
      if (run > 0) times.push(performance.now() - started);
      await page.close();
    }
  } finally {
    await app.close();
  }
  times.sort((a, b) => a - b);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`| JavaScript | ${kb(raw)} | ${kb(gzipped)} gzipped | ${scripts.length} files |`);
  console.log(
    `| navigation to first screen ("${FIRST_SCREEN}") | median ${times[Math.floor(times.length / 2)].toFixed(0)} ms | best ${times[0].toFixed(0)} ms | ${RUNS} runs |`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
