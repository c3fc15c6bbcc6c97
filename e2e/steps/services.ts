import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';
import { skipOnboarding } from '../steps';

/** The facility search from the Service tab's "More", with its list shown. */
export async function openFacilitySearch(page: Page) {
  await page.goto('/');
  await skipOnboarding(page);
  await page.getByTestId('tabbar.tab.Service').click();
  await page.getByTestId('facilitiesList.more').click();
  await page.getByTestId('facilities.list').waitFor();
}

/** Submits a search text in the facility search. */
export async function searchFacilities(page: Page, text: string) {
  const field = page.getByTestId('facilities.search');
  await field.fill(text);
  await field.press('Enter');
}

/** Waits until the search list shows exactly these facility names, in this order. */
export async function waitForListed(page: Page, names: string[]) {
  await page.waitForFunction((expected) => {
    const shown = [...document.querySelectorAll('[data-testid^="facilities.card."][data-testid$=".name"]')];
    return JSON.stringify(shown.map((name) => name.textContent)) === JSON.stringify(expected);
  }, names);
}

/** Picks a species and a service in the open filter panel and applies them. */
export async function applyFilters(page: Page, species: string, service: string) {
  await page.getByTestId('facilities.filter').click();
  await page.getByTestId(`filter.species.${species}`).click();
  await page.getByTestId(`filter.service.${service}`).click();
  await page.getByTestId('filter.apply').click();
}

/** The id of a seeded facility, by name. */
export async function facilityId(app: RunningApp, name: string): Promise<string> {
  const [row] = await app.sql<{ id: string }>('SELECT id FROM public.facilities WHERE name = $1', [name]);
  return row.id;
}

/** From the dashboard's "Popular Spa" strip, the facility's page. */
export async function openFacilityFromDashboard(page: Page, id: string) {
  const card = page.getByTestId(`home.facilities.${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('facilityDetails').waitFor();
}
