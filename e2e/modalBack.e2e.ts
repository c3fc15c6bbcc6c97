import type { Page } from 'playwright-core';
import { freshPageEachCase, startApp, type RunningApp } from './app';
import { openChooser, openSignedInAt } from './steps/deliveryAddress';
import { sessionOf, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Check Out opened from the cart, so that the browser's history holds a step back from it. */
async function openCheckOut(page: Page, token: string) {
  await openSignedInAt(page, token, '/cart');
  await page.getByTestId('cart.checkOut').click();
  await page.getByTestId('checkOut').waitFor();
}

async function choosePayment(page: Page) {
  await page.getByTestId('checkOut.payment').click();
  await page.getByTestId('paymentOptions').getByText('Cash On Delivery').click();
  await page.getByTestId('paymentOptions').waitFor({ state: 'detached' });
}

interface ModalCase {
  /** Opens the screen and the modal over it; the path the screen has. */
  open: (page: Page, token: string) => Promise<string>;
  modal: string;
  screen: string;
  /** Whether the modal answers the back request by closing. */
  closes: boolean;
  /** What must have survived on the screen under the modal. */
  kept?: (page: Page) => Promise<void>;
}

const NAME = 'Aye Chan (Studio)';

describe("the browser's Back with a modal open", () => {
  let app: RunningApp;
  let token: string;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
    token = await sessionOf(app, USER_A_EMAIL);
  });

  afterAll(() => app?.close());

  freshPageEachCase({ app: () => app, use: (opened) => (page = opened) });

  // The order is placed last: it empties the seed cart the other cases check out from.
  it.each<[string, ModalCase]>([
    [
      'closes the payment chooser and keeps Check Out',
      {
        open: async (target, session) => {
          await openCheckOut(target, session);
          await target.getByTestId('checkOut.payment').click();
          return '/check-out';
        },
        modal: 'paymentOptions',
        screen: 'checkOut',
        closes: true,
      },
    ],
    [
      'closes the map chooser and keeps what was typed in the address form',
      {
        open: async (target, session) => {
          await openSignedInAt(target, session, '/delivery-address');
          await target.getByTestId('deliveryAddress.add').click();
          await target.getByTestId('editAddress.name').fill(NAME);
          await openChooser(target);
          return '/edit-add-delivery-address';
        },
        modal: 'addressMap',
        screen: 'editAddress',
        closes: true,
        kept: async (target) => {
          await expect(target.getByTestId('editAddress.name').inputValue()).resolves.toBe(NAME);
        },
      },
    ],
    [
      'leaves the order success notice, which ignores the back request, and Check Out under it',
      {
        open: async (target, session) => {
          await openCheckOut(target, session);
          await choosePayment(target);
          await target.getByTestId('checkOut.placeOrder').click();
          return '/check-out';
        },
        modal: 'orderSuccess',
        screen: 'checkOut',
        closes: false,
      },
    ],
  ])('%s', async (_case, { open, modal, screen, closes, kept }) => {
    const path = await open(page, token);
    await page.getByTestId(modal).waitFor();
    expect(pathOf(page)).toBe(path);

    await page.goBack();
    if (closes) await page.getByTestId(modal).waitFor({ state: 'detached' });
    // The step back is undone at once, so the address names the screen again.
    await page.waitForURL((url) => url.pathname === path);
    await expect(page.getByTestId(screen).count()).resolves.toBe(1);
    if (!closes) await expect(page.getByTestId(modal).isVisible()).resolves.toBe(true);
    await kept?.(page);

    if (closes) {
      // With the modal gone, Back leaves the screen as usual.
      await page.goBack();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    } else {
      await page.getByTestId(`${modal}.viewOrder`).click();
      await page.waitForURL((url) => url.pathname === '/order-details');
    }
  });
});
