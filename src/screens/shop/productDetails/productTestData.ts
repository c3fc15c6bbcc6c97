/*
 * Builds product records in the shape of GraphQL results, `__typename` included. `variantRow`
 * makes the rows, `productRecord` wraps them in a complete product, and `bedRecord` overrides that
 * base with two options. Ids and the timestamp are constants, so tests can compare against them.
 */
import type { ProductMedium, ProductOptions, ProductRecord, ProductVariant } from '../productRecords';

// Shared by the Product Details tests only.

const ORIGIN = 'http://127.0.0.1:8080';
export const PRODUCT_ID = '0190d000-0000-7000-8000-000000000001';
export const SHOP_ID = '0190e000-0000-7000-8000-000000000001';
export const USER_ID = '0190a000-0000-7000-8000-00000000000a';
const STAMP = '2023-12-05T09:30:00+00:00';

/** A product's option fields when it uses no option. */
export const NO_OPTIONS: ProductOptions = {
  option1: null,
  option2: null,
  option3: null,
  option1_values: null,
  option2_values: null,
  option3_values: null,
};

/**
 * `id` doubles as title, sku and image file name, so a row can be recognised by any of them.
 * `positions` holds one value index per option: [0, 1] is the first value of option 1 with the
 * second of option 2.
 */
export function variantRow(
  id: string,
  positions: number[] | null,
  price: number,
  stock: number,
): ProductVariant {
  return {
    __typename: 'product_variants',
    id,
    title: id,
    price,
    stock,
    image_url: `${ORIGIN}/storage/${id}.png`,
    option_index_positions: positions,
    // Selected by the document and not shown.
    discount: 0,
    sku: id,
    option1_value: null,
    option2_value: null,
    option3_value: null,
    created_at: STAMP,
    updated_at: STAMP,
  } as ProductVariant;
}

/**
 * An average of null with a count of 0 describes something not yet reviewed, as an SQL average
 * over no rows is null.
 */
const aggregate = (avg: number | null, count: number) => ({
  __typename: 'aggregate',
  aggregate: { __typename: 'aggregate_fields', avg: { __typename: 'avg_fields', rating: avg }, count },
});

/** A product without options and with one variant; any field can be replaced. */
export function productRecord(overrides: Partial<ProductRecord> = {}): ProductRecord {
  // `overrides` is spread last and replaces whole fields without merging, so a new `shop` must be
  // complete. Option fields and variants have to be replaced together, or the positions no longer
  // fit the options.
  return {
    __typename: 'products',
    id: PRODUCT_ID,
    title: 'Rope Tug Toy',
    body_html: '<p>Braided <b>cotton</b> rope.</p><script>alert(1)</script>',
    sold_amounts: 65,
    shop_id: SHOP_ID,
    main_image_url: null,
    created_at: STAMP,
    updated_at: STAMP,
    product_category: null,
    product_brand: null,
    ...NO_OPTIONS,
    product_media: [],
    shop: {
      __typename: 'shops',
      id: SHOP_ID,
      name: 'Paw Pantry',
      logo_image_url: null,
      shop_followers_aggregate: { __typename: 'aggregate', aggregate: { __typename: 'fields', count: 3 } },
      shop_reviews_aggregate: aggregate(4.416666666666667, 6),
    },
    product_reviews_aggregate: aggregate(null, 0),
    product_reviews: [],
    product_variants: [variantRow('only', null, 2500, 40)],
    ...overrides,
  } as ProductRecord;
}

/** Two options, Size (Medium, Large) and Color (Grey, Navy): Medium Navy sold out, and no Large Navy. */
export function bedRecord(): ProductRecord {
  // The missing [1, 1] leaves the Navy chip without a variant once Large is chosen, while [0, 1]
  // can be chosen but has stock 0.
  return productRecord({
    title: 'Orthopedic Dog Bed',
    option1: 'Size',
    option2: 'Color',
    option1_values: ['Medium', 'Large'],
    option2_values: ['Grey', 'Navy'],
    product_variants: [
      variantRow('medium-grey', [0, 0], 15000, 5),
      variantRow('medium-navy', [0, 1], 15000, 0),
      variantRow('large-grey', [1, 0], 19000, 2),
    ],
  });
}

/**
 * `ProductMedia` draws the type 'image' as a picture and any other type as a video.
 */
export const medium = (id: string, media_type: string): ProductMedium => ({
  __typename: 'product_media',
  id,
  media_type,
  media_url: `${ORIGIN}/storage/${id}`,
});
