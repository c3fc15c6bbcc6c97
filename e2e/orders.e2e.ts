/*
 * Compares what the order, tracking and wish list screens show with rows read straight from the
 * database. One signed-in page of user A is shared by the cases and kept open between them, so
 * they must run in order: the details case clicks a card of the list opened before it, and the
 * tracking case starts from those details. `partsOf` turns test ids back into row ids, which lets
 * whole lists be compared in page order. It does not wait, so a screen has to be loaded before it
 * is called. User B gets a separate context, and the wish list comes last because it is emptied.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openDrawer, openSignedIn, rgb, seedUserId, sessionOf, skipToDashboard, USER_A_EMAIL } from './steps';
import { answerDialog, USER_B_EMAIL } from './steps/community';
import { recordOperations } from './steps/shopPages';

jest.setTimeout(180_000);

/**
 * Amounts are cast to text in the queries, so they can be compared with the screen digit for
 * digit; they are turned into numbers only for adding up.
 */
interface OrderRow {
  id: string;
  order_number: string;
  grand_total: string;
}

/**
 * `id` is the row's key, used in test ids and addresses, while `package_id` is the code shown to
 * the user.
 */
interface PackageRow {
  id: string;
  package_id: string;
  shop: string;
  total_amount: string;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** The test ids' middle parts of the elements whose test id matches `prefix.<part>.suffix`, in page order. */
const partsOf = (page: Page, prefix: string, suffix: string) =>
  page.evaluate(
    ([start, end]) =>
      [...document.querySelectorAll(`[data-testid^="${start}"][data-testid$="${end}"]`)]
        .map((element) => element.getAttribute('data-testid')!.slice(start.length, -end.length))
        .filter((part) => !part.includes('.')),
    [`${prefix}.`, `.${suffix}`],
  );

/**
 * Works from a screen where the drawer can be opened, and returns once the chosen screen is
 * present.
 */
async function openFromDrawer(page: Page, route: string, screenTestID: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer.row.${route}`).click();
  await page.getByTestId(screenTestID).waitFor();
}

describe('Orders, package tracking and the wish list in the browser', () => {
  let app: RunningApp;
  let page: Page;
  let userId: string;
  let operations: string[];

  // Newest first, the order the list on screen must have, so the ids can be compared without
  // sorting.
  const ordersOf = (owner: string) =>
    app.sql<OrderRow>(
      `SELECT id, order_number, grand_total::text FROM public.orders WHERE user_id = $1
        ORDER BY created_at DESC`,
      [owner],
    );
  // Sorted by the package's code, which gives the tracking case a fixed first and second package.
  const packagesOf = (orderId: string) =>
    app.sql<PackageRow>(
      `SELECT p.id, p.package_id, s.name AS shop, p.total_amount::text FROM public.order_packages p
         JOIN public.shops s ON s.id = p.shop_id WHERE p.order_id = $1 ORDER BY p.package_id`,
      [orderId],
    );
  // Read again after each deletion, so the test follows the stored rows and not only the cards on
  // screen.
  const wishListIds = () =>
    app
      .sql<{ id: string }>('SELECT id FROM public.user_wishlist WHERE user_id = $1 ORDER BY id', [userId])
      .then((rows) => rows.map((row) => row.id));

  beforeAll(async () => {
    app = await startApp();
    page = app.page;
    userId = await seedUserId(app, USER_A_EMAIL);
    // Recording starts before the sign-in so that no request is missed; the wish list case later
    // looks only at what was added after a mark.
    operations = recordOperations(page);
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('lists the orders newest first, each with its chip, time, counts and total', async () => {
    const orders = await ordersOf(userId);
    await openFromDrawer(page, 'Shopping Orders', 'shoppingOrders.list');
    // The cards' ids in page order must equal the query's, which checks the sorting and also that
    // no order is missing or doubled.
    await expect(partsOf(page, 'shoppingOrders.card', 'number')).resolves.toEqual(orders.map((o) => o.id));
    // Finds the card by order number because the test ids hold row ids. A number missing from the
    // seed stops the case here.
    const card = (number: string) =>
      `shoppingOrders.card.${orders.find((o) => o.order_number === number)!.id}`;
    // The browser reports a computed colour in its rgb form, so the expected hex values go through
    // `rgb` first.
    const chipColour = (number: string) =>
      page
        .getByTestId(`${card(number)}.status`)
        .evaluate((element) => getComputedStyle(element).backgroundColor);

    await expect(chipColour('KV1006')).resolves.toBe(rgb('#FD74AD'));
    await expect(chipColour('KV1001')).resolves.toBe(rgb('#9747FF'));
    await expect(chipColour('KV1002')).resolves.toBe('rgb(255, 0, 0)');
    await expect(chipColour('KV1003')).resolves.toBe(rgb('#736f6f'));
    await expect(text(page, `${card('KV1003')}.status`)).resolves.toBe('ON-HOLD');
    await expect(text(page, `${card('KV1006')}.placed`)).resolves.toBe('Placed on 1/29/2024, 10:15:00 AM');
    // The text of nested elements is joined as it stands, so these strings depend on the spacing
    // between them. Two orders are compared to cover both the plural and the singular.
    await expect(text(page, `${card('KV1006')}.counts`)).resolves.toBe('3 items 2 packages');
    await expect(text(page, `${card('KV1003')}.counts`)).resolves.toBe('1 item 1 package');
    for (const order of orders) {
      await expect(text(page, `${card(order.order_number)}.total`)).resolves.toBe(`Ks ${order.grand_total}`);
    }
    // The loop compares with the database; this fixed figure also catches a change in how the
    // stored amount itself is written.
    await expect(text(page, `${card('KV1001')}.total`)).resolves.toBe('Ks 15000');
  });

  it("shows an order's details with one package per shop and the totals of the database", async () => {
    const [order] = (await ordersOf(userId)).filter((o) => o.order_number === 'KV1006');
    const packages = await packagesOf(order.id);
    // A set drops repeated names, so equal lengths mean that no shop has two packages in this
    // order.
    expect(packages.map((p) => p.shop)).toHaveLength(new Set(packages.map((p) => p.shop)).size);
    await page.getByTestId(`shoppingOrders.card.${order.id}`).click();
    await page.getByTestId('orderDetails').waitFor();

    await expect(text(page, 'orderDetails.header')).resolves.toBe('Order #KV1006');
    const shown = await partsOf(page, 'orderDetails.package', 'code');
    // Both sides are sorted, as only the set of packages matters here and not the order of the
    // blocks.
    expect([...shown].sort()).toEqual(packages.map((p) => p.id).sort());
    for (const pack of packages) {
      const block = `orderDetails.package.${pack.id}`;
      await expect(text(page, `${block}.shop.name`)).resolves.toBe(pack.shop);
      await expect(text(page, `${block}.code`)).resolves.toBe(`Package ID : ${pack.package_id}`);
    }
    // Adding the text amounts would join them, '3000' and '3000' becoming '30003000', so each is
    // made a number first.
    const sum = packages.reduce((total, p) => total + Number(p.total_amount), 0);
    expect(sum).toBe(Number(order.grand_total));
    await expect(text(page, 'orderDetails.summary.productsTotal')).resolves.toBe('Ks 6000');
    await expect(text(page, 'orderDetails.summary.deliveryFee')).resolves.toBe('Ks 0');
    await expect(text(page, 'orderDetails.summary.discount')).resolves.toBe('Ks 0');
    await expect(text(page, 'orderDetails.summary.total')).resolves.toBe(`Ks ${order.grand_total}`);
    await expect(text(page, 'orderDetails.summary.counts')).resolves.toBe('3 items  and  2 packages');
    await expect(text(page, 'orderDetails.address.address')).resolves.toBe(
      'No. 5, Old Mill Road, Sanchaung Township, Yangon',
    );
  });

  it('tracks the two packages of one order on two different timelines', async () => {
    const [order] = (await ordersOf(userId)).filter((o) => o.order_number === 'KV1006');
    // Relies on the query's order by code: the first package of this order is the shipped one and
    // the second is still pending.
    const [shipped, pending] = await packagesOf(order.id);
    const steps = () => partsOf(page, 'trackPackage.step', 'title');

    await page.getByTestId(`orderDetails.package.${shipped.id}.track`).click();
    await page.getByTestId('trackPackage').waitFor();
    // The address must name the package by its row id, while the screen shows its code.
    expect(new URL(page.url()).searchParams.get('packageId')).toBe(shipped.id);
    await expect(text(page, 'trackPackage.code')).resolves.toBe(shipped.package_id);
    // The newest stage stands on top, so a shipped package lists four steps down to the first one,
    // pending.
    await expect(steps()).resolves.toEqual(['shipped', 'packaged', 'processing', 'pending']);
    const titleColour = (step: string) =>
      page
        .getByTestId(`trackPackage.step.${step}.title`)
        .evaluate((element) => getComputedStyle(element).color);
    await expect(titleColour('shipped')).resolves.toBe(rgb('#9747FF'));
    await expect(text(page, 'trackPackage.step.shipped.date')).resolves.toBe('Jan 30');
    await expect(text(page, 'trackPackage.step.shipped.time')).resolves.toBe('9:00 AM');
    // The line joins a step to the one below it, and the bottom step has none.
    await expect(page.getByTestId('trackPackage.step.pending.line').count()).resolves.toBe(0);

    // The back arrow is looked up inside the tracking screen because its test id is used by other
    // screens too. It uncovers the order's details, where the second package is opened.
    await page.getByTestId('trackPackage').getByTestId('header.back').click();
    await page.getByTestId(`orderDetails.package.${pending.id}.track`).click();
    await page.getByTestId('trackPackage.step.pending').waitFor();
    expect(new URL(page.url()).searchParams.get('packageId')).toBe(pending.id);
    await expect(text(page, 'trackPackage.code')).resolves.toBe(pending.package_id);
    // A package that has not moved shows one step, which is then the lit one. The other package's
    // four steps must not linger.
    await expect(steps()).resolves.toEqual(['pending']);
    await expect(titleColour('pending')).resolves.toBe(rgb('#9747FF'));
  });

  it('keeps a line whose product was disabled since the order, without its picture and titles', async () => {
    const [order] = (await ordersOf(userId)).filter((o) => o.order_number === 'KV1006');
    // The product is reached from the order line through its variant; the line's and the package's
    // ids are both needed for the row's test id.
    const [line] = await app.sql<{ id: string; package_id: string; product_id: string }>(
      `SELECT i.id, i.order_package_id AS package_id, v.product_id FROM public.order_items i
         JOIN public.order_packages p ON p.id = i.order_package_id
         JOIN public.product_variants v ON v.id = i.product_variant_id
         JOIN public.products pr ON pr.id = v.product_id
        WHERE p.order_id = $1 AND pr.title = 'Cat Scratching Post'`,
      [order.id],
    );
    // One helper both disables and restores the product, so the two updates are sure to touch the
    // same row.
    const setDisabled = (disabled: boolean) =>
      app.sql('UPDATE public.products SET disabled = $1 WHERE id = $2', [disabled, line.product_id]);
    // Changed before the page is opened, as the address below loads the app afresh and so asks for
    // the order anew.
    await setDisabled(true);
    try {
      await page.goto(`/order-details?orderId=${order.id}`);
      const row = `orderDetails.package.${line.package_id}.item.${line.id}`;
      await page.getByTestId(row).waitFor();
      // The row's text without gaps: quantity, price and state. A title would stand in this string
      // too, so the exact match proves that none is shown.
      await expect(text(page, row)).resolves.toBe('x1Ks 3000pending');
      await expect(page.getByTestId(`${row}.picture`).count()).resolves.toBe(0);
      await expect(text(page, 'orderDetails.summary.total')).resolves.toBe(`Ks ${order.grand_total}`);
    } finally {
      // Restored even when a check fails, because the later cases use the same database.
      await setDisabled(false);
    }
  });

  it("shows a delivered package's last stage as the seed placed it", async () => {
    const [order] = (await ordersOf(userId)).filter((o) => o.order_number === 'KV1001');
    const [delivered] = await packagesOf(order.id);
    await page.goto(`/track-package?packageId=${delivered.id}`);
    await page.getByTestId('trackPackage.step.delivered').waitFor();
    await expect(text(page, 'trackPackage.step.delivered.date')).resolves.toBe('Jan 05');
    await expect(text(page, 'trackPackage.step.delivered.time')).resolves.toBe('3:07 PM');
    await expect(text(page, 'trackPackage.step.delivered.text')).resolves.toBe('Delivered to Aye Chan');
    // Counts every stage of the delivered package; the checks above look at the last one only.
    await expect(partsOf(page, 'trackPackage.step', 'title')).resolves.toHaveLength(6);
  });

  describe('another user', () => {
    // A context of its own keeps user B's session apart from the page that stays signed in as user
    // A.
    let other: BrowserContext;
    let otherPage: Page;

    beforeAll(async () => {
      other = await phoneContext(app.browser, app.origin);
      otherPage = await other.newPage();
      await openSignedIn(otherPage, await sessionOf(app, USER_B_EMAIL));
    });

    afterAll(async () => {
      await other?.close();
    });

    it("sees only their own orders, and none of Aye Chan's", async () => {
      const own = await ordersOf(await seedUserId(app, USER_B_EMAIL));
      await openFromDrawer(otherPage, 'Shopping Orders', 'shoppingOrders.list');
      // Waits for B's newest order first, since the list of cards is read once. B must have at
      // least one order in the seed.
      await otherPage.getByTestId(`shoppingOrders.card.${own[0].id}`).waitFor();
      // Equality with B's own ids also shuts out A's: one extra card would make the lists differ.
      await expect(partsOf(otherPage, 'shoppingOrders.card', 'number')).resolves.toEqual(
        own.map((o) => o.id),
      );
    });

    it("finds neither Aye Chan's order nor her package by address", async () => {
      // The ids are real ones of user A, so "not found" comes from who is asking and not from a
      // missing row.
      const [order] = await ordersOf(userId);
      const [pack] = await packagesOf(order.id);
      await otherPage.goto(`/order-details?orderId=${order.id}`);
      await otherPage.getByTestId('orderDetails.notFound').waitFor();
      await otherPage.goto(`/track-package?packageId=${pack.id}`);
      await otherPage.getByTestId('trackPackage.notFound').waitFor();
      // Counted only after the "not found" view is up; before that, zero would prove nothing.
      await expect(otherPage.getByTestId('trackPackage.code').count()).resolves.toBe(0);
    });
  });

  it('prunes the wish list: "Cancel" keeps the row, "ok" removes it, the last leaves the list empty', async () => {
    // The cases before left the page on a tracking address. Loading the root starts the app again,
    // with its slides to pass before the drawer can be used.
    await page.goto('/');
    await skipToDashboard(page);
    await openFromDrawer(page, 'Wish List', 'wishList.list');
    const rows = await wishListIds();
    // Fixes the starting point: an empty list would let the loop below run zero times and prove
    // nothing.
    expect(rows).toHaveLength(3);
    // The cards may stand in another order than by id, so their ids are sorted before being
    // compared with the query.
    await expect(partsOf(page, 'wishList.card', 'price').then((ids) => [...ids].sort())).resolves.toEqual(
      rows,
    );
    // Prices as the server gives them, without grouping.
    await expect(page.getByTestId(/^wishList\.card\.[^.]+\.price$/).allTextContents()).resolves.toContain(
      'Ks 15000',
    );

    // Marks the end of the recorded requests, so the check after "Cancel" looks only at those sent
    // since.
    const sentBefore = operations.length;
    await page.getByTestId(`wishList.card.${rows[0]}.delete`).click();
    await answerDialog(page, 'Delete from wishlist', 'Are you sure?', 'Cancel');
    expect(operations.slice(sentBefore)).not.toContain('deleteWishlist');
    // The stored rows are compared as well, so "Cancel" is proved by the data and not only by the
    // absence of a request.
    await expect(wishListIds()).resolves.toEqual(rows);

    // Deletes in id order. After the first of three, `slice(1)` leaves two ids; after the third,
    // `slice(3)` is empty, and the database must agree each time.
    for (const [n, id] of rows.entries()) {
      await page.getByTestId(`wishList.card.${id}.delete`).click();
      await answerDialog(page, 'Delete from wishlist', 'Are you sure?', 'ok');
      // The card leaves the screen first and the table is read after that, so the request has been
      // given its time.
      await page.getByTestId(`wishList.card.${id}`).waitFor({ state: 'detached' });
      await expect(wishListIds()).resolves.toEqual(rows.slice(n + 1));
    }
    // An empty list must still be the finished screen: no cards, the screen itself visible, and no
    // skeleton as if rows were still to come.
    await expect(page.getByTestId(/^wishList\.card\./).count()).resolves.toBe(0);
    await expect(page.getByTestId('wishList').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('wishList.skeleton').count()).resolves.toBe(0);
  });
});
