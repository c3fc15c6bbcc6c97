import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { skipOnboarding } from './steps';

jest.setTimeout(120_000);

interface Look {
  lift: string;
  bubble: string;
  title: string;
  tint: string | null;
}

const AT_REST: Look = {
  lift: 'matrix(1, 0, 0, 1, 0, 0)',
  bubble: 'matrix(0.01, 0, 0, 0.01, 0, 0)',
  title: '0',
  tint: 'rgba(76, 83, 221, 1)',
};
const LIT: Look = {
  lift: 'matrix(1, 0, 0, 1, 0, -30)',
  bubble: 'matrix(3, 0, 0, 3, 0, 0)',
  title: '1',
  tint: 'rgba(255, 255, 255, 1)',
};

// A string, so that the build tool's helpers do not leak into the page.
const LOOK_OF = `(name) => {
  const find = (part) => document.querySelector('[data-testid="tabbar.tab.' + name + part + '"]');
  const style = (part) => getComputedStyle(find(part));
  const flood = find('.icon').querySelector('feFlood');
  return {
    lift: style('.disc').transform,
    bubble: style('.bubble').transform,
    title: style('.title').opacity,
    tint: flood && flood.getAttribute('flood-color'),
  };
}`;

/** Waits until the tab shows the given look; the animations run on the JS driver in the browser. */
async function waitForLook(page: Page, name: string, look: Look) {
  const expected = JSON.stringify(JSON.stringify(look));
  await page.waitForFunction(`JSON.stringify((${LOOK_OF})(${JSON.stringify(name)})) === ${expected}`);
}

describe('the tab bar in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  it('floats over the content, lights the pressed tab and sinks the one before', async () => {
    const { page } = app;
    await page.goto('/');
    await skipOnboarding(page);
    const bar = page.getByTestId('tabbar');
    await bar.waitFor();

    const viewport = page.viewportSize()!;
    const pill = (await bar.locator('[role="tablist"]').boundingBox())!;
    expect(pill.width).toBeCloseTo(viewport.width * 0.9);
    expect(pill.y + pill.height).toBeCloseTo(viewport.height - 20);
    for (const name of ['Home', 'Service', 'Shopping']) await waitForLook(page, name, AT_REST);

    await page.getByTestId('tabbar.tab.Service').click();
    await waitForLook(page, 'Service', LIT);
    await expect(page.getByTestId('tabbar.tab.Service').getAttribute('aria-selected')).resolves.toBe('true');

    await page.getByTestId('tabbar.tab.Shopping').click();
    await waitForLook(page, 'Shopping', LIT);
    await waitForLook(page, 'Service', AT_REST);
  });
});
