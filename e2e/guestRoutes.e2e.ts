/*
 * Opens each private address as a guest and expects the sign-in screen. One app serves the whole
 * run, and beforeAll reads an id of each kind from its database before the cases build their
 * addresses. Each case then visits its address in a context of its own.
 */
import { phoneContext } from './browser';
import { startApp, type RunningApp } from './app';

jest.setTimeout(180_000);

type SeedIds = Record<'pet' | 'order' | 'package' | 'booking' | 'address' | 'facility', string>;

/**
 * Every address of the signed-in user's own pages, with the params an address may carry: ids of real
 * seed rows (someone's), so that what stops the guest is the gate, not an empty answer.
 */
const PRIVATE_ADDRESSES: [string, (ids: SeedIds) => string][] = [
  ['Cart', () => '/cart'],
  ['Check Out', () => '/check-out'],
  ['Delivery Address', () => '/delivery-address'],
  ['Edit Add Delivery Address, adding', () => '/edit-add-delivery-address'],
  ['Edit Add Delivery Address, editing', (ids) => `/edit-add-delivery-address?addressId=${ids.address}`],
  ['Shopping Orders', () => '/shopping-orders'],
  ['Order Details', (ids) => `/order-details?orderId=${ids.order}`],
  ['Track Package', (ids) => `/track-package?packageId=${ids.package}`],
  ['Wish List', () => '/wish-list'],
  ['Book Appointment', (ids) => `/book-appointment?facilityId=${ids.facility}`],
  ['Create Post', () => '/create-post'],
  ['My Pets', () => '/my-pets'],
  ['Add Pet', () => '/add-pet'],
  ['Edit Pet', (ids) => `/edit-pet?petId=${ids.pet}`],
  ['Account', () => '/account'],
  ['Edit Profile', () => '/edit-profile'],
  ['Service Bookings', () => '/service-bookings'],
  ['Booking Details without an id', () => '/booking-details'],
  ['Booking Details', (ids) => `/booking-details?bookingId=${ids.booking}`],
];

describe('private addresses opened by a guest', () => {
  let app: RunningApp;
  let ids: SeedIds;

  beforeAll(async () => {
    app = await startApp();
    // Takes the lowest id of the table. An empty table makes `[0].id` throw, so the setup fails
    // instead of the cases running with "undefined" in their addresses.
    const first = async (table: string) =>
      (await app.sql<{ id: string }>(`SELECT id FROM public.${table} ORDER BY id LIMIT 1`))[0].id;
    ids = {
      pet: await first('pets'),
      order: await first('orders'),
      package: await first('order_packages'),
      booking: await first('service_bookings'),
      address: await first('delivery_addresses'),
      facility: await first('facilities'),
    };
  });

  afterAll(() => app?.close());

  // The table holds functions because it is built while the cases are being defined, before
  // beforeAll has filled `ids`; the address is made only inside the case.
  it.each(PRIVATE_ADDRESSES)('%s leads to "Sign In"', async (_route, addressOf) => {
    // A fresh context each: no session, nothing stored by the address before.
    const context = await phoneContext(app.browser, app.origin);
    try {
      const page = await context.newPage();
      await page.goto(addressOf(ids));
      await page.getByTestId('signIn').waitFor();
      // A count does not wait, so it is read after "signIn" is on screen: by then the loading view
      // must be gone.
      await expect(page.getByTestId('app.loading').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});
