// The bench's documents and their variables, shared by the timing run and the hand-written statements.
import type { DocumentNode } from 'graphql';
import { GET_FACILITIES, GET_POSTS, GET_PRODUCTS } from '../../src/graphql/documents';

export interface Case {
  name: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** Timed against the hand-written statement for the same answer (`handSql.ts`). */
  floor?: boolean;
}

/** What the shop's search screen sends for a term. */
export function productFilter(term: string) {
  const like = { _ilike: `%${term}%` };
  return {
    _or: [
      { title: like },
      { product_category: { category_name: like } },
      { product_category: { product_category: { category_name: like } } },
      { product_brand: { brand_name: like } },
      { shop: { name: like } },
    ],
    _and: [
      { product_variants: { id: { _is_null: false } } },
      { product_variants: { price: { _lte: 99999999999, _gte: 0 } } },
    ],
    product_brand: { brand_name: { _ilike: '%%' } },
    product_category: { category_name: { _ilike: '%%' } },
    disabled: { _eq: false },
  };
}

export function productsCase(term: string, floor = false): Case {
  const filter = productFilter(term);
  return {
    name: `GET_PRODUCTS ('${term}', max price asc)`,
    document: GET_PRODUCTS,
    floor,
    variables: {
      productFilter: filter,
      productSort: { product_variants_aggregate: { max: { price: 'asc' } } },
      categoryFilter: filter,
      brandFilter: filter,
    },
  };
}

export const postsCase = (userId: string): Case => ({
  name: 'GET_POSTS',
  document: GET_POSTS,
  variables: { userId },
  floor: true,
});

export function facilitiesCase(
  name: string,
  day: number,
  species: string,
  service: string,
  floor = false,
): Case {
  const shown = [name, species, service].every((term) => term === '%%')
    ? `'${name}', day ${day}`
    : `'${name}', day ${day}, '${species}', '${service}'`;
  return {
    name: `GET_FACILITIES (${shown})`,
    document: GET_FACILITIES,
    variables: { name, day, species_name: species, service_name: service },
    floor,
  };
}

/** The cases timed, in order; those marked `floor` have hand-written statements beside them. */
export const benchCases = (userId: string): Case[] => [
  postsCase(userId),
  productsCase('toy', true),
  productsCase(''),
  facilitiesCase('%%', 3, '%%', '%%', true),
  facilitiesCase('%paws%', 0, '%dog%', '%groom%'),
];
