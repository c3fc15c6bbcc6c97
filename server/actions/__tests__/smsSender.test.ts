import { print } from 'graphql';
import { BOOK_SERVICE, SEND_SMS } from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { SMS_MAX_LENGTH } from '../sms';
import { count, dataOf, errorOf, insertRow, insertUser, uniquePhone } from './helpers';

let t: TestServer;
let species: string;
let breed: string;
beforeAll(async () => {
  // The action logs every message it writes; the outbox is what the tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = await startTestServer();
  species = await insertRow(t, 'species', { species_name: 'Dog' });
  breed = await insertRow(t, 'breeds', { species_id: species, breed_name: 'Poodle' });
});
afterAll(() => t.close());

async function facility(name: string) {
  const phone = uniquePhone();
  const id = await insertRow(t, 'facilities', { name, phone });
  const pack = await insertRow(t, 'facility_packages', {
    facility_id: id,
    species_id: species,
    title: 'Bath',
  });
  const variant = await insertRow(t, 'facility_package_variants', {
    facility_package_id: pack,
    title: 'Small',
    price: 8000,
  });
  return { id, phone, name, variant };
}
type Facility = Awaited<ReturnType<typeof facility>>;

/** A pet owner who has booked `place` through the app's own document. */
async function ownerWhoBooked(place: Facility) {
  const owner = await insertUser(t, 'Pet Owner');
  const pet = await insertRow(t, 'pets', {
    user_id: owner.id,
    species_id: species,
    breed_id: breed,
    name: 'Momo',
    gender: 'Female',
    birth_date: '2022-03-01',
    profile_picture_url: 'http://127.0.0.1/storage/momo',
  });
  const reply = await t.request(
    print(BOOK_SERVICE),
    {
      user_id: owner.id,
      date: '2027-01-15',
      time: '10:30:00+06:30',
      pet_id: pet,
      booking_type: 'Shop Visit',
      facility_id: place.id,
      facility_package_variant_id: place.variant,
    },
    owner.token,
  );
  return { ...owner, booking: dataOf<{ id: string }>(reply, 'insert_service_bookings_one').id };
}

const send = (variables: Record<string, string>, token?: string) =>
  t.request(print(SEND_SMS), variables, token);

describe('SmsSender', () => {
  let groomer: Facility;
  let owner: Awaited<ReturnType<typeof ownerWhoBooked>>;
  beforeAll(async () => {
    groomer = await facility('Happy Paws');
    owner = await ownerWhoBooked(groomer);
  });

  it.each([
    ['a short booking notice', 'Momo, Shop Visit on 15 Jan 10:30'],
    ['the longest text allowed', 'x'.repeat(SMS_MAX_LENGTH)],
  ])('lets the owner who just booked text the facility: %s', async (_case, message) => {
    const answer = dataOf<{ message: string; transactionId: string }>(
      await send({ phone: groomer.phone, name: groomer.name, message }, owner.token),
      'SmsSender',
    );
    expect(answer.message).toBe('Message sent');
    const outbox = await t.sql(
      'SELECT user_id, phone, name, message FROM public.sms_outbox WHERE transaction_id = $1',
      [answer.transactionId],
    );
    expect(outbox).toEqual([{ user_id: owner.id, phone: groomer.phone, name: groomer.name, message }]);
  });

  describe('refusals write nothing', () => {
    let elsewhere: Facility;
    let stale: Facility;
    let staleOwner: Awaited<ReturnType<typeof ownerWhoBooked>>;
    beforeAll(async () => {
      // Someone else's fresh booking, and an old booking of the caller's own.
      elsewhere = await facility('City Pet Hotel');
      await ownerWhoBooked(elsewhere);
      stale = await facility('Cat Corner');
      staleOwner = await ownerWhoBooked(stale);
      await t.sql(
        "UPDATE public.service_bookings SET created_at = now() - interval '11 minutes' WHERE id = $1",
        [staleOwner.booking],
      );
    });

    it.each<[string, () => { token?: string; phone: string; message: string }, RegExp, string]>([
      ['a guest', () => ({ phone: groomer.phone, message: 'hello' }), /SmsSender/, 'validation-failed'],
      [
        'a phone that no booking names',
        () => ({ token: owner.token, phone: uniquePhone(), message: 'hello' }),
        /facility you have just booked/,
        'access-denied',
      ],
      [
        "the facility of another user's booking",
        () => ({ token: owner.token, phone: elsewhere.phone, message: 'hello' }),
        /facility you have just booked/,
        'access-denied',
      ],
      [
        'a booking older than the window',
        () => ({ token: staleOwner.token, phone: stale.phone, message: 'hello' }),
        /facility you have just booked/,
        'access-denied',
      ],
      [
        'an empty message',
        () => ({ token: owner.token, phone: groomer.phone, message: '' }),
        /Message is required/,
        'validation-failed',
      ],
      [
        'a blank message',
        () => ({ token: owner.token, phone: groomer.phone, message: ' \n ' }),
        /Message is required/,
        'validation-failed',
      ],
      [
        'a message over the length cap',
        () => ({ token: owner.token, phone: groomer.phone, message: 'x'.repeat(SMS_MAX_LENGTH + 1) }),
        /at most 480 characters/,
        'validation-failed',
      ],
    ])('%s', async (_case, input, message, code) => {
      const { token, ...variables } = input();
      const before = await count(t, 'sms_outbox');
      const error = errorOf(await send({ name: 'Anyone', ...variables }, token));
      expect(error.message).toMatch(message);
      expect(error.code).toBe(code);
      expect(await count(t, 'sms_outbox')).toBe(before);
    });
  });
});
