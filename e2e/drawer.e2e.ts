/*
 * Drives the drawer through a real browser: its dark mode switch, its header layout under a long
 * name, and how Escape closes it and moves the focus. The tests share one running app, and so its
 * database, while the second and third open phone contexts of their own with separate browser
 * storage. Jest's `resolves` reads the page once and does not retry, so each step first waits for
 * a visible sign that the change has finished, such as the frame's corner radius or
 * `aria-checked`.
 */
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import {
  openDrawer,
  openSignedIn,
  rgb,
  seedUserId,
  sessionOf,
  skipToDashboard,
  storedItem,
  USER_A_EMAIL,
} from './steps';

jest.setTimeout(120_000);

const DASHBOARD_GROUND = '#FBF5FF';
const DARK_DRAWER = '#130561';

/** Waits until the drawer stands fully open: the dashboard's frame has its round corners. */
const drawerOpened = (page: Page) =>
  page.waitForFunction(() => {
    // The frame is the dashboard's parent element. Its radius passes through values between 0px
    // and 20px while the drawer slides, so matching an end value exactly also waits for the
    // movement to stop. A dashboard that is not mounted yet gives no frame, and the wait goes on.
    const frame = document.querySelector('[data-testid="home.dashboard"]')?.parentElement;
    return frame != null && getComputedStyle(frame).borderTopLeftRadius === '20px';
  });

/** Waits until the drawer stands fully shut: the dashboard's frame is square again. */
const drawerClosed = (page: Page) =>
  page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="home.dashboard"]')?.parentElement;
    return frame != null && getComputedStyle(frame).borderTopLeftRadius === '0px';
  });

/**
 * Gives null when the focused element has no test id, which is the case for the page body after
 * focus is lost.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the drawer in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  // `app` is still undefined when `startApp` fails, and the optional call keeps that first error
  // from being joined by a second one here.
  afterAll(() => app?.close());

  it('turns the app dark from its switch, and the app starts dark again after a reload', async () => {
    // The light colour is read from the database, so the test follows whatever the seed holds.
    const [config] = await app.sql<{ light: string }>(
      'SELECT drawer_background_light AS light FROM public.app_configs',
    );
    const { page } = app;
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
    const dashboard = page.getByTestId('home.dashboard');
    // The room the shrunken frame leaves shows the drawer's colour, which follows the mode.
    const sceneBackground = () =>
      dashboard.evaluate((element) => {
        // The search starts at the frame's parent, skipping the dashboard and its frame, and
        // climbs to the first ancestor that paints something. Browsers report a transparent
        // background as `rgba(0, 0, 0, 0)`.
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
    await drawerOpened(page);
    // A locator is looked up again at each use, so this one still works on the new document after
    // the reload.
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

  it('keeps the switch at the top right of the header, in sight and pressable, under a 40-character name', async () => {
    const longName = 'Thiri Aung Myint Myat Noe Htet Khaing Oo';
    // Guards the premise of the test: an edited, shorter name might fit without wrapping and prove
    // nothing.
    expect(longName).toHaveLength(40);
    await app.sql('UPDATE public.users SET name = $1 WHERE id = $2', [
      longName,
      await seedUserId(app, USER_A_EMAIL),
    ]);
    const context = await phoneContext(app.browser, app.origin);
    try {
      const page = await context.newPage();
      await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
      await page.getByTestId('home.menu').click();
      await drawerOpened(page);
      const name = page.getByTestId('drawer.header.name');
      await expect(name.textContent()).resolves.toBe(longName);

      // `xpath=..` steps up to the header's parent, the row whose top and right edges the switch
      // is measured against.
      const row = (await page.getByTestId('drawer.header').locator('xpath=..').boundingBox())!;
      const darkMode = page.getByTestId('drawer.darkMode');
      const box = (await darkMode.boundingBox())!;
      expect(box.width).toBe(70);
      // Allows for fractions of a pixel in the layout.
      expect(Math.abs(box.y - row.y)).toBeLessThan(1);
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width);
      // Nothing lies over the switch: the dashboard beside the drawer stays clear of it.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="drawer.darkMode"]') != null,
        [box.x + box.width - 5, box.y + box.height / 2],
      );
      // The probed point lies 65 px into the 70 px switch, at half its height. A hit on a child of
      // the switch counts through `closest`, while a covered point or one outside the viewport
      // gives false.
      expect(onTop).toBe(true);
      // The name stays left of the switch, wrapped inside its box rather than running out of it.
      const nameBox = (await name.boundingBox())!;
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(box.x);
      // The bounding box alone would not show text spilling out of it, but `scrollWidth` grows
      // beyond `clientWidth` when that happens.
      await expect(name.evaluate((element) => element.scrollWidth <= element.clientWidth)).resolves.toBe(
        true,
      );

      await darkMode.click();
      await page.locator('[data-testid="drawer.darkMode"][aria-checked="true"]').waitFor();
      await expect(storedItem(page, 'darkmode')).resolves.toBe('true');
    } finally {
      await context.close();
    }
  });

  it('closes on Escape and gives the focus back to the menu button, not to a link slid out of sight', async () => {
    const context = await phoneContext(app.browser, app.origin);
    try {
      const page = await context.newPage();
      await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
      const menu = page.getByTestId('home.menu');
      // The first round leaves the focus where opening the drawer put it; the second moves it onto
      // a link inside the drawer. Both must end on the menu button.
      for (const inside of [null, 'drawer.row.My Pets']) {
        await menu.focus();
        await page.keyboard.press('Enter');
        await drawerOpened(page);
        if (inside) await page.getByTestId(inside).focus();
        await page.keyboard.press('Escape');
        await drawerClosed(page);
        await expect(focusedTestID(page)).resolves.toBe('home.menu');
      }

      // Escape on a page opened from the drawer leaves the drawer open under it.
      await openDrawer(page);
      await drawerOpened(page);
      await page.getByTestId('drawer.row.My Pets').click();
      await page.getByTestId('myPets').waitFor();
      // This Escape is pressed while My Pets covers the drawer. After going back, the drawer must
      // still be open, and the next Escape is the one that shuts it.
      await page.keyboard.press('Escape');
      await page.goBack();
      await page.getByTestId('myPets').waitFor({ state: 'detached' });
      await drawerOpened(page);
      await page.keyboard.press('Escape');
      await drawerClosed(page);
      await expect(focusedTestID(page)).resolves.toBe('home.menu');
    } finally {
      await context.close();
    }
  });
});
