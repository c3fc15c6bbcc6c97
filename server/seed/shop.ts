import { at, pick, type SeedWriter } from './writer';

interface ShopPlan {
  key: string;
  name: string;
  slug: string;
  address: string;
  about: string;
  selected: boolean;
}

// Two are selected (home and shopping strips); the names are 10 and 11 characters long on purpose,
// around the strip's 10-character cut.
const SHOPS: ShopPlan[] = [
  {
    key: 'S1',
    name: 'Paw Pantry',
    slug: 'paw-pantry',
    address: 'No. 15, Market Street, Pabedan Township, Yangon',
    about: 'Food, treats and comfy beds for dogs, from brands we feed our own pets.',
    selected: true,
  },
  {
    key: 'S2',
    name: 'Happy Tails',
    slug: 'happy-tails',
    address: 'No. 62, Rose Garden Road, Yankin Township, Yangon',
    about: 'Everything for cats: litter, scratchers, toys and the treats they ask for.',
    selected: true,
  },
  {
    key: 'S3',
    name: 'Whisker Works Pet Supplies',
    slug: 'whisker-works',
    address: 'No. 8, Riverside Road, Ahlone Township, Yangon',
    about: 'Bowls, brushes, carriers and small-pet food, delivered across Yangon.',
    selected: false,
  },
  {
    key: 'S4',
    name: 'Fin & Feather',
    slug: 'fin-feather',
    address: 'No. 30, Lotus Road, Thingangyun Township, Yangon',
    about: 'Bird and aquarium supplies. New in town: no reviews or followers yet.',
    selected: false,
  },
];

type CategoryTree = [name: string, file: string, children: CategoryTree[]];

// Three levels; "Food" is also part of "Dog Food" and "Cat Food", and one level-1 category has no children.
const CATEGORIES: CategoryTree[] = [
  [
    'Dog Supplies',
    'category-dog-supplies.png',
    [
      [
        'Dog Food',
        'category-dog-food.png',
        [
          ['Dry Dog Food', 'category-dry-dog-food.png', []],
          ['Dog Treats', 'category-dog-treats.png', []],
        ],
      ],
      [
        'Toys & Gear',
        'category-toys-gear.png',
        [
          ['Chew Toys', 'category-chew-toys.png', []],
          ['Beds & Mats', 'category-beds-mats.png', []],
          ['Harnesses & Leashes', 'category-harnesses.png', []],
          ['Bowls & Feeders', 'category-bowls.png', []],
        ],
      ],
    ],
  ],
  [
    'Cat Supplies',
    'category-cat-supplies.png',
    [
      [
        'Cat Food',
        'category-cat-food.png',
        [
          ['Dry Cat Food', 'category-dry-cat-food.png', []],
          ['Cat Treats', 'category-cat-treats.png', []],
        ],
      ],
      [
        'Litter & Furniture',
        'category-litter-furniture.png',
        [
          ['Clumping Litter', 'category-clumping-litter.png', []],
          ['Scratchers & Toys', 'category-scratchers-toys.png', []],
        ],
      ],
    ],
  ],
  [
    'Birds & Small Pets',
    'category-birds-small-pets.png',
    [
      [
        'Food',
        'category-food.png',
        [['Seed Mixes, Pellets and Treats for Budgies and Small Parrots', 'category-seed-mixes.png', []]],
      ],
      ['Cages & Habitats', 'category-cages.png', [['Bird Cages', 'category-bird-cages.png', []]]],
    ],
  ],
  ['Aquarium', 'category-aquarium.png', []],
];

const BRANDS = ['Barkley', 'Purrfect', 'NutriPaw', 'Chirpy', 'TailTown'];

interface VariantPlan {
  /** The option values, in option order; the title is made from them. */
  values: string[];
  price: number;
  stock: number;
  image?: string;
}

interface ProductPlan {
  shop: string;
  title: string;
  category: string | null;
  brand: string | null;
  body: string;
  image: string;
  /** Further media after the main picture, newest last. */
  media?: string[];
  options: [name: string, values: string[]][];
  variants: VariantPlan[];
  sold: number;
  disabled?: boolean;
  added: string;
}

const PRODUCTS: ProductPlan[] = [
  {
    shop: 'S1',
    title: 'Chicken Jerky Dog Treats',
    category: 'Dog Treats',
    brand: 'NutriPaw',
    body: '<p>Slow-dried chicken breast strips. <b>No grain</b>, no added salt.</p>',
    image: 'product-jerky-treats.png',
    options: [['Size', ['200 g', '500 g']]],
    variants: [
      { values: ['200 g'], price: 1500, stock: 50 },
      { values: ['500 g'], price: 3500, stock: 30 },
    ],
    sold: 120,
    added: '2023-12-01 10:00',
  },
  {
    shop: 'S1',
    title: 'Orthopedic Dog Bed',
    category: 'Beds & Mats',
    brand: 'Barkley',
    body: '<p>Memory-foam bed with a washable cover.</p><ul><li>Non-slip base</li><li>Raised edges</li></ul>',
    image: 'product-dog-bed.png',
    media: ['product-dog-bed-navy.png'],
    options: [
      ['Size', ['Medium', 'Large']],
      ['Color', ['Grey', 'Navy']],
    ],
    // No Large / Navy: that chip pair stays disabled.
    variants: [
      { values: ['Medium', 'Grey'], price: 15000, stock: 5 },
      { values: ['Medium', 'Navy'], price: 15000, stock: 3, image: 'product-dog-bed-navy.png' },
      { values: ['Large', 'Grey'], price: 19000, stock: 2 },
    ],
    sold: 14,
    added: '2023-12-03 11:00',
  },
  {
    shop: 'S1',
    title: 'Rope Tug Toy',
    category: 'Chew Toys',
    brand: 'TailTown',
    body: '<p>Braided cotton rope for tug and fetch.</p>',
    image: 'product-rope-toy.png',
    media: ['clip.webm'],
    options: [],
    variants: [{ values: [], price: 2500, stock: 40 }],
    sold: 65,
    added: '2023-12-05 09:30',
  },
  {
    shop: 'S1',
    title: 'Adult Dry Dog Food 3 kg',
    category: 'Dry Dog Food',
    brand: 'NutriPaw',
    body: '<p>Complete food for adult dogs of all sizes.</p>',
    image: 'product-dry-dog-food.png',
    options: [['Flavor', ['Chicken', 'Lamb']]],
    variants: [
      { values: ['Chicken'], price: 12000, stock: 25 },
      { values: ['Lamb'], price: 12500, stock: 10 },
    ],
    sold: 210,
    added: '2023-12-08 14:00',
  },
  {
    shop: 'S1',
    title: 'Dog Harness',
    category: 'Harnesses & Leashes',
    brand: 'Barkley',
    body: '<p>Padded harness with a front and a back ring.</p>',
    image: 'product-dog-harness.png',
    media: ['product-dog-harness-blue.png'],
    options: [
      ['Size', ['S', 'M', 'L']],
      ['Color', ['Red', 'Blue']],
      ['Material', ['Nylon', 'Mesh']],
    ],
    variants: [
      { values: ['S', 'Red', 'Nylon'], price: 4000, stock: 10 },
      { values: ['M', 'Red', 'Nylon'], price: 4200, stock: 8 },
      { values: ['M', 'Blue', 'Mesh'], price: 4800, stock: 6, image: 'product-dog-harness-blue.png' },
      { values: ['L', 'Blue', 'Mesh'], price: 5200, stock: 4, image: 'product-dog-harness-blue.png' },
      // Sold out: the chooser offers "Add To Wishlist".
      { values: ['L', 'Red', 'Nylon'], price: 4500, stock: 0 },
    ],
    sold: 0,
    added: '2023-12-10 16:00',
  },
  {
    shop: 'S1',
    title: 'Salmon Oil Supplement',
    category: null,
    brand: 'NutriPaw',
    body: '<p>Omega-3 for skin and coat. One pump a day with food.</p>',
    image: 'product-salmon-oil.png',
    options: [],
    variants: [{ values: [], price: 6000, stock: 15 }],
    sold: 0,
    added: '2023-12-12 10:00',
  },
  {
    shop: 'S1',
    title: 'Winter Dog Sweater',
    category: 'Toys & Gear',
    brand: 'Barkley',
    body: '<p>Out of season: hidden from every list.</p>',
    image: 'product-dog-sweater.png',
    options: [['Size', ['S', 'M']]],
    variants: [
      { values: ['S'], price: 3800, stock: 6 },
      { values: ['M'], price: 3800, stock: 4 },
    ],
    sold: 3,
    disabled: true,
    added: '2023-12-13 10:00',
  },
  {
    shop: 'S2',
    title: 'Cat Scratching Post',
    category: 'Scratchers & Toys',
    brand: 'Purrfect',
    body: '<p>Sisal post on a heavy base, 60 cm tall.</p>',
    image: 'product-scratching-post.png',
    options: [['Color', ['Beige', 'Grey']]],
    variants: [
      { values: ['Beige'], price: 3000, stock: 20 },
      { values: ['Grey'], price: 3200, stock: 12 },
    ],
    sold: 88,
    added: '2023-12-02 13:00',
  },
  {
    shop: 'S2',
    title: 'Tuna Cat Treats',
    category: 'Cat Treats',
    brand: 'Purrfect',
    body: '<p>Soft tuna bites, 40 g a pack.</p>',
    image: 'product-tuna-treats.png',
    options: [['Pack', ['3 pack', '6 pack']]],
    variants: [
      { values: ['3 pack'], price: 1000, stock: 100 },
      { values: ['6 pack'], price: 1800, stock: 60 },
    ],
    sold: 340,
    added: '2023-12-04 08:00',
  },
  {
    shop: 'S2',
    title: 'Indoor Dry Cat Food 2 kg',
    category: 'Dry Cat Food',
    brand: 'Purrfect',
    body: '<p>For indoor cats: less fat, more fibre.</p>',
    image: 'product-dry-cat-food.png',
    options: [],
    variants: [{ values: [], price: 9000, stock: 30 }],
    sold: 150,
    added: '2023-12-06 12:00',
  },
  {
    shop: 'S2',
    title: 'Clumping Cat Litter 10 L',
    category: 'Clumping Litter',
    brand: 'TailTown',
    body: '<p>Low-dust bentonite litter.</p>',
    image: 'product-cat-litter.png',
    options: [],
    variants: [{ values: [], price: 5500, stock: 18 }],
    sold: 0,
    added: '2023-12-09 15:00',
  },
  {
    shop: 'S2',
    title: 'Catnip Mouse Set',
    category: 'Scratchers & Toys',
    brand: 'Purrfect',
    body: '<p>Three felt mice filled with dried catnip.</p>',
    image: 'product-catnip-mice.png',
    options: [['Color', ['Pink', 'Green']]],
    variants: [
      { values: ['Pink'], price: 1200, stock: 22 },
      { values: ['Green'], price: 1200, stock: 15 },
    ],
    sold: 45,
    added: '2023-12-11 17:00',
  },
  {
    shop: 'S3',
    title: 'Self-Cleaning Slicker Brush',
    category: 'Toys & Gear',
    brand: 'Barkley',
    body: '<p>Press the button and the loose hair drops off.</p>',
    image: 'product-slicker-brush.png',
    options: [],
    variants: [{ values: [], price: 3500, stock: 14 }],
    sold: 27,
    added: '2023-12-07 10:00',
  },
  {
    shop: 'S3',
    title: 'Stainless Steel Pet Bowl',
    category: 'Bowls & Feeders',
    brand: null,
    body: '<p>Dishwasher-safe bowl with a rubber ring.</p>',
    image: 'product-pet-bowl.png',
    options: [['Size', ['Small', 'Medium', 'Large']]],
    variants: [
      { values: ['Small'], price: 1500, stock: 40 },
      { values: ['Medium'], price: 2000, stock: 30 },
      { values: ['Large'], price: 2500, stock: 20 },
    ],
    sold: 60,
    added: '2023-12-14 09:00',
  },
  {
    shop: 'S3',
    title: 'Pet Travel Carrier',
    category: 'Toys & Gear',
    brand: 'TailTown',
    body: '<p>Airline-size carrier with a top door.</p>',
    image: 'product-travel-carrier.png',
    options: [],
    variants: [{ values: [], price: 22000, stock: 6 }],
    sold: 5,
    added: '2023-12-15 11:00',
  },
  {
    shop: 'S3',
    title: 'Kitten Milk Formula',
    category: 'Cat Food',
    brand: 'Purrfect',
    body: '<p>Lactose-free milk for kittens from two weeks.</p>',
    image: 'product-kitten-milk.png',
    // One option with one value and one variant: the chooser picks it at once.
    options: [['Size', ['400 g']]],
    variants: [{ values: ['400 g'], price: 7000, stock: 9 }],
    sold: 12,
    added: '2023-12-16 14:00',
  },
  {
    shop: 'S3',
    title: 'Rabbit Hay Bundle',
    category: 'Food',
    brand: null,
    body: '<p>Coming soon: no variants yet, so it is never listed.</p>',
    image: 'product-rabbit-hay.png',
    options: [],
    variants: [],
    sold: 0,
    added: '2023-12-17 10:00',
  },
  {
    shop: 'S4',
    title: 'Budgie Seed Mix',
    category: 'Seed Mixes, Pellets and Treats for Budgies and Small Parrots',
    brand: 'Chirpy',
    body: '<p>Millet, canary seed and oats.</p>',
    image: 'product-budgie-seed.png',
    options: [['Weight', ['500 g', '1 kg']]],
    variants: [
      { values: ['500 g'], price: 2000, stock: 25 },
      { values: ['1 kg'], price: 3500, stock: 15 },
    ],
    sold: 70,
    added: '2023-12-18 09:00',
  },
  {
    shop: 'S4',
    title: 'Hanging Bird Cage',
    category: 'Bird Cages',
    brand: 'Chirpy',
    body: '<p>Powder-coated cage with two perches and a swing.</p>',
    image: 'product-bird-cage.png',
    options: [['Color', ['White', 'Black']]],
    variants: [
      { values: ['White'], price: 25000, stock: 3 },
      { values: ['Black'], price: 25000, stock: 2 },
    ],
    sold: 2,
    added: '2023-12-19 10:00',
  },
  {
    shop: 'S4',
    title: 'Aquarium Starter Kit 30 L',
    category: 'Aquarium',
    brand: 'TailTown',
    body: '<p>Tank, filter, heater and LED lid.</p>',
    image: 'product-aquarium-kit.png',
    options: [],
    variants: [{ values: [], price: 45000, stock: 4 }],
    sold: 0,
    added: '2023-12-20 12:00',
  },
  {
    shop: 'S4',
    title: 'Tropical Fish Flakes',
    category: 'Aquarium',
    brand: 'Chirpy',
    body: '<p>Daily flakes for tropical fish, 100 ml.</p>',
    image: 'product-fish-flakes.png',
    options: [],
    variants: [{ values: [], price: 1800, stock: 35 }],
    sold: 0,
    added: '2023-12-21 08:00',
  },
];

// Author labels and ratings; the first product has more than three (Product Details shows three).
const PRODUCT_REVIEWS: [product: string, author: string, rating: number, body: string][] = [
  ['Chicken Jerky Dog Treats', 'A', 5, 'Bella goes crazy for these.'],
  ['Chicken Jerky Dog Treats', 'B', 4, 'Good, a bit hard for small dogs.'],
  ['Chicken Jerky Dog Treats', 'C', 3.5, 'Fine, the bag is small.'],
  ['Chicken Jerky Dog Treats', 'D', 4, 'Arrived quickly.'],
  ['Chicken Jerky Dog Treats', 'A', 5, 'Ordered again.'],
  ['Orthopedic Dog Bed', 'A', 5, 'Our old dog sleeps much better.'],
  ['Orthopedic Dog Bed', 'B', 4, 'Comfy, the cover pills a little.'],
  ['Adult Dry Dog Food 3 kg', 'A', 4, 'Good food, fair price.'],
  ['Adult Dry Dog Food 3 kg', 'C', 3.5, 'My dog prefers the lamb.'],
  ['Adult Dry Dog Food 3 kg', 'D', 5, 'Our go-to food.'],
  ['Cat Scratching Post', 'A', 5, 'Milo left the sofa alone.'],
  ['Cat Scratching Post', 'B', 4, 'Sturdy.'],
  ['Cat Scratching Post', 'C', 4, 'Nice colour.'],
  ['Tuna Cat Treats', 'A', 4, 'Milo loves them.'],
  ['Tuna Cat Treats', 'D', 3.5, 'A bit smelly, the cat does not mind.'],
  ['Budgie Seed Mix', 'B', 4, 'Fresh seeds.'],
  ['Budgie Seed Mix', 'C', 5, 'My budgies approve.'],
  ['Stainless Steel Pet Bowl', 'B', 4, 'Does not slide.'],
];

const SHOP_REVIEWS: [shop: string, author: string, rating: number, body: string][] = [
  ['S1', 'A', 5, 'Fast delivery and friendly staff.'],
  ['S1', 'B', 4, 'Good range of dog food.'],
  ['S1', 'C', 4, 'Fair prices.'],
  ['S1', 'D', 5, 'My favourite pet shop.'],
  ['S1', 'A', 4, 'Packaging could be better.'],
  ['S1', 'B', 4.5, 'Reliable.'],
  ['S2', 'A', 5, 'Everything Milo needs.'],
  ['S2', 'B', 4, 'Nice cat toys.'],
  ['S2', 'C', 3.5, 'Delivery took three days.'],
  ['S2', 'D', 4, 'Good litter.'],
  ['S2', 'A', 4, 'Helpful on the phone.'],
  ['S3', 'B', 4, 'Solid bowls.'],
  ['S3', 'C', 5, 'Great carrier.'],
  ['S3', 'A', 3, 'Small choice.'],
];

// Fin & Feather (S4) has neither reviews nor followers.
const FOLLOWERS: [author: string, shop: string][] = [
  ['A', 'S1'],
  ['B', 'S1'],
  ['D', 'S1'],
  ['B', 'S2'],
  ['C', 'S2'],
  ['D', 'S2'],
  ['A', 'S3'],
];

/** The key of a variant in the maps this step answers: "product title / variant title". */
export const variantKey = (product: string, values: string[]) => `${product} / ${variantTitle(values)}`;
const variantTitle = (values: string[]) => (values.length ? values.join(' / ') : 'Standard');

export interface ShopCatalogue {
  shops: Map<string, string>;
  variants: Map<string, string>;
  /** Variant key → price, for orders and carts. */
  prices: Map<string, number>;
  /** Variant key → the shop that sells it. */
  sellers: Map<string, string>;
}

export async function seedShops(w: SeedWriter, users: Map<string, string>): Promise<ShopCatalogue> {
  const shops = new Map<string, string>();
  for (const [i, shop] of SHOPS.entries()) {
    shops.set(
      shop.key,
      await w.insert('shops', {
        name: shop.name,
        logo_image_url: w.url(`shop-logo-${shop.slug}.png`),
        cover_image_url: w.url(`shop-cover-${shop.slug}.png`),
        address: shop.address,
        about_shop: shop.about,
        selected: shop.selected,
        // "All Shops" is newest `updated_at` first, so the first shop here leads.
        created_at: at(`2023-11-${String(30 - i).padStart(2, '0')} 09:00`),
      }),
    );
  }

  const categories = new Map<string, string>();
  let categoryCount = 0;
  const addCategories = async (list: CategoryTree[], level: number, parent: string | null) => {
    for (const [name, file, children] of list) {
      // Newest first within a level, and children in the order written (primary-key order).
      const stamp = new Date(Date.UTC(2023, 10, 20) - categoryCount++ * 60_000).toISOString();
      categories.set(
        name,
        await w.insert('product_categories', {
          category_name: name,
          image_url: w.url(file),
          category_level: level,
          parent_id: parent,
          created_at: stamp,
        }),
      );
      await addCategories(children, level + 1, pick(categories, name));
    }
  };
  await addCategories(CATEGORIES, 1, null);

  const brands = new Map<string, string>();
  for (const brand of BRANDS) {
    brands.set(
      brand,
      await w.insert('product_brands', {
        brand_name: brand,
        logo_image_url: w.url(`brand-${brand.toLowerCase()}.png`),
      }),
    );
  }

  const products = new Map<string, string>();
  const variants = new Map<string, string>();
  const prices = new Map<string, number>();
  const sellers = new Map<string, string>();
  for (const plan of PRODUCTS) {
    const option = (n: number) => plan.options[n];
    const product = await w.insert('products', {
      shop_id: pick(shops, plan.shop),
      category_id: plan.category && pick(categories, plan.category),
      brand_id: plan.brand && pick(brands, plan.brand),
      title: plan.title,
      body_html: plan.body,
      main_image_url: w.url(plan.image),
      sold_amounts: plan.sold,
      disabled: plan.disabled ?? false,
      option1: option(0)?.[0] ?? null,
      option2: option(1)?.[0] ?? null,
      option3: option(2)?.[0] ?? null,
      option1_values: option(0)?.[1] ?? null,
      option2_values: option(1)?.[1] ?? null,
      option3_values: option(2)?.[1] ?? null,
      created_at: at(plan.added),
    });
    products.set(plan.title, product);
    for (const [i, variant] of plan.variants.entries()) {
      if (variant.values.length !== plan.options.length)
        throw new Error(`${plan.title}: a variant misses an option`);
      const positions = variant.values.map((value, n) => {
        const index = plan.options[n][1].indexOf(value);
        if (index < 0) throw new Error(`${plan.title}: ${value} is not a ${plan.options[n][0]}`);
        return index;
      });
      const key = variantKey(plan.title, variant.values);
      variants.set(
        key,
        await w.insert('product_variants', {
          product_id: product,
          title: variantTitle(variant.values),
          price: variant.price,
          discount: 0,
          sku: `${plan.shop}-${products.size}-${i + 1}`,
          stock: variant.stock,
          image_url: w.url(variant.image ?? plan.image),
          option1_value: variant.values[0] ?? null,
          option2_value: variant.values[1] ?? null,
          option3_value: variant.values[2] ?? null,
          option_index_positions: positions,
          created_at: at(plan.added),
        }),
      );
      prices.set(key, variant.price);
      sellers.set(key, plan.shop);
    }
    // Media are shown newest `updated_at` first: the main picture leads, a video comes after it.
    const media = [plan.image, ...(plan.media ?? [])];
    for (const [i, file] of media.entries()) {
      await w.insert('product_media', {
        product_id: product,
        media_type: file.endsWith('.webm') || file.endsWith('.mp4') ? 'video' : 'image',
        media_url: w.url(file),
        created_at: new Date(Date.parse(at(plan.added)) - i * 60_000).toISOString(),
      });
    }
  }

  for (const [i, [title, author, rating, body]] of PRODUCT_REVIEWS.entries()) {
    await w.insert('product_reviews', {
      product_id: pick(products, title),
      user_id: pick(users, author),
      rating,
      body,
      created_at: new Date(Date.parse(at('2024-01-10 12:00')) + i * 3_600_000).toISOString(),
    });
  }
  for (const [i, [shop, author, rating, body]] of SHOP_REVIEWS.entries()) {
    await w.insert('shop_reviews', {
      shop_id: pick(shops, shop),
      user_id: pick(users, author),
      rating,
      body,
      created_at: new Date(Date.parse(at('2024-01-11 09:00')) + i * 3_600_000).toISOString(),
    });
  }
  for (const [i, [author, shop]] of FOLLOWERS.entries()) {
    await w.insert('shop_followers', {
      user_id: pick(users, author),
      shop_id: pick(shops, shop),
      created_at: new Date(Date.parse(at('2024-01-13 10:00')) + i * 60_000).toISOString(),
    });
  }
  return { shops, variants, prices, sellers };
}
