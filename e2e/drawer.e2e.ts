import type { Locator } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { openDrawer, openSignedIn, rgb, sessionOf, skipToDashboard, storedItem, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

const DASHBOARD_GROUND = '#FBF5FF';
const DARK_DRAWER = '#130561';

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the drawer in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  it('turns the app dark from its switch, and the app starts dark again after a reload', async () => {
    const [config] = await app.sql<{ light: string }>(
      'SELECT drawer_background_light AS light FROM public.app_configs',
    );
    const { page } = app;
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
    const dashboard = page.getByTestId('home.dashboard');
    // The room the shrunken frame leaves shows the drawer's colour, which follows the mode.
    const sceneBackground = () =>
      dashboard.evaluate((element) => {
        for (let node = element.parentElement?.parentElement; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      });
    await expect(backgroundOf(dashboard)).resolves.toBe(rgb(DASHBOARD_GROUND));
    await expect(sceneBackground()).resolves.toBe(rgb(config.light));

    await openDrawer(page);
    // The dashboard's frame shrinks and rounds as the drawer opens.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="home.dashboard"]')?.parentElement;
      return frame != null && getComputedStyle(frame).borderTopLeftRadius === '20px';
    });
    const darkMode = page.getByTestId('drawer.darkMode');
    await darkMode.click();

    await page.locator('[data-testid="drawer.darkMode"][aria-checked="true"]').waitFor();
    await expect(sceneBackground()).resolves.toBe(rgb(DARK_DRAWER));
    // The dashboard keeps its pale ground in both modes.
    await expect(backgroundOf(dashboard)).resolves.toBe(rgb(DASHBOARD_GROUND));
    await expect(storedItem(page, 'darkmode')).resolves.toBe('true');

    await page.reload();
    await skipToDashboard(page);
    await expect(sceneBackground()).resolves.toBe(rgb(DARK_DRAWER));
    await expect(darkMode.getAttribute('aria-checked')).resolves.toBe('true');
  });
});
