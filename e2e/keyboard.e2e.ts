/*
 * Drives the app with key presses alone and reads back where the focus stands. `tabTo` walks to a
 * control by its test id and checks its focus mark, and `press` adds the key that activates it.
 * The first case goes from sign-in to a placed order, the second types into a screen as it opens,
 * and the two tables cover closing layers with Escape and moving along tab rows. Apart from the
 * second case, which opens its own contexts, the cases share `app.page`, so each starts by going
 * to an address.
 */
import type { Page } from 'playwright-core';
import { SEED_PASSWORD, startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { seedUserId, USER_A_EMAIL, waitForOpenModal } from './steps';
import { productIdOf } from './steps/shopPages';

jest.setTimeout(180_000);

/** More Tab presses than any screen has controls before the one looked for. */
const MOST_TABS = 120;

/**
 * Gives null when the focused element has no test id, as when the focus rests on the page body;
 * `tabTo` then simply presses on.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Whether the focus stands in the element named `testID` (the element itself included). */
const focusIsInside = (page: Page, testID: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testID,
  );

/**
 * Presses Tab until the control named `testID` holds the focus, and checks that the browser draws a
 * focus mark around it.
 */
async function tabTo(page: Page, testID: string | RegExp, most = MOST_TABS) {
  // A string must equal the whole id, so 'variantSheet' does not accept 'variantSheet.add'. A
  // pattern must not carry the `g` flag, since `test` would then keep its position from one call
  // to the next.
  const wanted = (id: string | null) =>
    id !== null && (typeof testID === 'string' ? id === testID : testID.test(id));
  // Tab is pressed before the focus is read, so a control that already holds the focus is found
  // only after a full round back to it.
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    if (wanted(await focusedTestID(page))) {
      // The mark is read from the computed style while the control still holds the focus. Only an
      // outline counts as a mark here, not a shadow or a changed border.
      const mark = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return { outline: style.outlineStyle, width: style.outlineWidth };
      });
      // Style and width are both checked, because an outline can have a style and still be 0px
      // wide.
      expect(mark.outline).not.toBe('none');
      expect(mark.width).not.toBe('0px');
      return;
    }
  }
  throw new Error(`${String(testID)} was not reached with Tab`);
}

/** Tabs to a control and presses it with `key`. */
async function press(page: Page, testID: string | RegExp, key: 'Enter' | ' ' = 'Enter') {
  // Returns as soon as the key is sent. Whoever needs the screen or sheet it opens must wait for
  // that separately.
  await tabTo(page, testID);
  await page.keyboard.press(key);
}

describe('the web app by keyboard alone', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  it('signs in, opens a product, adds it to the cart and places an order with Tab, Enter and Space', async () => {
    const { page } = app;
    const userId = await seedUserId(app, USER_A_EMAIL);
    const product = await productIdOf(app, 'Dog Harness');
    // The chooser's options carry the database id in their test ids, so the id is looked up by the
    // payment's name.
    const [cash] = await app.sql<{ id: string }>(
      "SELECT id FROM public.payment_options WHERE payment_name = 'Cash On Delivery'",
    );
    // Counted before anything is bought, as the seed may already hold orders of this user: with 4
    // before, exactly 5 must be found at the end.
    const ordersBefore = await app.sql('SELECT id FROM public.orders WHERE user_id = $1', [userId]);
    await page.goto('/');

    await press(page, 'onboarding.skip');
    await press(page, 'home.menu');
    await press(page, 'drawer.signIn');
    // `tabTo` alone is enough for a text field: typing goes to whatever holds the focus, and no
    // key has to activate it.
    await tabTo(page, 'signIn.login');
    await page.keyboard.type(USER_A_EMAIL);
    await tabTo(page, 'signIn.password');
    await page.keyboard.type(SEED_PASSWORD);
    await press(page, 'signIn.submit', ' ');
    // Wait for the drawer to be back after sign-in; Tab presses sent earlier could be spent on the
    // sign-in screen.
    await page.getByTestId('drawer.darkMode').waitFor();

    await press(page, 'tabbar.tab.Shopping');
    await press(page, 'shoppingHeader.search');
    await tabTo(page, 'products.search');
    await page.keyboard.type('Dog Harness');
    await page.keyboard.press('Enter');
    // The card must be among the results before tabbing starts, otherwise the presses could run
    // out while the search is still being answered.
    await page.getByTestId(`products.card.${product}`).waitFor();
    await press(page, `products.card.${product}`);

    await press(page, 'productDetails.addToCart');
    await page.getByTestId('variantSheet').waitFor();
    await press(page, 'variantSheet.add', ' ');
    // The dialog takes the focus while it is open, and gives it back to the sheet's button.
    await page.getByTestId('alert.dialog').waitFor();
    // The focus is read once, without retries, so each of these checks follows a wait for the
    // layer to appear or to be gone.
    await expect(focusIsInside(page, 'alert.dialog')).resolves.toBe(true);
    await press(page, 'alert.button.OK');
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    await expect(focusedTestID(page)).resolves.toBe('variantSheet.add');
    await press(page, 'variantSheet.dismiss');
    await page.getByTestId('variantSheet').waitFor({ state: 'detached' });
    // The focus goes back one layer at a time: from the dialog to the sheet's button, then from
    // the sheet to the button that opened it.
    await expect(focusedTestID(page)).resolves.toBe('productDetails.addToCart');

    await press(page, 'shoppingHeader.cart');
    await press(page, 'cart.checkOut');
    await press(page, 'checkOut.payment');
    await page.getByTestId('paymentOptions').waitFor();
    await press(page, `paymentOptions.option.${cash.id}`, ' ');
    await page.getByTestId('paymentOptions').waitFor({ state: 'detached' });
    await press(page, 'checkOut.placeOrder');

    await page.getByTestId('orderSuccess').waitFor();
    const ordersAfter = await app.sql('SELECT id FROM public.orders WHERE user_id = $1', [userId]);
    expect(ordersAfter).toHaveLength(ordersBefore.length + 1);
  });

  it('keeps every key typed at once into a screen just opened', async () => {
    // Holds what the field contained after each try. The loop ends after 20 tries or at the first
    // text that differs from what was typed.
    const typed: string[] = [];
    // Only on some tries does the first key land before the new screen's effects have run.
    for (let attempt = 0; attempt < 20 && !typed.some((text) => text !== USER_A_EMAIL); attempt += 1) {
      // A new context makes each try a first visit, so the slides and the guest's drawer come up
      // again on the way to Sign In.
      const context = await phoneContext(app.browser, app.origin);
      try {
        const page = await context.newPage();
        await page.goto('/');
        await press(page, 'onboarding.skip');
        await press(page, 'home.menu');
        await press(page, 'drawer.signIn');
        // Without waiting for the screen: the presses before it is drawn go round the page behind.
        await tabTo(page, 'signIn.login', 5 * MOST_TABS);
        await page.keyboard.type(USER_A_EMAIL);
        typed.push(await page.getByTestId('signIn.login').inputValue());
      } finally {
        await context.close();
      }
    }
    // Compares with a list of the same length: 20 good tries match 20 copies, while a key lost on
    // the third try leaves three entries, the last of them wrong.
    expect(typed).toEqual(typed.map(() => USER_A_EMAIL));
  });

  it.each([
    {
      name: "Product Details' variant sheet",
      // A function, as the id can be read only once beforeAll has started the app, and this table
      // is built earlier.
      address: async () => `/product-details?productId=${await productIdOf(app, 'Dog Harness')}`,
      ready: 'productDetails.title',
      before: async (page: Page) => void page,
      opener: /^productDetails\.addToCart$/,
      layer: 'variantSheet',
    },
    {
      name: "a facility's picture viewer",
      address: async () => {
        // Taken from the pictures, not from the facilities, so that the facility chosen has at
        // least one picture to open.
        const [{ id }] = await app.sql<{ id: string }>(
          'SELECT facility_id AS id FROM public.facility_images LIMIT 1',
        );
        return `/facility-details?facilityId=${id}`;
      },
      ready: 'facilityDetails',
      // The tab row is one stop of Tab, at its chosen tab: Gallery is two to the right of About.
      before: async (page: Page) => {
        await tabTo(page, 'facilityDetails.tab.About');
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowRight');
      },
      opener: /^facilityDetails\.gallery\.[^.]+$/,
      layer: 'imageZoom.layer',
    },
  ])('closes $name with Escape and gives the focus back to its opener', async (visit) => {
    const { page } = app;
    await page.goto(await visit.address());
    await page.getByTestId(visit.ready).first().waitFor();
    await visit.before(page);
    await press(page, visit.opener);
    // Escape goes to whatever is listening at that moment, so the layer has to be open before the
    // key is sent.
    await waitForOpenModal(page, visit.layer);
    await page.keyboard.press('Escape');
    await page.getByTestId(visit.layer).waitFor({ state: 'detached' });
    // Matched by pattern because a gallery picture's test id ends in an id that this table does
    // not know.
    await expect(focusedTestID(page)).resolves.toMatch(visit.opener);
  });

  it.each([
    {
      name: 'Facility Details',
      address: async () => {
        const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.facilities LIMIT 1');
        return `/facility-details?facilityId=${id}`;
      },
      tabs: ['About', 'Services', 'Gallery', 'Reviews'].map((name) => `facilityDetails.tab.${name}`),
      lastPanel: 'facilityDetails.reviews',
    },
    {
      name: 'Shop Details',
      address: async () => {
        const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.shops LIMIT 1');
        return `/shop-details?shopId=${id}`;
      },
      tabs: ['About', 'Products', 'Reviews'].map((name) => `shopDetails.tab.${name}`),
      lastPanel: 'shopDetails.reviews',
    },
  ])(
    "moves between $name's tabs with the arrow keys, Home and End, and Tab stops at the chosen one",
    async (visit) => {
      const { page } = app;
      const { tabs } = visit;
      const last = tabs.length - 1;
      // Reads the selected tab apart from the focused one. Both are compared after each key, since
      // the focus could move without the selection following.
      const chosen = () =>
        page.evaluate(() =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid'),
        );
      await page.goto(await visit.address());
      await page.getByTestId(tabs[0]).waitFor();
      // Arrow keys act on the focused tab, so the walk starts with the focus on the first one,
      // which is the chosen tab of a newly opened screen.
      await tabTo(page, tabs[0]);
      // Each step continues from the one before. With four tabs the positions run 0, 1, 2, 1, 3,
      // 0, 3, 0: ArrowRight on the last tab wraps to the first, and ArrowLeft on the first wraps
      // to the last.
      for (const [key, at] of [
        ['ArrowRight', 1],
        ['ArrowRight', 2],
        ['ArrowLeft', 1],
        ['End', last],
        ['ArrowRight', 0],
        ['ArrowLeft', last],
        ['Home', 0],
      ] as const) {
        await page.keyboard.press(key);
        await expect(focusedTestID(page)).resolves.toBe(tabs[at]);
        await expect(chosen()).resolves.toBe(tabs[at]);
      }
      // Tab leaves the row from its chosen tab, and Shift+Tab comes back to it. The last tab's panel is
      // waited for, as its reviews arrive later and would otherwise slide in between the two presses.
      await page.keyboard.press('End');
      const { lastPanel } = visit;
      await page
        .locator(`[data-testid="${lastPanel}"], [data-testid="${lastPanel}.empty"]`)
        .first()
        .waitFor();
      await page.keyboard.press('Tab');
      // It is enough that the focus is no longer on a tab. What follows the row differs between
      // the two screens, so no particular control is named.
      await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.not.toBe(
        'tab',
      );
      await page.keyboard.press('Shift+Tab');
      await expect(focusedTestID(page)).resolves.toBe(tabs[last]);
    },
  );
});
