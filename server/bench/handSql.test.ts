/*
 * Seeds one in-process test server with a small data set, then checks that the hand-written SQL
 * and the engine return the same JSON for each of four bench cases. The setup hook fills the
 * shared server, session and case list, and the tests only read them. Each test sends its case
 * down two paths, through the engine with the session and straight to the same database, and
 * compares the re-serialised answers. The expected list lengths are tied to the seeded rows, so
 * changing a row usually means changing a count.
 */
import { print } from 'graphql';
import type { Session } from '../engine/session';
import { insert, insertUser, uuid } from '../engine/__tests__/fixtures';
import { startTestServer, type TestServer } from '../testing/harness';
import { benchCases, type Case } from './cases';
import { runHandSql } from './handSql';

let t: TestServer;
let session: Session;
let cases: Case[];

/**
 * The half second gives every timestamp a fractional part, so both sides must also print fractions
 * alike. For example, `at(5)` gives 10:05:00.5Z.
 */
const at = (minute: number) => `2025-03-01T10:${String(minute).padStart(2, '0')}:00.5Z`;

beforeAll(async () => {
  t = await startTestServer();
  const alice = await insertUser(t, 'Alice', { profile_verified: true, profile_picture_url: 'a.jpg' });
  const bob = await insertUser(t, 'Bob');
  session = { role: 'user', variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': alice } };
  // Built for Alice, the same user as in the session, because the hand-written SQL takes the
  // caller from the variables and the engine takes it from the session.
  cases = benchCases(alice);

  // Posts: two at the same moment (ordered by key), one without media, likes or comments.
  const [liked, tied, bare] = [uuid(3), uuid(2), uuid(1)];
  await insert(t, 'posts', { id: liked, user_id: alice, content: 'liked', created_at: at(5) });
  await insert(t, 'posts', { id: tied, user_id: bob, content: 'tied', created_at: at(5) });
  await insert(t, 'posts', { id: bare, user_id: bob, content: 'bare', created_at: at(1) });
  // Media 12 goes in before 11, so a list left in insertion order would not match `ORDER BY m.id`.
  for (const [n, post] of [
    [12, liked],
    [11, liked],
    [13, tied],
  ] as const) {
    const video = n === 11;
    await insert(t, 'post_media', {
      id: uuid(n),
      post_id: post,
      user_id: alice,
      media_url: video ? 'v.mp4' : 'i.jpg',
      media_type: video ? 'video' : 'image',
      video_thumbnail_url: video ? 'v.jpg' : null,
      width: 1080,
      height: 720,
    });
  }
  await insert(t, 'favorite_posts', { user_id: alice, post_id: liked });
  await insert(t, 'favorite_posts', { user_id: bob, post_id: liked });
  // Alice has not liked this post: its like count is 1 while her own list of likes must come out
  // as an empty array, not null.
  await insert(t, 'favorite_posts', { user_id: bob, post_id: tied });
  await insert(t, 'comments', { post_id: liked, user_id: bob, content: 'one' });
  await insert(t, 'comments', { post_id: liked, user_id: alice, content: 'two' });

  // Products: a "toy" reached through each path the search follows, and ones it must leave out.
  const toyShop = await insert(t, 'shops', { name: 'Toy Barn' });
  const shop = await insert(t, 'shops', { name: 'Corner Store' });
  const toys = await insert(t, 'product_categories', {
    id: uuid(31),
    category_name: 'Toys',
    category_level: 1,
  });
  const squeaky = await insert(t, 'product_categories', {
    id: uuid(32),
    category_name: 'Squeaky',
    category_level: 2,
    parent_id: toys,
  });
  const food = await insert(t, 'product_categories', {
    id: uuid(33),
    category_name: 'Food',
    category_level: 1,
  });
  const toyCo = await insert(t, 'product_brands', {
    id: uuid(41),
    brand_name: 'ToyCo',
    logo_image_url: 't.png',
  });
  const acme = await insert(t, 'product_brands', { id: uuid(42), brand_name: 'Acme' });
  // For 'toy', 51 matches by title, 52 by category, 53 by parent category, 54 by brand and 55 by
  // shop. 56 matches nowhere, 57 is disabled, 58 has no variant to satisfy the price test and 59
  // is lost in the brand join. Products sort by their highest price, so 51 and 52 tie at 9.50 and
  // fall back to the id, while 53 sorts by 20, not 1.25.
  const products: [number, Record<string, unknown>, string[]][] = [
    [51, { title: 'Chew TOY', category_id: food, brand_id: acme, shop_id: shop }, ['9.50', '3']],
    [52, { title: 'Ball', category_id: toys, brand_id: acme, shop_id: shop }, ['9.50']],
    [53, { title: 'Bone', category_id: squeaky, brand_id: acme, shop_id: shop }, ['1.25', '20']],
    [54, { title: 'Bowl', category_id: food, brand_id: toyCo, shop_id: shop }, ['4']],
    [55, { title: 'Brush', category_id: food, brand_id: acme, shop_id: toyShop }, ['0.10']],
    [56, { title: 'Kibble', category_id: food, brand_id: acme, shop_id: shop }, ['2']],
    [57, { title: 'Hidden toy', category_id: food, brand_id: acme, shop_id: shop, disabled: true }, ['1']],
    [58, { title: 'Toy without variants', category_id: food, brand_id: acme, shop_id: shop }, []],
    [59, { title: 'Toy without a brand', category_id: food, shop_id: shop }, ['1']],
  ];
  for (const [n, values, prices] of products) {
    await insert(t, 'products', { id: uuid(n), main_image_url: `${n}.jpg`, ...values });
    for (const [k, price] of prices.entries())
      await insert(t, 'product_variants', { id: uuid(n * 10 + k), product_id: uuid(n), price });
  }

  // Facilities: ties on updated_at, one without reviews, one closed on the day, one without services.
  const dog = await insert(t, 'species', { species_name: 'Dog' });
  const cat = await insert(t, 'species', { species_name: 'Cat' });
  const groom = await insert(t, 'services', { service_name: 'Grooming' });
  // Columns are id number, opening day, species, services and ratings. On day 3, 64 drops out by
  // its day and 65 for want of services, leaving 61, 62 and 63; 62 must show a null average with a
  // count of 0.
  const facilities: [number, number, string[], string[], number[]][] = [
    [61, 3, [dog, cat], [groom], [4, 5]],
    [62, 3, [cat], [groom], []],
    [63, 3, [dog], [groom], [3]],
    [64, 2, [dog], [groom], [1]],
    [65, 3, [dog], [], [2]],
  ];
  for (const [n, day, species, services, ratings] of facilities) {
    const id = uuid(n);
    await insert(t, 'facilities', {
      id,
      name: `Facility ${n}`,
      latitude: '16.812345',
      longitude: '96.1',
      updated_at: n === 63 ? at(2) : at(4),
    });
    await insert(t, 'facility_business_hours', {
      facility_id: id,
      day_of_week: day,
      open_time: '08:30',
      close_time: '17:00',
    });
    for (const s of species) await insert(t, 'facility_species', { facility_id: id, species_id: s });
    for (const s of services) await insert(t, 'facility_services', { facility_id: id, service_id: s });
    for (const rating of ratings)
      await insert(t, 'facility_reviews', { facility_id: id, user_id: bob, rating, body: 'ok' });
  }
});

afterAll(() => t.close());

// The engine's answer text for a case, and its `data` re-written with the keys in the order they came.
async function engineData(test: Case) {
  const text = await t.server.engine.executeToText(
    { query: print(test.document), variables: test.variables },
    session,
  );
  // An answer without `data` leaves it undefined, which can't equal the hand-written text, so an
  // engine error fails the comparison.
  return JSON.parse(text) as { data: Record<string, unknown[]> };
}

describe('the hand-written statements beside the bench', () => {
  // This table is built before `beforeAll` runs, when `cases` is still unset, so rows carry an
  // index into it. Reordering `benchCases` would pair the labels and counts with the wrong cases.
  it.each([
    ['GET_POSTS', 0, { posts: 3 }],
    ["GET_PRODUCTS ('toy')", 1, { products: 5, product_categories: 3, product_brands: 2 }],
    ["GET_PRODUCTS ('')", 2, { products: 6, product_categories: 3, product_brands: 2 }],
    ["GET_FACILITIES ('%%', day 3)", 3, { facilities: 3 }],
  ])('%s answers what the engine answers', async (_name, index, lengths) => {
    const test = cases[index];
    const engine = await engineData(test);
    const hand = JSON.parse(await runHandSql(t.server.db, test)) as Record<string, unknown[]>;
    // Stringified, so that key order counts as well.
    expect(JSON.stringify(hand)).toBe(JSON.stringify(engine.data));
    // Two empty answers would also be equal; the lengths prove that the seeded rows were really
    // found.
    expect(Object.fromEntries(Object.entries(hand).map(([key, list]) => [key, list.length]))).toEqual(
      lengths,
    );
  });
});
