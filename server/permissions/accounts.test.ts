import { print } from 'graphql';
import {
  ADD_DELIVERY_ADDRESS,
  ADD_PET,
  DELETE_ACCOUNT,
  DELETE_DELIVERY_ADDRESS,
  EDIT_PET,
  GET_DELIVERY_ADDRESSES,
  GET_PET_PROFILE,
  GET_SINGLE_ADDRESS,
  GET_USER_PETS,
  GET_USER_PROFILE,
  UPDATE_DELIVERY_ADDRESS,
  UPDATE_USER,
} from '../../src/graphql/documents';
import { columnOf, refused, startMatrix, type Caller, type Matrix, type Outcome } from './matrix';

// Users, delivery addresses and pets: the owner and the other user each have a default address and a pet.
let m: Matrix;
let addressA: string;
let addressB: string;
let species: string;
let breed: string;
let petA: string;

const address = (userId: string, name: string) => ({
  user_id: userId,
  name,
  phone: '+15550100',
  address: `${name} Street 1`,
  latitude: 16.8,
  longitude: 96.1,
});
const pet = (userId: string, name: string) => ({
  user_id: userId,
  species_id: species,
  breed_id: breed,
  name,
  gender: 'Female',
  birth_date: '2021-03-04',
  profile_picture_url: 'http://127.0.0.1/pet.jpg',
});

beforeAll(async () => {
  m = await startMatrix();
  addressA = await m.insert('delivery_addresses', address(m.owner.id, 'Owner home'));
  addressB = await m.insert('delivery_addresses', address(m.other.id, 'Other home'));
  const setDefault = 'UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2';
  await m.t.sql(setDefault, [addressA, m.owner.id]);
  await m.t.sql(setDefault, [addressB, m.other.id]);
  species = await m.insert('species', { species_name: 'Dog' });
  breed = await m.insert('breeds', { species_id: species, breed_name: 'Beagle' });
  petA = await m.insert('pets', pet(m.owner.id, 'Owner pet'));
  await m.insert('pets', pet(m.other.id, 'Other pet'));
});
afterAll(() => m.close());

/** Whether each caller may see the owner's private rows. */
const readers: [Caller, boolean][] = [
  ['owner', true],
  ['other', false],
  ['guest', false],
];

describe("users' contact columns", () => {
  it.each(readers)(
    'GET_USER_PROFILE of the owner, read by %s, shows contact details: %s',
    async (who, shown) => {
      const reply = await m.send(who, GET_USER_PROFILE, { userId: m.owner.id });
      expect(reply).toEqual({
        data: {
          users_by_pk: expect.objectContaining({
            id: m.owner.id,
            name: 'Owner',
            phone: shown ? m.owner.phone : null,
            email: shown ? m.owner.email : null,
            default_delivery_address_id: shown ? addressA : null,
            delivery_address: shown ? expect.objectContaining({ id: addressA }) : null,
            pets_aggregate: { aggregate: { count: 1 } },
          }),
        },
      });
    },
  );

  it.each(readers)(
    "through a pet's user relation, %s reads the owner's contact details: %s",
    async (who, shown) => {
      const reply = await m.send(
        who,
        `query ($id: uuid!) {
          pets_by_pk(id: $id) { user { id phone email default_delivery_address_id delivery_address { id } } }
        }`,
        { id: petA },
      );
      const user = {
        id: m.owner.id,
        phone: shown ? m.owner.phone : null,
        email: shown ? m.owner.email : null,
        default_delivery_address_id: shown ? addressA : null,
        delivery_address: shown ? { id: addressA } : null,
      };
      expect(reply).toEqual({ data: { pets_by_pk: { user } } });
    },
  );

  // A filter on a hidden column must not answer "is this the owner's phone?" either.
  describe.each<[string, () => Record<string, unknown>]>([
    ['phone', () => ({ phone: { _eq: m.owner.phone } })],
    ['e-mail', () => ({ email: { _ilike: 'owner@%' } })],
    ['default address id', () => ({ default_delivery_address_id: { _eq: addressA } })],
    ['default address', () => ({ delivery_address: { address: { _eq: 'Owner home Street 1' } } })],
  ])("filtering users by the owner's %s", (_column, where) => {
    it.each(readers)('as %s finds the owner: %s', async (who, found) => {
      const reply = await m.send(who, 'query ($where: users_bool_exp!) { users(where: $where) { id } }', {
        where: where(),
      });
      expect(reply).toEqual({ data: { users: found ? [{ id: m.owner.id }] : [] } });
    });
  });

  it.each(readers)(
    "filtering pets by their owner's phone, as %s, finds the owner's pet: %s",
    async (who, found) => {
      const query = 'query ($p: String!) { pets(where: { user: { phone: { _eq: $p } } }) { id } }';
      const reply = await m.send(who, query, { p: m.owner.phone });
      expect(reply).toEqual({ data: { pets: found ? [{ id: petA }] : [] } });
    },
  );
});

describe('what no role reaches', () => {
  it.each<Caller>(['owner', 'other', 'guest'])(
    "%s can neither read nor filter by a password hash, nor reach the server's own tables",
    async (who) => {
      for (const [query, about] of [
        ['{ users { password_hash } }', 'password_hash'],
        ['{ users(where: { password_hash: { _is_null: false } }) { id } }', 'password_hash'],
        ['{ sms_outbox { id } }', 'sms_outbox'],
        ['{ uploads { id } }', 'uploads'],
      ]) {
        expect(await m.send(who, query)).toEqual(refused('validation-failed', about));
      }
    },
  );
});

describe('delivery addresses: reads', () => {
  // The guest role has no user_id on addresses, so a filter on it is not even valid there.
  it.each<[Caller, 'listed' | 'none' | 'validation-failed']>([
    ['owner', 'listed'],
    ['other', 'none'],
    ['guest', 'validation-failed'],
  ])("GET_DELIVERY_ADDRESSES for the owner's id, by %s: %s", async (who, outcome) => {
    const reply = await m.send(who, GET_DELIVERY_ADDRESSES, { userId: m.owner.id });
    if (outcome === 'validation-failed') return expect(reply).toEqual(refused(outcome));
    expect(reply).toEqual({
      data: { delivery_addresses: outcome === 'listed' ? [expect.objectContaining({ id: addressA })] : [] },
    });
  });

  it.each(readers)("GET_SINGLE_ADDRESS of the owner's address, by %s, finds it: %s", async (who, shown) => {
    const reply = await m.send(who, GET_SINGLE_ADDRESS, { addressId: addressA });
    expect(reply).toEqual({
      data: { delivery_addresses_by_pk: shown ? expect.objectContaining({ id: addressA }) : null },
    });
  });

  it.each<[Caller, () => string[]]>([
    ['owner', () => [addressA]],
    ['other', () => [addressB]],
    ['guest', () => []],
  ])('a list without a filter, read by %s, holds only their own addresses', async (who, own) => {
    const reply = await m.send(who, '{ delivery_addresses { id } }');
    expect(reply).toEqual({ data: { delivery_addresses: own().map((id) => ({ id })) } });
  });
});

describe('delivery addresses: writes', () => {
  it.each<[string, Caller, Outcome, 'owner' | 'other']>([
    ['with their own user_id', 'owner', 'written', 'owner'],
    ["with another user's user_id", 'owner', 'permission-error', 'other'],
    ["with the owner's user_id", 'guest', 'validation-failed', 'owner'],
  ])('ADD_DELIVERY_ADDRESS %s, by %s: %s', async (label, who, outcome, user) => {
    await m.attempt(outcome, 'insert_delivery_addresses_one', ['delivery_addresses'], () =>
      m.send(who, ADD_DELIVERY_ADDRESS, {
        userId: m[user].id,
        name: label,
        phone: '+15550199',
        address: 'New Street 2',
        latitude: '16.8',
        longitude: '96.1',
      }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT user_id FROM public.delivery_addresses WHERE name = $1', [label]);
      expect(rows).toEqual([{ user_id: m.owner.id }]);
    }
  });

  it.each<[Caller, Outcome]>([
    ['owner', 'written'],
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("UPDATE_DELIVERY_ADDRESS of the owner's address by %s: %s", async (who, outcome) => {
    await m.attempt(outcome, 'update_delivery_addresses_by_pk', ['delivery_addresses'], () =>
      m.send(who, UPDATE_DELIVERY_ADDRESS, {
        addressId: addressA,
        name: `Renamed by ${who}`,
        phone: '+15550100',
        address: 'Owner home Street 1',
        latitude: 16.8,
        longitude: 96.1,
      }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT name FROM public.delivery_addresses WHERE id = $1', [addressA]);
      expect(rows).toEqual([{ name: 'Renamed by owner' }]);
    }
  });

  it.each<[Caller, Outcome]>([
    ['owner', 'written'],
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("DELETE_DELIVERY_ADDRESS of an owner's address by %s: %s", async (who, outcome) => {
    const victim = await m.insert('delivery_addresses', address(m.owner.id, `Victim of ${who}`));
    await m.attempt(outcome, 'delete_delivery_addresses_by_pk', ['delivery_addresses'], () =>
      m.send(who, DELETE_DELIVERY_ADDRESS, { addressId: victim }),
    );
    const left = await m.t.sql('SELECT id FROM public.delivery_addresses WHERE id = $1', [victim]);
    expect(left).toHaveLength(outcome === 'written' ? 0 : 1);
  });
});

describe('users: writes', () => {
  it.each<[string, Caller, Outcome, () => Record<string, unknown>]>([
    ['renaming oneself', 'owner', 'written', () => ({ userId: m.owner.id, name: 'Owner' })],
    [
      "choosing another user's address as default",
      'owner',
      'permission-error',
      () => ({ userId: m.owner.id, name: 'Owner', defaultAddressId: addressB }),
    ],
    ["renaming another user's row", 'other', 'null', () => ({ userId: m.owner.id, name: 'Hijacked' })],
    [
      "pointing another user's default at one's own address",
      'other',
      'null',
      () => ({ userId: m.owner.id, name: 'Owner', defaultAddressId: addressB }),
    ],
    ['renaming the owner', 'guest', 'validation-failed', () => ({ userId: m.owner.id, name: 'Hijacked' })],
  ])('UPDATE_USER %s, by %s: %s', async (_label, who, outcome, variables) => {
    await m.attempt(outcome, 'update_users_by_pk', ['users'], () => m.send(who, UPDATE_USER, variables()));
  });

  it.each<[Caller, Outcome]>([
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("DELETE_ACCOUNT of the owner's id by %s: %s", async (who, outcome) => {
    await m.attempt(outcome, 'update_users_by_pk', ['users'], () =>
      m.send(who, DELETE_ACCOUNT, { userId: m.owner.id }),
    );
  });

  it('DELETE_ACCOUNT of oneself disables the account', async () => {
    const id = await m.insert('users', {
      name: 'Leaver',
      phone: '+15550009',
      email: 'leaver@example.test',
      password_hash: 'unused',
    });
    const reply = await m.t.request(print(DELETE_ACCOUNT), { userId: id }, await m.t.tokenFor(id));
    expect(reply).toEqual({ data: { update_users_by_pk: { id } } });
    expect(await m.t.sql('SELECT disabled FROM public.users WHERE id = $1', [id])).toEqual([
      { disabled: true },
    ]);
  });
});

describe('pets', () => {
  it.each<Caller>(['owner', 'other', 'guest'])(
    "pets are public: %s reads the owner's pets and profile",
    async (who) => {
      const list = await m.send(who, GET_USER_PETS, { userId: m.owner.id });
      expect(list).toEqual({ data: { pets: [expect.objectContaining({ id: petA, name: 'Owner pet' })] } });
      const profile = await m.send(who, GET_PET_PROFILE, { petId: petA });
      expect(profile).toEqual({
        data: {
          pets_by_pk: expect.objectContaining({
            id: petA,
            user: expect.objectContaining({ id: m.owner.id }),
          }),
        },
      });
    },
  );

  it.each<[string, Caller, Outcome, 'owner' | 'other']>([
    ['with their own user_id', 'owner', 'written', 'owner'],
    ["with another user's user_id", 'owner', 'permission-error', 'other'],
    ["with the owner's user_id", 'guest', 'validation-failed', 'owner'],
  ])('ADD_PET %s, by %s: %s', async (label, who, outcome, user) => {
    await m.attempt(outcome, 'insert_pets_one', ['pets'], () =>
      m.send(who, ADD_PET, {
        userId: m[user].id,
        speciesId: species,
        breedId: breed,
        name: label,
        gender: 'Male',
        birthDate: '2022-05-06',
        profilePictureUrl: 'http://127.0.0.1/new.jpg',
      }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT user_id FROM public.pets WHERE name = $1', [label]);
      expect(rows).toEqual([{ user_id: m.owner.id }]);
    }
  });

  it.each<[Caller, Outcome]>([
    ['owner', 'written'],
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("EDIT_PET of the owner's pet by %s: %s", async (who, outcome) => {
    await m.attempt(outcome, 'update_pets_by_pk', ['pets'], () =>
      m.send(who, EDIT_PET, {
        petId: petA,
        name: `Renamed by ${who}`,
        gender: 'Female',
        birthDate: '2021-03-04',
        weight: 12,
        profilePictureUrl: 'http://127.0.0.1/pet.jpg',
      }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT name FROM public.pets WHERE id = $1', [petA]);
      expect(rows).toEqual([{ name: 'Renamed by owner' }]);
    }
  });
});

describe('columns the server keeps, or that would move a row to another user', () => {
  const someId = '00000000-0000-4000-8000-000000000001';
  it.each<[string, string, () => Record<string, unknown>]>([
    [
      'users.profile_verified',
      'mutation ($id: uuid!) { update_users_by_pk(pk_columns: {id: $id}, _set: {profile_verified: true}) { id } }',
      () => ({ id: m.owner.id }),
    ],
    [
      'users.id',
      'mutation ($id: uuid!, $to: uuid!) { update_users_by_pk(pk_columns: {id: $id}, _set: {id: $to}) { id } }',
      () => ({ id: m.owner.id, to: someId }),
    ],
    [
      'users.created_at',
      `mutation ($id: uuid!) {
        update_users_by_pk(pk_columns: {id: $id}, _set: {created_at: "2000-01-01T00:00:00Z"}) { id }
      }`,
      () => ({ id: m.owner.id }),
    ],
    [
      'users.password_hash',
      'mutation ($id: uuid!) { update_users_by_pk(pk_columns: {id: $id}, _set: {password_hash: "x"}) { id } }',
      () => ({ id: m.owner.id }),
    ],
    [
      'delivery_addresses.user_id',
      `mutation ($id: uuid!, $to: uuid!) {
        update_delivery_addresses_by_pk(pk_columns: {id: $id}, _set: {user_id: $to}) { id }
      }`,
      () => ({ id: addressA, to: m.other.id }),
    ],
    [
      'delivery_addresses.id',
      `mutation ($u: uuid!, $id: uuid!) {
        insert_delivery_addresses_one(object: {
          id: $id, user_id: $u, name: "n", phone: "p", address: "a", latitude: 1, longitude: 1
        }) { id }
      }`,
      () => ({ u: m.owner.id, id: someId }),
    ],
    [
      'pets.created_at',
      `mutation ($u: uuid!, $s: uuid!, $b: uuid!) {
        insert_pets_one(object: {
          user_id: $u, species_id: $s, breed_id: $b, name: "n", gender: "Male", birth_date: "2020-01-01",
          profile_picture_url: "p", created_at: "2000-01-01T00:00:00Z"
        }) { id }
      }`,
      () => ({ u: m.owner.id, s: species, b: breed }),
    ],
    [
      'pets.user_id',
      'mutation ($id: uuid!, $to: uuid!) { update_pets_by_pk(pk_columns: {id: $id}, _set: {user_id: $to}) { id } }',
      () => ({ id: petA, to: m.other.id }),
    ],
  ])('%s cannot be written, even by the owner', async (column, query, variables) => {
    const tables = ['users', 'delivery_addresses', 'pets'];
    const before = await m.snapshot(...tables);
    expect(await m.send('owner', query, variables())).toEqual(refused('validation-failed', columnOf(column)));
    expect(await m.snapshot(...tables)).toEqual(before);
  });
});
