import type { Queryable } from '../db/database';

/** Ids are md5 hashes of a name, so every run builds the same rows. */
const id = (expression: string) => `md5(${expression})::uuid`;
const userId = (n: string) => id(`'user:' || (${n})`);
const BASE = `timestamptz '2025-01-01 00:00:00+00'`;

export const BENCH_USER = 1;
export const benchUserIdSql = `SELECT ${userId(String(BENCH_USER))} AS id`;

const SPECIES = ['Dog', 'Cat', 'Bird', 'Fish', 'Rabbit', 'Hamster'];
const SERVICES = ['Grooming', 'Bathing', 'Boarding', 'Daycare', 'Training', 'Walking', 'Vet Check', 'Dental'];
const CATEGORY_1 = ['Dogs', 'Cats', 'Birds', 'Fish', 'Small Pets'];
const CATEGORY_2 = ['Food', 'Toys', 'Health', 'Accessories'];
const CATEGORY_3 = ['Premium', 'Budget', 'Organic', 'Travel', 'Seasonal'];
const ADJECTIVES = [
  'Classic',
  'Deluxe',
  'Soft',
  'Durable',
  'Natural',
  'Compact',
  'Large',
  'Mini',
  'Smart',
  'Eco',
];
const NOUNS = [
  'Chew Toy',
  'Kibble',
  'Leash',
  'Collar',
  'Bed',
  'Shampoo',
  'Scratching Post',
  'Aquarium Filter',
  'Bird Cage',
  'Treat Pack',
  'Harness',
  'Litter',
];
const FACILITY_WORDS = ['Happy Paws', 'City Pet', 'Furry Friends', 'Tail Waggers', 'Whiskers', 'Pet Haven'];

const array = (values: string[]) => `(ARRAY[${values.map((v) => `'${v.replace(/'/g, "''")}'`).join(', ')}])`;

/** One INSERT ... SELECT per table; counts are fixed and every value derives from the series number. */
export const SEED_STATEMENTS: [string, string][] = [
  [
    'users',
    `INSERT INTO public.users (id, name, phone, email, password_hash, profile_verified, profile_picture_url,
       created_at, updated_at)
     SELECT ${userId('g')}, 'Bench User ' || g, '+1555' || lpad(g::text, 7, '0'), 'bench' || g || '@kelvo.test',
       'not-a-password-hash', g % 5 = 0, 'https://cdn.kelvo.test/u/' || g || '.jpg',
       ${BASE} - interval '200 days' + g * interval '1 hour', ${BASE} - interval '200 days' + g * interval '1 hour'
     FROM generate_series(1, 200) g`,
  ],
  [
    'posts',
    `INSERT INTO public.posts (id, user_id, content, created_at, updated_at)
     SELECT ${id(`'post:' || g`)}, ${userId('1 + g % 200')},
       'Post ' || g || ': ' || repeat('My pet had a great day at the park. ', 1 + g % 4),
       ${BASE} + g * interval '17 minutes', ${BASE} + g * interval '17 minutes'
     FROM generate_series(1, 10000) g`,
  ],
  [
    'post_media',
    `INSERT INTO public.post_media (id, post_id, user_id, media_url, media_type, width, height,
       video_thumbnail_url, created_at, updated_at)
     SELECT ${id(`'media:' || g || ':' || k`)}, ${id(`'post:' || g`)}, ${userId('1 + g % 200')},
       'https://cdn.kelvo.test/p/' || g || '-' || k || CASE WHEN (g + k) % 7 = 0 THEN '.mp4' ELSE '.jpg' END,
       CASE WHEN (g + k) % 7 = 0 THEN 'video' ELSE 'image' END, 1080, 720 + (g % 3) * 180,
       CASE WHEN (g + k) % 7 = 0 THEN 'https://cdn.kelvo.test/p/' || g || '-' || k || '-thumb.jpg' END,
       ${BASE} + g * interval '17 minutes' + k * interval '1 second',
       ${BASE} + g * interval '17 minutes' + k * interval '1 second'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL generate_series(1, 1 + g % 3) k`,
  ],
  [
    // 0 to 8 likes a post; 13 is prime to 200, so one post's likers are distinct.
    'favorite_posts',
    `INSERT INTO public.favorite_posts (user_id, post_id, created_at, updated_at)
     SELECT ${userId('1 + (g + j * 13) % 200')}, ${id(`'post:' || g`)},
       ${BASE} + g * interval '17 minutes' + j * interval '1 minute',
       ${BASE} + g * interval '17 minutes' + j * interval '1 minute'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL generate_series(0, g % 9 - 1) j`,
  ],
  [
    'comments',
    `INSERT INTO public.comments (id, post_id, user_id, content, created_at, updated_at)
     SELECT ${id(`'comment:' || g || ':' || j`)}, ${id(`'post:' || g`)}, ${userId('1 + (g * 7 + j * 31) % 200')},
       'Comment ' || j || ' on post ' || g, ${BASE} + g * interval '17 minutes' + j * interval '2 minutes',
       ${BASE} + g * interval '17 minutes' + j * interval '2 minutes'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL generate_series(1, g % 5) j`,
  ],
  [
    'shops',
    `INSERT INTO public.shops (id, name, logo_image_url, address, about_shop, selected, created_at, updated_at)
     SELECT ${id(`'shop:' || g`)}, 'Pet Store ' || g, 'https://cdn.kelvo.test/s/' || g || '.jpg',
       g || ' Market Street', 'A neighbourhood pet store', g <= 3,
       ${BASE} + g * interval '1 day', ${BASE} + g * interval '1 day'
     FROM generate_series(1, 10) g`,
  ],
  [
    'product_categories (level 1)',
    `INSERT INTO public.product_categories (id, category_name, image_url, category_level, parent_id,
       created_at, updated_at)
     SELECT ${id(`'cat:' || i`)}, ${array(CATEGORY_1)}[i], 'https://cdn.kelvo.test/c/' || i || '.jpg', 1, NULL,
       ${BASE} + i * interval '1 minute', ${BASE} + i * interval '1 minute'
     FROM generate_series(1, ${CATEGORY_1.length}) i`,
  ],
  [
    'product_categories (level 2)',
    `INSERT INTO public.product_categories (id, category_name, category_level, parent_id, created_at, updated_at)
     SELECT ${id(`'cat:' || i || ':' || j`)}, ${array(CATEGORY_1)}[i] || ' ' || ${array(CATEGORY_2)}[j], 2,
       ${id(`'cat:' || i`)}, ${BASE} + (i * 10 + j) * interval '1 minute', ${BASE} + (i * 10 + j) * interval '1 minute'
     FROM generate_series(1, ${CATEGORY_1.length}) i, generate_series(1, ${CATEGORY_2.length}) j`,
  ],
  [
    'product_categories (level 3)',
    `INSERT INTO public.product_categories (id, category_name, category_level, parent_id, created_at, updated_at)
     SELECT ${id(`'cat:' || i || ':' || j || ':' || k`)},
       ${array(CATEGORY_3)}[k] || ' ' || ${array(CATEGORY_1)}[i] || ' ' || ${array(CATEGORY_2)}[j], 3,
       ${id(`'cat:' || i || ':' || j`)}, ${BASE} + (i * 100 + j * 10 + k) * interval '1 minute',
       ${BASE} + (i * 100 + j * 10 + k) * interval '1 minute'
     FROM generate_series(1, ${CATEGORY_1.length}) i, generate_series(1, ${CATEGORY_2.length}) j,
       generate_series(1, ${CATEGORY_3.length}) k`,
  ],
  [
    'product_brands',
    `INSERT INTO public.product_brands (id, brand_name, logo_image_url, created_at, updated_at)
     SELECT ${id(`'brand:' || g`)}, 'Brand ' || chr(64 + g) || ' Pets', 'https://cdn.kelvo.test/b/' || g || '.jpg',
       ${BASE} + g * interval '1 minute', ${BASE} + g * interval '1 minute'
     FROM generate_series(1, 20) g`,
  ],
  [
    // Every tenth product sits in a level-2 category, the rest spread evenly over level 3; one in twenty is disabled.
    'products',
    `INSERT INTO public.products (id, shop_id, category_id, brand_id, title, body_html, main_image_url,
       sold_amounts, disabled, created_at, updated_at)
     SELECT ${id(`'product:' || g`)}, ${id(`'shop:' || (1 + g % 10)`)},
       CASE WHEN g % 10 = 0 THEN ${id(`'cat:' || (1 + c2 / 4) || ':' || (1 + c2 % 4)`)}
            ELSE ${id(`'cat:' || (1 + c3 / 20) || ':' || (1 + (c3 / 5) % 4) || ':' || (1 + c3 % 5)`)} END,
       ${id(`'brand:' || (1 + (g / 3) % 20)`)},
       ${array(ADJECTIVES)}[1 + g % ${ADJECTIVES.length}] || ' ' || ${array(NOUNS)}[1 + (g / 7) % ${NOUNS.length}]
         || ' ' || g,
       '<p>Product ' || g || '</p>', 'https://cdn.kelvo.test/pr/' || g || '.jpg', (g * 31) % 500, g % 20 = 7,
       ${BASE} + g * interval '7 minutes', ${BASE} + g * interval '7 minutes'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL (SELECT (g / 10) % 20 AS c2, ((g - g / 10) * 7) % 100 AS c3) c`,
  ],
  [
    'product_variants',
    `INSERT INTO public.product_variants (id, product_id, title, price, discount, sku, stock, option1_value,
       created_at, updated_at)
     SELECT ${id(`'variant:' || g || ':' || k`)}, ${id(`'product:' || g`)}, 'Size ' || k,
       round(1 + ((g * 7919 + k * 104729) % 20000) / 100.0, 2), CASE WHEN (g + k) % 6 = 0 THEN 10 END,
       'SKU-' || g || '-' || k, (g + k) % 50, (ARRAY['S', 'M', 'L'])[k],
       ${BASE} + g * interval '7 minutes' + k * interval '1 second',
       ${BASE} + g * interval '7 minutes' + k * interval '1 second'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL generate_series(1, 3) k`,
  ],
  [
    'product_reviews',
    `INSERT INTO public.product_reviews (id, product_id, user_id, body, rating, created_at, updated_at)
     SELECT ${id(`'product-review:' || g || ':' || k`)}, ${id(`'product:' || g`)}, ${userId('1 + (g + k * 17) % 200')},
       'Review ' || k || ' of product ' || g, 1 + (g + k) % 5,
       ${BASE} + g * interval '7 minutes' + k * interval '1 hour',
       ${BASE} + g * interval '7 minutes' + k * interval '1 hour'
     FROM generate_series(1, 10000) g CROSS JOIN LATERAL generate_series(1, g % 4) k`,
  ],
  [
    'species',
    `INSERT INTO public.species (id, species_name, image_url, created_at, updated_at)
     SELECT ${id(`'species:' || g`)}, ${array(SPECIES)}[g], 'https://cdn.kelvo.test/sp/' || g || '.jpg',
       ${BASE} + g * interval '1 minute', ${BASE} + g * interval '1 minute'
     FROM generate_series(1, ${SPECIES.length}) g`,
  ],
  [
    'services',
    `INSERT INTO public.services (id, service_name, image_url, created_at, updated_at)
     SELECT ${id(`'service:' || g`)}, ${array(SERVICES)}[g], 'https://cdn.kelvo.test/sv/' || g || '.jpg',
       ${BASE} + g * interval '1 minute', ${BASE} + g * interval '1 minute'
     FROM generate_series(1, ${SERVICES.length}) g`,
  ],
  [
    'facilities',
    `INSERT INTO public.facilities (id, name, address, phone, email, latitude, longitude, description,
       logo_image_url, cover_image_url, selected, created_at, updated_at)
     SELECT ${id(`'facility:' || g`)},
       ${array(FACILITY_WORDS)}[1 + g % ${FACILITY_WORDS.length}] || ' ' || ${array(SERVICES)}[1 + (g / 6) % ${SERVICES.length}]
         || ' ' || g,
       g || ' Garden Road', '+1666' || lpad(g::text, 7, '0'), 'facility' || g || '@kelvo.test',
       round(16.8 + (g % 100) / 1000.0, 6), round(96.1 + (g / 100) / 1000.0, 6), 'Caring for pets since ' || (1990 + g % 30),
       'https://cdn.kelvo.test/f/' || g || '.jpg', 'https://cdn.kelvo.test/f/' || g || '-cover.jpg', g % 50 = 0,
       ${BASE} + g * interval '3 hours', ${BASE} + g * interval '3 hours'
     FROM generate_series(1, 1000) g`,
  ],
  [
    'facility_business_hours',
    `INSERT INTO public.facility_business_hours (id, facility_id, day_of_week, open_time, close_time, is_open,
       created_at, updated_at)
     SELECT ${id(`'hours:' || g || ':' || d`)}, ${id(`'facility:' || g`)}, d,
       time '07:00' + (g % 4) * interval '30 minutes', time '17:00' + (g % 5) * interval '30 minutes',
       NOT (d = 0 AND g % 3 = 0), ${BASE} + g * interval '3 hours', ${BASE} + g * interval '3 hours'
     FROM generate_series(1, 1000) g CROSS JOIN generate_series(0, 6) d`,
  ],
  [
    // Steps of 2 (of 6 species) and 3 (of 8 services) keep one facility's links distinct.
    'facility_species',
    `INSERT INTO public.facility_species (id, facility_id, species_id, created_at, updated_at)
     SELECT ${id(`'facility-species:' || g || ':' || s`)}, ${id(`'facility:' || g`)},
       ${id(`'species:' || (1 + (g + s * 2) % ${SPECIES.length})`)}, ${BASE} + g * interval '3 hours', ${BASE} + g * interval '3 hours'
     FROM generate_series(1, 1000) g CROSS JOIN LATERAL generate_series(0, g % 3) s`,
  ],
  [
    'facility_services',
    `INSERT INTO public.facility_services (id, facility_id, service_id, created_at, updated_at)
     SELECT ${id(`'facility-service:' || g || ':' || s`)}, ${id(`'facility:' || g`)},
       ${id(`'service:' || (1 + (g + s * 3) % ${SERVICES.length})`)}, ${BASE} + g * interval '3 hours', ${BASE} + g * interval '3 hours'
     FROM generate_series(1, 1000) g CROSS JOIN LATERAL generate_series(0, g % 4) s`,
  ],
  [
    'facility_reviews',
    `INSERT INTO public.facility_reviews (id, facility_id, user_id, body, rating, created_at, updated_at)
     SELECT ${id(`'facility-review:' || g || ':' || k`)}, ${id(`'facility:' || g`)}, ${userId('1 + (g * 3 + k * 11) % 200')},
       'Visit ' || k || ' to facility ' || g, 1 + (g * k) % 5, ${BASE} + g * interval '3 hours' + k * interval '1 day',
       ${BASE} + g * interval '3 hours' + k * interval '1 day'
     FROM generate_series(1, 1000) g CROSS JOIN LATERAL generate_series(1, g % 6) k`,
  ],
];

export const SEEDED_TABLES = [...new Set(SEED_STATEMENTS.map(([name]) => name.split(' ')[0]))];

/** Inserts the data set and refreshes the planner's statistics; answers the row count of each table. */
export async function seedBenchData(db: Queryable): Promise<Map<string, number>> {
  for (const [name, sql] of SEED_STATEMENTS) {
    try {
      await db.query(sql);
    } catch (error) {
      throw new Error(`seeding ${name} failed: ${(error as Error).message}`);
    }
  }
  await db.query('ANALYZE');
  const counts = new Map<string, number>();
  for (const table of SEEDED_TABLES) {
    const { rows } = await db.query<{ n: number }>(`SELECT count(*)::int AS n FROM public."${table}"`);
    counts.set(table, rows[0].n);
  }
  return counts;
}
