import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openSignedIn, seedUserId, sessionOf, skipToDashboard, USER_A_EMAIL } from './steps';
import {
  cartSum,
  categoryId,
  expectedProductIds,
  openShoppingTab,
  SORT_SQL,
  waitForProducts,
} from './steps/shop';

jest.setTimeout(180_000);

describe('the Shopping tab, the product search and the category tree in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
    await openShoppingTab(page);
  });

  afterAll(async () => {
    await context?.close();
    await app?.close();
  });

  it("counts the signed-in user's cart on the header's badge", async () => {
    const sum = await cartSum(app, await seedUserId(app, USER_A_EMAIL));
    expect(sum).toBeGreaterThan(0);
    await expect(page.getByTestId('shoppingHeader.cart.badge').textContent()).resolves.toBe(String(sum));
  });

  it('opens an advert in a new page', async () => {
    const [{ linking_url }] = await app.sql<{ linking_url: string }>(
      'SELECT linking_url FROM public.shopping_ads ORDER BY updated_at DESC LIMIT 1',
    );
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('shopping.ads.slide.0').click(),
    ]);
    expect(popup.url()).toBe(linking_url);
    await popup.close();
  });

  it('lists every product from the header search, in each of the five sort orders', async () => {
    await page.getByTestId('shoppingHeader.search').click();
    await page.getByTestId('products').waitFor();
    await waitForProducts(page, await expectedProductIds(app, {}, 'relevant'));
    const presses: [string, keyof typeof SORT_SQL][] = [
      ['latest', 'latest'],
      ['bestSelling', 'bestSelling'],
      ['price', 'priceHighFirst'],
      ['price', 'priceLowFirst'],
      ['relevant', 'relevant'],
    ];
    for (const [button, order] of presses) {
      await page.getByTestId(`products.sort.${button}`).click();
      await waitForProducts(page, await expectedProductIds(app, {}, order));
    }
  });

  it('searches by a term, then narrows by brand and price range', async () => {
    await page.getByTestId('products.search').fill('food');
    await page.getByTestId('products.search').press('Enter');
    await waitForProducts(page, await expectedProductIds(app, { term: 'food' }, 'relevant'));

    await page.getByTestId('products.filter').click();
    await page.getByTestId('filter.brand.chip.Purrfect').click();
    await page.getByTestId('filter.price.min').fill('2000');
    await page.getByTestId('filter.price.max').fill('10000');
    await page.getByTestId('filter.apply').click();
    const query = { term: 'food', brand: 'Purrfect', min: 2000, max: 10000 };
    const narrowed = await expectedProductIds(app, query, 'relevant');
    expect(narrowed.length).toBeGreaterThan(0);
    await waitForProducts(page, narrowed);
    await expect(page.getByTestId('products.filter.badge').textContent()).resolves.toBe('1');

    await page.getByTestId('products.sort.price').click();
    await waitForProducts(page, await expectedProductIds(app, query, 'priceHighFirst'));
  });

  it('keeps a price bound that is not a number in the panel, with its message', async () => {
    await page.getByTestId('products.filter').click();
    await page.getByTestId('filter.price.min').fill('abc');
    await page.getByTestId('filter.apply').click();
    await expect(page.getByTestId('filter.price.min.error').textContent()).resolves.toBe(
      'Min must be a number.',
    );
    // The platform's back closes the panel with its slide, leaving the applied filters as they were.
    await page.keyboard.press('Escape');
    await page.getByTestId('filter.panel').waitFor({ state: 'detached' });
    await expect(page.getByTestId('products.filter.badge').textContent()).resolves.toBe('1');
  });

  it('opens a sub-category from the tree into the search', async () => {
    await page.getByTestId('header.back').click();
    await page.getByTestId('shopping.categories.seeMore').click();
    await page.getByTestId('categories').waitFor();
    await page.getByTestId(`categories.top.${await categoryId(app, 'Cat Supplies')}`).click();
    await page.getByTestId(`categories.child.${await categoryId(app, 'Cat Food')}`).click();
    await page.getByTestId('products').waitFor();
    await expect(page.getByTestId('products.search').inputValue()).resolves.toBe('Cat Food');
    const listed = await expectedProductIds(app, { term: 'Cat Food' }, 'relevant');
    expect(listed.length).toBeGreaterThan(0);
    await waitForProducts(page, listed);
  });

  it('sends a guest to "Sign In" from both cart buttons', async () => {
    const guest = await phoneContext(app.browser, app.origin);
    try {
      const guestPage = await guest.newPage();
      const openShopping = async () => {
        await guestPage.goto('/');
        await skipToDashboard(guestPage);
        await openShoppingTab(guestPage);
      };
      await openShopping();
      await expect(guestPage.getByTestId('shoppingHeader.cart.badge').count()).resolves.toBe(0);
      await guestPage.getByTestId('shoppingHeader.cart').click();
      await guestPage.getByTestId('signIn').waitFor();
      // Sign In has no way back of its own: the next check starts the app again.
      await openShopping();
      await guestPage.getByTestId('shoppingHeader.search').click();
      await guestPage.getByTestId('products.cart').click();
      await guestPage.getByTestId('signIn').waitFor();
    } finally {
      await guest.close();
    }
  });
});
