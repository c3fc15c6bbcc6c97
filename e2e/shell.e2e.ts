import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { skipOnboarding } from './steps';

jest.setTimeout(120_000);

const litDots = (page: Page) =>
  page
    .locator('[data-testid^="onboarding.dot."]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-current') === 'true'));

/** Waits until the slides stand still on `page`, with only that page's dot lit. */
async function expectSlide(page: Page, index: number, count: number) {
  const scroller = page.getByTestId('onboarding.slides');
  await page.waitForFunction(
    ([element, expected]) => {
      const node = element as HTMLElement;
      return Math.abs(node.scrollLeft - expected * node.clientWidth) < 1;
    },
    [await scroller.elementHandle(), index] as const,
  );
  await expect(litDots(page)).resolves.toEqual(Array.from({ length: count }, (_, n) => n === index));
}

describe('the shell in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  it('pages through the seeded slides by their dots, and "Skip" opens the tabs', async () => {
    const rows = await app.sql<{ image_url: string }>('SELECT image_url FROM public.onboarding');
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('onboarding.skip').waitFor();

    const pictures = page.locator('[data-testid^="onboarding.slide."] img');
    await expect(
      pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).resolves.toEqual(rows.map((row) => row.image_url));
    await expectSlide(page, 0, rows.length);
    for (let next = 1; next < rows.length; next += 1) {
      await page.getByTestId('onboarding.dot.0').click();
      await expectSlide(page, next, rows.length);
    }

    await skipOnboarding(page);
    await page.getByTestId('tabs.home').waitFor();
    await page.getByTestId('tabbar').waitFor();
    await expect(page.getByTestId('onboarding').count()).resolves.toBe(0);
  });
});
