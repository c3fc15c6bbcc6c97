/*
 * Checks the exact JSON a client receives: type names, the form of each scalar, and which numeric
 * inputs are accepted or refused. beforeAll seeds one user, one pet and a few shop, facility and
 * post rows, and the expected answers list these in full, so an added row can break a test far
 * from it. Requests go through t.request, some with Alice's token and some without. The mutations
 * are chosen to leave alone what the other tests read: they delete posts made for that purpose or
 * set a name to its present value.
 */
import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertRex, insertUser, refused } from './fixtures';

let t: TestServer;
let alice: string;
let aliceToken: string;
/**
 * Id of the post that the delete-by-key case removes; it is known only after beforeAll, which is
 * why the table below uses a placeholder.
 */
let doomed: string;

beforeAll(async () => {
  t = await startTestServer();
  // A fixed time with milliseconds, compared later as an instant to show that no precision is
  // lost.
  alice = await insertUser(t, 'Alice', { created_at: '2024-05-06T07:08:09.123Z' });
  aliceToken = await t.tokenFor(alice);
  await insertRex(t, alice);
  const shop = await insert(t, 'shops', { name: 'Shop' });
  // The jsonb column is given as JSON text and must come back as a real array, not as a string.
  const product = await insert(t, 'products', {
    shop_id: shop,
    title: 'Kibble',
    option1_values: JSON.stringify(['S', 'M']),
  });
  // The prices have trailing zeros on purpose: 12.50 and 0.10 are expected as the numbers 12.5 and
  // 0.1.
  await insert(t, 'product_variants', { product_id: product, price: '12.50', stock: 3 });
  await insert(t, 'product_variants', { product_id: product, price: '0.10', stock: 0 });
  const facility = await insert(t, 'facilities', { name: 'Spa' });
  await insert(t, 'facility_business_hours', {
    facility_id: facility,
    day_of_week: 1,
    open_time: '09:00',
    close_time: '17:30',
  });
  const post = await insert(t, 'posts', { user_id: alice, content: 'hello' });
  // The two doomed posts have different contents, so the delete by _eq "doomed" removes only the
  // second and leaves this one for the delete by key.
  doomed = await insert(t, 'posts', { user_id: alice, content: 'doomed by key' });
  await insert(t, 'posts', { user_id: alice, content: 'doomed' });
  // The liked post is the one no test deletes, so the favourite stays available to the bigint
  // tests.
  await insert(t, 'favorite_posts', { user_id: alice, post_id: post });
});

afterAll(() => t.close());

describe('__typename is the table name', () => {
  // Covers to-one and to-many relations, aggregate nodes and a lookup by key. Only the root
  // differs: it answers query_root, which is no table.
  it('at the root, nested in relations and in aggregates', async () => {
    const reply = await t.request(`{
      __typename
      products {
        __typename
        shop { __typename }
        product_variants { __typename }
        product_variants_aggregate { nodes { __typename } }
      }
      pets { __typename user { __typename } }
      users_by_pk(id: "${alice}") { __typename }
    }`);
    expect(reply).toEqual({
      data: {
        __typename: 'query_root',
        products: [
          {
            __typename: 'products',
            shop: { __typename: 'shops' },
            product_variants: [{ __typename: 'product_variants' }, { __typename: 'product_variants' }],
            product_variants_aggregate: {
              nodes: [{ __typename: 'product_variants' }, { __typename: 'product_variants' }],
            },
          },
        ],
        pets: [{ __typename: 'pets', user: { __typename: 'users' } }],
        users_by_pk: { __typename: 'users' },
      },
    });
  });

  // Ids are written as $ALICE and $DOOMED because this table is evaluated before beforeAll has
  // run. The bulk insert answers with the name of its response type, posts_mutation_response,
  // while the rows under returning carry the table's name.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'insert_X_one',
      'insert_posts_one(object: {user_id: "$ALICE", content: "x"}) { __typename user { __typename } }',
      { insert_posts_one: { __typename: 'posts', user: { __typename: 'users' } } },
    ],
    [
      'insert_X',
      'insert_posts(objects: [{user_id: "$ALICE", content: "y"}]) { __typename returning { __typename } }',
      { insert_posts: { __typename: 'posts_mutation_response', returning: [{ __typename: 'posts' }] } },
    ],
    [
      'update_X_by_pk',
      'update_users_by_pk(pk_columns: {id: "$ALICE"}, _set: {name: "Alice"}) { __typename pets { __typename } }',
      { update_users_by_pk: { __typename: 'users', pets: [{ __typename: 'pets' }] } },
    ],
    [
      'delete_X',
      'delete_posts(where: {content: {_eq: "doomed"}}) { returning { __typename } }',
      { delete_posts: { returning: [{ __typename: 'posts' }] } },
    ],
    [
      'delete_X_by_pk',
      'delete_posts_by_pk(id: "$DOOMED") { __typename user { __typename } }',
      { delete_posts_by_pk: { __typename: 'posts', user: { __typename: 'users' } } },
    ],
  ])('from %s', async (_name, field, expected) => {
    // With a string pattern, replace changes only the first occurrence, which suffices as no field
    // uses a placeholder twice.
    const reply = await t.request(
      `mutation { ${field.replace('$ALICE', alice).replace('$DOOMED', doomed)} }`,
      undefined,
      aliceToken,
    );
    expect(reply).toEqual({ data: expected });
  });
});

describe('scalar forms', () => {
  // The aggregates follow from the two variants: 12.5 + 0.1 = 12.6 with an average of 6.3, and
  // stock 3 + 0 = 3.
  it('answers numeric, int and bigint as JSON numbers, and jsonb as JSON', async () => {
    const reply = await t.request(`{
      product_variants(order_by: {price: desc}) { price stock }
      product_variants_aggregate { aggregate { sum { price stock } avg { price } } }
      products { option1_values }
      favorite_posts { id }
      pets { weight }
    }`);
    expect(reply).toEqual({
      data: {
        product_variants: [
          { price: 12.5, stock: 3 },
          { price: 0.1, stock: 0 },
        ],
        product_variants_aggregate: { aggregate: { sum: { price: 12.6, stock: 3 }, avg: { price: 6.3 } } },
        products: [{ option1_values: ['S', 'M'] }],
        favorite_posts: [{ id: expect.any(Number) }],
        pets: [{ weight: 12.5 }],
      },
    });
    // The generated id is not known beforehand. The match above rejects a string of digits, and
    // this rejects a fraction.
    const [like] = reply.data!.favorite_posts as { id: number }[];
    expect(Number.isInteger(like.id)).toBe(true);
  });

  // The opening hours go in as 09:00 and come back with seconds, while the booking's time keeps
  // the offset +02 it was given.
  it('answers date as YYYY-MM-DD, timestamps as ISO text with an offset, and time as text', async () => {
    const booking = await insert(t, 'service_bookings', {
      user_id: alice,
      facility_id: (await t.sql<{ id: string }>('SELECT id FROM facilities'))[0].id,
      pet_id: (await t.sql<{ id: string }>('SELECT id FROM pets'))[0].id,
      booking_type: 'Shop Visit',
      date: '2025-12-31',
      time: '08:15:00+02',
    });
    const reply = await t.request(
      `query ($booking: uuid!) {
        pets { birth_date }
        users { created_at }
        facility_business_hours { open_time close_time }
        service_bookings_by_pk(id: $booking) { date time }
      }`,
      { booking },
      aliceToken,
    );
    expect(reply).toEqual({
      data: {
        pets: [{ birth_date: '2020-02-29' }],
        users: [
          {
            created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?[+-]\d{2}:\d{2}$/),
          },
        ],
        facility_business_hours: [{ open_time: '09:00:00', close_time: '17:30:00' }],
        service_bookings_by_pk: { date: '2025-12-31', time: '08:15:00+02' },
      },
    });
    const [user] = reply.data!.users as { created_at: string }[];
    // The text may carry any offset, depending on the time zone in use: 07:08:09.123+00:00 and
    // 09:08:09.123+02:00 are the same moment. So the pattern checks the form and this line checks
    // the instant. A trailing Z would fail the pattern.
    expect(Date.parse(user.created_at)).toBe(Date.parse('2024-05-06T07:08:09.123Z'));
  });
});

describe('numeric input', () => {
  const ADD_ADDRESS = `mutation ($latitude: numeric!, $longitude: numeric!) {
    insert_delivery_addresses_one(object: {
      user_id: "$ALICE", name: "n", phone: "1", address: "a", latitude: $latitude, longitude: $longitude
    }) { latitude longitude }
  }`;
  const add = (latitude: unknown, longitude: unknown) =>
    t.request(ADD_ADDRESS.replace('$ALICE', alice), { latitude, longitude }, aliceToken);

  // Surrounding spaces and exponents are allowed in strings, and 0 must be stored as a value, not
  // taken for a missing one.
  it.each<[unknown, number]>([
    ['12.50', 12.5],
    [' -7 ', -7],
    ['1e2', 100],
    [3.25, 3.25],
    [0, 0],
  ])('accepts %j', async (value, stored) => {
    expect(await add(value, value)).toEqual({
      data: { insert_delivery_addresses_one: { latitude: stored, longitude: stored } },
    });
  });

  // JavaScript's Number would let several of these through: the empty and blank strings become 0,
  // '0x10' becomes 16, and true and [1] become 1. The check therefore has to be stricter than a
  // plain conversion.
  it.each<unknown>(['abc', '', ' ', '12,5', '1e', '0x10', 'NaN', 'Infinity', true, [1], { n: 1 }])(
    'refuses %j with validation-failed and writes nothing',
    async (value) => {
      const before = await t.sql('SELECT count(*) FROM delivery_addresses');
      // The longitude is a valid 1, so the refusal can only come from the latitude.
      expect(await add(value, 1)).toEqual(refused('validation-failed'));
      expect(await t.sql('SELECT count(*) FROM delivery_addresses')).toEqual(before);
    },
  );

  // Only 12.5 lies within the bounds, as 0.1 is below 0.5. The upper bound exceeds the 32-bit
  // integer range, so it must not be treated as an Int.
  it('takes numeric strings as filter bounds', async () => {
    const reply = await t.request(
      `query ($low: numeric!, $high: numeric!) {
        product_variants(where: {price: {_gte: $low, _lte: $high}}) { price }
      }`,
      { low: '0.5', high: '99999999999' },
    );
    expect(reply).toEqual({ data: { product_variants: [{ price: 12.5 }] } });
  });

  it('takes a bigint key as a number or as a string of digits', async () => {
    // The cast to int makes the id arrive as a number, so that the loop really tries both a number
    // and its string form.
    const [{ id }] = await t.sql<{ id: number }>('SELECT id::int AS id FROM favorite_posts LIMIT 1');
    const query = 'query ($id: bigint!) { favorite_posts_by_pk(id: $id) { id } }';
    for (const value of [id, String(id)])
      expect(await t.request(query, { id: value })).toEqual({ data: { favorite_posts_by_pk: { id } } });
    // A bigint takes whole digits only: the fraction is refused, neither rounded nor answered as a
    // missing row.
    expect(await t.request(query, { id: '1.5' })).toEqual(refused('validation-failed'));
  });
});
