/*
 * Plays the account flows through the web build: signing in by phone or e-mail, being refused or
 * held, signing out, editing the profile and deleting the account. A case acts on the page, then
 * checks the stored token or the database row behind it. All cases share one running app and its
 * database, while each gets a fresh page, so changes to rows outlast the case that made them. That
 * is why the profile change and the deletion use USER_B and USER_C, and USER_A's row is left as
 * seeded.
 */
import type { Page } from 'playwright-core';
import { freshPageEachCase, SEED_PASSWORD, startApp, type RunningApp } from './app';
import {
  acknowledge,
  openDrawer,
  openSignedIn,
  openSignInFromDrawer,
  openSignInInCommunity,
  seedUserId,
  sessionOf,
  skipOnboarding,
  skipToDashboard,
  storedItem,
  USER_A_EMAIL,
  waitForText,
  waitForValue,
} from './steps';

// Holds for the hooks too, and beforeAll has a whole app to start.
jest.setTimeout(120_000);

const USER_A = { name: 'Aye Chan', phone: '09420000001', email: USER_A_EMAIL };
const USER_B = { email: 'min.thu@kelvo.test' };
const USER_C = { name: 'Ko Ko', email: 'ko.ko@kelvo.test' };
/**
 * Expected both for a wrong password and for a deleted account, so the text does not tell the two
 * apart.
 */
const SIGN_IN_REFUSED = 'Invalid phone, email or password';

/**
 * Returns right after the click without waiting for the server, so the caller has to wait for
 * whatever should come next.
 */
async function signInWith(page: Page, login: string, password = SEED_PASSWORD) {
  await page.getByTestId('signIn.login').fill(login);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
}

const storedToken = (page: Page) => storedItem(page, 'token');

/** Sign In's plain alert: the failure's message as its one text. */
async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe(text);
  await dialog.getByTestId('alert.button.OK').click();
  // Waits until the dialog is gone, so that a second alert, as in the held-account case, cannot be
  // mistaken for this one.
  await dialog.waitFor({ state: 'detached' });
}

describe('accounts in the browser', () => {
  let app: RunningApp;
  let page: Page;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  // Each case is a first visit: its own browser storage.
  freshPageEachCase({ app: () => app, use: (opened) => (page = opened) });

  it('signs in with a phone number from the drawer, lands back there, and the session holds across a reload', async () => {
    await page.goto('/');
    await skipToDashboard(page);
    await openSignInFromDrawer(page);
    await signInWith(page, USER_A.phone);

    await page.getByTestId('signIn').waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('drawer.header.name'), USER_A.name);
    await expect(storedToken(page)).resolves.toMatch(/^ey/);

    // A reload clears the app's memory, so the name in the drawer can then come only through the
    // stored session. The slides are shown again and have to be skipped.
    await page.reload();
    await skipToDashboard(page);
    await openDrawer(page);
    await waitForText(page.getByTestId('drawer.header.name'), USER_A.name);
  });

  it('signs in with an e-mail address in the Community slot, which then shows the feed', async () => {
    await page.goto('/');
    await skipOnboarding(page);
    // The look-ups below stay inside the slot, so they show that the feed took the place of Sign
    // In in this very tab.
    const slot = await openSignInInCommunity(page);
    await signInWith(page, USER_A.email);

    await slot.getByTestId('community').waitFor();
    await expect(slot.getByTestId('signIn').count()).resolves.toBe(0);
    await expect(storedToken(page)).resolves.toMatch(/^ey/);
  });

  it("shows the server's message for a wrong password and stores nothing", async () => {
    await page.goto('/');
    await skipOnboarding(page);
    await openSignInInCommunity(page);
    await signInWith(page, USER_A.email, 'not-the-password');

    await dismissAlert(page, SIGN_IN_REFUSED);
    // The form keeps the typed login after a refusal, so the user need not enter it again.
    await expect(page.getByTestId('signIn.login').inputValue()).resolves.toBe(USER_A.email);
    await expect(storedToken(page)).resolves.toBeNull();
  });

  it('says in words how long an account held after too many failed sign-ins waits', async () => {
    // 99 failures an hour ago from elsewhere; the screen's own wrong password makes the hundredth.
    await app.sql(
      `INSERT INTO public.auth_attempts (kind, login, address, at)
       SELECT 'sign-in', $1, '203.0.113.' || n, now() - interval '1 hour' FROM generate_series(1, 99) n`,
      [USER_B.email],
    );
    await page.goto('/');
    await skipOnboarding(page);
    await openSignInInCommunity(page);
    await signInWith(page, USER_B.email, 'not-the-password');
    // The hundredth failure itself still gets the ordinary refusal; the hold shows from the next
    // attempt.
    await dismissAlert(page, SIGN_IN_REFUSED);

    // The right password this time, so the refusal can come only from the hold.
    await signInWith(page, USER_B.email);
    // 1380 minutes are 23 hours: a day (1440 minutes) less the 60 that have passed since the
    // inserted failures.
    await dismissAlert(page, 'Too many failed sign-ins. Please try again in 1380 minutes.');
    await page.getByTestId('signIn').waitFor();
    await expect(storedToken(page)).resolves.toBeNull();
  });

  it('signs out from the drawer into the guest drawer', async () => {
    await openSignedIn(page, await sessionOf(app, USER_A.email));
    await openDrawer(page);
    await page.getByTestId('drawer.row.Sign Out').click();

    await page.getByTestId('drawer.signIn').waitFor();
    // `count` does not wait, so it has to follow the wait for the guest drawer; asked earlier, it
    // could still find the old header.
    await expect(page.getByTestId('drawer.header').count()).resolves.toBe(0);
    await expect(storedToken(page)).resolves.toBeNull();
  });

  it('saves a changed name and phone number from Edit Profile, keeping the pictures and default address', async () => {
    const userId = await seedUserId(app, USER_B.email);
    // Holds the columns that the form does not show, read before the change so they can be
    // compared afterwards.
    const before = (
      await app.sql(
        'SELECT profile_picture_url, cover_picture_url, default_delivery_address_id FROM public.users WHERE id = $1',
        [userId],
      )
    )[0];
    await openSignedIn(page, await sessionOf(app, USER_B.email));
    await openDrawer(page);
    await page.getByTestId('drawer.header').click();
    await page.getByTestId('account.editProfile').click();
    // The form is filled once the page's own profile answer has come.
    await waitForValue(page.getByTestId('editProfile.email'), USER_B.email);

    await page.getByTestId('editProfile.name').fill('Min Min Thu');
    await page.getByTestId('editProfile.phone').fill('09420000022');
    await page.getByTestId('editProfile.submit').click();

    await acknowledge(page, 'profile updated');
    await expect(page.getByTestId('account.name').textContent()).resolves.toBe('Min Min Thu');
    const [after] = await app.sql(
      'SELECT name, phone, email, profile_picture_url, cover_picture_url, default_delivery_address_id FROM public.users WHERE id = $1',
      [userId],
    );
    // The old values overlaid with the three form fields must equal the whole row, so a save that
    // cleared a picture or the default address would fail here.
    expect(after).toEqual({ ...before, name: 'Min Min Thu', phone: '09420000022', email: USER_B.email });
  });

  it('deletes the account after "Are you sure?": the row is disabled and sign-in is refused afterwards', async () => {
    const userId = await seedUserId(app, USER_C.email);
    await openSignedIn(page, await sessionOf(app, USER_C.email));
    await openDrawer(page);
    await page.getByTestId('drawer.header').click();
    // The page asks for its own profile: the name stands empty until the answer comes.
    await waitForText(page.getByTestId('account.name'), USER_C.name);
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
    // The row is still found after the deletion; only its flag has changed.
    expect(row.disabled).toBe(true);
    // Checked before the last OK is pressed: the session is gone by the time the message stands
    // there, not only once it is closed.
    await expect(storedToken(page)).resolves.toBeNull();
    await dialog.getByTestId('alert.button.OK').click();
    // The page stays as it was until the user leaves it, as a guest.
    await expect(page.getByTestId('account.name').textContent()).resolves.toBe(USER_C.name);
    await page.getByTestId('account.back').click();

    await openSignInFromDrawer(page);
    await signInWith(page, USER_C.email);
    await expect(page.getByTestId('alert.title').textContent()).resolves.toBe(SIGN_IN_REFUSED);
    await expect(storedToken(page)).resolves.toBeNull();
  });
});
