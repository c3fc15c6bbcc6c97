import type { Locator, Page } from 'playwright-core';
import { freshPageEachCase, startApp, type RunningApp } from './app';
import { openSignedInAt } from './steps/deliveryAddress';
import { sessionOf, skipToDashboard, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

/** How many lines a text takes, and whether it is cut short. */
const lineLayout = (locator: Locator) =>
  locator.evaluate((element: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { lines: tops.size, cut: element.scrollWidth > element.clientWidth };
  });

describe('ratings and layout on the web', () => {
  let app: RunningApp;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  freshPageEachCase({ app: () => app, use: (opened) => (page = opened) });

  /** The shops with reviews, with the average to one decimal as the database rounds it. */
  const reviewedShops = () =>
    app.sql<{ id: string; average: string; count: number }>(
      `SELECT shop_id AS id, round(avg(rating)::numeric, 1)::text AS average, count(*)::int AS count
         FROM public.shop_reviews GROUP BY shop_id ORDER BY shop_id`,
    );

  it("keeps each Popular Spa card's star, average and count on one line beside the cut name", async () => {
    await page.goto('/');
    await skipToDashboard(page);
    const ratings = page.locator('[data-testid^="home.facilities."][data-testid$=".rating"]');
    await ratings.first().waitFor();
    const count = await ratings.count();
    expect(count).toBeGreaterThan(0);
    for (let n = 0; n < count; n++) {
      await expect(ratings.nth(n).textContent()).resolves.toMatch(/^★ \d\.\d \(\d+\)$/);
      await expect(lineLayout(ratings.nth(n))).resolves.toEqual({ lines: 1, cut: false });
    }
  });

  it('writes every shop average with one decimal: All Shops, Shop Details and the product page', async () => {
    const shops = await reviewedShops();
    expect(shops.length).toBeGreaterThan(0);
    await page.goto('/all-shops');
    for (const shop of shops) {
      const rating = page.getByTestId(`allShops.row.${shop.id}.rating`);
      await expect(rating.textContent()).resolves.toBe(`★ ${shop.average}`);
    }

    const [shop] = shops;
    await page.goto(`/shop-details?shopId=${shop.id}`);
    const header = page.getByTestId('shopDetails.rating');
    await expect(header.textContent()).resolves.toBe(`✭ ${shop.average} (${shop.count} reviews)`);
    await expect(lineLayout(header)).resolves.toMatchObject({ lines: 1 });

    const [product] = await app.sql<{ id: string }>(
      'SELECT id FROM public.products WHERE shop_id = $1 AND NOT disabled ORDER BY id LIMIT 1',
      [shop.id],
    );
    await page.goto(`/product-details?productId=${product.id}`);
    await expect(page.getByTestId('productDetails.shopRating').textContent()).resolves.toBe(
      `★★★★★ ${shop.average} (${shop.count} reviews)`,
    );
  });

  it("writes a shop's empty reviews tab in the app's font", async () => {
    const [shop] = await app.sql<{ id: string }>(
      `SELECT id FROM public.shops s WHERE NOT EXISTS
         (SELECT 1 FROM public.shop_reviews r WHERE r.shop_id = s.id) ORDER BY id LIMIT 1`,
    );
    await page.goto(`/shop-details?shopId=${shop.id}`);
    await page.getByTestId('shopDetails.tab.Reviews').click();
    const empty = page.getByTestId('shopDetails.reviews.empty');
    await expect(empty.textContent()).resolves.toBe("There's no reviews yet");
    await expect(empty.evaluate((element) => getComputedStyle(element).fontFamily)).resolves.toMatch(/Sora/);
  });

  it('lines up the "Size" and "Hair Type" labels of a booked package without a size', async () => {
    const [booking] = await app.sql<{ id: string; title: string }>(
      `SELECT b.id, v.title FROM public.service_bookings b
         JOIN public.service_booked_package_variants bv ON bv.service_booking_id = b.id
         JOIN public.facility_package_variants v ON v.id = bv.facility_package_variant_id
        WHERE v.pet_size_id IS NULL AND v.pet_hair_type_id IS NOT NULL LIMIT 1`,
    );
    await openSignedInAt(
      page,
      await sessionOf(app, USER_A_EMAIL),
      `/booking-details?bookingId=${booking.id}`,
    );
    const cards = page.locator('[data-testid^="bookingDetails.package."]');
    await cards.first().waitFor();
    // The card of the variant without a size: its "Size" label stands over a blank.
    let checked = 0;
    for (let n = 0; n < (await cards.count()); n++) {
      const card = cards.nth(n);
      const size = await card.getByText('Size', { exact: true }).boundingBox();
      const hair = await card.getByText('Hair Type', { exact: true }).boundingBox();
      expect(Math.abs(size!.y - hair!.y)).toBeLessThan(1);
      checked++;
    }
    expect(checked).toBeGreaterThan(1);
  });
});
