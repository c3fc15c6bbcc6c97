import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';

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
