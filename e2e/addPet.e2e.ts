/*
 * Adds a pet through the form in two time zones and checks that the chosen birth day reaches the
 * database unshifted. The app and the signed-in token are made once and shared. Each case opens
 * its own browser context set to its zone, goes to the form with openAddPet, completes it with
 * fillAndSave, then looks for the pet in My Pets and reads its row.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { chooseFile, openDrawer, openSignedIn, sessionOf, USER_A_EMAIL } from './steps';

jest.setTimeout(180_000);

const PICTURE = join(__dirname, '..', 'server', 'seed', 'media', 'pet-snow.png');
/**
 * Written as the date input takes it and as PostgreSQL prints a date, so one constant serves both
 * to fill in and to compare.
 */
const BIRTH_DAY = '2024-01-05';

/** Signed in by a stored token, past the slides, through the drawer's "My Pets" to its add button. */
async function openAddPet(page: Page, token: string) {
  await openSignedIn(page, token);
  await openDrawer(page);
  await page.getByTestId('drawer.row.My Pets').click();
  await page.getByTestId('myPets.addPet').click();
  await page.getByTestId('addPet').waitFor();
}

async function fillAndSave(page: Page, name: string) {
  await chooseFile(page, 'addPet.picture', PICTURE);
  await page.getByTestId('addPet.picture.image').waitFor();
  await page.getByTestId('addPet.name').fill(name);

  await page.getByTestId('addPet.birthDate').click();
  // A day after today cannot be confirmed.
  const input = page.getByTestId('datePicker.input');
  await input.fill('2999-01-01');
  await expect(page.getByTestId('datePicker.confirm').getAttribute('aria-disabled')).resolves.toBe('true');
  await input.fill(BIRTH_DAY);
  await page.getByTestId('datePicker.confirm').click();
  // A day shifted by the zone would already show here, as Jan 04.
  await expect(page.getByTestId('addPet.birthDate.text').textContent()).resolves.toBe('Jan 05, 2024');

  await page.getByTestId('addPet.gender.Female').click();
  await page.getByTestId('addPet.species').click();
  await page.getByTestId('speciesPicker').getByText('Cat', { exact: true }).click();
  await page.getByTestId('addPet.breed').click();
  await page.getByTestId('breedPicker').getByText('Persian', { exact: true }).click();
  await page.getByTestId('addPet.color').fill('White');
  await page.getByTestId('addPet.weight').fill('8.5');
  // Does not wait for the save; the caller waits for the pet to appear in My Pets.
  await page.getByTestId('addPet.continue').click();
}

describe('Add Pet in the browser', () => {
  let app: RunningApp;
  let token: string;

  beforeAll(async () => {
    app = await startApp();
    token = await sessionOf(app, USER_A_EMAIL);
  });

  afterAll(() => app?.close());

  // Yangon is ahead of UTC, where the chosen day's midnight is still the day before in UTC;
  // New York is behind it.
  it.each(['Asia/Yangon', 'America/New_York'])(
    'saves the pet with the birth day chosen in %s, and lists it in My Pets',
    async (timezoneId) => {
      // Midnight on 5 January in Yangon (UTC+6:30) is 17:30 on 4 January in UTC, so a day sent as
      // a UTC instant would be stored as 2024-01-04.
      const context = await phoneContext(app.browser, app.origin, { timezoneId });
      try {
        const page = await context.newPage();
        // The zone in the name keeps the two cases' pets apart in the shared database.
        const name = `Snow ${timezoneId}`;
        await openAddPet(page, token);
        await fillAndSave(page, name);

        await page.getByTestId('myPets').getByText(name, { exact: true }).waitFor();
        await expect(page.getByTestId('addPet').count()).resolves.toBe(0);
        // The casts to text compare the stored day itself, with no conversion to a JavaScript Date
        // that could shift it again.
        const rows = await app.sql<{ birth_date: string; weight: string; gender: string; picture: string }>(
          `SELECT p.birth_date::text AS birth_date, p.weight::text AS weight, p.gender,
                  p.profile_picture_url AS picture
             FROM public.pets p JOIN public.users u ON u.id = p.user_id
            WHERE u.email = $1 AND p.name = $2`,
          [USER_A_EMAIL, name],
        );
        expect(rows).toEqual([
          {
            birth_date: BIRTH_DAY,
            weight: '8.5',
            gender: 'Female',
            picture: expect.stringContaining(app.origin),
          },
        ]);
      } finally {
        // Closes the context on failure too, as the browser goes on to serve the next case.
        await context.close();
      }
    },
  );
});
