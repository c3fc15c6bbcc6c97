/*
 * Runs one app instance for the whole suite and drives its first moments in a browser: the loading
 * view, the update and maintenance alerts, the stored session and the theme. Before each case the
 * configuration row is put back to a quiet state and a new browser context is opened, so stored
 * items do not pass between cases. A case then sets up its database row, token, listener or route
 * before it loads the page, because start-up reads them during that load. The checks compare
 * dialogs, local storage, recorded requests and computed colours with what was set up.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { issueToken } from '../server/engine/session';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openWith, rgb, seedUserId, storedItem, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

/**
 * GraphQL operations share one URL, so the operation name in the body tells them apart. A request
 * without a body gives null, which counts as no match.
 */
const isProfileRequest = (request: Request) =>
  request.url().endsWith('/v1/graphql') &&
  (request.postData() ?? '').includes('"operationName":"getUserProfile"');

describe('start-up in the browser', () => {
  let app: RunningApp;
  let page: Page;
  let userId: string;

  beforeAll(async () => {
    app = await startApp();
    userId = await seedUserId(app, USER_A_EMAIL);
  });

  afterAll(() => app?.close());

  let context: BrowserContext;

  // Each case is a first visit: its own browser storage.
  beforeEach(async () => {
    // The database outlives a case, and two cases change this row. Without the reset, a
    // maintenance flag left on would raise an alert in the cases that follow.
    await app.sql(`UPDATE public.app_configs SET android_app_version = '1.1.5', in_maintenance = false`);
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });

  afterEach(() => context.close());

  it('shows the loading view, then the app, with no dialog', async () => {
    await page.goto('/');
    await page.getByTestId('navigation.bottomTab').waitFor({ state: 'attached' });
    // The loading view may still be leaving in the frame that attaches the shell: wait for it to go.
    await page.getByTestId('app.loading').waitFor({ state: 'detached' });
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
  });

  it('offers the update when the configured version differs', async () => {
    // Both conditions hold at once here, so the case also settles which alert wins.
    await app.sql(`UPDATE public.app_configs SET android_app_version = '1.2.0', in_maintenance = true`);
    await page.goto('/');
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(
      'new version is now available',
    );
    // `allTextContents` and `count` read at once without waiting; the message check above has
    // already waited for the dialog.
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['Cancel', 'Update Now']);
    // Only the update alert: the maintenance one is not raised with it.
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(1);
    await dialog.getByTestId('alert.button.Cancel').click();
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
  });

  it('stops at the maintenance alert, which cannot be dismissed', async () => {
    // The version stays at the value set before each case, so the update alert does not take this
    // one's place.
    await app.sql(`UPDATE public.app_configs SET in_maintenance = true`);
    await page.goto('/');
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe('Hello');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(
      'KELVO is in maintenance... \nplease come back later :)',
    );
    await expect(dialog.getByRole('button').count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(1);
  });

  it('restores a stored session with one profile request', async () => {
    const token = await issueToken(app.server.secret, userId);
    const profiles: Request[] = [];
    // Listening starts before the page opens, or a request sent during the load would be missed.
    page.on('request', (request) => isProfileRequest(request) && profiles.push(request));
    await openWith(page, { token });
    await page.getByTestId('navigation.bottomTab').waitFor({ state: 'attached' });
    expect(profiles).toHaveLength(1);
    expect(await profiles[0].headerValue('authorization')).toBe(`Bearer ${token}`);
    const answer = await (await profiles[0].response())!.json();
    expect(answer.data.users_by_pk).toMatchObject({ id: userId });
    await expect(storedItem(page, 'token')).resolves.toBe(token);
  });

  it('drops an expired session once, with one alert', async () => {
    const expired = await issueToken(app.server.secret, userId, -60);
    await openWith(page, { token: expired });
    await page.getByTestId('navigation.bottomTab').waitFor({ state: 'attached' });
    // A plain alert shows its one text as the title.
    const texts = page.getByTestId('alert.title');
    await texts.first().waitFor();
    await expect(texts.allTextContents()).resolves.toEqual([
      'Session Expired, Please Sign In With Your Credentials Again',
    ]);
    // `openWith` writes the token again on every load, so null here means the app removed it and
    // the page did not reload afterwards.
    await expect(storedItem(page, 'token')).resolves.toBeNull();
  });

  it('tells of a dead network', async () => {
    const token = await issueToken(app.server.secret, userId);
    // The server is gone for the client's requests (the configuration request still came through).
    await page.route('**/v1/graphql', (route) =>
      isProfileRequest(route.request()) ? route.abort('connectionrefused') : route.continue(),
    );
    await openWith(page, { token });
    const texts = page.getByTestId('alert.title');
    await texts.first().waitFor();
    await expect(texts.allTextContents()).resolves.toEqual(['network connection problem']);
  });

  it('starts in dark mode when "darkmode" holds "true"', async () => {
    const [config] = await app.sql<{ dark: string; light: string }>(
      'SELECT app_background_dark AS dark, app_background_light AS light FROM public.app_configs',
    );
    const background = async () => {
      const screen = page.getByTestId('navigation.bottomTab');
      await screen.waitFor({ state: 'attached' });
      return screen.evaluate((element) => {
        // The screen is transparent; the container behind it carries the theme's background.
        for (let node: Element | null = element; node; node = node.parentElement) {
          // Browsers report a transparent background as `rgba(0, 0, 0, 0)`, so the walk goes up to
          // the first ancestor that paints one.
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
    };
    await openWith(page, { darkmode: 'true' });
    // `rgb` turns the stored hex into the browser's form: `#1a2b3c` becomes `rgb(26, 43, 60)`.
    await expect(background()).resolves.toBe(rgb(config.dark));
    await page.evaluate(() => window.localStorage.removeItem('darkmode'));
    // A second page in the same context shares local storage but not the first page's init script,
    // which would set "darkmode" again on a reload.
    const light = await context.newPage();
    await light.goto('/');
    // `background` reads `page` when called, so this assignment points it at the new page.
    page = light;
    await expect(background()).resolves.toBe(rgb(config.light));
  });
});
