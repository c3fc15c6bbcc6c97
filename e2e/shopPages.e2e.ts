import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { openSignedIn, seedUserId, sessionOf, USER_A_EMAIL } from './steps';
import { cartSum as cartSumOf } from './steps/shop';
import {
  chooseOptions,
  closeDialog,
  dialogText,
  openProductFromSearch,
  productIdOf,
  recordOperations,
  shopIdOf,
} from './steps/shopPages';

jest.setTimeout(180_000);

const HARNESS = 'Dog Harness';

interface CartRow {
  variant: string;
  quantity: number;
}

describe('Product Details, the shops and the review lists in the browser', () => {
  let app: RunningApp;
  let page: Page;
  let userId: string;
  let operations: string[];

  const cartRows = (variantTitle: string) =>
    app.sql<CartRow>(
      `SELECT v.title AS variant, c.quantity FROM public.cart_items c
         JOIN public.product_variants v ON v.id = c.product_variant_id
         JOIN public.products p ON p.id = v.product_id
        WHERE c.user_id = $1 AND p.title = $2 AND v.title = $3`,
      [userId, HARNESS, variantTitle],
    );
  const cartSum = () => cartSumOf(app, userId);
  const badge = () => page.getByTestId('productDetails').getByTestId('shoppingHeader.cart.badge');
  const waitForBadge = (count: number) =>
    badge()
      .filter({ hasText: new RegExp(`^${count}$`) })
      .waitFor();
  const sheetButton = () => page.getByTestId('variantSheet.add');

  beforeAll(async () => {
    app = await startApp();
    page = app.page;
    userId = await seedUserId(app, USER_A_EMAIL);
    operations = recordOperations(page);
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('adds the chosen variant to the cart, and a second add merges into the same row', async () => {
    const before = await cartSum();
    await openProductFromSearch(page, app, HARNESS);
    await waitForBadge(before);
    await page.getByTestId('productDetails.addToCart').click();
    // The first variant is chosen at the start: S, Red, Nylon.
    await expect(page.getByTestId('variantSheet.price').textContent()).resolves.toBe('Ks 4,000');
    await chooseOptions(page, 1, 1, 1);
    await expect(page.getByTestId('variantSheet.price').textContent()).resolves.toBe('Ks 4,800');
    await expect(page.getByTestId('variantSheet.stock').textContent()).resolves.toBe('(6 stock left)');
    await page.getByTestId('variantSheet.plus').click();
    await expect(page.getByTestId('variantSheet.quantity').textContent()).resolves.toBe('2');

    await sheetButton().click();
    await expect(dialogText(page)).resolves.toBe('Item added to cart');
    await closeDialog(page);
    await expect(cartRows('M / Blue / Mesh')).resolves.toEqual([{ variant: 'M / Blue / Mesh', quantity: 2 }]);
    await waitForBadge(before + 2);

    await sheetButton().click();
    await expect(dialogText(page)).resolves.toBe('Item added to cart');
    await closeDialog(page);
    await expect(cartRows('M / Blue / Mesh')).resolves.toEqual([{ variant: 'M / Blue / Mesh', quantity: 4 }]);
    await waitForBadge(before + 4);
  });

  it('refuses more pieces than the stock beside those already in the cart', async () => {
    // 4 of the 6 are in the cart: 3 more would pass the stock.
    await page.getByTestId('variantSheet.plus').click();
    await expect(page.getByTestId('variantSheet.quantity').textContent()).resolves.toBe('3');
    await sheetButton().click();
    await expect(dialogText(page)).resolves.toBe('Only 6 left in stock, and your cart already holds 4');
    await closeDialog(page);
    await expect(cartRows('M / Blue / Mesh')).resolves.toEqual([{ variant: 'M / Blue / Mesh', quantity: 4 }]);
  });

  it('adds once for a double click', async () => {
    await chooseOptions(page, 0, 0, 0);
    await page.getByTestId('variantSheet.minus').click();
    await page.getByTestId('variantSheet.minus').click();
    await expect(page.getByTestId('variantSheet.quantity').textContent()).resolves.toBe('1');
    const sentBefore = operations.length;
    await sheetButton().dblclick();
    await expect(dialogText(page)).resolves.toBe('Item added to cart');
    await closeDialog(page);
    const sent = operations.slice(sentBefore);
    expect(sent.filter((name) => name === 'checkCartItemExist')).toHaveLength(1);
    expect(sent.filter((name) => name === 'addCartItem' || name === 'updateCartItem')).toHaveLength(1);
    await expect(cartRows('S / Red / Nylon')).resolves.toEqual([{ variant: 'S / Red / Nylon', quantity: 1 }]);
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
  });

  it('offers a sold-out variant for the wish list, and says "Already added" the second time', async () => {
    const soldOut = `SELECT v.id FROM public.product_variants v JOIN public.products p ON p.id = v.product_id
                      WHERE p.title = '${HARNESS}' AND v.title = 'L / Red / Nylon'`;
    // The seed's wish list already holds this variant.
    await app.sql(
      `DELETE FROM public.user_wishlist WHERE user_id = $1 AND product_variant_id = (${soldOut})`,
      [userId],
    );
    await chooseOptions(page, 2, 0, 0);
    await expect(page.getByTestId('variantSheet.stock').textContent()).resolves.toBe('(0 stock left)');
    await expect(sheetButton().textContent()).resolves.toBe('Add To Wishlist');
    await sheetButton().click();
    await expect(dialogText(page)).resolves.toBe('Item added to wishlist');
    await closeDialog(page);
    await sheetButton().click();
    await expect(dialogText(page)).resolves.toBe('Already added');
    await closeDialog(page);
    const rows = await app.sql(
      `SELECT id FROM public.user_wishlist WHERE user_id = $1 AND product_variant_id = (${soldOut})`,
      [userId],
    );
    expect(rows).toHaveLength(1);
  });

  it('dims the colours that no variant of the chosen size has, and leaves no variant chosen', async () => {
    await page.getByTestId('variantSheet.option.0.chip.0').click();
    await expect(page.getByTestId('variantSheet.price').count()).resolves.toBe(0);
    await expect(page.getByTestId('variantSheet.option.1.chip.1').isDisabled()).resolves.toBe(true);
    await expect(sheetButton().isDisabled()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('variantSheet').waitFor({ state: 'detached' });
  });

  it("reads all the product's reviews, newest first", async () => {
    const reviews = await app.sql<{ id: string; rating: number }>(
      `SELECT r.id, r.rating::float8 AS rating FROM public.product_reviews r
         JOIN public.products p ON p.id = r.product_id WHERE p.title = $1 ORDER BY r.created_at DESC`,
      ['Chicken Jerky Dog Treats'],
    );
    expect(reviews.length).toBeGreaterThan(3);
    await page.getByTestId('productDetails').getByTestId('header.back').click();
    await page.getByTestId('products.search').fill('Chicken Jerky');
    await page.getByTestId('products.search').press('Enter');
    await page.getByTestId(`products.card.${await productIdOf(app, 'Chicken Jerky Dog Treats')}`).click();
    await page
      .getByTestId('productDetails.reviewsCard')
      .getByTestId(/^review\.[^.]+$/)
      .nth(2)
      .waitFor();
    await expect(
      page
        .getByTestId('productDetails.reviewsCard')
        .getByTestId(/^review\.[^.]+$/)
        .count(),
    ).resolves.toBe(3);
    await page.getByTestId('productDetails.seeAllReviews').click();
    const list = page.getByTestId('productReviews.list');
    await list.waitFor();
    const rows = list.getByTestId(/^review\.[^.]+$/);
    await expect(rows.evaluateAll((all) => all.map((row) => row.dataset.testid))).resolves.toEqual(
      reviews.map((review) => `review.${review.id}`),
    );
    const ratings = await list.getByTestId(/^review\.[^.]+\.rating$/).allTextContents();
    expect(ratings.map((text) => text.trim())).toEqual(reviews.map((review) => review.rating.toFixed(1)));
    expect(ratings.map((text) => text.trim())).toEqual(expect.arrayContaining(['4.0', '3.5']));
    await page.getByTestId('productReviews').getByTestId('header.back').click();
    await page.getByTestId('productReviews').waitFor({ state: 'detached' });
  });

  it('plays the product video only once its page is in view', async () => {
    await page.getByTestId('productDetails').getByTestId('header.back').click();
    await page.getByTestId('products.search').fill('Rope Tug');
    await page.getByTestId('products.search').press('Enter');
    await page.getByTestId(`products.card.${await productIdOf(app, 'Rope Tug Toy')}`).click();
    // The Shopping tab's own advert carousel stays mounted under the stack: look inside the media box.
    const media = page.getByTestId('productDetails.media');
    const video = media.getByTestId('productDetails.media.1.video').locator('video');
    await video.waitFor({ state: 'attached' });
    await expect(media.getByTestId('carousel.counter').textContent()).resolves.toBe('1 / 2');
    await expect(video.evaluate((element: HTMLVideoElement) => element.paused)).resolves.toBe(true);

    await media.getByTestId('carousel.strip').evaluate((strip) => {
      strip.scrollLeft = strip.clientWidth;
    });
    await media.getByTestId('carousel.counter').filter({ hasText: '2 / 2' }).waitFor();
    const start = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await page.waitForFunction(
      ([from]) => {
        const element = document.querySelector<HTMLVideoElement>(
          '[data-testid="productDetails.media.1.video"] video',
        );
        return !!element && !element.paused && element.currentTime > from + 0.3;
      },
      [start],
    );
  });

  it('follows a shop once for a double click, and shows it followed', async () => {
    const shopId = await shopIdOf(app, 'Happy Tails');
    const followers = () =>
      app.sql('SELECT id FROM public.shop_followers WHERE user_id = $1 AND shop_id = $2', [userId, shopId]);
    await expect(followers()).resolves.toHaveLength(0);
    await page.getByTestId('productDetails').getByTestId('header.back').click();
    await page.getByTestId('products').getByTestId('header.back').click();
    // The tab's own header counts what was added on Product Details.
    await page
      .getByTestId('tabs.shopping')
      .getByTestId('shoppingHeader.cart.badge')
      .filter({ hasText: new RegExp(`^${await cartSum()}$`) })
      .waitFor();
    await page.getByTestId(`shopping.shops.tile.${shopId}`).click();
    const follow = page.getByTestId('shopDetails.follow');
    await follow.filter({ hasText: '+ Follow' }).waitFor();
    await expect(page.getByTestId('shopDetails.followers').textContent()).resolves.toBe('3 followers');

    const sentBefore = operations.length;
    await follow.dblclick();
    await follow.filter({ hasText: 'Followed' }).waitFor();
    await expect(follow.isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('shopDetails.followers').textContent()).resolves.toBe('4 followers');
    await expect(followers()).resolves.toHaveLength(1);
    expect(operations.slice(sentBefore).filter((name) => name === 'followShop')).toHaveLength(1);
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
  });

  it("reads the shop's reviews in its Reviews tab, newest first", async () => {
    const shopId = await shopIdOf(app, 'Happy Tails');
    const reviews = await app.sql<{ id: string }>(
      'SELECT id FROM public.shop_reviews WHERE shop_id = $1 ORDER BY created_at DESC',
      [shopId],
    );
    await page.getByTestId('shopDetails.tab.Reviews').click();
    const list = page.getByTestId('shopDetails.reviews');
    await list.waitFor();
    await expect(
      list.getByTestId(/^review\.[^.]+$/).evaluateAll((all) => all.map((row) => row.dataset.testid)),
    ).resolves.toEqual(reviews.map((review) => `review.${review.id}`));
  });
});
