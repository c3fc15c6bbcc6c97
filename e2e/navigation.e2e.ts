/*
 * Checks how the app's screens, its drawer and the browser's history fit together, and measures a
 * few layouts in a phone-sized page. One app and one session token serve the run, while each case
 * gets a new context and page, so storage and history start empty. Cases go through the shared
 * steps to reach a screen, then compare the page's address and the drawer's state after each move.
 * Waits for a screen to be detached come before those comparisons, because the address and the
 * element counts are read once and not retried.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import {
  openDrawer,
  openSignedIn,
  openSignInFromDrawer,
  openSignInInCommunity,
  sessionOf,
  skipOnboarding,
  skipToDashboard,
  USER_A_EMAIL,
} from './steps';

jest.setTimeout(120_000);

/**
 * The right edge that Add Pet's fields are measured against, so it has to equal the viewport width
 * of the context the page is opened in.
 */
const VIEWPORT_WIDTH = 390;

/** Waits until the drawer stands open: the dashboard's frame fully rounded, the drawer's content on screen. */
async function expectDrawerOpen(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor();
  // The radius is polled because it changes while the drawer moves; 20px is its value at the end.
  // The frame is the dashboard's parent, and a missing dashboard or parent just means polling
  // again.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="home.dashboard"]')?.parentElement;
    return frame != null && getComputedStyle(frame).borderTopLeftRadius === '20px';
  });
  // An element pushed off to the left still counts as visible, so its position is checked too: a
  // left edge below 0 means the drawer has not come in.
  const box = await page.getByTestId(testID).boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
}

/** The path and query of the page's address. */
const addressOf = (page: Page) => {
  // Leaves the origin out, as the tests compare only the part that names the screen, such as
  // '/my-pets' or '/pet-profile?petId=' with the id.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('the shell and the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  let token: string;

  beforeAll(async () => {
    app = await startApp();
    token = await sessionOf(app, USER_A_EMAIL);
  });

  afterAll(() => app.close());

  /** The first card of user A's list. */
  const newestPetOfUserA = async () => {
    // Read when a case needs it, and ordered by creation time, newest first, to agree with the
    // list on screen.
    const [pet] = await app.sql<{ id: string; name: string }>(
      `SELECT p.id, p.name FROM public.pets p JOIN public.users u ON u.id = p.user_id
        WHERE u.email = $1 ORDER BY p.created_at DESC LIMIT 1`,
      [USER_A_EMAIL],
    );
    return pet;
  };

  // Each case is a first visit: its own browser storage and history.
  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });

  // Closing the context closes its pages and drops its storage, so neither a session nor a drawer
  // left open reaches the next case.
  afterEach(() => context.close());

  it('keeps the drawer open through a round trip to Account, and shows "sign in" in it after Sign Out', async () => {
    await openSignedIn(page, token);
    await openDrawer(page);
    await expectDrawerOpen(page, 'drawer.header');

    await page.getByTestId('drawer.header').click();
    await page.getByTestId('account.name').waitFor();
    await page.getByTestId('account.back').click();
    // Account must be gone before the drawer is looked at, or the check could pass on a drawer
    // that still lies under it.
    await page.getByTestId('account').waitFor({ state: 'detached' });
    await expectDrawerOpen(page, 'drawer.header');

    // Signing out happens with the drawer open, and the guest's entry has to appear in that same
    // open drawer.
    await page.getByTestId('drawer.row.Sign Out').click();
    await expectDrawerOpen(page, 'drawer.signIn');
  });

  it("keeps what was typed in the guest's Community slot through a trip to Sign Up and back", async () => {
    await page.goto('/');
    await skipOnboarding(page);
    // Later lookups go through this slot, so the login field read at the end is the one in
    // Community and not one on another screen.
    const slot = await openSignInInCommunity(page);
    await slot.getByTestId('signIn.login').fill('09420000001');

    await slot.getByTestId('signIn.signUp').click();
    const signUp = page.getByTestId('signUp');
    await signUp.waitFor();
    await signUp.getByTestId('header.back').click();
    await signUp.waitFor({ state: 'detached' });

    // A slot built anew during the trip would show an empty field, so the number still being there
    // proves that it stayed in place.
    await expect(slot.getByTestId('signIn.login').inputValue()).resolves.toBe('09420000001');
  });

  it("returns from Sign In to the guest's open drawer on the browser's Back, and Forward opens it again", async () => {
    await page.goto('/');
    await skipToDashboard(page);
    await openSignInFromDrawer(page);
    expect(addressOf(page)).toBe('/sign-in');

    await page.goBack();
    await page.getByTestId('signIn').waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/');
    await expectDrawerOpen(page, 'drawer.signIn');

    // The step back must leave the forward entry in the history; replacing it would give Forward
    // nowhere to go.
    await page.goForward();
    await page.getByTestId('signIn').waitFor();
  });

  it("steps back through Pet Profile, My Pets and Account on the browser's Back, to where each was opened", async () => {
    await openSignedIn(page, token);
    const pet = await newestPetOfUserA();
    await openDrawer(page);
    await page.getByTestId('drawer.header').click();
    await page.getByTestId('account.name').waitFor();
    expect(addressOf(page)).toBe('/account');
    // From here each screen is left with the browser's Back, never with its own arrow, and must
    // uncover the one it was opened from.
    await page.goBack();
    await page.getByTestId('account').waitFor({ state: 'detached' });
    await expectDrawerOpen(page, 'drawer.header');

    await page.getByTestId('drawer.row.My Pets').click();
    // The card carries the pet's id, and the same id must appear in the profile's address.
    await page.getByTestId(`myPets.card.${pet.id}`).click();
    await page.getByTestId('petProfile.name').waitFor();
    expect(addressOf(page)).toBe(`/pet-profile?petId=${pet.id}`);

    await page.goBack();
    await page.getByTestId('petProfile').waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/my-pets');
    await page.getByTestId(`myPets.card.${pet.id}`).waitFor();

    await page.goBack();
    await page.getByTestId('myPets').waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/');
    await expectDrawerOpen(page, 'drawer.header');
  });

  it("opens a pet's profile again on a reload of its address, over the slides of a new start", async () => {
    const pet = await newestPetOfUserA();
    await openSignedIn(page, token);
    await openDrawer(page);
    await page.getByTestId('drawer.row.My Pets').click();
    await page.getByTestId(`myPets.card.${pet.id}`).click();
    await page.getByTestId('petProfile.name').waitFor();

    // A reload throws away everything held in memory, so the pet has to be found again from the id
    // in the address alone.
    await page.reload();
    await expect(page.getByTestId('petProfile.name').textContent()).resolves.toBe(pet.name);
    expect(addressOf(page)).toBe(`/pet-profile?petId=${pet.id}`);
    // The owner still may edit it: the session came back with the page.
    await page.getByTestId('petProfile.edit').waitFor();

    // A reload is a new start: under the screen it opened, the tabs stand behind the slides again.
    await page.getByTestId('petProfile').getByTestId('header.back').click();
    await page.getByTestId('onboarding.skip').waitFor();
    expect(addressOf(page)).toBe('/');
    await skipToDashboard(page);
  });

  it('shows "not found" for an address whose pet id is no id', async () => {
    // The value cannot be the id of a row, and the screen must answer with its own message instead
    // of failing.
    await page.goto('/pet-profile?petId=nothing');
    await expect(page.getByTestId('petProfile.notFound').textContent()).resolves.toContain('Pet not found');
  });

  it("draws Add Pet's Colour and Weight fields whole, with the unit inside the screen", async () => {
    await openSignedIn(page, token);
    await openDrawer(page);
    await page.getByTestId('drawer.row.My Pets').click();
    await page.getByTestId('myPets.addPet').click();

    const unit = page.getByTestId('addPet.weight.unit');
    await expect(unit.textContent()).resolves.toBe('lbs');
    // Boxes give the left edge and the width, so a right edge is their sum: a unit at 350 that is
    // 20 wide ends at 370, inside 390. The field must also end before the unit begins.
    const unitBox = (await unit.boundingBox())!;
    const weightBox = (await page.getByTestId('addPet.weight').boundingBox())!;
    expect(unitBox.x + unitBox.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    expect(weightBox.x + weightBox.width).toBeLessThanOrEqual(unitBox.x);
    // Each field keeps its icon to the left of its text.
    for (const field of ['addPet.color', 'addPet.weight']) {
      const icon = await page
        .getByTestId(field)
        .evaluate((input) => input.parentElement!.querySelector('svg')!.getBoundingClientRect().right);
      const box = (await page.getByTestId(field).boundingBox())!;
      // An icon that is not laid out has a box of zeros, which would pass the next check; this one
      // rules that out.
      expect(icon).toBeGreaterThan(0);
      expect(icon).toBeLessThanOrEqual(box.x);
    }
  });

  it('puts the back arrow of every titled screen 15 from the top, as on Add Pet', async () => {
    await openSignedIn(page, token);
    // The arrow is looked up inside its own screen because several screens use the same test id,
    // and a click or a measurement needs exactly one match.
    const arrowTop = async (screen: string) => {
      await page.getByTestId(screen).waitFor();
      return (await page.getByTestId(screen).getByTestId('header.back').boundingBox())!.y;
    };
    await openDrawer(page);
    await page.getByTestId('drawer.row.My Pets').click();
    const tops = [await arrowTop('myPets')];
    await page.getByTestId('myPets.addPet').click();
    tops.push(await arrowTop('addPet'));
    await page.goBack();
    await page
      .getByTestId(/^myPets\.card\.[^.]+$/)
      .first()
      .click();
    await page.getByTestId('petProfile.edit').click();
    tops.push(await arrowTop('editPet'));
    // Loaded by address, which starts the app anew; the session kept in this context lets the
    // screen open without another sign-in.
    await page.goto('/edit-profile');
    tops.push(await arrowTop('editProfile'));
    expect(tops).toEqual([15, 15, 15, 15]);
  });

  it('writes the lit tab\'s title whole, centred under its disc: "Community" is not cut', async () => {
    await page.goto('/');
    await skipOnboarding(page);
    await page.getByTestId('tabbar.tab.Community').click();
    const title = page.getByTestId('tabbar.tab.Community.title');
    // The title fades in, so it is measured once fully opaque. An element handle is passed because
    // a locator cannot be handed to a function that runs in the page.
    await page.waitForFunction(
      (element) => getComputedStyle(element as Element).opacity === '1',
      await title.elementHandle(),
    );
    // A text wider than its box makes scrollWidth larger than clientWidth, which is how a cut
    // title shows itself.
    const fits = await title.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
    const disc = (await page.getByTestId('tabbar.tab.Community.disc').boundingBox())!;
    const box = (await title.boundingBox())!;
    // Compares the two centres: a title at 100 that is 60 wide and a disc at 105 that is 50 wide
    // both centre on 130. Less than one pixel is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - (disc.x + disc.width / 2))).toBeLessThan(1);
  });
});
