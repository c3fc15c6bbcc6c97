/*
 * Follows a customer from a facility's details to a finished booking, and checks both what the
 * screens show and what the database and the text message outbox hold. Each test opens its own
 * page through `newPage`, which freezes the date at `NOW` so that the offered days and hours do
 * not depend on when the tests run. The booking test writes to the database shared by the suite,
 * so it notes the existing bookings first and looks only at what was added. The last test repeats
 * the date display in a zone west of UTC, where a careless conversion would slip back a day.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import {
  acknowledge,
  openDrawer,
  openSignedIn,
  openWith,
  sessionOf,
  skipToDashboard,
  USER_A_EMAIL,
} from './steps';
import { facilityId, openFacilityFromDashboard } from './steps/services';

jest.setTimeout(180_000);

const HAPPY_PAWS = 'Happy Paws Grooming Spa';
// Yangon is ahead of UTC: at 10:30 local time the UTC day is still the same, the morning hours are gone.
const NOW = '2024-01-31T10:30:00+06:30';

describe('Facility Details and booking in the browser', () => {
  let app: RunningApp;
  let happyPaws: string;
  // Collects each context that `newPage` opens, so `afterAll` can close them all before the app
  // goes down.
  const contexts: BrowserContext[] = [];

  async function newPage(timezoneId?: string): Promise<Page> {
    const context = await phoneContext(app.browser, app.origin, { timezoneId });
    contexts.push(context);
    const page = await context.newPage();
    // Set before the app is loaded, so its first look at the date already sees `NOW`. The fixed
    // time affects dates only; timers keep running, and waits and animations still finish.
    await page.clock.setFixedTime(new Date(NOW));
    return page;
  }

  beforeAll(async () => {
    app = await startApp();
    happyPaws = await facilityId(app, HAPPY_PAWS);
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await app?.close();
  });

  it('shows the hours, packages, gallery and reviews of a facility, with its distance', async () => {
    const page = await newPage();
    await openWith(page, {});
    await skipToDashboard(page);
    await openFacilityFromDashboard(page, happyPaws);

    await expect(page.getByTestId('facilityDetails.name').textContent()).resolves.toBe(HAPPY_PAWS);
    await expect(page.getByTestId('facilityDetails.rating').textContent()).resolves.toBe('★★★★★ 4.5 (12)');
    // Only the format is checked here, a number with two decimals, not the distance itself.
    await expect(page.getByTestId('facilityDetails.distance').textContent()).resolves.toMatch(
      /^\d+\.\d{2} km$/,
    );

    const hours = page.getByTestId(/^facilityDetails\.hours\.\d$/);
    // `allTextContents` joins the day and its hours without a space, as in `Sunday9:00 AM - 6:00
    // PM`.
    await expect(hours.allTextContents()).resolves.toEqual(
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(
        (day) => `${day}9:00 AM - 6:00 PM`,
      ),
    );

    await page.getByTestId('facilityDetails.tab.Services').click();
    await page.getByTestId('facilityDetails.services').waitFor();
    // `[^.]+$` stops at the id, so elements nested in a package with longer test ids are not
    // counted as packages.
    await expect(page.getByTestId(/^facilityDetails\.package\.[^.]+$/).count()).resolves.toBe(3);
    // Other variants may be listed too, and the order is free. These three cover a title with a
    // price, a price with no title before it, and "Any".
    await expect(page.getByTestId(/^facilityDetails\.variant\./).allTextContents()).resolves.toEqual(
      expect.arrayContaining(['Small -500 Ks', ' -15,000 Ks', 'Any -1,200 Ks']),
    );

    await page.getByTestId('facilityDetails.tab.Gallery').click();
    await page.getByTestId('facilityDetails.gallery').waitFor();
    await expect(page.getByTestId(/^facilityDetails\.gallery\.[^.]+$/).count()).resolves.toBe(6);

    await page.getByTestId('facilityDetails.tab.Reviews').click();
    await page.getByTestId('facilityDetails.reviews').waitFor();
    // The same twelve that the rating line shows in brackets.
    await expect(page.getByTestId(/^facilityDetails\.review\.[^.]+$/).count()).resolves.toBe(12);
  });

  it('still shows the facility, without a distance, when the position is refused', async () => {
    const page = await newPage();
    // Permissions are withdrawn before the app opens, so its first request for the position is
    // already refused.
    await page.context().clearPermissions();
    await openWith(page, {});
    await skipToDashboard(page);
    await openFacilityFromDashboard(page, happyPaws);
    await acknowledge(page, 'Please allow location permission');
    await expect(page.getByTestId('facilityDetails.name').textContent()).resolves.toBe(HAPPY_PAWS);
    // Waits for the details to be drawn, because a count of zero would also hold on a page that is
    // still loading.
    await page.getByTestId('facilityDetails.about').waitFor();
    await expect(page.getByTestId('facilityDetails.distance').count()).resolves.toBe(0);
  });

  it('sends a guest who presses book to Sign In', async () => {
    const page = await newPage();
    await openWith(page, {});
    await skipToDashboard(page);
    await openFacilityFromDashboard(page, happyPaws);
    await page.getByTestId('facilityDetails.book').click();
    await page.getByTestId('signIn').waitFor();
  });

  it('books a package for a pet, opens its details, lists it and texts the facility once', async () => {
    // The server logs each message it keeps; expected below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await newPage();
    const token = await sessionOf(app, USER_A_EMAIL);
    await openSignedIn(page, token);
    await openFacilityFromDashboard(page, happyPaws);
    await page.getByTestId('facilityDetails.book').click();
    await page.getByTestId('book').waitFor();

    // The ids present before the booking, which the later query leaves out so that it returns just
    // the new rows.
    const before = await app.sql<{ id: string }>('SELECT id FROM public.service_bookings');
    const [bella] = await app.sql<{ id: string }>("SELECT id FROM public.pets WHERE name = 'Bella'");
    await page.getByTestId(`book.pet.${bella.id}`).click();
    // Looked up within this facility, since a package title need not be unique across facilities.
    const [pack] = await app.sql<{ id: string }>(
      "SELECT id FROM public.facility_packages WHERE facility_id = $1 AND title = 'Basic Bath & Brush'",
      [happyPaws],
    );
    await page.getByTestId(`book.package.${pack.id}.choose`).click();
    const [small] = await app.sql<{ id: string }>(
      "SELECT id FROM public.facility_package_variants WHERE facility_package_id = $1 AND title = 'Small dog'",
      [pack.id],
    );
    await page.getByTestId(`book.variant.${small.id}`).click();
    await page.getByTestId('book.type.Shop Visit').click();
    await page.getByTestId('book.day.2024-01-31').click();

    // The hours already gone today are not offered.
    const slots = page.getByTestId(/^book\.slot\./);
    // At 10:30 the opening hour, 9:00, has passed, and 11:00 is the first slot left.
    await expect(slots.first().textContent()).resolves.toBe('11:00 AM');
    await page.getByTestId('book.slot.14:00:00').click();

    // Presses the button twice in quick succession. The checks on bookings and outbox below expect
    // a single row each.
    await page.getByTestId('book.submit').dblclick();
    await page.getByTestId('bookingDetails').waitFor();
    await expect(page.getByTestId('bookingDetails.date').textContent()).resolves.toBe('January 31, 2024');
    await expect(page.getByTestId('bookingDetails.time').textContent()).resolves.toBe('2:00 PM');
    await expect(page.getByTestId('bookingDetails.type').textContent()).resolves.toBe('Shop Visit');

    // A double click made one booking, with its one variant.
    const bookings = await app.sql<{
      id: string;
      date: string;
      time: string;
      pet_id: string;
      variants: string[];
    }>(
      `SELECT b.id, b.date::text AS date, b.time::text AS time, b.pet_id,
              array(SELECT v.facility_package_variant_id FROM public.service_booked_package_variants v
                     WHERE v.service_booking_id = b.id) AS variants
         FROM public.service_bookings b WHERE NOT (b.id = ANY($1::uuid[]))`,
      [before.map((row) => row.id)],
    );
    expect(bookings).toEqual([
      {
        id: expect.any(String),
        date: '2024-01-31',
        time: '14:00:00+00',
        pet_id: bella.id,
        variants: [small.id],
      },
    ]);
    const outbox = await app.sql<{ phone: string; name: string; message: string }>(
      'SELECT phone, name, message FROM public.sms_outbox',
    );
    // The message writes the date in short form but keeps the time as stored, with seconds and on
    // the 24-hour clock.
    const message =
      'Dear Happy Paws Grooming Spa, You have received a booking in Kelvo_Brivet. Please confirm accordingly. ' +
      'Customer: Aye Chan,Package: Basic Bath & Brush, Date: Jan 31, 2024, Time: 14:00:00.';
    expect(outbox).toEqual([{ phone: '09450000101', name: HAPPY_PAWS, message }]);
    // Compares the complete list of calls, so a second message, or any other line logged through
    // `console.log` meanwhile, fails the test.
    expect(log.mock.calls).toEqual([[`[sms] to 09450000101 (${HAPPY_PAWS}): ${message}`]]);
    log.mockRestore();

    // The booking replaced the form: back leads to the facility, then to the dashboard.
    await page.getByTestId('bookingDetails').getByTestId('header.back').click();
    await page.getByTestId('bookingDetails').waitFor({ state: 'detached' });
    await page.getByTestId('facilityDetails').getByTestId('header.back').click();
    await page.getByTestId('facilityDetails').waitFor({ state: 'detached' });
    await openDrawer(page);
    await page.getByTestId('drawer.row.Service Bookings').click();
    const card = page.getByTestId(`bookings.card.${bookings[0].id}`);
    await expect(card.getByTestId(`bookings.card.${bookings[0].id}.when`).textContent()).resolves.toBe(
      'January 31, 2024, 2:00 PM',
    );
    await expect(card.getByTestId(`bookings.card.${bookings[0].id}.status`).textContent()).resolves.toBe(
      'PENDING',
    );
  });

  it('shows a booked day as that day west of UTC too', async () => {
    // Midnight UTC on January 20 is 7 PM on January 19 in New York, so a date read as a UTC
    // instant and shown in local time would come out a day early in both the list and the details.
    const page = await newPage('America/New_York');
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
    await openDrawer(page);
    await page.getByTestId('drawer.row.Service Bookings').click();
    const [seeded] = await app.sql<{ id: string }>(
      "SELECT id FROM public.service_bookings WHERE date = '2024-01-20' AND status = 'completed'",
    );
    const when = page.getByTestId(`bookings.card.${seeded.id}.when`);
    await expect(when.textContent()).resolves.toBe('January 20, 2024, 2:00 PM');
    await page.getByTestId(`bookings.card.${seeded.id}`).click();
    await expect(page.getByTestId('bookingDetails.date').textContent()).resolves.toBe('January 20, 2024');
  });
});
