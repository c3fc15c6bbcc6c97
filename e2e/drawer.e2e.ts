import type { Locator, Page } from 'playwright-core';
import { issueToken } from '../server/engine/session';
import { startApp, type RunningApp } from './app';

jest.setTimeout(120_000);

const SEED_USER = 'aye.chan@kelvo.test';

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The home dashboard's menu button is not built yet, and the web drawer has no swipe: this calls the
 * drawer's own `openDrawer()`, reached through React's record of the Dashboard screen's props.
 */
async function openDrawer(page: Page) {
  const opened = await page.getByTestId('route.empty').evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { openDrawer?: () => void } }; return: Fiber | null };
    for (let fiber = (element as unknown as Record<string, Fiber>)[fiberKey!]; fiber; fiber = fiber.return!) {
      const openDrawer = fiber.memoizedProps?.navigation?.openDrawer;
      if (openDrawer) {
        openDrawer();
        return true;
      }
    }
    return false;
  });
  expect(opened).toBe(true);
}

/** Past the onboarding slides, on the Home slot's dashboard. */
async function skipToDashboard(page: Page) {
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('route.empty').waitFor();
}

describe('the drawer in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app.close());

  it('turns the app dark from its switch, and the app starts dark again after a reload', async () => {
    const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [
      SEED_USER,
    ]);
    const [config] = await app.sql<{ dark: string; light: string }>(
      'SELECT app_background_dark AS dark, app_background_light AS light FROM public.app_configs',
    );
    const token = await issueToken(app.server.secret, id);
    const { page } = app;
    await page.addInitScript((stored: string) => window.localStorage.setItem('token', stored), token);
    await page.goto('/');
    await skipToDashboard(page);
    const dashboard = page.getByTestId('route.empty');
    await expect(backgroundOf(dashboard)).resolves.toBe(rgb(config.light));

    await openDrawer(page);
    // The dashboard's frame shrinks and rounds as the drawer opens.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="route.empty"]')?.parentElement;
      return frame != null && getComputedStyle(frame).borderTopLeftRadius === '20px';
    });
    const darkMode = page.getByTestId('drawer.darkMode');
    await darkMode.click();

    await page.locator('[data-testid="drawer.darkMode"][aria-checked="true"]').waitFor();
    await expect(backgroundOf(dashboard)).resolves.toBe(rgb(config.dark));
    await expect(page.evaluate(() => window.localStorage.getItem('darkmode'))).resolves.toBe('true');

    await page.reload();
    await skipToDashboard(page);
    await expect(backgroundOf(page.getByTestId('route.empty'))).resolves.toBe(rgb(config.dark));
    await expect(darkMode.getAttribute('aria-checked')).resolves.toBe('true');
  });
});
