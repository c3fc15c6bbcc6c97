/*
 * Drives the shop's cart and check-out through a real browser and compares what the pages show
 * with the rows in the server's database. One app, one seeded user and one signed-in page are set
 * up once, and the first three cases continue on that page from where the previous one stopped.
 * The cart's contents pass along in the same way: 3 seeded units, 4 after an addition, 3 after a
 * removal, none after the order. The last two cases open contexts of their own, but the final one
 * still needs the cart the order emptied. The cases therefore have to run in order, and one
 * failing early can fail those after it.
 */
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openSignedIn, seedUserId, sessionOf, USER_A_EMAIL, waitForOpenModal, waitForText } from './steps';
import { closeDialog, dialogText, openProductFromSearch, recordOperations } from './steps/shopPages';

// Applies to the hooks as well as the cases, and `beforeAll` has to start a browser and seed a
// whole server.
jest.setTimeout(180_000);

const HARNESS = 'Dog Harness';

/**
 * One row per cart line, not per product: two variants of one product would give two rows with the
 * same title.
 */
interface LineRow {
  product: string;
  quantity: number;
}

describe('Cart and Check Out in the browser', () => {
  let app: RunningApp;
  let page: Page;
  let userId: string;
  // Keeps growing across the cases that share `page`, so a count taken from it covers everything
  // since sign-in.
  let operations: string[];
  const orderHeaders: Record<string, string>[] = [];

  // Reads the stored cart rather than the page's view of it. The order by title lets the cases
  // compare whole lists with `toEqual`.
  const cartLines = () =>
    app.sql<LineRow>(
      `SELECT p.title AS product, c.quantity FROM public.cart_items c
         JOIN public.product_variants v ON v.id = c.product_variant_id
         JOIN public.products p ON p.id = v.product_id
        WHERE c.user_id = $1 ORDER BY p.title`,
      [userId],
    );
  // Taken before and after check-out, the difference between the two lists is the order just made.
  const orderIds = async () =>
    (await app.sql<{ id: string }>('SELECT id FROM public.orders WHERE user_id = $1', [userId])).map(
      (row) => row.id,
    );
  const title = () => page.getByTestId('cart.header');
  // Looks up the line's id in the database, so the line must exist when this is called or the
  // destructuring throws. The locator it returns is tied to that id and can still be counted once
  // the line is gone. The anchored pattern accepts any shop id but leaves out the row's own parts,
  // such as its `.plus` button.
  const harnessRow = async () => {
    const [{ id }] = await app.sql<{ id: string }>(
      `SELECT c.id FROM public.cart_items c
         JOIN public.product_variants v ON v.id = c.product_variant_id
         JOIN public.products p ON p.id = v.product_id
        WHERE c.user_id = $1 AND p.title = $2`,
      [userId, HARNESS],
    );
    return page.getByTestId(new RegExp(`^cart\\.shop\\.[^.]+\\.item\\.${id}$`));
  };
  // Scoped to the product page, so a header with the same test id on another mounted screen can't
  // match.
  const productBadge = () => page.getByTestId('productDetails').getByTestId('shoppingHeader.cart.badge');

  beforeAll(async () => {
    app = await startApp();
    page = app.page;
    userId = await seedUserId(app, USER_A_EMAIL);
    // Both recorders are attached before the sign-in opens the app, so no request of the page goes
    // unrecorded.
    operations = recordOperations(page);
    page.on('request', (request) => {
      // A request without a body has null post data, hence the optional call; only requests naming
      // `createOrder` leave their headers here.
      if (request.postData()?.includes('"operationName":"createOrder"')) orderHeaders.push(request.headers());
    });
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
  });

  afterAll(async () => {
    // `app` is still undefined if `startApp` failed, and `startApp` has then already cleaned up
    // after itself.
    await app?.close();
  });

  it('shows the seed cart by shop with the units in the title, and a product added from its page', async () => {
    await openProductFromSearch(page, app, HARNESS);
    // The seed cart holds 1 Cat Scratching Post and 2 Chicken Jerky Dog Treats: the badge counts
    // units, not lines.
    await waitForText(productBadge(), '3');
    await page.getByTestId('productDetails.addToCart').click();
    await page.getByTestId('variantSheet.add').click();
    await expect(dialogText(page)).resolves.toBe('Item added to cart');
    await closeDialog(page);
    await waitForText(productBadge(), '4');
    await page.getByTestId('variantSheet.dismiss').click();
    await page.getByTestId('variantSheet').waitFor({ state: 'detached' });

    await page.getByTestId('productDetails').getByTestId('shoppingHeader.cart').click();
    await waitForText(title(), 'Shopping Cart (4 items)');
    // Anchored at both ends and without further dots, so it matches the shop cards and not the
    // items inside them.
    const cards = page.getByTestId(/^cart\.shop\.[^.]+$/);
    // Three products but two cards: the harness joins the card of a shop that is already in the
    // cart.
    await expect(cards.count()).resolves.toBe(2);
    await expect(cards.nth(0).textContent()).resolves.toMatch(/Chicken Jerky Dog Treats.*Ks 1,500/);
    await expect((await harnessRow()).textContent()).resolves.toMatch(/Dog Harness.*Ks 4,000/);
  });

  // Starts on the cart the previous case left open, with one harness in it. Adding one gives 4 + 1
  // = 5 units; deleting the line takes both harnesses away, 5 - 2 = 3.
  it('changes a quantity and removes a line; the title and the header badge follow', async () => {
    const row = await harnessRow();
    await row.getByTestId(/\.plus$/).click();
    // The title is awaited first because the checks after it read the row and the database once,
    // without retrying.
    await waitForText(title(), 'Shopping Cart (5 items)');
    await expect(row.getByTestId(/\.quantity$/).textContent()).resolves.toBe('2');
    await expect(cartLines()).resolves.toContainEqual({ product: HARNESS, quantity: 2 });

    await row.getByTestId(/\.delete$/).click();
    await waitForText(title(), 'Shopping Cart (3 items)');
    // `row` finds its element anew on each use, so a count of 0 means that this very line has left
    // the page.
    await expect(row.count()).resolves.toBe(0);
    await expect(cartLines()).resolves.toEqual([
      { product: 'Cat Scratching Post', quantity: 1 },
      { product: 'Chicken Jerky Dog Treats', quantity: 2 },
    ]);

    // The product page under the cart has fetched its count again too.
    await page.getByTestId('cart.header').getByTestId('header.back').click();
    await waitForText(productBadge(), '3');
    await page.getByTestId('productDetails').getByTestId('shoppingHeader.cart').click();
    await waitForText(title(), 'Shopping Cart (3 items)');
  });

  it('checks out with cash on delivery: one order for a double click, the notice, the order, an empty cart', async () => {
    const before = await orderIds();
    await page.getByTestId('cart.checkOut').click();
    await page.getByTestId('checkOut').waitFor();
    // 1 × Ks 3,000 for the post and 2 × Ks 1,500 for the treats.
    await expect(page.getByTestId('checkOut.totalPayment').textContent()).resolves.toBe('Ks 6,000');
    await expect(page.getByTestId('checkOut.footTotal').textContent()).resolves.toBe('Ks 6,000');

    // Pressed with no payment option chosen: this must only raise the dialog. The count of
    // `createOrder` requests further down would show an order sent from here.
    await page.getByTestId('checkOut.placeOrder').click();
    await expect(dialogText(page)).resolves.toBe('Please select payment option');
    await closeDialog(page);

    await page.getByTestId('checkOut.payment').click();
    // The refused option leaves the chooser open, so the next choice is made in it without opening
    // it again.
    await page.getByTestId('paymentOptions').getByText('Mobile Wallet').click();
    await expect(dialogText(page)).resolves.toBe('Currently unavailable.');
    await closeDialog(page);
    await page.getByTestId('paymentOptions').getByText('Cash On Delivery').click();
    await page.getByTestId('paymentOptions').waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('checkOut.payment.name'), 'Cash On Delivery');
    // The system's back closes the chooser, and the choice stays.
    await page.getByTestId('checkOut.payment').click();
    // Escape is sent only once the chooser is open; pressed sooner, it could miss it.
    await waitForOpenModal(page, 'paymentOptions');
    await page.keyboard.press('Escape');
    await page.getByTestId('paymentOptions').waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('checkOut.payment.name'), 'Cash On Delivery');

    // Both clicks run in one script call, so no response or promise callback can come between
    // them. Two separate Playwright clicks would give the page time to disable or replace the
    // button.
    await page.getByTestId('checkOut.placeOrder').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByTestId('orderSuccess').getByText('Your Order Is Successful!').waitFor();
    // One request for the two clicks, carrying the session and no admin secret.
    expect(operations.filter((name) => name === 'createOrder')).toHaveLength(1);
    expect(orderHeaders).toHaveLength(1);
    expect(orderHeaders[0]).toHaveProperty('authorization');
    expect(orderHeaders[0]).not.toHaveProperty('x-hasura-admin-secret');
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
    const after = await orderIds();
    // The user may have orders from the seed, so only ids absent before check-out count as made
    // here.
    const made = after.filter((id) => !before.includes(id));
    expect(made).toHaveLength(1);
    await expect(cartLines()).resolves.toEqual([]);

    // No close on the system's back: the notice stays until "View Your Order".
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('orderSuccess').isVisible()).resolves.toBe(true);
    await page.getByTestId('orderSuccess.viewOrder').click();
    await page.waitForURL((url) => url.pathname === '/order-details');
    expect(page.url()).toContain(`/order-details?orderId=${made[0]}`);
    await expect(page.getByTestId('checkOut').count()).resolves.toBe(0);

    // The new order: one package per shop of the cart, the cart's amounts, not grouped here.
    const packages = await app.sql<{ id: string; shop: string; total_amount: number }>(
      `SELECT p.id, s.name AS shop, p.total_amount FROM public.order_packages p
         JOIN public.shops s ON s.id = p.shop_id WHERE p.order_id = $1 ORDER BY s.name`,
      [made[0]],
    );
    expect(packages).toHaveLength(2);
    // Each shop's share is 3,000: 1 × 3,000 and 2 × 1,500. The amounts pass through `Number` so
    // that the check doesn't depend on the type the driver returns.
    expect(packages.map((pack) => Number(pack.total_amount)).sort((a, b) => a - b)).toEqual([3000, 3000]);
    const details = page.getByTestId('orderDetails');
    for (const pack of packages) {
      await waitForText(details.getByTestId(`orderDetails.package.${pack.id}.shop.name`), pack.shop);
    }
    await expect(details.getByTestId('orderDetails.summary.total').textContent()).resolves.toBe('Ks 6000');
    // Items are units again, 1 + 2 = 3, while packages follow the two shops.
    await expect(details.getByTestId('orderDetails.summary.counts').textContent()).resolves.toBe(
      '3 items  and  2 packages',
    );
    await expect(details.getByTestId('orderDetails.address.name').textContent()).resolves.toBe('Aye Chan');

    // A new package is pending: its timeline has the one step.
    await details.getByTestId(`orderDetails.package.${packages[0].id}.track`).click();
    await page.getByTestId('trackPackage.step.pending').waitFor();
    // Counts the step titles in the timeline, so a further step shown too early would fail here.
    await expect(
      page.getByTestId('trackPackage.timeline').locator('[data-testid$=".title"]').count(),
    ).resolves.toBe(1);
    await page.goBack();
    await details.waitFor();

    // The order stands where check-out stood: back leads to the cart, read again and empty.
    await page.goBack();
    await page.getByTestId('cart.empty').waitFor();
    await waitForText(title(), 'Shopping Cart (0 item)');
  });

  // A new context has its own storage, so this visitor has no session although the shared page is
  // still signed in.
  it('sends a guest who opens the cart by its address to "Sign In", asking for no cart', async () => {
    const context = await phoneContext(app.browser, app.origin);
    try {
      const guest = await context.newPage();
      const sent = recordOperations(guest);
      await guest.goto('/cart');
      await guest.getByTestId('signIn').waitFor();
      await expect(guest.getByTestId('cart').count()).resolves.toBe(0);
      // Checked after "Sign In" has appeared, so the list covers the requests sent on the way
      // there.
      expect(sent.filter((name) => name === 'getShoppingCart' || name === 'getCartItemsCount')).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Relies on the empty cart left by the check-out case: the harness line added here must be the
  // only one for the totals and the single-row locators to hold.
  it('tells the first of two pages of one user that the cart changed in the second, and orders nothing', async () => {
    // 4 × Dog Harness at Ks 4,000 each, put in the cart elsewhere.
    await app.sql(
      `INSERT INTO public.cart_items (user_id, shop_id, product_variant_id, quantity)
       SELECT $1, p.shop_id, v.id, 4 FROM public.product_variants v
         JOIN public.products p ON p.id = v.product_id
        WHERE p.title = $2 ORDER BY v.id LIMIT 1`,
      [userId, HARNESS],
    );
    const before = await orderIds();
    const context = await phoneContext(app.browser, app.origin);
    try {
      const first = await context.newPage();
      // Pages of one context share storage, so signing in on `first` serves `second` too.
      const second = await context.newPage();
      const sent = recordOperations(first);
      await openSignedIn(first, await sessionOf(app, USER_A_EMAIL));
      await first.goto('/check-out');
      // 4 × 4,000 = 16,000, the total this page goes on showing while the other one changes the
      // cart.
      await waitForText(first.getByTestId('checkOut.footTotal'), 'Ks 16,000');
      await first.getByTestId('checkOut.payment').click();
      await first.getByTestId('paymentOptions').getByText('Cash On Delivery').click();
      await first.getByTestId('paymentOptions').waitFor({ state: 'detached' });

      // The same user lowers the quantity to 3 in another page.
      await second.goto('/cart');
      const row = second.getByTestId(/^cart\.shop\.[^.]+\.item\.[^.]+$/);
      // Waits for the loaded quantity, so that the minus is known to start from 4.
      await waitForText(row.getByTestId(/\.quantity$/), '4');
      await row.getByTestId(/\.minus$/).click();
      // The stepper shows 3 once the cart has been read again after the write.
      await waitForText(row.getByTestId(/\.quantity$/), '3');

      // `first` has not been reloaded, so the order is attempted from a view that still has 4
      // units against 3 stored.
      await first.getByTestId('checkOut.placeOrder').click();
      await expect(dialogText(first)).resolves.toBe(
        'Your cart has changed. Please check it before placing your order.',
      );
      await closeDialog(first);
      expect(sent.filter((name) => name === 'createOrder')).toEqual([]);
      // No request from the page and no new row in the database: the attempt is checked from both
      // ends.
      await expect(orderIds()).resolves.toEqual(before);
      // The page now shows the cart the server holds, with its totals.
      for (const total of ['checkOut.productsTotal', 'checkOut.totalPayment', 'checkOut.footTotal']) {
        // 3 × 4,000 = 12,000, reached without reloading the page.
        await waitForText(first.getByTestId(total), 'Ks 12,000');
      }
      await expect(first.getByTestId(/\.item\.[^.]+\.quantity$/).textContent()).resolves.toBe('x 3');
      await expect(cartLines()).resolves.toEqual([{ product: HARNESS, quantity: 3 }]);
    } finally {
      await context.close();
    }
  });
});
