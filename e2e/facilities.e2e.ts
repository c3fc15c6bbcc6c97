/*
 * Checks the dashboard strips, the facility search and the facilities map against rows read
 * straight from the database. One app serves the whole suite, while each test gets a fresh phone
 * context and page through the shared `context` and `page` variables. Expected lists come from SQL
 * that applies the same conditions as the screen, including the browser's own weekday, so they
 * hold on whichever day the tests run. The map tests compare the centre and zoom that the map
 * element exposes as attributes with the phone's position, 16.8, 96.15.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { acknowledge, openWith, skipToDashboard } from './steps';
import { applyFilters, openFacilitySearch, searchFacilities, waitForListed } from './steps/services';

jest.setTimeout(120_000);

/**
 * Both conditions must hold on the same element: `texts(page, 'home.facilities.', '.name')` picks
 * test ids that start with the first and end with the second. It reads at once without waiting, so
 * the caller must first wait until the list is on the page.
 */
const texts = (page: Page, prefix: string, suffix = '') =>
  page.locator(`[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`).allTextContents();

describe('facilities in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  // The browser's weekday in the context's zone, as the app reads it.
  const today = () => page.evaluate(() => new Date().getDay());

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  it('shows every strip of the dashboard from the seed', async () => {
    await openWith(page, {});
    await skipToDashboard(page);
    const day = await today();
    const ads = await app.sql<{ id: string }>('SELECT id FROM public.home_ads ORDER BY updated_at DESC, id');
    const services = await app.sql<{ service_name: string }>(
      'SELECT service_name FROM public.services ORDER BY updated_at DESC, id',
    );
    // A facility is expected here when it is selected and has business hours on the browser's
    // weekday, passed in as `$1`.
    const popular = await app.sql<{ name: string }>(
      `SELECT name FROM public.facilities f WHERE selected AND EXISTS
         (SELECT 1 FROM public.facility_business_hours h WHERE h.facility_id = f.id AND h.day_of_week = $1)
       ORDER BY id`,
      [day],
    );
    const shops = await app.sql<{ name: string }>('SELECT name FROM public.shops WHERE selected');

    // The counts and texts below do not retry, so the strip has to be there before they are read.
    await page.getByTestId('home.shops').waitFor();
    await expect(page.getByTestId('home.welcome').textContent()).resolves.toBe('Welcome to Kelvo');
    await expect(page.locator('[data-testid^="carousel.slide."]').count()).resolves.toBe(ads.length);
    const tiles = await page
      .locator('[data-testid^="home.services."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('home.services.'.length)),
      );
    // Service tiles are compared in order, newest update first with the id settling ties.
    // Facilities and shops are sorted on both sides below, so just their names count.
    expect(tiles).toEqual(services.map((service) => service.service_name));
    const cards = await texts(page, 'home.facilities.', '.name');
    expect([...cards].sort()).toEqual(popular.map((facility) => facility.name).sort());
    // Without this, an empty strip and an empty query result would agree and the test would pass.
    expect(cards.length).toBeGreaterThan(0);
    // The "see all" button shares the prefix of the shop tiles and has to be left out.
    const shopNames = await page
      .getByTestId('home.shops')
      .locator('[data-testid^="home.shops."]:not([data-testid="home.shops.seeAll"])')
      .allTextContents();
    expect([...shopNames].sort()).toEqual(
      shops
        .map((shop) => shop.name)
        .slice(0, 20)
        .sort(),
    );
  });

  it('finds a facility by name, species and service, with its distance from the phone', async () => {
    await openFacilitySearch(page);
    await searchFacilities(page, 'paws');
    await waitForListed(page, ['Happy Paws Grooming Spa']);
    // `all()` does not wait for matches, so it relies on `waitForListed` having seen the card.
    const [card] = await page.locator('[data-testid^="facilities.card."][data-testid$=".distance"]').all();
    await expect(card.textContent()).resolves.toBe('0.92 km');

    // Clears the name search first, so that the expected list depends on the two filters alone.
    await searchFacilities(page, '');
    await applyFilters(page, 'Cat', 'Boarding');
    await waitForListed(page, await catBoardingNames());
    // The badge counts the filters in use: one species and one service.
    await expect(page.getByTestId('facilities.badge').textContent()).resolves.toBe('2');
    const distances = await texts(page, 'facilities.card.', '.distance');
    // The loop below would pass without checking anything if no distance were shown.
    expect(distances.length).toBeGreaterThan(0);
    for (const distance of distances) expect(distance).toMatch(/^\d+\.\d\d km$/);
  });

  // Rebuilds the filtered list in SQL: open on the browser's weekday, takes cats and offers
  // boarding. `EXISTS` keeps a facility to one row even when several hours or services match. It
  // asks `page` for the weekday, so it needs the current test's page to be open.
  async function catBoardingNames() {
    const rows = await app.sql<{ name: string }>(
      `SELECT f.name FROM public.facilities f
       WHERE EXISTS (SELECT 1 FROM public.facility_business_hours h WHERE h.facility_id = f.id AND h.day_of_week = $1)
         AND EXISTS (SELECT 1 FROM public.facility_species fs JOIN public.species s ON s.id = fs.species_id
                     WHERE fs.facility_id = f.id AND s.species_name = 'Cat')
         AND EXISTS (SELECT 1 FROM public.facility_services fv JOIN public.services v ON v.id = fv.service_id
                     WHERE fv.facility_id = f.id AND v.service_name = 'Boarding')
       ORDER BY f.updated_at DESC, f.id`,
      [await today()],
    );
    return rows.map((row) => row.name);
  }

  it('opens the map from the list and a marker opens that facility', async () => {
    await openFacilitySearch(page);
    await page.getByTestId('facilities.map').click();
    const [facility] = await app.sql<{ id: string; name: string }>(
      "SELECT id, name FROM public.facilities WHERE name = 'Happy Paws Grooming Spa'",
    );
    const marker = page.getByTestId(`facilitiesMap.marker.${facility.id}`);
    await marker.waitFor();
    await page.getByTestId('facilitiesMap.marker.you').waitFor();
    // The map opens on the phone's position (to the pixel).
    await page.waitForFunction(() => {
      const centre = document.querySelector('[data-testid="facilitiesMap.map"]')?.getAttribute('data-center');
      const [latitude, longitude] = (centre ?? '').split(',').map(Number);
      // While the attribute is missing, the longitude is undefined, the comparison with NaN is
      // false and the wait goes on.
      return Math.abs(latitude - 16.8) < 1e-3 && Math.abs(longitude - 96.15) < 1e-3;
    });
    await marker.click();
    // The web sets the page title to the open route's name.
    await page.waitForFunction(() => document.title === 'Facility Details');
  });

  it('centres the map on the phone again from the GPS button after the user has panned away', async () => {
    await openFacilitySearch(page);
    await page.getByTestId('facilities.map').click();
    await page.getByTestId('facilitiesMap.marker.you').waitFor();
    const map = page.getByTestId('facilitiesMap.map');
    const centre = async () => {
      const [latitude, longitude] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
      return { latitude, longitude, zoom: Number(await map.getAttribute('data-zoom')) };
    };
    // Drags the map 140 px left and 150 px up. The eight steps send intermediate moves, as a real
    // drag does.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(60, 150, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const [latitude] = (
        document.querySelector('[data-testid="facilitiesMap.map"]')?.getAttribute('data-center') ?? ''
      )
        .split(',')
        .map(Number);
      // Proves that the drag moved the map; otherwise the final check could pass without the GPS
      // button doing anything.
      return Math.abs(latitude - 16.8) > 5e-3;
    });

    await page.getByTestId('facilitiesMap.gps').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="facilitiesMap.map"]')?.getAttribute('data-zoom') === '14',
    );
    const settled = await centre();
    // Three digits means a difference below 0.0005 degrees, so a map still at the panned position,
    // more than 0.005 away, fails.
    expect(settled.latitude).toBeCloseTo(16.8, 3);
    expect(settled.longitude).toBeCloseTo(96.15, 3);
  });

  it('with the position refused shows its dialog once, and the list still shows', async () => {
    // Replaces the context made by `beforeEach` with one that has no position. Assigning it to the
    // shared variable lets `afterEach` close the new one.
    await context.close();
    context = await phoneContext(app.browser, app.origin, { geolocation: null });
    page = await context.newPage();
    await openFacilitySearch(page);
    await acknowledge(page, 'Please allow location permission');
    await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);
    // Waiting for a card first gives the zero count below its meaning: the list is there, and it
    // has no distances.
    await page.locator('[data-testid^="facilities.card."]').first().waitFor();
    await expect(page.locator('[data-testid$=".distance"]').count()).resolves.toBe(0);
  });
});
