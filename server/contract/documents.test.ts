import { print } from 'graphql';
import { APP_CONFIG_QUERY } from '../../src/graphql/appConfigQuery';
import * as docs from '../../src/graphql/documents';
import { loadFixture, type Fixture } from '../testing/fixture';
import { startTestServer, type TestServer } from '../testing/harness';
import {
  ALL_DOCUMENTS,
  answerProblems,
  emptyRoots,
  nameOf,
  productSearch,
  send,
  senderOf,
  shopProductSearch,
  WEDNESDAY,
  type Doc,
} from './app';

type Vars = Record<string, unknown>;
// Answers are first checked against the document's selection; the value checks then read them freely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;

interface Env {
  f: Fixture;
  t: TestServer;
  sql: TestServer['sql'];
}

interface Row {
  doc: Doc;
  vars?: (env: Env) => Vars | Promise<Vars>;
  /** An action whose handler is not served yet: only checks that the engine accepts the request. */
  handlerPending?: true;
  check?: (data: Data, env: Env) => void | Promise<void>;
}

const img = (name: string) => `https://cdn.kelvo.test/${name}.jpg`;
const ids = (rows: Data[]) => rows.map((row) => row.id);
const pick = (rows: Data[], key: string) => rows.map((row) => row[key]);
const byKey = (rows: Data[], key: string, value: unknown) => rows.find((row) => row[key] === value);
// For lists the document does not order: the same members in any order.
const sameSet = (actual: unknown[], expected: unknown[]) =>
  expect([...actual].sort()).toEqual([...expected].sort());
const one = async (env: Env, text: string, params: unknown[]) => (await env.sql<Data>(text, params))[0];
const count = async (env: Env, table: string, id: unknown) =>
  Number((await one(env, `SELECT count(*) AS n FROM public.${table} WHERE id = $1`, [id])).n);
const tokenPayload = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

// Who signs up and then signs in.
const NEWCOMER = {
  name: 'Hla',
  profilePictureUrl: img('avatar-hla'),
  phone: '+959400000009',
  email: 'hla@example.com',
  password: 'sunny-paws-42',
};

/**
 * One row per document, in an order that keeps later rows valid: reads of a table come before the writes
 * that change it, and the account is deleted last.
 */
const SMS_TEXT =
  'Dear Happy Paws, You have received a booking in Kelvo_Brivet. Please confirm accordingly. ' +
  'Customer: Aye Aye,Package: Full Grooming, Date: Jul 2, 2025, Time: 14:00:00.';

const rows: Row[] = [
  // Start-up, accounts and pets.
  {
    doc: APP_CONFIG_QUERY,
    check: (d) => {
      // The start routine reads the first row: the version gate and the maintenance switch.
      expect(d.app_configs[0]).toMatchObject({
        android_app_version: '1.1.5',
        in_maintenance: false,
        disabled: false,
      });
    },
  },
  {
    doc: docs.GET_ONBOARDING,
    check: (d) =>
      sameSet(pick(d.onboarding, 'title'), ['Welcome to Kelvo', 'Book pet care', 'Shop for your pet']),
  },
  {
    doc: docs.USER_SIGN_UP,
    vars: () => NEWCOMER,
    check: async (d, env) => {
      const created = await one(env, 'SELECT id FROM public.users WHERE email = $1', [NEWCOMER.email]);
      expect(tokenPayload(d.UserSignUp.token).user_id).toBe(created.id);
    },
  },
  {
    // Signs in to the account the row above made.
    doc: docs.USER_SIGN_IN,
    vars: () => ({ login: NEWCOMER.email, password: NEWCOMER.password }),
    check: async (d, env) => {
      const created = await one(env, 'SELECT id FROM public.users WHERE email = $1', [NEWCOMER.email]);
      expect(tokenPayload(d.UserSignIn.token).user_id).toBe(created.id);
    },
  },
  {
    // Sign Up uploads the avatar before the account exists.
    doc: docs.GET_FILE_UPLOAD_URL,
    vars: () => ({ contentType: 'image' }),
    check: (d, { t }) => {
      expect(d.getFileUploadUrl.error).toBe(false);
      expect(new URL(d.getFileUploadUrl.fileUploadUrl).origin).toBe(t.origin);
    },
  },
  {
    doc: docs.GET_USER_PROFILE,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d, { f }) => {
      const user = d.users_by_pk;
      expect(user.pets_aggregate.aggregate.count).toBe(2);
      expect(user.delivery_address.id).toBe(user.default_delivery_address_id);
      // The owner reads their own contact columns.
      expect([user.phone, user.email]).toEqual([f.contacts.a.phone, f.contacts.a.email]);
    },
  },
  {
    doc: docs.GET_SPECIES,
    check: (d) => expect(pick(d.species, 'species_name')).toEqual(expect.arrayContaining(['Dog', 'Cat'])),
  },
  {
    doc: docs.GET_BREEDS,
    vars: ({ f }) => ({ speciesId: f.species.dog }),
    check: (d) => sameSet(pick(d.breeds, 'breed_name'), ['Golden Retriever', 'Poodle']),
  },
  {
    doc: docs.GET_USER_PETS,
    vars: ({ f }) => ({ userId: f.users.a }),
    // A's pets only, newest first.
    check: (d, { f }) => expect(ids(d.pets)).toEqual([f.pets.luna, f.pets.max]),
  },
  {
    doc: docs.GET_PET_PROFILE,
    vars: ({ f }) => ({ petId: f.pets.max }),
    check: (d, { f }) => {
      // The calendar day comes back as stored, the weight as a number.
      expect(d.pets_by_pk).toMatchObject({ birth_date: '2021-04-10', weight: 28.5, user: { id: f.users.a } });
    },
  },
  {
    doc: docs.GET_PETS_COUNT,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d) => expect(d.pets_aggregate.aggregate.count).toBe(2),
  },
  {
    doc: docs.ADD_PET,
    // The weight is sent as typed.
    vars: ({ f }) => ({
      userId: f.users.a,
      speciesId: f.species.dog,
      breedId: f.breeds.poodle,
      name: 'Coco',
      gender: 'Female',
      birthDate: '2024-03-15',
      color: 'Brown',
      weight: '12.5',
      profilePictureUrl: img('coco'),
      aboutPet: null,
    }),
    check: async (d, env) => {
      const pet = await one(
        env,
        'SELECT user_id, weight::text AS weight, birth_date::text AS birth_date FROM public.pets WHERE id = $1',
        [d.insert_pets_one.id],
      );
      expect(pet).toEqual({ user_id: env.f.users.a, weight: '12.5', birth_date: '2024-03-15' });
    },
  },
  {
    doc: docs.EDIT_PET,
    vars: ({ f }) => ({
      petId: f.pets.luna,
      name: 'Luna',
      gender: 'Female',
      birthDate: '2023-01-05',
      weight: 4.2,
      profilePictureUrl: img('luna-2'),
      aboutPet: 'Sleeps all day.',
    }),
    check: async (d, env) => {
      expect(d.update_pets_by_pk.id).toBe(env.f.pets.luna);
      const pet = await one(
        env,
        'SELECT weight::float8 AS weight, about_pet FROM public.pets WHERE id = $1',
        [env.f.pets.luna],
      );
      expect(pet).toEqual({ weight: 4.2, about_pet: 'Sleeps all day.' });
    },
  },
  {
    // Edit Profile: phone and e-mail are sent, the cover picture is left out.
    doc: docs.UPDATE_USER,
    vars: ({ f }) => ({
      userId: f.users.a,
      name: 'Aye Aye',
      profilePictureUrl: img('avatar-aye-2'),
      defaultAddressId: f.addresses.aHome,
      phone: f.contacts.a.phone,
      email: f.contacts.a.email,
    }),
    check: async (d, env) => {
      expect(d.update_users_by_pk).toMatchObject({
        name: 'Aye Aye',
        delivery_address: { id: env.f.addresses.aHome },
      });
      // A variable left out leaves its column as it was.
      const row = await one(env, 'SELECT cover_picture_url FROM public.users WHERE id = $1', [env.f.users.a]);
      expect(row.cover_picture_url).toBe(img('cover-aye'));
    },
  },

  // Pet-care services.
  {
    doc: docs.GET_FACILITIES,
    vars: () => ({ name: '%%', day: WEDNESDAY, species_name: '%%', service_name: '%%' }),
    check: (d) => {
      // Opening Soon Vet links no species, so it is never listed; the rest come most recently updated first.
      expect(pick(d.facilities, 'name')).toEqual(['Happy Paws', 'Cat Corner', 'City Pet Hotel']);
      for (const facility of d.facilities)
        expect(pick(facility.facility_business_hours, 'day_of_week')).toEqual([3]);
    },
  },
  {
    doc: docs.GET_SELECTED_FACILITIES,
    vars: () => ({ day: WEDNESDAY }),
    check: (d, { f }) => expect(ids(d.facilities)).toEqual([f.facilities.happyPaws]),
  },
  {
    doc: docs.GET_SINGLE_FACILITY,
    vars: ({ f }) => ({ facilityId: f.facilities.happyPaws }),
    check: (d) => {
      const facility = d.facilities_by_pk;
      sameSet(pick(facility.facility_business_hours, 'day_of_week'), [0, 1, 2, 3, 4, 5, 6]);
      expect(facility.facility_reviews_aggregate.aggregate).toEqual({
        __typename: 'facility_reviews_aggregate_fields',
        avg: { __typename: 'facility_reviews_avg_fields', rating: 4.5 },
        count: 2,
      });
    },
  },
  {
    doc: docs.GET_FACILITY_FILTER,
    check: (d) => {
      expect(pick(d.species, 'species_name')).toEqual(expect.arrayContaining(['Dog', 'Cat']));
      expect(pick(d.services, 'service_name')).toEqual(
        expect.arrayContaining(['Grooming', 'Bathing', 'Boarding']),
      );
    },
  },
  {
    doc: docs.GET_SERVICES,
    check: (d) => expect(pick(d.services, 'service_name')).toEqual(['Boarding', 'Bathing', 'Grooming']),
  },
  {
    doc: docs.GET_HOME_ADS,
    check: (d) => expect(pick(d.home_ads, 'image_url')).toEqual([img('home-ad-2'), img('home-ad-1')]),
  },
  {
    doc: docs.GET_FACILITY_GALLERY,
    vars: ({ f }) => ({ facilityId: f.facilities.happyPaws }),
    check: (d) =>
      expect(pick(d.facility_images, 'image_url')).toEqual(
        ['garden', 'salon', 'front'].map((name) => img(`happy-paws-${name}`)),
      ),
  },
  {
    doc: docs.GET_FACILITY_REVIEWS,
    vars: ({ f }) => ({ facilityId: f.facilities.happyPaws }),
    check: (d, { f }) =>
      expect(d.facility_reviews.map((r: Data) => r.user.id)).toEqual([f.users.b, f.users.a]),
  },
  {
    doc: docs.GET_FACILITY_PACKAGES,
    vars: ({ f }) => ({ searchData: { facility_id: { _eq: f.facilities.happyPaws } } }),
    check: (d) => {
      sameSet(pick(d.facility_packages, 'title'), ['Full Grooming', 'Cat Bath']);
      const grooming = byKey(d.facility_packages, 'title', 'Full Grooming');
      const bath = byKey(d.facility_packages, 'title', 'Cat Bath');
      expect(byKey(grooming.facility_package_variants, 'title', 'Small, short hair')).toMatchObject({
        price: 15000,
        pet_size: { size: 'Small' },
        pet_hair_type: { hair_type: 'Short' },
      });
      expect(bath.facility_package_variants[0]).toMatchObject({ pet_size: null, pet_hair_type: null });
    },
  },
  {
    doc: docs.GET_PET_SIZES,
    check: (d) => sameSet(pick(d.pet_sizes, 'size'), ['Small', 'Large']),
  },
  {
    doc: docs.GET_PET_HAIR_TYPES,
    check: (d) => sameSet(pick(d.pet_hair_types, 'hair_type'), ['Short', 'Long']),
  },
  {
    doc: docs.GET_FACILITY_BOOKINGS,
    vars: ({ f }) => ({ user_id: f.users.a }),
    check: (d, { f }) => {
      expect(ids(d.service_bookings)).toEqual([f.bookings.aPending, f.bookings.aCompleted]);
      expect(d.service_bookings[0]).toMatchObject({ date: '2025-06-10', status: 'pending' });
      expect(d.service_bookings[0].time).toMatch(/^14:00:00/);
    },
  },
  {
    doc: docs.GET_BOOKING_DETAILS,
    vars: ({ f }) => ({ bookingId: f.bookings.aCompleted }),
    check: (d) => {
      expect(d.service_bookings_by_pk.notes).toBe('Paid at the counter.');
      expect(
        d.service_bookings_by_pk.service_booked_package_variants[0].facility_package_variant,
      ).toMatchObject({
        price: 25000.5,
        pet_size: { size: 'Large' },
        facility_package: { title: 'Full Grooming' },
      });
    },
  },
  {
    doc: docs.BOOK_SERVICE,
    vars: ({ f }) => ({
      user_id: f.users.a,
      date: '2025-07-02',
      time: '14:00:00',
      pet_id: f.pets.max,
      booking_type: 'Pick Up',
      facility_id: f.facilities.happyPaws,
      facility_package_variant_id: f.packageVariants.groomSmall,
    }),
    check: async (d, env) => {
      const id = d.insert_service_bookings_one.id;
      const booking = await one(
        env,
        `SELECT b.user_id, b.status, b.date::text AS date, v.facility_package_variant_id AS variant
           FROM public.service_bookings b JOIN public.service_booked_package_variants v ON v.service_booking_id = b.id
          WHERE b.id = $1`,
        [id],
      );
      expect(booking).toEqual({
        user_id: env.f.users.a,
        status: 'pending',
        date: '2025-07-02',
        variant: env.f.packageVariants.groomSmall,
      });
    },
  },
  {
    // Book Appointment texts the facility it has just booked; the server logs the message it keeps.
    doc: docs.SEND_SMS,
    vars: () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      return { message: SMS_TEXT, name: 'Happy Paws', phone: '+959700000001' };
    },
    check: async (d, env) => {
      expect(console.log).toHaveBeenCalledWith(`[sms] to +959700000001 (Happy Paws): ${SMS_TEXT}`);
      jest.mocked(console.log).mockRestore();
      const sent = await one(env, 'SELECT phone, user_id FROM public.sms_outbox WHERE transaction_id = $1', [
        d.SmsSender.transactionId,
      ]);
      expect(sent).toEqual({ phone: '+959700000001', user_id: env.f.users.a });
    },
  },

  // The shop: catalogue reads.
  {
    doc: docs.GET_SHOPPING_ADS,
    check: (d) => expect(pick(d.shopping_ads, 'image_url')).toEqual([img('shop-ad-2'), img('shop-ad-1')]),
  },
  {
    doc: docs.GET_PRODUCT_CATEGORIES,
    check: (d) => {
      expect(pick(d.product_categories, 'category_name')).toEqual(['Cat', 'Dog']);
      const dog = byKey(d.product_categories, 'category_name', 'Dog');
      sameSet(pick(dog.product_categories, 'category_name'), ['Dog Food', 'Dog Toys']);
      const dogFood = byKey(dog.product_categories, 'category_name', 'Dog Food');
      expect(pick(dogFood.product_categories, 'category_name')).toEqual(['Dry Food']);
    },
  },
  {
    doc: docs.GET_SELECTED_SHOPS,
    vars: () => ({ limit: 10 }),
    check: (d, { f }) => expect(ids(d.shops)).toEqual([f.shops.pawMart]),
  },
  {
    doc: docs.GET_SHOPS,
    vars: () => ({ limit: 1 }),
    check: (d, { f }) => {
      expect(ids(d.shops)).toEqual([f.shops.pawMart]);
      expect(d.shops[0].shop_followers_aggregate.aggregate.count).toBe(2);
      expect(d.shops[0].shop_reviews_aggregate.aggregate.avg.rating).toBe(4.5);
    },
  },
  {
    // The search screen after typing "dog" and a minimum price of 10000, sorted by "Latest".
    doc: docs.GET_PRODUCTS,
    vars: () => ({
      productFilter: productSearch('dog', '10000', { brand: '', category: '' }),
      productSort: { created_at: 'desc' },
      categoryFilter: productSearch('dog', '10000'),
      brandFilter: productSearch('dog', '10000'),
    }),
    check: (d, { f }) => {
      // The chew toy matches through its parent category "Dog Toys"; the bed has no variant, the leash is disabled.
      expect(ids(d.products)).toEqual([f.products.dogFood, f.products.chewToy]);
      sameSet(pick(d.product_categories, 'category_name'), ['Dry Food', 'Chew Toys']);
      sameSet(pick(d.product_brands, 'brand_name'), ['Royal Canin', 'Kong']);
    },
  },
  {
    // The shop's Products tab.
    doc: docs.GET_SHOP_PRODUCTS,
    vars: ({ f }) => ({ productFilter: shopProductSearch('', f.shops.pawMart) }),
    check: (d, { f }) => expect(ids(d.products)).toEqual([f.products.dogFood, f.products.chewToy]),
  },
  {
    doc: docs.GET_SHOP_BEST_SELLING_PRODUCTS,
    vars: ({ f }) => ({ shopId: f.shops.pawMart, limit: 10 }),
    check: (d) => expect(pick(d.products, 'sold_amounts')).toEqual([120, 40]),
  },
  {
    doc: docs.GET_SHOP_LATEST_PRODUCTS,
    vars: ({ f }) => ({ shopId: f.shops.petCorner, limit: 10 }),
    // Unsold products are listed too; the disabled leash is not.
    check: (d, { f }) => expect(ids(d.products)).toEqual([f.products.featherBall]),
  },
  {
    doc: docs.GET_SINGLE_PRODUCT,
    vars: ({ f }) => ({ productId: f.products.dogFood }),
    check: (d) => {
      const product = d.products_by_pk;
      expect(product.product_reviews).toHaveLength(3);
      expect(product.product_reviews_aggregate.aggregate).toMatchObject({ count: 5, avg: { rating: 4.2 } });
      expect(product.product_reviews.map((r: Data) => r.body)).toEqual([
        'Arrived quickly.',
        'Bought it again.',
        null,
      ]);
      expect([product.option1_values, product.option2_values]).toEqual([['2kg', '4kg'], null]);
      expect(byKey(product.product_variants, 'title', '4kg').option_index_positions).toEqual([1]);
      expect(product.product_category.product_category.category_name).toBe('Dog Food');
      expect(pick(product.product_media, 'media_type')).toEqual(['video', 'image']);
    },
  },
  {
    doc: docs.GET_PRODUCT_REVIEWS,
    vars: ({ f }) => ({ productId: f.products.dogFood }),
    check: (d) => expect(pick(d.product_reviews, 'rating')).toEqual([4, 5, 3, 4, 5]),
  },
  {
    doc: docs.GET_SHOP_DETAILS,
    vars: ({ f }) => ({ shopId: f.shops.petCorner }),
    check: (d, { f }) => {
      // The disabled leash is hidden; the shop has no followers and no reviews yet.
      expect(ids(d.shops_by_pk.products)).toEqual([f.products.featherBall]);
      expect(d.shops_by_pk.shop_followers_aggregate.aggregate.count).toBe(0);
      expect(d.shops_by_pk.shop_reviews_aggregate.aggregate).toMatchObject({
        avg: { rating: null },
        count: 0,
      });
    },
  },
  {
    doc: docs.GET_SHOP_REVIEWS,
    vars: ({ f }) => ({ shopId: f.shops.pawMart }),
    check: (d, { f }) => expect(d.shop_reviews.map((r: Data) => r.user.id)).toEqual([f.users.b, f.users.a]),
  },
  {
    doc: docs.GET_BEST_SELLING_PRODUCTS,
    vars: () => ({ limit: 2 }),
    // The disabled leash sold the most, but is never shown.
    check: (d, { f }) => expect(ids(d.products)).toEqual([f.products.dogFood, f.products.chewToy]),
  },
  {
    doc: docs.GET_RECOMMENDED_PRODUCTS,
    check: (d, { f }) =>
      sameSet(ids(d.products), [f.products.featherBall, f.products.chewToy, f.products.dogFood]),
  },

  // The shop: follows, cart, wish list, addresses, check-out and orders.
  {
    doc: docs.CHECK_FOLLOWED_SHOP,
    vars: ({ f }) => ({ shopId: f.shops.pawMart, userId: f.users.a }),
    // B follows too, but only A's follow is asked for.
    check: (d, { f }) => expect(pick(d.shops_by_pk.shop_followers, 'user_id')).toEqual([f.users.a]),
  },
  {
    doc: docs.FOLLOW_SHOP,
    vars: ({ f }) => ({ userId: f.users.a, shopId: f.shops.petCorner }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT user_id, shop_id FROM public.shop_followers WHERE id = $1', [
        d.insert_shop_followers_one.id,
      ]);
      expect(row).toEqual({ user_id: env.f.users.a, shop_id: env.f.shops.petCorner });
    },
  },
  {
    doc: docs.GET_CART_ITEMS_COUNT,
    // B's line is not counted.
    check: (d, { f }) =>
      expect(d.cart_items_aggregate.aggregate.sum.quantity).toBe(f.cartQuantities.a.reduce((a, b) => a + b)),
  },
  {
    doc: docs.GET_SHOPPING_CART,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d, { f }) => {
      sameSet(ids(d.shops), [f.shops.pawMart, f.shops.petCorner]);
      // B's line in Paw Mart is not among the nested lines.
      const lines = d.shops.flatMap((shop: Data) => ids(shop.cart_items));
      sameSet(lines, [f.cartItems.aDogFood, f.cartItems.aChewToy, f.cartItems.aFeatherBall]);
    },
  },
  {
    doc: docs.GET_CART_ITEMS,
    check: (d, { f }) =>
      sameSet(ids(d.cart_items), [f.cartItems.aDogFood, f.cartItems.aChewToy, f.cartItems.aFeatherBall]),
  },
  {
    doc: docs.CHECK_CART_ITEM_EXIST,
    vars: ({ f }) => ({ user_id: f.users.a, product_variant_id: f.variants.chewToyM }),
    check: (d, { f }) =>
      expect(d.cart_items).toEqual([{ __typename: 'cart_items', id: f.cartItems.aChewToy, quantity: 1 }]),
  },
  {
    doc: docs.ADD_CART_ITEM,
    vars: ({ f }) => ({
      userId: f.users.a,
      shopId: f.shops.pawMart,
      productVariantId: f.variants.chewToyL,
      quantity: 2,
    }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT user_id, quantity FROM public.cart_items WHERE id = $1', [
        d.insert_cart_items_one.id,
      ]);
      expect(row).toEqual({ user_id: env.f.users.a, quantity: 2 });
    },
  },
  {
    doc: docs.UPDATE_CART_ITEM,
    vars: ({ f }) => ({ cartItemId: f.cartItems.aDogFood, quantity: 4 }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT quantity FROM public.cart_items WHERE id = $1', [
        d.update_cart_items_by_pk.id,
      ]);
      expect(row.quantity).toBe(4);
    },
  },
  {
    doc: docs.DELETE_CART_ITEM,
    vars: async (env) => {
      const line = await one(
        env,
        `INSERT INTO public.cart_items (user_id, shop_id, product_variant_id, quantity) VALUES ($1, $2, $3, 1)
         RETURNING id`,
        [env.f.users.a, env.f.shops.pawMart, env.f.variants.chewToyS],
      );
      return { cartItemId: line.id };
    },
    check: async (d, env) => expect(await count(env, 'cart_items', d.delete_cart_items_by_pk.id)).toBe(0),
  },
  {
    doc: docs.GET_WISHLIST,
    check: (d, { f }) => {
      sameSet(ids(d.user_wishlist), [f.wishlist.aChewToyL, f.wishlist.aFeatherBall]);
      expect(byKey(d.user_wishlist, 'id', f.wishlist.aChewToyL).product_variant.product.id).toBe(
        f.products.chewToy,
      );
    },
  },
  {
    doc: docs.ADD_WISHLIST,
    vars: ({ f }) => ({ userId: f.users.a, productVariantId: f.variants.dogFood4kg }),
    check: async (d, env) => {
      const row = await one(
        env,
        'SELECT user_id, product_variant_id FROM public.user_wishlist WHERE id = $1',
        [d.insert_user_wishlist_one.id],
      );
      expect(row).toEqual({ user_id: env.f.users.a, product_variant_id: env.f.variants.dogFood4kg });
    },
  },
  {
    doc: docs.DELETE_WISHLIST,
    vars: ({ f }) => ({ wishlistId: f.wishlist.aFeatherBall }),
    check: async (d, env) =>
      expect(await count(env, 'user_wishlist', d.delete_user_wishlist_by_pk.id)).toBe(0),
  },
  {
    doc: docs.GET_DELIVERY_ADDRESSES,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d, { f }) => expect(ids(d.delivery_addresses)).toEqual([f.addresses.aOffice, f.addresses.aHome]),
  },
  {
    doc: docs.GET_SINGLE_ADDRESS,
    vars: ({ f }) => ({ addressId: f.addresses.aHome }),
    check: (d) => expect(d.delivery_addresses_by_pk).toMatchObject({ latitude: 16.8301, longitude: 96.1352 }),
  },
  {
    doc: docs.ADD_DELIVERY_ADDRESS,
    vars: ({ f }) => ({
      userId: f.users.a,
      name: 'Aye (parents)',
      phone: '+959400000011',
      address: 'No. 7, Mandalay Road, Mandalay',
      latitude: 21.9588,
      longitude: 96.0891,
    }),
    check: async (d, env) => {
      const row = await one(
        env,
        'SELECT user_id, latitude::float8 AS latitude FROM public.delivery_addresses WHERE id = $1',
        [d.insert_delivery_addresses_one.id],
      );
      expect(row).toEqual({ user_id: env.f.users.a, latitude: 21.9588 });
    },
  },
  {
    doc: docs.UPDATE_DELIVERY_ADDRESS,
    vars: ({ f }) => ({
      addressId: f.addresses.aOffice,
      name: 'Aye (office)',
      phone: '+959400000001',
      address: 'No. 9, Merchant Road, Yangon',
      latitude: 16.7731,
      longitude: 96.1612,
    }),
    check: async (d, env) => {
      const row = await one(
        env,
        'SELECT address, latitude::float8 AS latitude, updated_at > created_at AS touched FROM public.delivery_addresses WHERE id = $1',
        [d.update_delivery_addresses_by_pk.id],
      );
      expect(row).toEqual({ address: 'No. 9, Merchant Road, Yangon', latitude: 16.7731, touched: true });
    },
  },
  {
    doc: docs.DELETE_DELIVERY_ADDRESS,
    vars: async (env) => {
      const address = await one(
        env,
        `INSERT INTO public.delivery_addresses (user_id, name, phone, address, latitude, longitude)
         VALUES ($1, 'Old flat', '+959400000001', 'No. 1, Old Road, Yangon', 16.8, 96.1) RETURNING id`,
        [env.f.users.a],
      );
      return { addressId: address.id };
    },
    check: async (d, env) =>
      expect(await count(env, 'delivery_addresses', d.delete_delivery_addresses_by_pk.id)).toBe(0),
  },
  {
    doc: docs.GET_PAYMENT_OPTIONS,
    check: (d) => expect(pick(d.payment_options, 'payment_name')).toEqual(['Cash On Delivery']),
  },
  {
    doc: docs.GET_SINGLE_PAYMENT,
    check: (d) => expect(pick(d.payment_options, 'payment_name')).toEqual(['Cash On Delivery']),
  },
  {
    // Check Out: A's whole cart, in two shops, becomes one order.
    doc: docs.CREATE_SHOPPING_ORDER,
    vars: ({ f }) => ({ payment_option_id: f.paymentOptions.cashOnDelivery }),
    check: async (d, env) => {
      const { f } = env;
      const order = await one(
        env,
        `SELECT o.user_id, o.customer_address, (SELECT count(*)::int FROM public.order_packages p WHERE p.order_id = o.id) AS packages
           FROM public.orders o WHERE o.id = $1`,
        [d.CreateOrder.order_id],
      );
      expect(order).toEqual({
        user_id: f.users.a,
        customer_address: 'No. 12, Inya Road, Kamayut, Yangon',
        packages: 2,
      });
      const left = await env.sql<{ id: string }>('SELECT id FROM public.cart_items ORDER BY id');
      expect(ids(left)).toEqual([f.cartItems.bDogFood]);
    },
  },
  {
    doc: docs.GET_ORDERS,
    // A's orders only, the one just placed first.
    check: (d, { f }) => {
      expect(ids(d.orders).slice(1)).toEqual([f.orders.aActive, f.orders.aCompleted]);
      expect(d.orders[0].order_packages).toHaveLength(2);
    },
  },
  {
    doc: docs.GET_ORDER_DETAILS,
    vars: ({ f }) => ({ orderId: f.orders.aCompleted }),
    check: (d, { f }) => {
      const [pack] = d.orders_by_pk.order_packages;
      expect(pack.shop.id).toBe(f.shops.pawMart);
      for (const item of pack.order_items) expect(item.sub_total).toBe(item.quantity * item.unit_price);
    },
  },
  {
    doc: docs.GET_PACKAGE_DETAILS,
    vars: ({ f }) => ({ packageId: f.orderPackages.aActivePetCorner }),
    check: (d, { f }) => {
      const pack = d.order_packages_by_pk;
      expect(pack.order.id).toBe(f.orders.aActive);
      // Stages not reached yet are null.
      expect([pack.status, pack.shipped_at, pack.delivered_at]).toEqual(['processing', null, null]);
      expect(Date.parse(pack.processing_at)).toBe(Date.parse('2025-05-30T10:00:00Z'));
    },
  },
  {
    doc: docs.CLEAR_CART_ITEMS,
    vars: async (env) => {
      await env.sql(
        'INSERT INTO public.cart_items (user_id, shop_id, product_variant_id, quantity) VALUES ($1, $2, $3, 1)',
        [env.f.users.a, env.f.shops.petCorner, env.f.variants.featherBall],
      );
      return { userId: env.f.users.a };
    },
    check: async (d, env) => {
      expect(d.delete_cart_items.affected_rows).toBe(1);
      expect(await count(env, 'cart_items', env.f.cartItems.bDogFood)).toBe(1);
    },
  },

  // Community.
  {
    doc: docs.GET_POSTS,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d, { f }) => {
      expect(ids(d.posts)).toEqual([f.posts.aVideoOnly, f.posts.bVideo, f.posts.aPhoto]);
      const [, video, photo] = d.posts;
      // favorite_posts holds A's own like only.
      expect(video.favorite_posts).toEqual([{ __typename: 'favorite_posts', id: f.likes.aOnBVideo }]);
      expect(photo.favorite_posts).toEqual([]);
      expect(video.favorite_posts_aggregate.aggregate.count).toBe(2);
      expect(video.comments_aggregate.aggregate.count).toBe(2);
      expect(byKey(video.post_media, 'media_type', 'video').video_thumbnail_url).toBe(
        img('rocky-trick-thumb'),
      );
    },
  },
  {
    doc: docs.GET_USER_POSTS,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: (d, { f }) => expect(ids(d.posts)).toEqual([f.posts.aVideoOnly, f.posts.aPhoto]),
  },
  {
    doc: docs.GET_COMMENTS,
    vars: ({ f }) => ({ postId: f.posts.bVideo }),
    check: (d, { f }) => {
      expect(ids(d.comments)).toEqual([f.comments.bOnBVideo, f.comments.aOnBVideo]);
      expect(d.favorite_posts_aggregate.aggregate.count).toBe(2);
    },
  },
  {
    doc: docs.GET_FAVED_USERS,
    vars: ({ f }) => ({ postId: f.posts.bVideo }),
    check: (d, { f }) => {
      sameSet(ids(d.favorite_posts), [f.likes.aOnBVideo, f.likes.bOnBVideo]);
      expect(byKey(d.favorite_posts, 'id', f.likes.aOnBVideo).user.id).toBe(f.users.a);
      expect(d.favorite_posts_aggregate.aggregate.count).toBe(2);
    },
  },
  {
    doc: docs.ADD_POST,
    vars: ({ f }) => ({ userId: f.users.a, content: 'Luna found the sunny spot.' }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT user_id, content FROM public.posts WHERE id = $1', [
        d.insert_posts_one.id,
      ]);
      expect(row).toEqual({ user_id: env.f.users.a, content: 'Luna found the sunny spot.' });
    },
  },
  {
    // A photo: no thumbnail variable is sent.
    doc: docs.ADD_POST_MEDIA,
    vars: ({ f }) => ({
      userId: f.users.a,
      postId: f.posts.aPhoto,
      mediaUrl: img('max-sand'),
      mediaType: 'image',
      width: 1080,
      height: 1350,
    }),
    check: async (d, env) => {
      const row = await one(
        env,
        'SELECT post_id, width::float8 AS width, video_thumbnail_url FROM public.post_media WHERE id = $1',
        [d.insert_post_media_one.id],
      );
      expect(row).toEqual({ post_id: env.f.posts.aPhoto, width: 1080, video_thumbnail_url: null });
    },
  },
  {
    doc: docs.DELETE_POST,
    vars: async (env) => {
      const post = await one(
        env,
        "INSERT INTO public.posts (user_id, content) VALUES ($1, 'Oops') RETURNING id",
        [env.f.users.a],
      );
      return { postId: post.id };
    },
    check: async (d, env) => expect(await count(env, 'posts', d.delete_posts_by_pk.id)).toBe(0),
  },
  {
    doc: docs.ADD_FAVORITE_POST,
    vars: ({ f }) => ({ userId: f.users.a, postId: f.posts.aPhoto }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT user_id, post_id FROM public.favorite_posts WHERE id = $1', [
        d.insert_favorite_posts_one.id,
      ]);
      expect(row).toEqual({ user_id: env.f.users.a, post_id: env.f.posts.aPhoto });
    },
  },
  {
    doc: docs.DELETE_FAVORITE_POST,
    vars: ({ f }) => ({ favoriteId: f.likes.aOnBVideo }),
    check: async (d, env) => {
      expect(d.delete_favorite_posts_by_pk.id).toBe(env.f.likes.aOnBVideo);
      expect(await count(env, 'favorite_posts', env.f.likes.aOnBVideo)).toBe(0);
    },
  },
  {
    doc: docs.ADD_COMMENT,
    vars: ({ f }) => ({ userId: f.users.a, postId: f.posts.bVideo, content: 'Teach Max too!' }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT user_id, post_id FROM public.comments WHERE id = $1', [
        d.insert_comments_one.id,
      ]);
      expect(row).toEqual({ user_id: env.f.users.a, post_id: env.f.posts.bVideo });
    },
  },
  {
    doc: docs.DELETE_COMMENT,
    vars: ({ f }) => ({ commentId: f.comments.aOnBVideo }),
    check: async (d, env) => expect(await count(env, 'comments', d.delete_comments_by_pk.id)).toBe(0),
  },

  // Last: A's session ends with this.
  {
    doc: docs.DELETE_ACCOUNT,
    vars: ({ f }) => ({ userId: f.users.a }),
    check: async (d, env) => {
      const row = await one(env, 'SELECT disabled FROM public.users WHERE id = $1', [
        d.update_users_by_pk.id,
      ]);
      expect(row.disabled).toBe(true);
    },
  },
];

describe('every document against the local server', () => {
  let env: Env;
  let tokenA: string;

  beforeAll(async () => {
    const t = await startTestServer();
    const f = await loadFixture(t.sql);
    env = { f, t, sql: t.sql };
    tokenA = await t.tokenFor(f.users.a);
  }, 60_000);

  afterAll(() => env?.t.close());

  it('has one row per document and one for the configuration request', () => {
    expect(rows.map((row) => nameOf(row.doc)).sort()).toEqual(ALL_DOCUMENTS.map(nameOf).sort());
  });

  const table = rows.map((row) => ({ ...row, name: nameOf(row.doc), as: senderOf(row.doc) }));
  it.each(table)('$name, sent by $as', async (row) => {
    const variables = (await row.vars?.(env)) ?? {};
    const reply = await send(env.t, row.doc, variables, row.as === 'A' ? tokenA : undefined);
    if (row.handlerPending) {
      // Past validation the engine calls the handler, which is not there yet.
      for (const error of reply.errors ?? []) expect(error.extensions.code).toBe('unexpected');
      return;
    }
    expect(reply.errors).toBeUndefined();
    expect(answerProblems(env.t, row.doc, reply.data)).toEqual([]);
    // The fixture gives every document something real to return.
    expect(emptyRoots(reply.data)).toEqual([]);
    await row.check?.(reply.data, env);
  });

  it("refuses the deleted account's session", async () => {
    const reply = await env.t.request(print(docs.GET_USER_PROFILE), { userId: env.f.users.a }, tokenA);
    expect(reply.errors?.[0].extensions.code).toBe('invalid-jwt');
  });
});
