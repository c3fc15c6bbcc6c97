import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { freshPageEachCase, startApp, type RunningApp } from './app';
import {
  chooseFile,
  openSignInFromDrawer,
  openSignInInCommunity,
  skipOnboarding,
  storedItem,
  waitForText,
} from './steps';

jest.setTimeout(120_000);

const PICTURE = join(__dirname, '..', 'server', 'seed', 'media', 'gallery-1.png');

interface UserRow {
  id: string;
  name: string;
  phone: string;
  email: string;
  profile_picture_url: string;
}

/** The two ways a guest reaches Sign In, and where a finished sign-up should leave them. */
const openings = {
  /** The guest's Community slot shows Sign In inline; signed in, the slot shows the feed instead. */
  communitySlot: openSignInInCommunity,
  async landedFromCommunitySlot(page: Page) {
    await page.getByTestId('tabs.community').getByTestId('community').waitFor();
  },
  /** The drawer's "sign in" opens the route "Sign In" over the dashboard, which is where one lands. */
  drawer: openSignInFromDrawer,
  async landedFromDrawer(page: Page, name: string) {
    await page.getByTestId('tabs.home').getByTestId('home.dashboard').waitFor();
    await waitForText(page.getByTestId('drawer.header.name'), name);
  },
};

describe('signing up in the browser', () => {
  let app: RunningApp;
  let page: Page;
  let uploads: string[];

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app?.close());

  // Each case is a first visit by a guest, with its own browser storage.
  freshPageEachCase({ app: () => app, use: (opened) => (page = opened) });

  beforeEach(async () => {
    uploads = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/storage/')) {
        uploads.push(request.url());
      }
    });
    await page.goto('/');
    await skipOnboarding(page);
  });

  it.each([
    ['the Community slot', 'communitySlot', 'landedFromCommunitySlot', '09420000201'],
    ['the drawer', 'drawer', 'landedFromDrawer', '09420000202'],
  ] as const)(
    'from the Sign In of %s: one upload, a new account, signed in, back where Sign In was opened',
    async (_case, open, landed, phone) => {
      const name = `New Owner ${phone.slice(-3)}`;
      const email = `owner.${phone.slice(-3)}@kelvo.test`;
      await openings[open](page);
      await page.getByTestId('signIn.signUp').click();
      await page.getByTestId('signUp').waitFor();

      await chooseFile(page, 'signUp.picture.box', PICTURE);
      await page.getByTestId('signUp.picture.image').waitFor();
      await page.getByTestId('signUp.name').fill(name);
      await page.getByTestId('signUp.phone').fill(phone);
      await page.getByTestId('signUp.email').fill(email);
      await page.getByTestId('signUp.password').fill('kelvo-new-owner');
      await page.getByTestId('signUp.submit').click();

      // Both Sign Up and the Sign In beneath it are closed.
      await page.getByTestId('signUp').waitFor({ state: 'detached' });
      await page.getByTestId('signIn').waitFor({ state: 'detached' });
      await openings[landed](page, name);
      await expect(page.getByTestId('alert.dialog').count()).resolves.toBe(0);

      const users = await app.sql<UserRow>(
        'SELECT id, name, phone, email, profile_picture_url FROM public.users WHERE email = $1',
        [email],
      );
      expect(users).toEqual([
        { id: expect.any(String), name, phone, email, profile_picture_url: expect.any(String) },
      ]);
      // Exactly one PUT, and the account points at what it stored: the signed address without its query.
      expect(uploads).toHaveLength(1);
      expect(users[0].profile_picture_url).toBe(uploads[0].split('?')[0]);

      const session = await storedItem(page, 'token');
      const claims = JSON.parse(Buffer.from(session!.split('.')[1], 'base64url').toString('utf8'));
      expect(claims.user_id).toBe(users[0].id);

      // The browser cut the chosen 800 by 600 picture to the avatar's square frame before it went up.
      const stored = await page.evaluate(async (address) => {
        const picture = new Image();
        picture.src = address;
        await picture.decode();
        return [picture.naturalWidth, picture.naturalHeight];
      }, users[0].profile_picture_url);
      expect(stored).toEqual([500, 500]);
    },
  );
});
