import type { BrowserContext, Page } from 'playwright-core';
import { issueToken } from '../server/engine/session';
import { SEED_PASSWORD, startApp, type RunningApp } from './app';
import { phoneContext } from './browser';

jest.setTimeout(120_000);

const USER_A = { name: 'Aye Chan', phone: '09420000001', email: 'aye.chan@kelvo.test' };
const USER_B = { email: 'min.thu@kelvo.test' };
const USER_C = { name: 'Ko Ko', email: 'ko.ko@kelvo.test' };
const SIGN_IN_REFUSED = 'Invalid phone, email or password';

/** The web drawer has no swipe and the dashboard's menu button is not built yet: call `openDrawer()`. */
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

/** Past the onboarding slides, on the Home slot's dashboard. */
async function skipToDashboard(page: Page) {
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('route.empty').waitFor();
}

async function signInWith(page: Page, login: string, password = SEED_PASSWORD) {
  await page.getByTestId('signIn.login').fill(login);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

describe('accounts in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;

  const idOf = async (email: string) =>
    (await app.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [email]))[0].id;

  /** Opens the app as a returning user whose session is stored. */
  async function openSignedIn(email: string) {
    const token = await issueToken(app.server.secret, await idOf(email));
    await page.addInitScript((stored: string) => window.localStorage.setItem('token', stored), token);
    await page.goto('/');
    await skipToDashboard(page);
  }

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app.close());

  // Each case is a first visit: its own browser storage.
  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });

  afterEach(() => context.close());

  it('signs in with a phone number from the drawer, lands back there, and the session holds across a reload', async () => {
    await page.goto('/');
    await skipToDashboard(page);
    await openDrawer(page);
    await page.getByTestId('drawer.signIn').click();
    await signInWith(page, USER_A.phone);

    await page.getByTestId('signIn').waitFor({ state: 'detached' });
    await expect(page.getByTestId('drawer.header.name').textContent()).resolves.toBe(USER_A.name);
    await expect(storedToken(page)).resolves.toMatch(/^ey/);

    await page.reload();
    await skipToDashboard(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer.header.name').textContent()).resolves.toBe(USER_A.name);
  });

  it('signs in with an e-mail address in the Community slot, which then shows the feed', async () => {
    await page.goto('/');
    await page.getByTestId('onboarding.skip').click();
    await page.getByTestId('tabbar.tab.Community').click();
    const slot = page.getByTestId('tabs.community');
    await slot.getByTestId('signIn').waitFor();
    await signInWith(page, USER_A.email);

    await slot.getByTestId('route.empty').waitFor();
    await expect(slot.getByTestId('signIn').count()).resolves.toBe(0);
    await expect(storedToken(page)).resolves.toMatch(/^ey/);
  });

  it("shows the server's message for a wrong password and stores nothing", async () => {
    await page.goto('/');
    await page.getByTestId('onboarding.skip').click();
    await page.getByTestId('tabbar.tab.Community').click();
    await signInWith(page, USER_A.email, 'not-the-password');

    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe(SIGN_IN_REFUSED);
    await dialog.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('signIn.login').inputValue()).resolves.toBe(USER_A.email);
    await expect(storedToken(page)).resolves.toBeNull();
  });

  it('signs out from the drawer into the guest drawer', async () => {
    await openSignedIn(USER_A.email);
    await openDrawer(page);
    await page.getByTestId('drawer.row.Sign Out').click();

    await page.getByTestId('drawer.signIn').waitFor();
    await expect(page.getByTestId('drawer.header').count()).resolves.toBe(0);
    await expect(storedToken(page)).resolves.toBeNull();
  });

  it('saves a changed name and phone number from Edit Profile, keeping the pictures and default address', async () => {
    const userId = await idOf(USER_B.email);
    const before = (
      await app.sql(
        'SELECT profile_picture_url, cover_picture_url, default_delivery_address_id FROM public.users WHERE id = $1',
        [userId],
      )
    )[0];
    await openSignedIn(USER_B.email);
    await openDrawer(page);
    await page.getByTestId('drawer.header').click();
    await page.getByTestId('account.editProfile').click();
    await expect(page.getByTestId('editProfile.email').inputValue()).resolves.toBe(USER_B.email);

    await page.getByTestId('editProfile.name').fill('Min Min Thu');
    await page.getByTestId('editProfile.phone').fill('09420000022');
    await page.getByTestId('editProfile.submit').click();

    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe('profile updated');
    await dialog.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('account.name').textContent()).resolves.toBe('Min Min Thu');
    const [after] = await app.sql(
      'SELECT name, phone, email, profile_picture_url, cover_picture_url, default_delivery_address_id FROM public.users WHERE id = $1',
      [userId],
    );
    expect(after).toEqual({ ...before, name: 'Min Min Thu', phone: '09420000022', email: USER_B.email });
  });

  it('deletes the account after "Are you sure?": the row is disabled and sign-in is refused afterwards', async () => {
    const userId = await idOf(USER_C.email);
    await openSignedIn(USER_C.email);
    await openDrawer(page);
    await page.getByTestId('drawer.header').click();
    await expect(page.getByTestId('account.name').textContent()).resolves.toBe(USER_C.name);
    await page.getByTestId('account.delete').click();

    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe('Delete Account');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe('Are you sure?');
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['Cancel', 'OK']);
    await dialog.getByTestId('alert.button.OK').click();

    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(
      'Your account has been deleted',
    );
    const [row] = await app.sql<{ disabled: boolean }>('SELECT disabled FROM public.users WHERE id = $1', [
      userId,
    ]);
    expect(row.disabled).toBe(true);
    await expect(storedToken(page)).resolves.toBeNull();
    await dialog.getByTestId('alert.button.OK').click();
    // The page stays as it was until the user leaves it, as a guest.
    await expect(page.getByTestId('account.name').textContent()).resolves.toBe(USER_C.name);
    await page.getByTestId('account.back').click();

    await openDrawer(page);
    await page.getByTestId('drawer.signIn').click();
    await signInWith(page, USER_C.email);
    await expect(page.getByTestId('alert.title').textContent()).resolves.toBe(SIGN_IN_REFUSED);
    await expect(storedToken(page)).resolves.toBeNull();
  });
});
