import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertUser, refused, uuid } from './fixtures';

let t: TestServer;
let alice: string;
let bob: string;
let aliceToken: string;
let alicePet: string;
let bobPet: string;
let here: string;
let there: string;
let hereVariant: string;
let hereVariant2: string;
let thereVariant: string;

beforeAll(async () => {
  t = await startTestServer();
  alice = await insertUser(t, 'Alice');
  bob = await insertUser(t, 'Bob');
  aliceToken = await t.tokenFor(alice);
  const dog = await insert(t, 'species', { species_name: 'Dog' });
  const lab = await insert(t, 'breeds', { species_id: dog, breed_name: 'Labrador' });
  const pet = (userId: string, name: string) =>
    insert(t, 'pets', {
      user_id: userId,
      species_id: dog,
      breed_id: lab,
      name,
      gender: 'Male',
      birth_date: '2020-01-01',
      profile_picture_url: 'p',
    });
  alicePet = await pet(alice, 'Rex');
  bobPet = await pet(bob, 'Max');
  here = await insert(t, 'facilities', { name: 'Here' });
  there = await insert(t, 'facilities', { name: 'There' });
  const variant = async (facility: string, title: string) => {
    const pkg = await insert(t, 'facility_packages', { facility_id: facility, species_id: dog, title });
    return insert(t, 'facility_package_variants', { facility_package_id: pkg, title, price: 10 });
  };
  hereVariant = await variant(here, 'Bath');
  hereVariant2 = await variant(here, 'Trim');
  thereVariant = await variant(there, 'Walk');
});

afterAll(() => t.close());

const count = async (sql: string, params: unknown[] = []) =>
  Number((await t.sql<{ n: string }>(`SELECT count(*) AS n FROM ${sql}`, params))[0].n);

describe('insert_X_one with a nested array insert', () => {
  const BOOK = `mutation ($object: service_bookings_insert_input!) {
    insert_service_bookings_one(object: $object) {
      id booking_type date time service_booked_package_variants { facility_package_variant_id }
    }
  }`;
  const booking = (values: Record<string, unknown> = {}) => ({
    user_id: alice,
    facility_id: here,
    pet_id: alicePet,
    booking_type: 'Pick Up',
    date: '2025-03-04',
    time: '10:30:00+03:00',
    ...values,
  });

  it('inserts the parent and a child given as one object, linked to the parent', async () => {
    const reply = await t.request(
      BOOK,
      {
        object: booking({
          service_booked_package_variants: { data: { facility_package_variant_id: hereVariant } },
        }),
      },
      aliceToken,
    );
    expect(reply.errors).toBeUndefined();
    const answer = reply.data!.insert_service_bookings_one as { id: string };
    expect(answer).toEqual({
      id: expect.any(String),
      booking_type: 'Pick Up',
      date: '2025-03-04',
      time: '10:30:00+03',
      service_booked_package_variants: [{ facility_package_variant_id: hereVariant }],
    });
    const children = await t.sql(
      'SELECT facility_package_variant_id::text AS variant FROM service_booked_package_variants WHERE service_booking_id = $1',
      [answer.id],
    );
    expect(children).toEqual([{ variant: hereVariant }]);
  });

  it('inserts a list of children, each linked even if it names another parent', async () => {
    const reply = await t.request(
      BOOK,
      {
        object: booking({
          service_booked_package_variants: {
            data: [
              { facility_package_variant_id: hereVariant },
              { facility_package_variant_id: hereVariant2, service_booking_id: uuid(1) },
            ],
          },
        }),
      },
      aliceToken,
    );
    expect(reply.errors).toBeUndefined();
    const id = (reply.data!.insert_service_bookings_one as { id: string }).id;
    expect(await count('service_booked_package_variants WHERE service_booking_id = $1', [id])).toBe(2);
  });

  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a child whose variant belongs to another facility',
      () =>
        booking({ service_booked_package_variants: { data: { facility_package_variant_id: thereVariant } } }),
      'constraint-violation',
    ],
    [
      'a child naming a missing variant',
      () =>
        booking({
          service_booked_package_variants: {
            data: [{ facility_package_variant_id: hereVariant }, { facility_package_variant_id: uuid(77) }],
          },
        }),
      'constraint-violation',
    ],
    [
      "a booking of someone else's pet",
      () =>
        booking({
          pet_id: bobPet,
          service_booked_package_variants: { data: { facility_package_variant_id: hereVariant } },
        }),
      'permission-error',
    ],
  ])('leaves no parent and no child behind for %s', async (_name, object, code) => {
    const bookings = await count('service_bookings');
    const children = await count('service_booked_package_variants');
    expect(await t.request(BOOK, { object: object() }, aliceToken)).toEqual(refused(code));
    expect(await count('service_bookings')).toBe(bookings);
    expect(await count('service_booked_package_variants')).toBe(children);
  });

  it('runs every root field of a mutation in one transaction', async () => {
    const posts = await count('posts');
    const reply = await t.request(
      `mutation ($user: uuid!) {
        first: insert_posts_one(object: {user_id: $user, content: "kept?"}) { id }
        second: insert_posts_one(object: {user_id: $user, content: null}) { id }
      }`,
      { user: alice },
      aliceToken,
    );
    expect(reply).toEqual(refused('constraint-violation'));
    expect(await count('posts')).toBe(posts);
  });
});

describe('update_X_by_pk and absent versus null variables', () => {
  const UPDATE_USER = `mutation ($id: uuid!, $name: String, $addressId: uuid) {
    update_users_by_pk(pk_columns: {id: $id}, _set: {name: $name, default_delivery_address_id: $addressId}) {
      id name default_delivery_address_id
    }
  }`;
  const stored = async (id: string) =>
    (
      await t.sql<{ name: string; address: string | null }>(
        'SELECT name, default_delivery_address_id::text AS address FROM users WHERE id = $1',
        [id],
      )
    )[0];

  it('writes a given value, leaves an absent one unwritten, and writes an explicit null', async () => {
    const home = await insert(t, 'delivery_addresses', {
      user_id: alice,
      name: 'Home',
      phone: '1',
      address: 'x',
      latitude: 0,
      longitude: 0,
    });
    expect(await t.request(UPDATE_USER, { id: alice, addressId: home }, aliceToken)).toEqual({
      data: { update_users_by_pk: { id: alice, name: 'Alice', default_delivery_address_id: home } },
    });

    // $addressId absent: the default address stays.
    expect(await t.request(UPDATE_USER, { id: alice, name: 'Alicia' }, aliceToken)).toEqual({
      data: { update_users_by_pk: { id: alice, name: 'Alicia', default_delivery_address_id: home } },
    });
    expect(await stored(alice)).toEqual({ name: 'Alicia', address: home });

    // $addressId null: the default address is cleared.
    expect(await t.request(UPDATE_USER, { id: alice, addressId: null }, aliceToken)).toEqual({
      data: { update_users_by_pk: { id: alice, name: 'Alicia', default_delivery_address_id: null } },
    });
    expect(await stored(alice)).toEqual({ name: 'Alicia', address: null });
  });

  it("answers null and changes nothing for a row the caller may not update (another user's)", async () => {
    const before = await stored(bob);
    expect(await t.request(UPDATE_USER, { id: bob, name: 'Hacked' }, aliceToken)).toEqual({
      data: { update_users_by_pk: null },
    });
    expect(await stored(bob)).toEqual(before);
  });

  it('keeps the column default for an absent insert variable, and refuses an explicit null there', async () => {
    const INSERT_POST = `mutation ($user: uuid!, $content: String) {
      insert_posts_one(object: {user_id: $user, content: $content}) { content }
    }`;
    expect(await t.request(INSERT_POST, { user: alice }, aliceToken)).toEqual({
      data: { insert_posts_one: { content: '' } },
    });
    expect(await t.request(INSERT_POST, { user: alice, content: null }, aliceToken)).toEqual(
      refused('constraint-violation', /Not-NULL/),
    );
  });
});

describe('deletes', () => {
  const address = (userId: string, name: string) =>
    insert(t, 'delivery_addresses', {
      user_id: userId,
      name,
      phone: '1',
      address: 'x',
      latitude: 0,
      longitude: 0,
    });

  it('delete_X_by_pk answers the row once, then null', async () => {
    const id = await address(alice, 'Gone');
    const DELETE = 'mutation ($id: uuid!) { delete_delivery_addresses_by_pk(id: $id) { id name } }';
    expect(await t.request(DELETE, { id }, aliceToken)).toEqual({
      data: { delete_delivery_addresses_by_pk: { id, name: 'Gone' } },
    });
    expect(await t.request(DELETE, { id }, aliceToken)).toEqual({
      data: { delete_delivery_addresses_by_pk: null },
    });
    expect(await count('delivery_addresses WHERE id = $1', [id])).toBe(0);
  });

  it("delete_X_by_pk answers null and keeps another user's row", async () => {
    const id = await address(bob, 'Theirs');
    expect(
      await t.request(
        'mutation ($id: uuid!) { delete_delivery_addresses_by_pk(id: $id) { id } }',
        { id },
        aliceToken,
      ),
    ).toEqual({ data: { delete_delivery_addresses_by_pk: null } });
    expect(await count('delivery_addresses WHERE id = $1', [id])).toBe(1);
  });

  it('delete_X(where) counts and removes only the matching rows the caller may delete', async () => {
    await address(alice, 'old one');
    await address(alice, 'Old two');
    await address(alice, 'current');
    await address(bob, 'old of Bob');
    const reply = await t.request(
      'mutation { delete_delivery_addresses(where: {name: {_ilike: "old%"}}) { affected_rows returning { name } } }',
      undefined,
      aliceToken,
    );
    expect(reply.errors).toBeUndefined();
    const answer = reply.data!.delete_delivery_addresses as {
      affected_rows: number;
      returning: { name: string }[];
    };
    expect(answer.affected_rows).toBe(2);
    expect(answer.returning.map((row) => row.name).sort()).toEqual(['Old two', 'old one']);
    expect(await count(`delivery_addresses WHERE name ILIKE 'old%'`)).toBe(1);
  });

  it('delete_X_by_pk takes the bigint key of favorite_posts', async () => {
    const post = await insert(t, 'posts', { user_id: bob, content: 'hi' });
    const created = await t.request(
      'mutation ($user: uuid!, $post: uuid!) { insert_favorite_posts_one(object: {user_id: $user, post_id: $post}) { id } }',
      { user: alice, post },
      aliceToken,
    );
    const id = (created.data!.insert_favorite_posts_one as { id: number }).id;
    expect(Number.isInteger(id)).toBe(true);
    expect(
      await t.request(
        'mutation ($id: bigint!) { delete_favorite_posts_by_pk(id: $id) { id } }',
        { id },
        aliceToken,
      ),
    ).toEqual({ data: { delete_favorite_posts_by_pk: { id } } });
  });
});
