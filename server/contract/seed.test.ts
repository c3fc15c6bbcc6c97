import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_CONFIG_QUERY } from '../../src/graphql/appConfigQuery';
import * as docs from '../../src/graphql/documents';
import { seed } from '../seed/seed';
import { startTestServer, type TestServer } from '../testing/harness';
import {
  ALL_DOCUMENTS,
  answerProblems,
  emptyRoots,
  isQuery,
  nameOf,
  productSearch,
  send,
  senderOf,
  shopProductSearch,
  WEDNESDAY,
  type Doc,
} from './app';

type Vars = Record<string, unknown>;

interface Env {
  t: TestServer;
  /** A's user id. */
  a: string;
}

interface Row {
  doc: Doc;
  vars?: (env: Env) => Vars | Promise<Vars>;
}

const PASSWORD = 'contract-seed-password';

/** The one value the lookup answers; the seed lacking the row fails the test here, not as an empty answer. */
async function lookUp(env: Env, what: string, text: string, params: unknown[] = []): Promise<string> {
  const [row] = await env.t.sql<{ value: string }>(text, params);
  if (!row) throw new Error(`the seed has no ${what}`);
  return row.value;
}

// The seed rows the documents ask about, looked up the way a screen would reach them.
const aPet = (env: Env) =>
  lookUp(
    env,
    "pet of A's",
    'SELECT id AS value FROM public.pets WHERE user_id = $1 ORDER BY created_at DESC',
    [env.a],
  );
const aPetSpecies = (env: Env) =>
  lookUp(
    env,
    "species of A's pets",
    'SELECT species_id AS value FROM public.pets WHERE user_id = $1 ORDER BY created_at DESC',
    [env.a],
  );
// Packages, pictures and reviews, so that every facility screen has rows to show.
const facility = (env: Env) =>
  lookUp(
    env,
    'facility with packages, pictures and reviews',
    `SELECT f.id AS value FROM public.facilities f
      WHERE EXISTS (SELECT 1 FROM public.facility_packages p WHERE p.facility_id = f.id)
        AND EXISTS (SELECT 1 FROM public.facility_images i WHERE i.facility_id = f.id)
        AND EXISTS (SELECT 1 FROM public.facility_reviews r WHERE r.facility_id = f.id)
      ORDER BY f.updated_at DESC`,
  );
const aBooking = (env: Env) =>
  lookUp(
    env,
    "booking of A's",
    'SELECT id AS value FROM public.service_bookings WHERE user_id = $1 ORDER BY created_at DESC',
    [env.a],
  );
// Product Details shows three reviews; more than three tells that list from the full one.
const reviewedProduct = (env: Env) =>
  lookUp(
    env,
    'listed product with more than three reviews',
    `SELECT p.id AS value FROM public.products p JOIN public.product_reviews r ON r.product_id = p.id
      WHERE NOT p.disabled GROUP BY p.id HAVING count(*) > 3 ORDER BY count(*) DESC`,
  );
// Reviews, a sold product that is listed, and A among the followers: every shop screen has rows.
const shop = (env: Env) =>
  lookUp(
    env,
    'shop with reviews, sales and A as a follower',
    `SELECT s.id AS value FROM public.shops s
      WHERE EXISTS (SELECT 1 FROM public.shop_reviews r WHERE r.shop_id = s.id)
        AND EXISTS (SELECT 1 FROM public.shop_followers f WHERE f.shop_id = s.id AND f.user_id = $1)
        AND EXISTS (SELECT 1 FROM public.products p JOIN public.product_variants v ON v.product_id = p.id
                     WHERE p.shop_id = s.id AND NOT p.disabled AND p.sold_amounts <> 0)
      ORDER BY s.updated_at DESC`,
    [env.a],
  );
const aCartVariant = (env: Env) =>
  lookUp(
    env,
    "cart line of A's",
    'SELECT product_variant_id AS value FROM public.cart_items WHERE user_id = $1 ORDER BY created_at',
    [env.a],
  );
const aDefaultAddress = (env: Env) =>
  lookUp(
    env,
    "default address of A's",
    'SELECT default_delivery_address_id AS value FROM public.users WHERE id = $1 AND default_delivery_address_id IS NOT NULL',
    [env.a],
  );
const aOrder = (env: Env) =>
  lookUp(
    env,
    "order of A's",
    'SELECT id AS value FROM public.orders WHERE user_id = $1 ORDER BY created_at DESC',
    [env.a],
  );
const aPackage = (env: Env) =>
  lookUp(
    env,
    "package of A's",
    `SELECT p.id AS value FROM public.order_packages p JOIN public.orders o ON o.id = p.order_id
      WHERE o.user_id = $1 ORDER BY p.created_at DESC, p.id`,
    [env.a],
  );
// Comments too, since the comments screen lists them with the likes count.
const post = (env: Env) =>
  lookUp(
    env,
    'post with media, likes and comments',
    `SELECT p.id AS value FROM public.posts p
      WHERE EXISTS (SELECT 1 FROM public.post_media m WHERE m.post_id = p.id)
        AND EXISTS (SELECT 1 FROM public.favorite_posts f WHERE f.post_id = p.id)
        AND EXISTS (SELECT 1 FROM public.comments c WHERE c.post_id = p.id)
      ORDER BY p.created_at DESC`,
  );

const userId = ({ a }: Env) => ({ userId: a });

/**
 * One row per query document; the writes are covered on the fixture by documents.test.ts. The seed fills
 * every one of them for A and the guest, so no document is exempt from the non-empty check.
 */
const rows: Row[] = [
  // Start-up, accounts and pets.
  { doc: APP_CONFIG_QUERY },
  { doc: docs.GET_ONBOARDING },
  { doc: docs.GET_USER_PROFILE, vars: userId },
  { doc: docs.GET_SPECIES },
  { doc: docs.GET_BREEDS, vars: async (env) => ({ speciesId: await aPetSpecies(env) }) },
  { doc: docs.GET_USER_PETS, vars: userId },
  { doc: docs.GET_PET_PROFILE, vars: async (env) => ({ petId: await aPet(env) }) },
  { doc: docs.GET_PETS_COUNT, vars: userId },

  // Pet-care services.
  {
    doc: docs.GET_FACILITIES,
    vars: () => ({ name: '%%', day: WEDNESDAY, species_name: '%%', service_name: '%%' }),
  },
  { doc: docs.GET_SELECTED_FACILITIES, vars: () => ({ day: WEDNESDAY }) },
  { doc: docs.GET_SINGLE_FACILITY, vars: async (env) => ({ facilityId: await facility(env) }) },
  { doc: docs.GET_FACILITY_FILTER },
  { doc: docs.GET_SERVICES },
  { doc: docs.GET_HOME_ADS },
  { doc: docs.GET_FACILITY_GALLERY, vars: async (env) => ({ facilityId: await facility(env) }) },
  { doc: docs.GET_FACILITY_REVIEWS, vars: async (env) => ({ facilityId: await facility(env) }) },
  {
    doc: docs.GET_FACILITY_PACKAGES,
    vars: async (env) => ({ searchData: { facility_id: { _eq: await facility(env) } } }),
  },
  { doc: docs.GET_PET_SIZES },
  { doc: docs.GET_PET_HAIR_TYPES },
  { doc: docs.GET_FACILITY_BOOKINGS, vars: ({ a }) => ({ user_id: a }) },
  { doc: docs.GET_BOOKING_DETAILS, vars: async (env) => ({ bookingId: await aBooking(env) }) },

  // The shop's catalogue.
  { doc: docs.GET_SHOPPING_ADS },
  { doc: docs.GET_PRODUCT_CATEGORIES },
  { doc: docs.GET_SELECTED_SHOPS, vars: () => ({ limit: 10 }) },
  { doc: docs.GET_SHOPS, vars: () => ({ limit: 10 }) },
  {
    // The search screen with nothing typed, sorted by "Latest".
    doc: docs.GET_PRODUCTS,
    vars: () => ({
      productFilter: productSearch('', '0', { brand: '', category: '' }),
      productSort: { created_at: 'desc' },
      categoryFilter: productSearch('', '0'),
      brandFilter: productSearch('', '0'),
    }),
  },
  {
    doc: docs.GET_SHOP_PRODUCTS,
    vars: async (env) => ({ productFilter: shopProductSearch('', await shop(env)) }),
  },
  { doc: docs.GET_SHOP_BEST_SELLING_PRODUCTS, vars: async (env) => ({ shopId: await shop(env), limit: 10 }) },
  { doc: docs.GET_SHOP_LATEST_PRODUCTS, vars: async (env) => ({ shopId: await shop(env), limit: 10 }) },
  { doc: docs.GET_SINGLE_PRODUCT, vars: async (env) => ({ productId: await reviewedProduct(env) }) },
  { doc: docs.GET_PRODUCT_REVIEWS, vars: async (env) => ({ productId: await reviewedProduct(env) }) },
  { doc: docs.GET_SHOP_DETAILS, vars: async (env) => ({ shopId: await shop(env) }) },
  { doc: docs.GET_SHOP_REVIEWS, vars: async (env) => ({ shopId: await shop(env) }) },
  { doc: docs.GET_BEST_SELLING_PRODUCTS, vars: () => ({ limit: 10 }) },
  { doc: docs.GET_RECOMMENDED_PRODUCTS },

  // The shop: follows, cart, wish list, addresses, payment and orders.
  { doc: docs.CHECK_FOLLOWED_SHOP, vars: async (env) => ({ shopId: await shop(env), userId: env.a }) },
  { doc: docs.GET_CART_ITEMS_COUNT },
  { doc: docs.GET_SHOPPING_CART, vars: userId },
  { doc: docs.GET_CART_ITEMS },
  {
    doc: docs.CHECK_CART_ITEM_EXIST,
    vars: async (env) => ({ user_id: env.a, product_variant_id: await aCartVariant(env) }),
  },
  { doc: docs.GET_WISHLIST },
  { doc: docs.GET_DELIVERY_ADDRESSES, vars: userId },
  { doc: docs.GET_SINGLE_ADDRESS, vars: async (env) => ({ addressId: await aDefaultAddress(env) }) },
  { doc: docs.GET_PAYMENT_OPTIONS },
  { doc: docs.GET_SINGLE_PAYMENT },
  { doc: docs.GET_ORDERS },
  { doc: docs.GET_ORDER_DETAILS, vars: async (env) => ({ orderId: await aOrder(env) }) },
  { doc: docs.GET_PACKAGE_DETAILS, vars: async (env) => ({ packageId: await aPackage(env) }) },

  // Community.
  { doc: docs.GET_POSTS, vars: userId },
  { doc: docs.GET_USER_POSTS, vars: userId },
  { doc: docs.GET_COMMENTS, vars: async (env) => ({ postId: await post(env) }) },
  { doc: docs.GET_FAVED_USERS, vars: async (env) => ({ postId: await post(env) }) },
];

describe('every query document against the seed', () => {
  let env: Env;
  let tokenA: string;
  let objectsDir: string;

  beforeAll(async () => {
    const t = await startTestServer();
    objectsDir = mkdtempSync(join(tmpdir(), 'kelvo-contract-seed-'));
    await seed(t.server.db, { publicUrl: t.origin, objectsDir, password: PASSWORD });
    const [a] = await t.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [
      'aye.chan@kelvo.test',
    ]);
    env = { t, a: a.id };
    tokenA = await t.tokenFor(a.id);
  }, 60_000);

  afterAll(async () => {
    await env?.t.close();
    if (objectsDir) rmSync(objectsDir, { recursive: true, force: true });
  });

  it('has one row per query document and one for the configuration request', () => {
    expect(rows.map((row) => nameOf(row.doc)).sort()).toEqual(
      ALL_DOCUMENTS.filter(isQuery).map(nameOf).sort(),
    );
  });

  const table = rows.map((row) => ({ ...row, name: nameOf(row.doc), as: senderOf(row.doc) }));
  it.each(table)('$name, sent by $as', async (row) => {
    const variables = (await row.vars?.(env)) ?? {};
    const reply = await send(env.t, row.doc, variables, row.as === 'A' ? tokenA : undefined);
    expect(reply.errors).toBeUndefined();
    expect(answerProblems(env.t, row.doc, reply.data)).toEqual([]);
    expect(emptyRoots(reply.data)).toEqual([]);
  });
});
