// The floor the engine is measured against: for each bench document, the best single statement written by
// hand that answers the same JSON (keys, key order, scalar forms) as the engine's `data`, for the same
// caller (a signed-in user) and variables. They lean on what the schema guarantees (NOT NULL keys, unique
// pairs) where the engine cannot.
import { Kind } from 'graphql';
import type { Queryable } from '../db/database';
import { type Case, productFilter } from './cases';

/**
 * A statement ready to run. Callers pass both fields unchanged to `query`, so the text must stay a
 * single statement that works with bound parameters.
 */
export interface HandStatement {
  sql: string;
  /**
   * Bound by position: the first element is `$1`. The length must match the placeholders in the
   * text, which is one for posts, five for products and four for facilities.
   */
  params: unknown[];
}

/** The whole feed: media, likes and comments pre-aggregated per post, then joined by hash. */
const POSTS_SQL = `
WITH media AS (
  SELECT m.post_id, json_agg(json_build_object('id', m.id, 'created_at', m.created_at, 'media_type', m.media_type,
    'media_url', m.media_url, 'video_thumbnail_url', m.video_thumbnail_url, 'width', m.width, 'height', m.height)
    ORDER BY m.id) AS list
  FROM public.post_media m GROUP BY m.post_id
), comment_counts AS (
  SELECT c.post_id, count(*) AS n FROM public.comments c GROUP BY c.post_id
), likes AS (
  SELECT f.post_id, count(*) AS n,
    json_agg(json_build_object('id', f.id) ORDER BY f.id) FILTER (WHERE f.user_id = $1::uuid) AS mine
  FROM public.favorite_posts f GROUP BY f.post_id
)
SELECT json_build_object('posts', coalesce(json_agg(json_build_object(
    'id', p.id, 'content', p.content, 'created_at', p.created_at, 'updated_at', p.updated_at,
    'post_media', coalesce(media.list, '[]'::json),
    'user', json_build_object('id', u.id, 'name', u.name, 'profile_picture_url', u.profile_picture_url,
      'profile_verified', u.profile_verified),
    'comments_aggregate', json_build_object('aggregate', json_build_object('count', coalesce(comment_counts.n, 0))),
    'favorite_posts_aggregate', json_build_object('aggregate', json_build_object('count', coalesce(likes.n, 0))),
    'favorite_posts', coalesce(likes.mine, '[]'::json))
  ORDER BY p.created_at DESC, p.id), '[]'::json))::text AS j
FROM public.posts p
JOIN public.users u ON u.id = p.user_id
LEFT JOIN media ON media.post_id = p.id
LEFT JOIN comment_counts ON comment_counts.post_id = p.id
LEFT JOIN likes ON likes.post_id = p.id`;

/**
 * The search: the matching products once, shared by the three root fields. A user sees enabled products
 * only, and every variant of an enabled product.
 */
const PRODUCTS_SQL = `
WITH hits AS MATERIALIZED (
  SELECT p.id, p.title, p.main_image_url, p.created_at, p.updated_at, p.category_id, p.brand_id
  FROM public.products p
  JOIN public.product_categories c ON c.id = p.category_id
  LEFT JOIN public.product_categories parent ON parent.id = c.parent_id
  JOIN public.product_brands b ON b.id = p.brand_id
  JOIN public.shops s ON s.id = p.shop_id
  WHERE NOT p.disabled AND b.brand_name ILIKE $2 AND c.category_name ILIKE $3
    AND (p.title ILIKE $1 OR c.category_name ILIKE $1 OR parent.category_name ILIKE $1
      OR b.brand_name ILIKE $1 OR s.name ILIKE $1)
    AND EXISTS (SELECT 1 FROM public.product_variants v
                WHERE v.product_id = p.id AND v.price >= $4::numeric AND v.price <= $5::numeric)
), variants AS (
  SELECT v.product_id, max(v.price) AS top,
    json_agg(json_build_object('id', v.id, 'price', v.price) ORDER BY v.id) AS list
  FROM public.product_variants v JOIN hits ON hits.id = v.product_id
  GROUP BY v.product_id
)
SELECT json_build_object(
  'products', (SELECT coalesce(json_agg(json_build_object('id', h.id, 'title', h.title,
      'main_image_url', h.main_image_url, 'created_at', h.created_at, 'updated_at', h.updated_at,
      'product_variants', variants.list) ORDER BY variants.top, h.id), '[]'::json)
    FROM hits h JOIN variants ON variants.product_id = h.id),
  'product_categories', (SELECT coalesce(json_agg(json_build_object('id', c.id, 'category_name', c.category_name)
      ORDER BY c.id), '[]'::json)
    FROM public.product_categories c WHERE c.id IN (SELECT category_id FROM hits)),
  'product_brands', (SELECT coalesce(json_agg(json_build_object('id', b.id, 'brand_name', b.brand_name,
      'logo_image_url', b.logo_image_url) ORDER BY b.id), '[]'::json)
    FROM public.product_brands b WHERE b.id IN (SELECT brand_id FROM hits))
)::text AS j`;

/** The directory: one hours row per facility and day (a unique pair), the rest pre-aggregated per facility. */
const FACILITIES_SQL = `
WITH species AS (
  SELECT fs.facility_id, bool_or(s.species_name ILIKE $3) AS hit,
    json_agg(json_build_object('id', fs.id, 'species', json_build_object('id', s.id, 'species_name', s.species_name))
      ORDER BY fs.id) AS list
  FROM public.facility_species fs JOIN public.species s ON s.id = fs.species_id GROUP BY fs.facility_id
), services AS (
  SELECT fs.facility_id, bool_or(s.service_name ILIKE $4) AS hit,
    json_agg(json_build_object('id', fs.id, 'service', json_build_object('id', s.id, 'service_name', s.service_name))
      ORDER BY fs.id) AS list
  FROM public.facility_services fs JOIN public.services s ON s.id = fs.service_id GROUP BY fs.facility_id
), reviews AS (
  SELECT r.facility_id, avg(r.rating)::float8 AS rating, count(*) AS n
  FROM public.facility_reviews r GROUP BY r.facility_id
)
SELECT json_build_object('facilities', coalesce(json_agg(json_build_object(
    'id', f.id, 'name', f.name, 'address', f.address, 'phone', f.phone, 'email', f.email,
    'latitude', f.latitude, 'longitude', f.longitude, 'logo_image_url', f.logo_image_url,
    'cover_image_url', f.cover_image_url,
    'facility_business_hours', json_build_array(json_build_object('id', h.id, 'day_of_week', h.day_of_week,
      'open_time', h.open_time, 'close_time', h.close_time, 'is_open', h.is_open)),
    'facility_reviews_aggregate', json_build_object('aggregate', json_build_object(
      'avg', json_build_object('rating', reviews.rating), 'count', coalesce(reviews.n, 0))),
    'facility_species', species.list,
    'facility_services', services.list)
  ORDER BY f.updated_at DESC, f.id), '[]'::json))::text AS j
FROM public.facilities f
JOIN public.facility_business_hours h ON h.facility_id = f.id AND h.day_of_week = $2::integer
JOIN species ON species.facility_id = f.id AND species.hit
JOIN services ON services.facility_id = f.id AND services.hit
LEFT JOIN reviews ON reviews.facility_id = f.id
WHERE f.name ILIKE $1`;

/**
 * Taken from the function that builds the filter, so renaming a field there surfaces as a type
 * error here.
 */
type Filter = ReturnType<typeof productFilter>;

/**
 * Keyed by the GraphQL operation name, not by the case's display name, so two cases of one
 * document share an entry and differ only in their variables. Each function turns named variables
 * into the positional order its SQL expects.
 */
const STATEMENTS: Record<string, (variables: Record<string, unknown>) => HandStatement> = {
  // `$1` only picks out the caller's own likes; the like and comment counts cover all users.
  getPosts: (v) => ({ sql: POSTS_SQL, params: [v.userId] }),
  getProducts: (v) => {
    // The search arrives as one nested filter, so its values are dug out by position. Changing the
    // order of the `_and` or `_or` entries in `productFilter` means changing the indexes here.
    const filter = v.productFilter as Filter;
    // Both bounds are inclusive and only decide whether a product matches. With a range of 5 to
    // 10, a product priced 9.50 and 3 matches through 9.50, yet still lists both variants and
    // sorts by its overall highest price.
    const { price } = filter._and[1].product_variants as { price: { _gte: number; _lte: number } };
    // The order is search pattern, brand, category, lowest and highest price. Swapping brand and
    // category would raise no error, since both are text patterns, but would give wrong rows. The
    // title's pattern serves all five `$1` comparisons, which holds only while every `_or` branch
    // carries the same one.
    return {
      sql: PRODUCTS_SQL,
      params: [
        filter._or[0].title!._ilike,
        filter.product_brand.brand_name._ilike,
        filter.product_category.category_name._ilike,
        price._gte,
        price._lte,
      ],
    };
  },
  // The species and service patterns choose facilities, not list entries: one with Dog and Cat
  // that is searched for Dog still lists both. A null pattern matches nothing, which gives an
  // empty list.
  getFacilities: (v) => ({ sql: FACILITIES_SQL, params: [v.name, v.day, v.species_name, v.service_name] }),
};

/**
 * Takes the first operation and skips fragment definitions. An unnamed operation gets a fallback
 * that has no entry in `STATEMENTS`, so it counts as having no statement.
 */
const operationName = (test: Case) => {
  const operation = test.document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation?.name?.value ?? '';
};

/**
 * Looks at own keys only, so an operation called `toString` isn't mistaken for an entry inherited
 * from the object prototype.
 */
export const hasHandStatement = (test: Case) => Object.hasOwn(STATEMENTS, operationName(test));

/** The hand-written statement for one of the bench's cases, with that case's variables. */
export function handStatement(test: Case): HandStatement {
  // Checked before the lookup so that the error names the case, instead of a bare complaint that
  // undefined is not a function.
  if (!hasHandStatement(test)) throw new Error(`no hand-written statement for ${test.name}`);
  return STATEMENTS[operationName(test)](test.variables);
}

/** Runs one case's hand-written statement; answers the JSON text of the answer's `data`. */
export async function runHandSql(db: Queryable, test: Case): Promise<string> {
  const { sql, params } = handStatement(test);
  // Each statement yields exactly one row even when nothing matches, because the outer select is
  // an aggregate without GROUP BY or has no FROM at all. `rows[0]` therefore exists and its lists
  // are empty arrays.
  const { rows } = await db.query<{ j: string }>(sql, params);
  // The SQL casts its result to text, so the driver hands over a string instead of a parsed
  // object, and the key order set by `json_build_object` survives.
  return rows[0].j;
}
