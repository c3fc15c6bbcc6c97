import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { issueToken } from '../server/engine/session';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';

jest.setTimeout(180_000);

const SEED_USER = 'aye.chan@kelvo.test';
const PICTURE = join(__dirname, '..', 'server', 'seed', 'media', 'pet-snow.png');
const BIRTH_DAY = '2024-01-05';

/**
 * The home dashboard has no menu button yet and the web drawer has no swipe: this calls the drawer's
 * own `openDrawer()`, reached through React's record of the Dashboard screen's props.
 */
async function openDrawer(page: Page) {
  const opened = await page.getByTestId('route.empty').evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { openDrawer?: () => void } }; return: Fiber | null };
    for (let fiber = (element as unknown as Record<string, Fiber>)[fiberKey!]; fiber; fiber = fiber.return!) {
      const openDrawer = fiber.memoizedProps?.navigation?.openDrawer;
      if (openDrawer) {
        openDrawer();
        return true;
      }
    }
    return false;
  });
  expect(opened).toBe(true);
}

/** Signed in by a stored token, past the slides, through the drawer's "My Pets" to its add button. */
async function openAddPet(page: Page, token: string) {
  await page.addInitScript((stored: string) => window.localStorage.setItem('token', stored), token);
  await page.goto('/');
  await page.getByTestId('onboarding.skip').click();
  await openDrawer(page);
  await page.getByTestId('drawer.row.My Pets').click();
  await page.getByTestId('myPets.addPet').click();
  await page.getByTestId('addPet').waitFor();
}

async function fillAndSave(page: Page, name: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('addPet.picture').click(),
  ]);
  await chooser.setFiles(PICTURE);
  await page.getByTestId('addPet.picture.image').waitFor();
  await page.getByTestId('addPet.name').fill(name);

  await page.getByTestId('addPet.birthDate').click();
  // A day after today cannot be confirmed.
  const input = page.getByTestId('datePicker.input');
  await input.fill('2999-01-01');
  await expect(page.getByTestId('datePicker.confirm').getAttribute('aria-disabled')).resolves.toBe('true');
  await input.fill(BIRTH_DAY);
  await page.getByTestId('datePicker.confirm').click();
  await expect(page.getByTestId('addPet.birthDate.text').textContent()).resolves.toBe('Jan 05, 2024');

  await page.getByTestId('addPet.gender.Female').click();
  await page.getByTestId('addPet.species').click();
  await page.getByTestId('speciesPicker').getByText('Cat', { exact: true }).click();
  await page.getByTestId('addPet.breed').click();
  await page.getByTestId('breedPicker').getByText('Persian', { exact: true }).click();
  await page.getByTestId('addPet.color').fill('White');
  await page.getByTestId('addPet.weight').fill('8.5');
  await page.getByTestId('addPet.continue').click();
}

describe('Add Pet in the browser', () => {
  let app: RunningApp;
  let token: string;

  beforeAll(async () => {
    app = await startApp();
    const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [
      SEED_USER,
    ]);
    token = await issueToken(app.server.secret, id);
  });

  afterAll(() => app.close());

  // Yangon is ahead of UTC, where the chosen day's midnight is still the day before in UTC;
  // New York is behind it.
  it.each(['Asia/Yangon', 'America/New_York'])(
    'saves the pet with the birth day chosen in %s, and lists it in My Pets',
    async (timezoneId) => {
      const context = await phoneContext(app.browser, app.origin, { timezoneId });
      try {
        const page = await context.newPage();
        const name = `Snow ${timezoneId}`;
        await openAddPet(page, token);
        await fillAndSave(page, name);

        await page.getByTestId('myPets').getByText(name, { exact: true }).waitFor();
        await expect(page.getByTestId('addPet').count()).resolves.toBe(0);
        const rows = await app.sql<{ birth_date: string; weight: string; gender: string; picture: string }>(
          `SELECT p.birth_date::text AS birth_date, p.weight::text AS weight, p.gender,
                  p.profile_picture_url AS picture
             FROM public.pets p JOIN public.users u ON u.id = p.user_id
            WHERE u.email = $1 AND p.name = $2`,
          [SEED_USER, name],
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
        await context.close();
      }
    },
  );
});
