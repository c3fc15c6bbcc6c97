import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { acknowledge, chooseFile, openDrawer, openSignedIn, sessionOf, USER_A_EMAIL } from './steps';

jest.setTimeout(120_000);

const NEW_PICTURE = join(__dirname, '..', 'server', 'seed', 'media', 'pet-snow.png');
// Behind UTC, where a calendar day read as UTC midnight would show, and be saved as, the day before.
const TIME_ZONE = 'America/Los_Angeles';
// A fixed local noon, so the ages on the cards are known.
const NOW = '2024-06-15T12:00:00-07:00';

interface PetRow {
  id: string;
  name: string;
  weight: number | null;
  birth_date: string;
  profile_picture_url: string;
}

/** Waits until a text field holds the value, as data arrive after the field is drawn. */
async function waitForValue(page: Page, testID: string, value: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value === expected,
    [testID, value],
  );
}

describe('My Pets, Pet Profile and Edit Pet in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  let pets: PetRow[];
  const uploads: string[] = [];

  const petRows = () =>
    app.sql<PetRow>(
      `SELECT p.id, p.name, p.weight::float8 AS weight, p.birth_date::text AS birth_date, p.profile_picture_url
         FROM public.pets p JOIN public.users u ON u.id = p.user_id
        WHERE u.email = $1 ORDER BY p.created_at DESC`,
      [USER_A_EMAIL],
    );

  beforeAll(async () => {
    app = await startApp();
    pets = await petRows();
    const token = await sessionOf(app, USER_A_EMAIL);
    context = await phoneContext(app.browser, app.origin, { timezoneId: TIME_ZONE });
    page = await context.newPage();
    await page.clock.setFixedTime(new Date(NOW));
    page.on('request', (request) => {
      if (request.method() === 'PUT') uploads.push(request.url());
    });
    await openSignedIn(page, token);
  });

  afterAll(async () => {
    await context?.close();
    await app?.close();
  });

  it("lists the signed-in user's pets, newest first, with their ages", async () => {
    expect(pets.map((pet) => pet.name)).toEqual(['Milo', 'Bella']);
    await openDrawer(page);
    await page.getByTestId('drawer.row.My Pets').click();
    await page.getByTestId('myPets.addPet').waitFor();
    const cards = page.getByTestId(/^myPets\.card\.[^.]+$/);
    await expect(cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).resolves.toEqual(
      pets.map((pet) => `myPets.card.${pet.id}`),
    );
    const age = (pet: PetRow) => page.getByTestId(`myPets.card.${pet.id}.age`).textContent();
    await expect(age(pets[0])).resolves.toBe('1 year 11 months 14 days');
    await expect(age(pets[1])).resolves.toBe('3 years 3 months 2 days');
  });

  it("opens the pet's profile, with the owner's edit button, and its edit form filled from it", async () => {
    const [milo] = pets;
    await page.getByTestId(`myPets.card.${milo.id}`).click();
    await expect(page.getByTestId('petProfile.chip.birthDate.text').textContent()).resolves.toBe(
      '2022-07-02',
    );
    await page.getByTestId('petProfile.edit').click();
    await waitForValue(page, 'editPet.weight', '4.2');
    await expect(page.getByTestId('editPet.birthDate.text').textContent()).resolves.toBe('Jul 02, 2022');
  });

  it('saves a new weight without uploading anything, and keeps the birth date and the picture', async () => {
    const [milo] = pets;
    await page.getByTestId('editPet.weight').fill('5.1');
    await page.getByTestId('editPet.update').click();
    await acknowledge(page, 'Pet info updated');
    expect(uploads).toEqual([]);
    const [saved] = await petRows();
    expect(saved).toEqual({ ...milo, weight: 5.1 });
  });

  it('uploads a newly chosen picture exactly once, and nothing on the next update', async () => {
    const [milo] = pets;
    await chooseFile(page, 'editPet.picture', NEW_PICTURE);
    // The box shows the cropped picture from the page's memory, not yet uploaded.
    await page.waitForFunction((old) => {
      const src = document.querySelector('[data-testid="editPet.picture.image"] img')?.getAttribute('src');
      return !!src && src !== old;
    }, milo.profile_picture_url);
    expect(uploads).toEqual([]);
    await page.getByTestId('editPet.update').click();
    await acknowledge(page, 'Pet info updated');
    expect(uploads).toHaveLength(1);

    const [saved] = await petRows();
    expect(saved).toEqual({ ...milo, weight: 5.1, profile_picture_url: uploads[0].split('?')[0] });
    expect(saved.profile_picture_url).not.toBe(milo.profile_picture_url);
    const stored = await fetch(saved.profile_picture_url);
    expect(stored.status).toBe(200);

    await page.getByTestId('editPet.update').click();
    await acknowledge(page, 'Pet info updated');
    expect(uploads).toHaveLength(1);
  });

  it('shows the saved values on the profile beneath', async () => {
    const [saved] = await petRows();
    await page.getByTestId('editPet').getByTestId('header.back').click();
    await page.getByTestId('editPet').waitFor({ state: 'detached' });
    await page
      .getByTestId('petProfile.chip.weight.text')
      .filter({ hasText: /^5\.1 lbs$/ })
      .waitFor();
    const picture = page.getByTestId('petProfile.picture').locator('img');
    await expect(picture.getAttribute('src')).resolves.toBe(saved.profile_picture_url);
  });
});
