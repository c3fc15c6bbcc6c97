import type { Locator, Page } from 'playwright-core';
import { issueToken } from '../server/engine/session';
import type { RunningApp } from './app';

/** User A of the seed, who has two pets. */
export const USER_A_EMAIL = 'aye.chan@kelvo.test';

/** The id of a seed user, by e-mail address. */
export async function seedUserId(app: RunningApp, email: string): Promise<string> {
  const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [email]);
  return id;
}

/** A fresh session token for a seed user, as the server would have issued it at sign-in. */
export async function sessionOf(app: RunningApp, email: string): Promise<string> {
  return issueToken(app.server.secret, await seedUserId(app, email));
}

/** Opens the app with local storage set as a returning visitor would have it, on every load. */
export async function openWith(page: Page, storage: Record<string, string>) {
  await page.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto('/');
}

/** What the page's local storage holds under `key`. */
export const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Waits for a modal to have slid or faded in: only then does it take the role of a dialog and answer Escape. */
export async function waitForOpenModal(page: Page, testID: string) {
  await page.locator(`[role="dialog"] [data-testid="${testID}"]`).waitFor();
}

export async function skipOnboarding(page: Page) {
  await page.getByTestId('onboarding.skip').click();
}

/** Past the onboarding slides, on the Home slot's dashboard. */
export async function skipToDashboard(page: Page) {
  await skipOnboarding(page);
  await page.getByTestId('home.dashboard').waitFor();
}

/** Opens the app as a returning user whose session is stored, on the dashboard. */
export async function openSignedIn(page: Page, token: string) {
  await openWith(page, { token });
  await skipToDashboard(page);
}

/** Opens the drawer with the dashboard's menu button. */
export async function openDrawer(page: Page) {
  // A guest's drawer holds only "sign in"; a signed-in user's has the dark-mode switch.
  const content = page.getByTestId('drawer.signIn').or(page.getByTestId('drawer.darkMode'));
  // The drawer stays open under the pages it opens, so coming back from one finds it open already;
  // a shut drawer is still in the page, off its left edge.
  const box = await content.boundingBox();
  if (!box || box.x < 0) await page.getByTestId('home.menu').click();
  await content.waitFor();
}

/** Presses the control that opens the browser's file chooser and chooses `file` in it. */
export async function chooseFile(page: Page, testID: string, file: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(testID).click()]);
  await chooser.setFiles(file);
}

/** The drawer's "sign in", which opens the route "Sign In" over the dashboard. */
export async function openSignInFromDrawer(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer.signIn').click();
  await page.getByTestId('signIn').waitFor();
}

/** The guest's Community slot, which shows Sign In inline; gives the slot. */
export async function openSignInInCommunity(page: Page) {
  await page.getByTestId('tabbar.tab.Community').click();
  const slot = page.getByTestId('tabs.community');
  await slot.getByTestId('signIn').waitFor();
  return slot;
}

/** Waits for the one dialog, checks its message and closes it. */
export async function acknowledge(page: Page, message: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(message);
  await dialog.getByTestId('alert.button.OK').click();
  await dialog.waitFor({ state: 'detached' });
}

/** A `#rrggbb` colour as the browser's computed styles write it. */
export const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** Waits until the element reads exactly `text`: it may first show an empty or an older text. */
export async function waitForText(locator: Locator, text: string) {
  const exactly = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await locator.filter({ hasText: exactly }).waitFor();
}

/** Waits until the field holds exactly `value`: a form fills itself once its record has come. */
export async function waitForValue(locator: Locator, value: string) {
  const field = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(([element, expected]) => (element as HTMLInputElement).value === expected, [
      field,
      value,
    ] as const);
}
