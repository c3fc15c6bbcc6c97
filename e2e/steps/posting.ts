import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openDrawer } from '../steps';

const SEED_MEDIA = join(__dirname, '..', '..', 'server', 'seed', 'media');

/** Copies of seed media under new names in a temporary folder, removed again by `remove`. */
export function mediaFiles(names: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-media-'));
  const files = Object.fromEntries(
    Object.entries(names).map(([key, seedName]) => {
      const file = join(dir, `${key}-${seedName}`);
      copyFileSync(join(SEED_MEDIA, seedName), file);
      return [key, file];
    }),
  );
  return { files, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The signed-in user's own Community Profile, reached from a pet's profile through the drawer's My Pets. */
export async function openOwnCommunityProfile(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer.row.My Pets').click();
  await page
    .getByTestId(/^myPets\.card\.[^.]+$/)
    .first()
    .click();
  await page.getByTestId('petProfile.community').click();
  await page.getByTestId('communityProfile.head').waitFor();
}

/** Presses a control that opens the browser's file chooser and chooses every file given, at once. */
export async function chooseFiles(page: Page, testID: string, files: string[]) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(testID).click()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(files);
}

/** The GraphQL operations the page sends, by name, in order; and the PUTs to the store. */
export function recordTraffic(page: Page) {
  const operations: string[] = [];
  const uploads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PUT' && path.startsWith('/storage/')) uploads.push(request.url());
    if (request.method() === 'POST' && path === '/v1/graphql') {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) operations.push(body.operationName);
    }
  });
  return { operations, uploads };
}
