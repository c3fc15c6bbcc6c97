/*
 * Opens the app's screens in a browser and has axe measure them, once for each mix of signed in or
 * guest and light or dark. VISITS tells how a screen is reached and who sees it. The outer
 * beforeAll starts the app and reads the row ids and accent colours the cases need; the inner one
 * prepares one page per mix, which its cases share. A case opens its screen, waits for it to
 * settle, and fails on what axe reports, while excepted contrast is gathered across the mixes and
 * printed at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { colors } from '../src/utils/colors';
import { startApp, type RunningApp } from './app';
import { type ContrastException, describeFailures, runAxe } from './axe';
import { phoneContext } from './browser';
import { openDrawer, seedUserId, sessionOf, skipOnboarding, skipToDashboard, USER_A_EMAIL } from './steps';
import { USER_B_EMAIL } from './steps/community';

jest.setTimeout(180_000);

/**
 * The closing quote is left out on purpose, so a prefix such as petProfile.chip. matches a whole
 * family of test ids.
 */
const hasTestID = (html: string, prefix: string) => html.includes(`data-testid="${prefix}`);

/**
 * Text colours the app does not choose freely, reported instead of failed; every other text must reach
 * 4.5:1 against what it stands on. `accents` are the configuration row's accent colours (primary,
 * secondary, color1 to color4, both modes).
 */
function contrastExceptions(accents: ReadonlySet<string>): ContrastException[] {
  return [
    {
      why: "an accent colour of the server's configuration as the text (the theme's primary, color1 to color4)",
      // An exact look-up: the set is filled with lower-case values, so the measured colour has to
      // be in lower case too.
      matches: ({ fgColor }) => accents.has(fgColor),
    },
    {
      why: "white on an accent colour of the server's configuration (status pills, primary buttons)",
      // Only pure white is let through here; another text colour on an accent ground still has to
      // reach the ratio.
      matches: ({ fgColor, bgColor }) => fgColor === '#ffffff' && accents.has(bgColor),
    },
    {
      why: "Pet Profile's chips: white on the fixed chip colours (#cfcdd9 sex, #FD74AD birth date, #ce6a23 weight)",
      // Told by the test id and not by the colours, so the same colours elsewhere on a screen are
      // still failed.
      matches: ({ html }) => hasTestID(html, 'petProfile.chip.'),
    },
    {
      why: 'prices in the fixed price colour #ce6a23: no one orange reaches 4.5:1 on both the light and the dark cards',
      matches: ({ fgColor }) => fgColor === colors.price,
    },
    {
      why: 'the fixed palette red ("red") of error, closed and cancelled texts: no one red reaches 4.5:1 on both light and dark grounds',
      // Covers both directions, red text on any ground and any text on a red ground.
      matches: ({ fgColor, bgColor }) => fgColor === '#ff0000' || bgColor === '#ff0000',
    },
    {
      why: "the platform button's own colour (#2196f3) behind its white title",
      matches: ({ bgColor }) => bgColor === colors.platformButton,
    },
  ];
}

type Ids = Record<string, string>;

interface Visit {
  /** What the case opens. */
  name: string;
  /** Whether a guest sees something of its own there, so the case runs for guests too. */
  guest?: boolean;
  /** Only for guests: a signed-in user sees it elsewhere. */
  guestOnly?: boolean;
  /**
   * Gets the ids as an argument because VISITS is built when the module loads, before beforeAll
   * has read them from the database. It must begin with a page.goto, as the page still shows the
   * previous case's screen.
   */
  open: (page: Page, ids: Ids) => Promise<void>;
}

/** Opens an address of the web build and waits for the screen that the test id names. */
const address =
  (path: (ids: Ids) => string, testID: string) =>
  async (page: Page, ids: Ids): Promise<void> => {
    await page.goto(path(ids));
    await page.getByTestId(testID).first().waitFor();
  };

/**
 * Here the slides have to be passed before the wait, since the awaited screen lies in a tab behind
 * them.
 */
const tabAddress = (path: string, testID: string) => async (page: Page) => {
  await page.goto(path);
  await skipOnboarding(page);
  await page.getByTestId(testID).first().waitFor();
};

/**
 * Reaches the slot by pressing its tab instead of by an address. The last wait compares computed
 * opacities as strings, so a title at '0.4' keeps it waiting until each one is at '0' or '1'.
 */
const atTab = (tab: string, testID: string) => async (page: Page) => {
  await page.goto('/');
  await skipToDashboard(page);
  await page.getByTestId(`tabbar.tab.${tab}`).click();
  await page.getByTestId(testID).waitFor();
  // The titles fade in and out; a half-faded one would be measured at a colour it never rests at.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="tabbar.tab."][data-testid$=".title"]')].every((title) =>
      ['0', '1'].includes(getComputedStyle(title).opacity),
    ),
  );
};

/** Every route of the stack, the four tab slots, the drawer and the onboarding slides. */
const VISITS: Visit[] = [
  {
    name: 'Onboarding',
    guest: true,
    // Stops at the slides, which the other visits to '/' skip.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('onboarding.slides').waitFor();
    },
  },
  {
    name: 'BottomTab: Home dashboard',
    guest: true,
    open: async (page) => {
      await page.goto('/');
      await skipToDashboard(page);
    },
  },
  {
    name: 'BottomTab: drawer',
    guest: true,
    open: async (page) => {
      await page.goto('/');
      await skipToDashboard(page);
      await openDrawer(page);
    },
  },
  { name: 'BottomTab: Community slot', guest: true, open: atTab('Community', 'tabs.community') },
  { name: 'BottomTab: Services slot', guest: true, open: atTab('Service', 'tabs.service') },
  { name: 'BottomTab: Shopping slot', guest: true, open: atTab('Shopping', 'tabs.shopping') },
  { name: 'Add Pet', open: address(() => '/add-pet', 'addPet') },
  { name: 'Facilities', guest: true, open: address(() => '/facilities?goBack=true', 'facilities') },
  { name: 'Facilities List', open: address(() => '/facilities-list', 'facilitiesList') },
  // Their addresses name the tab slots that show the same screens, which every start opens after the slides.
  { name: 'Community', open: tabAddress('/community', 'community') },
  { name: 'Shopping', open: tabAddress('/shopping', 'shopping') },
  { name: 'Create Post', open: address(() => '/create-post', 'createPost') },
  { name: 'Edit Post', open: address(() => '/edit-post', 'editPost') },
  { name: 'Cart', open: address(() => '/cart', 'cart') },
  {
    name: 'Community Profile',
    guest: true,
    open: address((ids) => `/community-profile?userId=${ids.userB}`, 'communityProfile'),
  },
  { name: 'Products', guest: true, open: address(() => '/products', 'products') },
  {
    name: 'Product Details',
    guest: true,
    open: address((ids) => `/product-details?productId=${ids.product}`, 'productDetails'),
  },
  {
    name: 'Pet Profile',
    guest: true,
    open: address((ids) => `/pet-profile?petId=${ids.pet}`, 'petProfile'),
  },
  { name: 'Check Out', open: address(() => '/check-out', 'checkOut') },
  { name: 'Delivery Address', open: address(() => '/delivery-address', 'deliveryAddress') },
  {
    name: 'Edit Add Delivery Address',
    open: address((ids) => `/edit-add-delivery-address?addressId=${ids.address}`, 'editAddress'),
  },
  { name: 'Categories', guest: true, open: address(() => '/categories', 'categories') },
  {
    name: 'Order Details',
    open: address((ids) => `/order-details?orderId=${ids.order}`, 'orderDetails'),
  },
  { name: 'Shopping Orders', open: address(() => '/shopping-orders', 'shoppingOrders') },
  {
    name: 'Shop Details',
    guest: true,
    open: address((ids) => `/shop-details?shopId=${ids.shop}`, 'shopDetails'),
  },
  {
    name: 'Track Package',
    open: address((ids) => `/track-package?packageId=${ids.package}`, 'trackPackage'),
  },
  { name: 'Wish List', open: address(() => '/wish-list', 'wishList') },
  { name: 'Facilities Map', guest: true, open: address(() => '/facilities-map', 'facilitiesMap') },
  {
    name: 'Facility Details',
    guest: true,
    open: address((ids) => `/facility-details?facilityId=${ids.facility}`, 'facilityDetails'),
  },
  {
    name: 'Book Appointment',
    open: address((ids) => `/book-appointment?facilityId=${ids.facility}`, 'book'),
  },
  {
    name: 'Faved Users',
    guest: true,
    open: address((ids) => `/faved-users?postId=${ids.post}`, 'favedUsers'),
  },
  { name: 'My Pets', open: address(() => '/my-pets', 'myPets') },
  { name: 'All Shops', guest: true, open: address(() => '/all-shops', 'allShops') },
  {
    name: 'Product Reviews',
    guest: true,
    open: address((ids) => `/product-reviews?productId=${ids.product}`, 'productReviews'),
  },
  { name: 'Edit Pet', open: address((ids) => `/edit-pet?petId=${ids.pet}`, 'editPet') },
  { name: 'Account', open: address(() => '/account', 'account') },
  { name: 'Edit Profile', open: address(() => '/edit-profile', 'editProfile') },
  { name: 'Sign In', guest: true, guestOnly: true, open: address(() => '/sign-in', 'signIn') },
  { name: 'Sign Up', guest: true, guestOnly: true, open: address(() => '/sign-up', 'signUp') },
  { name: 'Service Bookings', open: address(() => '/service-bookings', 'bookings') },
  {
    name: 'Booking Details',
    open: address((ids) => `/booking-details?bookingId=${ids.booking}`, 'bookingDetails'),
  },
  { name: 'Comments', guest: true, open: address((ids) => `/comments?postId=${ids.post}`, 'comments') },
  {
    // Its post record travels in the app's own history, never in an address: opened from the feed.
    name: 'Post Details',
    guest: true,
    open: async (page, ids) => {
      // From a profile, which a guest may open too: a guest's Community tab shows Sign In.
      await page.goto(`/community-profile?userId=${ids.userB}`);
      await page.getByTestId('communityProfile.posts.list').waitFor();
      // Takes the first media item on the page, whichever post it belongs to; the selector tests
      // only the end of the id, so no post id is needed.
      await page.locator('[data-testid$=".media.0"]').first().click();
      await page.getByTestId('postDetails').waitFor();
    },
  },
];

/** Counts the page's requests in flight, so a case can wait until every answer has been drawn. */
function trackRequests() {
  // Runs inside the page as an init script, so it wraps fetch before the app's own code can call
  // it, and again after each navigation. Playwright sends the function as source text, so it
  // cannot use anything else from this module.
  const counter = window as unknown as { kelvoPending: number };
  counter.kelvoPending = 0;
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    counter.kelvoPending += 1;
    try {
      return await original(...args);
    } finally {
      // In `finally`, so a rejected request is counted down too; otherwise the count would stay
      // above zero and settle would wait until it timed out.
      counter.kelvoPending -= 1;
    }
  };
}

/** No request in flight, no skeleton block and the fonts loaded, on two frames running. */
async function settle(page: Page) {
  // `ready` resolves to the page's font set, which is of no use outside the page; mapping it to
  // undefined sends nothing back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const quiet = () =>
          (window as unknown as { kelvoPending: number }).kelvoPending === 0 &&
          !document.querySelector('[data-testid="loader.block"]');
        // When busy it answers false at once and waitForFunction asks again. When quiet it looks a
        // second time two frames later, which catches a drawn answer that starts another request
        // or puts up a skeleton.
        if (!quiet()) return resolve(false);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(quiet())));
      }),
  );
}

/**
 * Gives four mixes: signed in light, signed in dark, guest light, guest dark. `as const` keeps the
 * roles as literal types, so a misspelt role in a comparison below is a type error.
 */
const CASES = (['signed in', 'guest'] as const).flatMap((role) =>
  (['light', 'dark'] as const).map((mode) => ({ role, mode })),
);

describe('accessibility of every screen (axe-core, WCAG 2 A and AA)', () => {
  let app: RunningApp;
  let ids: Ids;
  let exceptions: ContrastException[];
  // From an exception's reason to the screens it was met on. It stands outside describe.each so
  // that all mixes add to it, and the set lists a screen once even when several mixes report it.
  const excepted = new Map<string, Set<string>>();

  beforeAll(async () => {
    app = await startApp();
    // Without a matching row, reading `id` of undefined throws, so missing seed data stops the
    // suite here rather than opening an address with "undefined" in it.
    const one = async (sql: string, params: unknown[] = []) =>
      (await app.sql<{ id: string }>(sql, params))[0].id;
    const [config] = await app.sql<Record<string, string>>(
      `SELECT primary_light, primary_dark, secondary_light, secondary_dark, color1, color2, color3, color4
         FROM public.app_configs LIMIT 1`,
    );
    // The column names no longer matter from here on; the eight values become one set, in lower
    // case for the exact look-ups in contrastExceptions.
    exceptions = contrastExceptions(new Set(Object.values(config).map((colour) => colour.toLowerCase())));
    const userA = await seedUserId(app, USER_A_EMAIL);
    // The pet, address, order, package and booking belong to user A, whom the signed-in cases use,
    // so these pages show the user's own records. The post is taken from favorite_posts, so Faved
    // Users has at least one favourite behind it.
    ids = {
      userB: await seedUserId(app, USER_B_EMAIL),
      product: await one('SELECT id FROM public.products WHERE NOT disabled ORDER BY title LIMIT 1'),
      pet: await one('SELECT id FROM public.pets WHERE user_id = $1 ORDER BY name LIMIT 1', [userA]),
      address: await one('SELECT id FROM public.delivery_addresses WHERE user_id = $1 LIMIT 1', [userA]),
      order: await one('SELECT id FROM public.orders WHERE user_id = $1 ORDER BY created_at LIMIT 1', [
        userA,
      ]),
      package: await one(
        `SELECT p.id FROM public.order_packages p JOIN public.orders o ON o.id = p.order_id
          WHERE o.user_id = $1 ORDER BY p.created_at LIMIT 1`,
        [userA],
      ),
      shop: await one('SELECT id FROM public.shops ORDER BY name LIMIT 1'),
      facility: await one('SELECT id FROM public.facilities ORDER BY name LIMIT 1'),
      booking: await one('SELECT id FROM public.service_bookings WHERE user_id = $1 LIMIT 1', [userA]),
      post: await one('SELECT post_id AS id FROM public.favorite_posts LIMIT 1'),
    };
  });

  afterAll(async () => {
    if (excepted.size > 0) {
      const lines = [...excepted].map(([why, where]) => `  ${why}: ${[...where].join(', ')}`);
      process.stdout.write(`Colour contrast reported, not failed:\n${lines.join('\n')}\n`);
    }
    // Optional, because this hook runs even when startApp failed and `app` was never set.
    await app?.close();
  });

  describe.each(CASES)('$role, $mode mode', ({ role, mode }) => {
    let context: BrowserContext;
    let page: Page;

    beforeAll(async () => {
      context = await phoneContext(app.browser, app.origin);
      // localStorage holds strings only, so the mode is written as 'true' or 'false'. A guest gets
      // no token entry at all.
      const storage: Record<string, string> = { darkmode: String(mode === 'dark') };
      if (role === 'signed in') storage.token = await sessionOf(app, USER_A_EMAIL);
      // Runs at each document load, before the app's scripts, so every visit starts with the same
      // mode and token whatever an earlier case left in the storage. Both scripts are added before
      // the page is made.
      await context.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, storage);
      await context.addInitScript(trackRequests);
      page = await context.newPage();
    });

    afterAll(() => context?.close());

    // Guests get the visits marked `guest`; a signed-in user gets everything but `guestOnly`. So
    // Cart runs signed in only, Products for both, and Sign In, which carries both marks, for
    // guests only.
    const visits = VISITS.filter((visit) => (role === 'guest' ? visit.guest : !visit.guestOnly));

    it.each(visits.map((visit) => [visit.name, visit] as const))('%s', async (name, visit) => {
      await visit.open(page, ids);
      await settle(page);
      const report = await runAxe(page, exceptions);
      // Records only the screen's name, without role or mode, for the summary in afterAll.
      for (const node of report.excepted) {
        const where = excepted.get(node.why) ?? new Set<string>();
        excepted.set(node.why, where.add(name));
      }
      // Comparing the descriptions with an empty list, rather than checking a count, makes a
      // failing case print what is wrong.
      expect(describeFailures(`${name} (${role}, ${mode})`, report.failures)).toEqual([]);
    });
  });
});
