import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createServer, type KelvoServer } from '../server/createServer';
import { seed } from '../server/seed/seed';
import { launchBrowser, phoneContext } from './browser';

export const WEB_DIR = join(__dirname, '..', 'dist');
export const SEED_PASSWORD = 'browser-test-password';

export interface RunningApp {
  server: KelvoServer;
  origin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Direct SQL on the app's database, for arranging a case. */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
  close(): Promise<void>;
}

/**
 * The exported web build against a fresh seeded server on a free port, in a new phone-sized page.
 * Whatever it started before a step failed is ended again, so a failed set-up leaves nothing behind.
 */
export async function startApp(): Promise<RunningApp> {
  const undo: (() => Promise<unknown> | void)[] = [];
  const close = async () => {
    for (const step of undo.splice(0).reverse()) await step();
  };
  try {
    const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-e2e-'));
    undo.push(() => rmSync(dataDir, { recursive: true, force: true }));
    const browser = await launchBrowser();
    undo.push(() => browser.close());
    const server = await createServer({
      dataDir,
      webDir: WEB_DIR,
      jwtSecret: 'browser-test-signing-key-0123456789abcdef',
    });
    undo.push(() => server.close());
    const origin = await server.listen(0);
    await seed(server.db, {
      publicUrl: origin,
      objectsDir: join(dataDir, 'objects'),
      password: SEED_PASSWORD,
    });
    const context = await phoneContext(browser, origin);
    const page = await context.newPage();
    return {
      server,
      origin,
      browser,
      context,
      page,
      sql: async (text, params) => (await server.db.query(text, params)).rows as never,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Gives each case of the file a fresh phone-sized page in a browser context of its own (its own
 * storage: a first visit), handed to `use` before the case and closed after it, failed or not.
 * `app` is read as each case starts, so the file's `beforeAll` may start it.
 */
export function freshPageEachCase({ app, use }: { app: () => RunningApp; use: (page: Page) => void }) {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    context = await phoneContext(app().browser, app().origin);
    use(await context.newPage());
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
}
