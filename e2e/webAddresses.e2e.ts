import type { Page } from 'playwright-core';
import { freshPageEachCase, startApp, type RunningApp } from './app';
import { openSignedInAt } from './steps/deliveryAddress';
import { sessionOf, skipOnboarding, skipToDashboard, USER_A_EMAIL } from './steps';
import { expectedProductIds, waitForProducts } from './steps/shop';

jest.setTimeout(120_000);

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('the web addresses of the tabs and of the product search', () => {
  let app: RunningApp;
  let token: string;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
    token = await sessionOf(app, USER_A_EMAIL);
  });

  afterAll(() => app?.close());

  freshPageEachCase({ app: () => app, use: (opened) => (page = opened) });

  it.each([
    ['Service', false, '/service'],
    ['Shopping', false, '/shopping'],
    ['Community', true, '/community'],
  ])('gives the %s tab its address, which a reload opens again', async (tab, signedIn, path) => {
    if (signedIn) await openSignedInAt(page, token, '/');
    else await page.goto('/');
    await skipToDashboard(page);
    await expect(page.title()).resolves.toBe('Kelvo');

    await page.getByTestId(`tabbar.tab.${tab}`).click();
    await page.getByTestId(`tabs.${tab.toLowerCase()}`).waitFor();
    await page.waitForURL((url) => url.pathname === path);
    await expect(page.title()).resolves.toBe(tab);

    await page.reload();
    await skipOnboarding(page);
    await page.getByTestId(`tabs.${tab.toLowerCase()}`).waitFor();
    expect(addressOf(page)).toBe(path);
    // The slides stood in the tab's place under the app's name; past them the tab names the page again.
    await page.waitForFunction((title) => document.title === title, tab);

    // Home is the root again.
    await page.getByTestId('tabbar.tab.Home').click();
    await page.getByTestId('home.dashboard').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await expect(page.title()).resolves.toBe('Kelvo');
  });

  async function expectBedSearch() {
    await expect(page.getByTestId('products.search').inputValue()).resolves.toBe('bed');
    await waitForProducts(page, await expectedProductIds(app, { term: 'bed' }, 'relevant'));
  }

  it('keeps the submitted search term in the address, through a reload and through Back', async () => {
    await page.goto('/products');
    await page.getByTestId('products.search').fill('bed');
    await page.getByTestId('products.search').press('Enter');
    await page.waitForURL((url) => url.pathname === '/products' && url.search === '?search=bed');
    await expectBedSearch();

    await page.reload();
    await expectBedSearch();

    // A product opened from the results, reloaded there, and Back: the search is rebuilt from its address.
    await page.locator('[data-testid^="products.card."]').first().click();
    await page.waitForURL((url) => url.pathname === '/product-details');
    await page.reload();
    await page.getByTestId('productDetails.page').waitFor();
    await page.goBack();
    await page.getByTestId('products').waitFor();
    await expectBedSearch();
  });

  it("serves the app's icon at /favicon.ico", async () => {
    const answer = await page.request.get('/favicon.ico');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');
  });
});
