import type { Locator } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { openDrawer, openSignedIn, rgb, sessionOf, skipToDashboard, storedItem, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the drawer in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  it('turns the app dark from its switch, and the app starts dark again after a reload', async () => {
    const [config] = await app.sql<{ dark: string; light: string }>(
      'SELECT app_background_dark AS dark, app_background_light AS light FROM public.app_configs',
    );
    const { page } = app;
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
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
    await expect(storedItem(page, 'darkmode')).resolves.toBe('true');

    await page.reload();
    await skipToDashboard(page);
    await expect(backgroundOf(page.getByTestId('route.empty'))).resolves.toBe(rgb(config.dark));
    await expect(darkMode.getAttribute('aria-checked')).resolves.toBe('true');
  });
});
