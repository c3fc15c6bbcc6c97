import type { TestServer } from './harness';

type Sql = TestServer['sql'];
type Values = Record<string, unknown>;

/** The ids of a small, realistic data set: enough for every document to return real rows. */
export interface Fixture {
  /** A: pets, a default address, a cart in two shops, a wish list, orders, bookings. B: one pet, one cart line. C: nothing. */
  users: { a: string; b: string; c: string };
  /** What each user's phone and e-mail are, for checks that look them up. */
  contacts: { a: { phone: string; email: string } };
  species: { dog: string; cat: string };
  breeds: { goldenRetriever: string; poodle: string; persian: string };
  petSizes: { any: string; small: string; large: string };
  hairTypes: { any: string; short: string; long: string };
  /** Max and Luna are A's, Rocky is B's. */
  pets: { max: string; luna: string; rocky: string };
  addresses: { aHome: string; aOffice: string };
  services: { grooming: string; bathing: string; boarding: string };
  /** Happy Paws is the selected one; Opening Soon has hours and a service but no species. */
  facilities: { happyPaws: string; cityHotel: string; catCorner: string; openingSoon: string };
  facilityPackages: { fullGrooming: string; catBath: string; overnight: string };
  /** groomSmall and groomLarge carry a size and hair type; catBath and overnight carry neither. */
  packageVariants: { groomSmall: string; groomLarge: string; catBath: string; overnight: string };
  bookings: { aPending: string; aCompleted: string };
  shops: { pawMart: string; petCorner: string };
  categories: {
    dog: string;
    cat: string;
    dogFood: string;
    dogToys: string;
    catToys: string;
    dryFood: string;
    chewToys: string;
    balls: string;
  };
  brands: { royalCanin: string; kong: string };
  /** leash is disabled; bed has no variant; featherBall has no brand and was never sold. */
  products: { dogFood: string; chewToy: string; featherBall: string; leash: string; bed: string };
  variants: {
    dogFood2kg: string;
    dogFood4kg: string;
    chewToyS: string;
    chewToyM: string;
    chewToyL: string;
    featherBall: string;
    leash: string;
  };
  cartItems: { aDogFood: string; aChewToy: string; aFeatherBall: string; bDogFood: string };
  /** Quantities of A's cart lines, in the order above. */
  cartQuantities: { a: number[] };
  wishlist: { aChewToyL: string; aFeatherBall: string };
  paymentOptions: { cashOnDelivery: string; kbzPay: string };
  orders: { aCompleted: string; aActive: string };
  orderPackages: { aCompletedPawMart: string; aActivePetCorner: string };
  posts: { aPhoto: string; bVideo: string; aVideoOnly: string };
  comments: { bOnAPhoto: string; aOnBVideo: string; bOnBVideo: string };
  /** Likes have the one integer id. */
  likes: { aOnBVideo: number; bOnAPhoto: number; bOnBVideo: number };
}

const BASE_TIME = Date.parse('2025-06-01T08:00:00Z');
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** Inserts the data set through direct SQL; rows get increasing timestamps, so every order is fixed. */
export async function loadFixture(sql: Sql): Promise<Fixture> {
  let tick = 0;
  const insert = async (table: string, row: Values): Promise<string> => {
    const time = BASE_TIME + ++tick * 60_000;
    const stamp = new Date(time).toISOString();
    // Time-ordered ids made from the row's own stamp, so the same rows get the same ids on every run.
    const hex = time.toString(16).padStart(12, '0');
    const id = `${hex.slice(0, 8)}-${hex.slice(8)}-7000-8000-${tick.toString(16).padStart(12, '0')}`;
    const values: Values = {
      ...(table === 'favorite_posts' ? {} : { id }),
      created_at: stamp,
      updated_at: stamp,
      ...row,
    };
    const columns = Object.keys(values);
    const [inserted] = await sql<{ id: string | number }>(
      `INSERT INTO public.${table} (${columns.map((c) => `"${c}"`).join(', ')})
       VALUES (${columns.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING id`,
      // jsonb columns take their JSON text.
      Object.values(values).map((value) => (Array.isArray(value) ? JSON.stringify(value) : value)),
    );
    return String(inserted.id);
  };
  const img = (name: string) => `https://cdn.kelvo.test/${name}.jpg`;

  await insert('app_configs', {
    app_background_dark: '#121212',
    app_background_light: '#FFFFFF',
    card_background_dark: '#1E1E1E',
    card_background_light: '#F7F7F7',
    text_color1_dark: '#FFFFFF',
    text_color1_light: '#111111',
    text_color2_dark: '#CCCCCC',
    text_color2_light: '#444444',
    text_color3_dark: '#999999',
    text_color3_light: '#777777',
    icon_color_dark: '#EEEEEE',
    icon_color_light: '#333333',
    input_color_dark: '#2A2A2A',
    input_color_light: '#F0F0F0',
    android_app_version: '1.1.5',
    ios_app_version: '1.1.5',
    in_maintenance: false,
    primary_dark: '#B07CFF',
    primary_light: '#7B2FF7',
    secondary_dark: '#FFB86B',
    secondary_light: '#FF8A00',
    color1: '#E53935',
    color2: '#7B2FF7',
    color3: '#43A047',
    color4: '#1E88E5',
    drawer_background_light: '#FBF5FF',
    drawer_background_dark: '#1A1025',
    disabled: false,
  });
  for (const [title, subtitle] of [
    ['Welcome to Kelvo', 'Everything your pet needs in one place'],
    ['Book pet care', 'Grooming, bathing and boarding near you'],
    ['Shop for your pet', 'Food, toys and more, delivered'],
  ]) {
    await insert('onboarding', { title, subtitle, image_url: img(title.toLowerCase().replace(/ /g, '-')) });
  }

  const dog = await insert('species', { species_name: 'Dog', image_url: img('dog') });
  const cat = await insert('species', { species_name: 'Cat', image_url: img('cat') });
  const breeds = {
    goldenRetriever: await insert('breeds', {
      species_id: dog,
      breed_name: 'Golden Retriever',
      image_url: img('golden'),
    }),
    poodle: await insert('breeds', { species_id: dog, breed_name: 'Poodle', image_url: img('poodle') }),
    persian: await insert('breeds', { species_id: cat, breed_name: 'Persian', image_url: img('persian') }),
  };
  const petSizes = {
    any: await insert('pet_sizes', { size: 'Any', image_url: null }),
    small: await insert('pet_sizes', { size: 'Small', image_url: img('size-small') }),
    large: await insert('pet_sizes', { size: 'Large', image_url: img('size-large') }),
  };
  const hairTypes = {
    any: await insert('pet_hair_types', { hair_type: 'Any', image_url: null }),
    short: await insert('pet_hair_types', { hair_type: 'Short', image_url: img('hair-short') }),
    long: await insert('pet_hair_types', { hair_type: 'Long', image_url: img('hair-long') }),
  };

  const contactsA = { phone: '+959400000001', email: 'aye@example.com' };
  const user = (name: string, phone: string, email: string, extra: Values = {}) =>
    insert('users', {
      name,
      phone,
      email,
      password_hash: 'fixture-placeholder',
      profile_picture_url: img(`avatar-${name.toLowerCase()}`),
      ...extra,
    });
  const users = {
    a: await user('Aye', contactsA.phone, contactsA.email, {
      profile_verified: true,
      cover_picture_url: img('cover-aye'),
    }),
    b: await user('Bo', '+959400000002', 'bo@example.com'),
    c: await user('Chit', '+959400000003', 'chit@example.com'),
  };
  const address = (name: string, text: string, latitude: number, longitude: number) =>
    insert('delivery_addresses', {
      user_id: users.a,
      name,
      phone: contactsA.phone,
      address: text,
      latitude,
      longitude,
    });
  const addresses = {
    aHome: await address('Aye', 'No. 12, Inya Road, Kamayut, Yangon', 16.8301, 96.1352),
    aOffice: await address('Aye (office)', 'No. 5, Sule Pagoda Road, Yangon', 16.7745, 96.1588),
  };
  await sql('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [
    addresses.aHome,
    users.a,
  ]);

  const pet = (owner: string, species: string, breed: string, values: Values) =>
    insert('pets', { user_id: owner, species_id: species, breed_id: breed, ...values });
  const pets = {
    max: await pet(users.a, dog, breeds.goldenRetriever, {
      name: 'Max',
      gender: 'Male',
      birth_date: '2021-04-10',
      color: 'Golden',
      weight: 28.5,
      profile_picture_url: img('max'),
      about_pet: 'Loves the beach.',
    }),
    luna: await pet(users.a, cat, breeds.persian, {
      name: 'Luna',
      gender: 'Female',
      birth_date: '2023-01-05',
      color: null,
      weight: null,
      profile_picture_url: img('luna'),
      about_pet: null,
    }),
    rocky: await pet(users.b, dog, breeds.poodle, {
      name: 'Rocky',
      gender: 'Male',
      birth_date: '2022-08-20',
      color: 'White',
      weight: 6,
      profile_picture_url: img('rocky'),
    }),
  };

  // Pet-care services.
  const services = {
    grooming: await insert('services', { service_name: 'Grooming', image_url: img('grooming') }),
    bathing: await insert('services', { service_name: 'Bathing', image_url: img('bathing') }),
    boarding: await insert('services', { service_name: 'Boarding', image_url: img('boarding') }),
  };
  const facility = async (values: Values, serviceIds: string[], speciesIds: string[]) => {
    const id = await insert('facilities', values);
    for (const day of WEEKDAYS) {
      await insert('facility_business_hours', {
        facility_id: id,
        day_of_week: day,
        open_time: '09:00:00',
        close_time: day === 6 ? '13:00:00' : '18:00:00',
        is_open: day !== 0,
      });
    }
    for (const service of serviceIds)
      await insert('facility_services', { facility_id: id, service_id: service });
    for (const species of speciesIds)
      await insert('facility_species', { facility_id: id, species_id: species });
    return id;
  };
  const facilities = {
    cityHotel: await facility(
      {
        name: 'City Pet Hotel',
        address: 'No. 88, Pyay Road, Yangon',
        phone: '+959700000002',
        email: 'stay@citypethotel.test',
        latitude: 16.8409,
        longitude: 96.1285,
        description: 'Overnight boarding with daily walks.',
        logo_image_url: img('city-hotel-logo'),
        cover_image_url: img('city-hotel-cover'),
      },
      [services.boarding],
      [dog],
    ),
    catCorner: await facility(
      {
        name: 'Cat Corner',
        address: 'No. 3, Bogyoke Road, Yangon',
        phone: '+959700000003',
        email: null,
        latitude: 16.7802,
        longitude: 96.1561,
        description: null,
        logo_image_url: img('cat-corner-logo'),
        cover_image_url: null,
      },
      [services.grooming],
      [cat],
    ),
    openingSoon: await facility(
      { name: 'Opening Soon Vet', address: null, phone: null, latitude: null, longitude: null },
      [services.bathing],
      [],
    ),
    // Inserted last, so it is the most recently updated.
    happyPaws: await facility(
      {
        name: 'Happy Paws',
        address: 'No. 21, Kaba Aye Pagoda Road, Yangon',
        phone: '+959700000001',
        email: 'hello@happypaws.test',
        latitude: 16.8661,
        longitude: 96.1561,
        description: 'Grooming and bathing for dogs and cats.',
        logo_image_url: img('happy-paws-logo'),
        cover_image_url: img('happy-paws-cover'),
        selected: true,
      },
      [services.grooming, services.bathing],
      [dog, cat],
    ),
  };
  for (const name of ['front', 'salon', 'garden']) {
    await insert('facility_images', {
      facility_id: facilities.happyPaws,
      image_url: img(`happy-paws-${name}`),
    });
  }
  await insert('facility_images', { facility_id: facilities.cityHotel, image_url: img('city-hotel-room') });
  await insert('facility_reviews', {
    facility_id: facilities.happyPaws,
    user_id: users.a,
    body: 'Max came back looking great.',
    rating: 5,
  });
  await insert('facility_reviews', {
    facility_id: facilities.happyPaws,
    user_id: users.b,
    body: 'Friendly staff.',
    rating: 4,
  });
  await insert('facility_reviews', {
    facility_id: facilities.cityHotel,
    user_id: users.b,
    body: null,
    rating: 3,
  });

  const facilityPackage = async (facilityId: string, species: string, title: string, included: string[]) => {
    const id = await insert('facility_packages', { facility_id: facilityId, species_id: species, title });
    for (const service of included) {
      await insert('facility_package_included_services', { facility_package_id: id, service_id: service });
    }
    return id;
  };
  const facilityPackages = {
    fullGrooming: await facilityPackage(facilities.happyPaws, dog, 'Full Grooming', [
      services.grooming,
      services.bathing,
    ]),
    catBath: await facilityPackage(facilities.happyPaws, cat, 'Cat Bath', [services.bathing]),
    overnight: await facilityPackage(facilities.cityHotel, dog, 'Overnight Stay', [services.boarding]),
  };
  const variant = (
    packageId: string,
    title: string,
    price: number,
    size: string | null,
    hair: string | null,
  ) =>
    insert('facility_package_variants', {
      facility_package_id: packageId,
      title,
      price,
      pet_size_id: size,
      pet_hair_type_id: hair,
    });
  const packageVariants = {
    groomSmall: await variant(
      facilityPackages.fullGrooming,
      'Small, short hair',
      15000,
      petSizes.small,
      hairTypes.short,
    ),
    groomLarge: await variant(
      facilityPackages.fullGrooming,
      'Large, long hair',
      25000.5,
      petSizes.large,
      hairTypes.long,
    ),
    catBath: await variant(facilityPackages.catBath, 'Standard', 8000, null, null),
    overnight: await variant(facilityPackages.overnight, 'One night', 30000, null, null),
  };
  const booking = async (values: Values, variantId: string) => {
    const id = await insert('service_bookings', {
      user_id: users.a,
      facility_id: facilities.happyPaws,
      ...values,
    });
    await insert('service_booked_package_variants', {
      service_booking_id: id,
      facility_package_variant_id: variantId,
    });
    return id;
  };
  const bookings = {
    aCompleted: await booking(
      {
        pet_id: pets.max,
        booking_type: 'Shop Visit',
        date: '2025-05-20',
        time: '10:00:00',
        status: 'completed',
        notes: 'Paid at the counter.',
      },
      packageVariants.groomLarge,
    ),
    aPending: await booking(
      { pet_id: pets.luna, booking_type: 'Pick Up', date: '2025-06-10', time: '14:00:00' },
      packageVariants.catBath,
    ),
  };
  for (const image of ['home-ad-1', 'home-ad-2']) {
    await insert('home_ads', { image_url: img(image), linking_url: 'https://kelvo.test/offers' });
  }

  // Shop.
  for (const image of ['shop-ad-1', 'shop-ad-2']) {
    await insert('shopping_ads', { image_url: img(image), linking_url: null });
  }
  const category = (category_name: string, category_level: number, parent_id: string | null) =>
    insert('product_categories', { category_name, category_level, parent_id, image_url: img(category_name) });
  const dogCategory = await category('Dog', 1, null);
  const catCategory = await category('Cat', 1, null);
  const dogFood = await category('Dog Food', 2, dogCategory);
  const dogToys = await category('Dog Toys', 2, dogCategory);
  const catToys = await category('Cat Toys', 2, catCategory);
  const categories = {
    dog: dogCategory,
    cat: catCategory,
    dogFood,
    dogToys,
    catToys,
    dryFood: await category('Dry Food', 3, dogFood),
    chewToys: await category('Chew Toys', 3, dogToys),
    balls: await category('Balls', 3, catToys),
  };
  const brands = {
    royalCanin: await insert('product_brands', {
      brand_name: 'Royal Canin',
      logo_image_url: img('royal-canin'),
    }),
    kong: await insert('product_brands', { brand_name: 'Kong', logo_image_url: img('kong') }),
  };
  const shop = (name: string, selected: boolean) =>
    insert('shops', {
      name,
      selected,
      logo_image_url: img(`${name}-logo`),
      cover_image_url: img(`${name}-cover`),
      address: `${name}, Yangon`,
      about_shop: `${name} sells food and toys for pets.`,
    });
  const shops = { petCorner: await shop('Pet Corner', false), pawMart: await shop('Paw Mart', true) };
  await insert('shop_followers', { user_id: users.a, shop_id: shops.pawMart });
  await insert('shop_followers', { user_id: users.b, shop_id: shops.pawMart });
  await insert('shop_reviews', {
    shop_id: shops.pawMart,
    user_id: users.a,
    body: 'Fast delivery.',
    rating: 5,
  });
  await insert('shop_reviews', { shop_id: shops.pawMart, user_id: users.b, body: 'Good prices.', rating: 4 });

  const product = (values: Values) => insert('products', { body_html: `<p>${values.title}</p>`, ...values });
  const productVariant = (productId: string, values: Values) =>
    insert('product_variants', { product_id: productId, stock: 50, ...values });
  const products = {
    leash: await product({
      shop_id: shops.petCorner,
      category_id: categories.chewToys,
      brand_id: brands.kong,
      title: 'Discontinued Dog Leash',
      main_image_url: img('leash'),
      sold_amounts: 300,
      disabled: true,
    }),
    featherBall: await product({
      shop_id: shops.petCorner,
      category_id: categories.balls,
      brand_id: null,
      title: 'Feather Ball Cat Toy',
      main_image_url: img('feather-ball'),
    }),
    chewToy: await product({
      shop_id: shops.pawMart,
      category_id: categories.chewToys,
      brand_id: brands.kong,
      title: 'Kong Classic Chew Toy',
      main_image_url: img('kong-classic'),
      sold_amounts: 40,
      option1: 'Size',
      option2: 'Colour',
      option1_values: ['S', 'M', 'L'],
      option2_values: ['Red', 'Black'],
    }),
    dogFood: await product({
      shop_id: shops.pawMart,
      category_id: categories.dryFood,
      brand_id: brands.royalCanin,
      title: 'Royal Canin Adult Dry Dog Food',
      main_image_url: img('royal-canin-adult'),
      sold_amounts: 120,
      option1: 'Weight',
      option1_values: ['2kg', '4kg'],
    }),
    bed: await product({
      shop_id: shops.pawMart,
      category_id: categories.dogToys,
      brand_id: brands.kong,
      title: 'Dog Bed (coming soon)',
      main_image_url: img('bed'),
    }),
  };
  const variants = {
    leash: await productVariant(products.leash, { title: 'Default', price: 9000 }),
    featherBall: await productVariant(products.featherBall, { title: 'Default', price: 3500, sku: 'FB-1' }),
    chewToyS: await productVariant(products.chewToy, {
      title: 'S / Red',
      price: 12000,
      discount: 1000,
      option1_value: 'S',
      option2_value: 'Red',
      option_index_positions: [0, 0],
    }),
    chewToyM: await productVariant(products.chewToy, {
      title: 'M / Red',
      price: 15000,
      option1_value: 'M',
      option2_value: 'Red',
      option_index_positions: [1, 0],
    }),
    chewToyL: await productVariant(products.chewToy, {
      title: 'L / Black',
      price: 18000,
      option1_value: 'L',
      option2_value: 'Black',
      option_index_positions: [2, 1],
    }),
    dogFood2kg: await productVariant(products.dogFood, {
      title: '2kg',
      price: 25000,
      sku: 'RC-2',
      image_url: img('royal-canin-2kg'),
      option1_value: '2kg',
      option_index_positions: [0],
    }),
    dogFood4kg: await productVariant(products.dogFood, {
      title: '4kg',
      price: 45000.5,
      sku: 'RC-4',
      image_url: img('royal-canin-4kg'),
      option1_value: '4kg',
      option_index_positions: [1],
    }),
  };
  await insert('product_media', {
    product_id: products.dogFood,
    media_type: 'image',
    media_url: img('rc-front'),
  });
  await insert('product_media', {
    product_id: products.dogFood,
    media_type: 'video',
    media_url: 'https://cdn.kelvo.test/rc-unboxing.mp4',
  });
  await insert('product_media', {
    product_id: products.chewToy,
    media_type: 'image',
    media_url: img('kong-red'),
  });
  const review = (productId: string, userId: string, rating: number, body: string | null) =>
    insert('product_reviews', { product_id: productId, user_id: userId, rating, body });
  await review(products.dogFood, users.a, 5, 'Max loves it.');
  await review(products.dogFood, users.b, 4, 'Good value.');
  await review(products.dogFood, users.a, 3, null);
  await review(products.dogFood, users.b, 5, 'Bought it again.');
  await review(products.dogFood, users.a, 4, 'Arrived quickly.');
  await review(products.chewToy, users.b, 4.5, 'Tough toy.');

  const cartLine = (userId: string, shopId: string, variantId: string, quantity: number) =>
    insert('cart_items', { user_id: userId, shop_id: shopId, product_variant_id: variantId, quantity });
  const cartQuantities = { a: [2, 1, 3] };
  const cartItems = {
    aDogFood: await cartLine(users.a, shops.pawMart, variants.dogFood2kg, cartQuantities.a[0]),
    aChewToy: await cartLine(users.a, shops.pawMart, variants.chewToyM, cartQuantities.a[1]),
    aFeatherBall: await cartLine(users.a, shops.petCorner, variants.featherBall, cartQuantities.a[2]),
    bDogFood: await cartLine(users.b, shops.pawMart, variants.dogFood4kg, 5),
  };
  const wishlist = {
    aChewToyL: await insert('user_wishlist', { user_id: users.a, product_variant_id: variants.chewToyL }),
    aFeatherBall: await insert('user_wishlist', {
      user_id: users.a,
      product_variant_id: variants.featherBall,
    }),
  };
  const paymentOptions = {
    cashOnDelivery: await insert('payment_options', {
      payment_name: 'Cash On Delivery',
      logo_image_url: img('cod'),
    }),
    kbzPay: await insert('payment_options', {
      payment_name: 'KBZPay',
      logo_image_url: img('kbzpay'),
      disabled: true,
    }),
  };

  // A's past orders, as the order action would have written them.
  const order = (values: Values) =>
    insert('orders', {
      user_id: users.a,
      payment_option_id: paymentOptions.cashOnDelivery,
      customer_name: 'Aye',
      customer_phone: contactsA.phone,
      customer_address: 'No. 12, Inya Road, Kamayut, Yangon',
      ...values,
    });
  const orderItem = (
    packageId: string,
    variantId: string,
    quantity: number,
    unitPrice: number,
    status: string,
  ) =>
    insert('order_items', {
      order_package_id: packageId,
      product_variant_id: variantId,
      quantity,
      unit_price: unitPrice,
      sub_total: quantity * unitPrice,
      status,
    });
  const completed = await order({
    order_number: 'KV900001',
    status: 'completed',
    items_total: 3,
    grand_total: 65000,
  });
  const completedPawMart = await insert('order_packages', {
    order_id: completed,
    shop_id: shops.pawMart,
    package_id: 'KV900001-1',
    status: 'delivered',
    items_total: 3,
    total_amount: 65000,
    processing_at: '2025-05-02T09:00:00Z',
    packaged_at: '2025-05-02T15:00:00Z',
    shipped_at: '2025-05-03T08:00:00Z',
    delivering_at: '2025-05-04T08:00:00Z',
    delivered_at: '2025-05-04T11:30:00Z',
  });
  await orderItem(completedPawMart, variants.dogFood2kg, 2, 25000, 'delivered');
  await orderItem(completedPawMart, variants.chewToyS, 1, 15000, 'delivered');
  const active = await order({
    order_number: 'KV900002',
    status: 'active',
    items_total: 2,
    grand_total: 7000,
  });
  const activePetCorner = await insert('order_packages', {
    order_id: active,
    shop_id: shops.petCorner,
    package_id: 'KV900002-1',
    status: 'processing',
    items_total: 2,
    total_amount: 7000,
    processing_at: '2025-05-30T10:00:00Z',
  });
  await orderItem(activePetCorner, variants.featherBall, 2, 3500, 'pending');

  // Community.
  const post = (userId: string, content: string) => insert('posts', { user_id: userId, content });
  const media = (postId: string, userId: string, values: Values) =>
    insert('post_media', { post_id: postId, user_id: userId, ...values });
  const aPhoto = await post(users.a, 'Max at the beach today!');
  await media(aPhoto, users.a, {
    media_type: 'image',
    media_url: img('max-beach'),
    width: 1080,
    height: 1350,
  });
  const bVideo = await post(users.b, 'Rocky learned a new trick.');
  await media(bVideo, users.b, {
    media_type: 'video',
    media_url: 'https://cdn.kelvo.test/rocky-trick.mp4',
    width: 720,
    height: 1280,
    video_thumbnail_url: img('rocky-trick-thumb'),
  });
  await media(bVideo, users.b, {
    media_type: 'image',
    media_url: img('rocky-sit'),
    width: 1080,
    height: 1080.5,
  });
  const aVideoOnly = await post(users.a, '');
  await media(aVideoOnly, users.a, {
    media_type: 'video',
    media_url: 'https://cdn.kelvo.test/luna-nap.mp4',
    width: 1920,
    height: 1080,
    video_thumbnail_url: '',
  });
  const comments = {
    bOnAPhoto: await insert('comments', { post_id: aPhoto, user_id: users.b, content: 'So cute!' }),
    aOnBVideo: await insert('comments', { post_id: bVideo, user_id: users.a, content: 'Good boy!' }),
    bOnBVideo: await insert('comments', { post_id: bVideo, user_id: users.b, content: 'Thanks!' }),
  };
  const like = async (userId: string, postId: string) =>
    Number(await insert('favorite_posts', { user_id: userId, post_id: postId }));
  const likes = {
    bOnAPhoto: await like(users.b, aPhoto),
    aOnBVideo: await like(users.a, bVideo),
    bOnBVideo: await like(users.b, bVideo),
  };

  return {
    users,
    contacts: { a: contactsA },
    species: { dog, cat },
    breeds,
    petSizes,
    hairTypes,
    pets,
    addresses,
    services,
    facilities,
    facilityPackages,
    packageVariants,
    bookings,
    shops,
    categories,
    brands,
    products,
    variants,
    cartItems,
    cartQuantities,
    wishlist,
    paymentOptions,
    orders: { aCompleted: completed, aActive: active },
    orderPackages: { aCompletedPawMart: completedPawMart, aActivePetCorner: activePetCorner },
    posts: { aPhoto, bVideo, aVideoOnly },
    comments,
    likes,
  };
}
