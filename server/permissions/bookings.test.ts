import {
  BOOK_SERVICE,
  GET_BOOKING_DETAILS,
  GET_FACILITY_BOOKINGS,
  SEND_SMS,
} from '../../src/graphql/documents';
import { refused, startMatrix, type Caller, type Matrix, type Outcome } from './matrix';

// Service bookings and their booked package variants, at two facilities with one package variant each.
let m: Matrix;
let petA: string;
let petB: string;
let facility1: string;
let facility2: string;
let variant1: string;
let variant2: string;
let bookingA: string;
let bookedA: string;

const TABLES = ['service_bookings', 'service_booked_package_variants'];

beforeAll(async () => {
  m = await startMatrix();
  const species = await m.insert('species', { species_name: 'Cat' });
  const breed = await m.insert('breeds', { species_id: species, breed_name: 'Siamese' });
  const pet = (userId: string, name: string) =>
    m.insert('pets', {
      user_id: userId,
      species_id: species,
      breed_id: breed,
      name,
      gender: 'Male',
      birth_date: '2020-02-02',
      profile_picture_url: 'http://127.0.0.1/cat.jpg',
    });
  petA = await pet(m.owner.id, 'Owner cat');
  petB = await pet(m.other.id, 'Other cat');
  const facility = async (name: string) => {
    const id = await m.insert('facilities', { name, phone: '+15550300' });
    const pack = await m.insert('facility_packages', { facility_id: id, species_id: species, title: 'Bath' });
    return [
      id,
      await m.insert('facility_package_variants', { facility_package_id: pack, title: 'Any', price: 10 }),
    ];
  };
  [facility1, variant1] = await facility('Clinic 1');
  [facility2, variant2] = await facility('Clinic 2');
  const booking = async (userId: string, petId: string) => {
    const id = await m.insert('service_bookings', {
      user_id: userId,
      facility_id: facility1,
      pet_id: petId,
      booking_type: 'Shop Visit',
      date: '2030-01-02',
      time: '10:00:00',
      notes: 'Bring the vaccination card',
    });
    const booked = await m.insert('service_booked_package_variants', {
      service_booking_id: id,
      facility_package_variant_id: variant1,
    });
    return [id, booked];
  };
  [bookingA, bookedA] = await booking(m.owner.id, petA);
  await booking(m.other.id, petB);
});
afterAll(() => m.close());

describe('reads', () => {
  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({ data: { service_bookings: [expect.objectContaining({ id: bookingA, status: 'pending' })] } }),
    ],
    ['other', () => ({ data: { service_bookings: [] } })],
    ['guest', () => refused('validation-failed')],
  ])("GET_FACILITY_BOOKINGS for the owner's id, by %s", async (who, expected) => {
    expect(await m.send(who, GET_FACILITY_BOOKINGS, { user_id: m.owner.id })).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({
        data: {
          service_bookings_by_pk: expect.objectContaining({
            id: bookingA,
            notes: 'Bring the vaccination card',
            service_booked_package_variants: [expect.anything()],
          }),
        },
      }),
    ],
    ['other', () => ({ data: { service_bookings_by_pk: null } })],
    ['guest', () => refused('validation-failed')],
  ])("GET_BOOKING_DETAILS of the owner's booking, by %s", async (who, expected) => {
    expect(await m.send(who, GET_BOOKING_DETAILS, { bookingId: bookingA })).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { by_id: { id: bookedA }, by_booking: [{ id: bookedA }] } })],
    ['other', () => ({ data: { by_id: null, by_booking: [] } })],
    ['guest', () => refused('validation-failed')],
  ])("the owner's booked package variant, read directly by %s", async (who, expected) => {
    const reply = await m.send(
      who,
      `query ($id: uuid!, $booking: uuid!) {
        by_id: service_booked_package_variants_by_pk(id: $id) { id }
        by_booking: service_booked_package_variants(where: { service_booking_id: { _eq: $booking } }) { id }
      }`,
      { id: bookedA, booking: bookingA },
    );
    expect(reply).toEqual(expected());
  });
});

describe('BOOK_SERVICE', () => {
  const book = (userId: string, petId: string, facilityId: string, variantId: string) => ({
    user_id: userId,
    pet_id: petId,
    facility_id: facilityId,
    facility_package_variant_id: variantId,
    booking_type: 'Pick Up',
    date: '2030-03-04',
    time: '09:30:00',
  });

  it.each<[string, Caller, Outcome, () => Record<string, unknown>]>([
    ['for their own pet', 'owner', 'written', () => book(m.owner.id, petA, facility1, variant1)],
    [
      "in another user's name",
      'owner',
      'permission-error',
      () => book(m.other.id, petB, facility1, variant1),
    ],
    [
      "for another user's pet",
      'owner',
      'permission-error',
      () => book(m.owner.id, petB, facility1, variant1),
    ],
    [
      "with another facility's package variant",
      'owner',
      'constraint-violation',
      () => book(m.owner.id, petA, facility1, variant2),
    ],
    ["for the owner's pet", 'guest', 'validation-failed', () => book(m.owner.id, petA, facility1, variant1)],
  ])('%s, by %s: %s', async (_label, who, outcome, variables) => {
    await m.attempt(outcome, 'insert_service_bookings_one', TABLES, () =>
      m.send(who, BOOK_SERVICE, variables()),
    );
  });

  it('a booking starts pending, without notes, with its one package variant', async () => {
    const reply = await m.send('owner', BOOK_SERVICE, book(m.owner.id, petA, facility2, variant2));
    const { id } = (reply.data as { insert_service_bookings_one: { id: string } })
      .insert_service_bookings_one;
    const rows = await m.t.sql(
      `SELECT b.user_id, b.status, b.notes, v.facility_package_variant_id
         FROM public.service_bookings b JOIN public.service_booked_package_variants v ON v.service_booking_id = b.id
        WHERE b.id = $1`,
      [id],
    );
    expect(rows).toEqual([
      { user_id: m.owner.id, status: 'pending', notes: null, facility_package_variant_id: variant2 },
    ]);
  });

  // The nested insert is not the only way in: the table takes rows of its own.
  it.each<[string, Caller, Outcome, () => string]>([
    ["another user's booking", 'other', 'permission-error', () => variant1],
    ["one's own booking, from another facility", 'owner', 'constraint-violation', () => variant2],
  ])('a package variant added to %s, by %s: %s', async (_label, who, outcome, variant) => {
    await m.attempt(outcome, 'insert_service_booked_package_variants_one', TABLES, () =>
      m.send(
        who,
        `mutation ($b: uuid!, $v: uuid!) {
          insert_service_booked_package_variants_one(object: { service_booking_id: $b, facility_package_variant_id: $v }) { id }
        }`,
        { b: bookingA, v: variant() },
      ),
    );
  });
});

describe('columns the server keeps', () => {
  it.each<[string, string]>([
    ['status', 'confirmed'],
    ['notes', 'free of charge'],
    ['id', '00000000-0000-4000-8000-000000000001'],
    ['created_at', '2000-01-01T00:00:00Z'],
  ])("a new booking's %s cannot be written", async (column, value) => {
    const before = await m.snapshot(...TABLES);
    const reply = await m.send(
      'owner',
      `mutation ($u: uuid!, $p: uuid!, $f: uuid!) {
        insert_service_bookings_one(object: {
          user_id: $u, pet_id: $p, facility_id: $f, booking_type: "Pick Up", date: "2030-01-01", time: "08:00:00",
          ${column}: ${JSON.stringify(value)}
        }) { id }
      }`,
      { u: m.owner.id, p: petA, f: facility1 },
    );
    expect(reply).toEqual(refused('validation-failed', column));
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });

  it.each<[string, () => string]>([
    [
      'update_service_bookings',
      () => 'mutation { update_service_bookings(where: {}, _set: {status: "done"}) { affected_rows } }',
    ],
    [
      'delete_service_bookings_by_pk',
      () => `mutation { delete_service_bookings_by_pk(id: "${bookingA}") { id } }`,
    ],
    [
      'delete_service_booked_package_variants',
      () => 'mutation { delete_service_booked_package_variants(where: {}) { affected_rows } }',
    ],
  ])('%s is refused, even to the owner', async (root, query) => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send('owner', query())).toEqual(refused('validation-failed', root));
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });
});

it('a guest cannot send a booking text message', async () => {
  const before = await m.snapshot('sms_outbox');
  const reply = await m.send('guest', SEND_SMS, { message: 'Booked', name: 'Clinic 1', phone: '+15550300' });
  expect(reply).toEqual(refused('validation-failed'));
  expect(await m.snapshot('sms_outbox')).toEqual(before);
});
