import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openDrawer, openSignInFromDrawer, openWith, skipToDashboard } from './steps';

jest.setTimeout(120_000);

/** The scripts the page has asked for so far, by the name their file starts with. */
function scriptsOf(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js'))
      names.push(
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
  });
  return names;
}

describe('the web build starts with the first screen’s code only', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  it('shows the slides and the dashboard from the first script, the other screens and the map later', async () => {
    const scripts = scriptsOf(page);
    await openWith(page, {});
    await page.getByTestId('onboarding.slide.0').waitFor();
    await skipToDashboard(page);
    expect(scripts).toEqual(['index']);

    await page.getByTestId('tabbar.tab.Service').click();
    await page.getByTestId('facilitiesList.more').click();
    await page.getByTestId('facilities.list').waitFor();
    expect(scripts).toEqual(['index', 'routes']);
    await page.getByTestId('facilities.map').click();
    await page.getByTestId('facilitiesMap.marker.you').waitFor();
    expect(scripts).toEqual(['index', 'routes', 'leaflet-src']);
  });

  it('says when the screens cannot be fetched, and opens them once they can', async () => {
    await openWith(page, {});
    await skipToDashboard(page);
    await page.route('**/routes-*.js', (route) => route.abort('internetdisconnected'));
    await openDrawer(page);
    await page.getByTestId('drawer.signIn').click();
    const unavailable = page.getByTestId('navigation.screenUnavailable');
    await expect(unavailable.textContent()).resolves.toBe('network connection problem');

    await page.unroute('**/routes-*.js');
    await unavailable.getByTestId('header.back').click();
    await page.getByTestId('home.dashboard').waitFor();
    await openSignInFromDrawer(page);
  });
});
