// How the app sends its documents: who sends each, the filters its screens build, and what Apollo adds.
import { parse, print, type DocumentNode } from 'graphql';
import { APP_CONFIG_QUERY } from '../../src/graphql/appConfigQuery';
import * as docs from '../../src/graphql/documents';
import type { GraphQLReply, TestServer } from '../testing/harness';
import { operationOf, shapeProblems, withTypename } from './shape';

/** A document constant, or the plain configuration request's text. */
export type Doc = DocumentNode | string;
/** Signed-in user A, or a guest. */
export type Sender = 'A' | 'guest';

export const PLAIN_CONFIG = 'getAppConfigs';
export const WEDNESDAY = 3;

const NAMES = new Map<unknown, string>(Object.entries(docs).map(([name, doc]) => [doc, name]));
export const nameOf = (doc: Doc) => (typeof doc === 'string' ? PLAIN_CONFIG : NAMES.get(doc)!);

/** Every document and the configuration request, each once. */
export const ALL_DOCUMENTS: Doc[] = [APP_CONFIG_QUERY, ...Object.values(docs)];

// Start-up, signing in and up, and the screens a guest can browse; every other document is sent signed in.
const GUEST_SENDS = new Set<Doc>([
  APP_CONFIG_QUERY,
  docs.GET_ONBOARDING,
  docs.USER_SIGN_UP,
  docs.USER_SIGN_IN,
  docs.GET_FILE_UPLOAD_URL,
  docs.GET_SPECIES,
  docs.GET_FACILITIES,
  docs.GET_SELECTED_FACILITIES,
  docs.GET_SINGLE_FACILITY,
  docs.GET_FACILITY_FILTER,
  docs.GET_SERVICES,
  docs.GET_HOME_ADS,
  docs.GET_FACILITY_GALLERY,
  docs.GET_FACILITY_REVIEWS,
  docs.GET_FACILITY_PACKAGES,
  docs.GET_PET_SIZES,
  docs.GET_PET_HAIR_TYPES,
  docs.GET_SHOPPING_ADS,
  docs.GET_PRODUCT_CATEGORIES,
  docs.GET_SELECTED_SHOPS,
  docs.GET_SHOPS,
  docs.GET_PRODUCTS,
  docs.GET_SHOP_PRODUCTS,
  docs.GET_SHOP_BEST_SELLING_PRODUCTS,
  docs.GET_SHOP_LATEST_PRODUCTS,
  docs.GET_SINGLE_PRODUCT,
  docs.GET_PRODUCT_REVIEWS,
  docs.GET_SHOP_DETAILS,
  docs.GET_SHOP_REVIEWS,
  docs.GET_BEST_SELLING_PRODUCTS,
  docs.GET_RECOMMENDED_PRODUCTS,
]);

/** Who the document's screen sends it as. */
export const senderOf = (doc: Doc): Sender => (GUEST_SENDS.has(doc) ? 'guest' : 'A');

export const isQuery = (doc: Doc) => typeof doc === 'string' || operationOf(doc).operation === 'query';

/** What goes on the wire: Apollo's documents with `__typename` added, the configuration request as written. */
const sentDocument = (doc: Doc) => (typeof doc === 'string' ? parse(doc) : withTypename(doc));

/** Sends a document as the app does; the configuration request goes as a bare `{query}`. */
export function send(t: TestServer, doc: Doc, variables: Record<string, unknown>, token?: string) {
  if (typeof doc === 'string') return t.request(doc);
  const document = sentDocument(doc);
  return t.request(print(document), variables, token, { operationName: operationOf(document).name?.value });
}

/** How the answer differs from what the sent document asked for, in the sender's role's schema. */
export function answerProblems(t: TestServer, doc: Doc, data: GraphQLReply['data']): string[] {
  const role = t.server.engine.schemaFor(senderOf(doc) === 'A' ? 'user' : 'anonymous')!;
  return shapeProblems(data, operationOf(sentDocument(doc)), role, t.server.model);
}

/** The root fields that came back null or as an empty list. */
export const emptyRoots = (data: GraphQLReply['data']) =>
  Object.entries(data ?? {})
    .filter(([, value]) => value === null || (Array.isArray(value) && value.length === 0))
    .map(([key]) => key);

/**
 * The product search's filters for a submitted term and a typed minimum price (sent as the text typed);
 * the category and brand lists leave out the chosen brand and category.
 */
export const productSearch = (
  term: string,
  minPrice: string,
  chosen?: { brand: string; category: string },
) => ({
  _or: [
    { title: { _ilike: `%${term}%` } },
    { product_category: { category_name: { _ilike: `%${term}%` } } },
    { product_category: { product_category: { category_name: { _ilike: `%${term}%` } } } },
    { product_brand: { brand_name: { _ilike: `%${term}%` } } },
    { shop: { name: { _ilike: `%${term}%` } } },
  ],
  _and: [
    { product_variants: { id: { _is_null: false } } },
    { product_variants: { price: { _lte: 99999999999, _gte: minPrice } } },
  ],
  ...(chosen && {
    product_brand: { brand_name: { _ilike: `%${chosen.brand}%` } },
    product_category: { category_name: { _ilike: `%${chosen.category}%` } },
  }),
  disabled: { _eq: false },
});

/** The filter of a shop's Products tab for a submitted term. */
export const shopProductSearch = (term: string, shopId: string) => ({
  _or: [
    { title: { _ilike: `%${term}%` } },
    { product_category: { category_name: { _ilike: `%${term}%` } } },
    { product_category: { product_category: { category_name: { _ilike: `%${term}%` } } } },
    { product_brand: { brand_name: { _ilike: `%${term}%` } } },
  ],
  _and: [{ product_variants: { id: { _is_null: false } } }],
  shop_id: { _eq: shopId },
  disabled: { _eq: false },
});
