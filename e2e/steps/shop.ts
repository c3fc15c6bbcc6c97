import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';

/** What the product search has chosen, as the screen holds it. */
export interface ProductQuery {
  term?: string;
  category?: string;
  brand?: string;
  min?: number;
  max?: number;
}

/** The ordering of each sort button, written as SQL over `p`, the products row. */
export const SORT_SQL = {
  // No ordering sent: the local server lists by primary key.
  relevant: 'p.id',
  latest: 'p.created_at DESC, p.id',
  bestSelling: 'p.sold_amounts DESC, p.id',
  priceHighFirst: '(SELECT max(price) FROM public.product_variants WHERE product_id = p.id) DESC, p.id',
  priceLowFirst: '(SELECT max(price) FROM public.product_variants WHERE product_id = p.id) ASC, p.id',
} as const;

/**
 * The ids of the products the search should list, straight from the database: a term in the title,
 * category, parent category, brand or shop name; a variant within the price range; the brand and
 * category containing the chosen names (so products without either never show); not disabled.
 */
export async function expectedProductIds(
  app: RunningApp,
  { term = '', category = '', brand = '', min = 0, max = 99999999999 }: ProductQuery,
  order: keyof typeof SORT_SQL,
): Promise<string[]> {
  const rows = await app.sql<{ id: string }>(
    `SELECT p.id FROM public.products p
       JOIN public.product_categories c ON c.id = p.category_id
       JOIN public.product_brands b ON b.id = p.brand_id
       JOIN public.shops s ON s.id = p.shop_id
       LEFT JOIN public.product_categories parent ON parent.id = c.parent_id
      WHERE NOT p.disabled
        AND (p.title ILIKE $1 OR c.category_name ILIKE $1 OR parent.category_name ILIKE $1
             OR b.brand_name ILIKE $1 OR s.name ILIKE $1)
        AND EXISTS (SELECT 1 FROM public.product_variants v
                     WHERE v.product_id = p.id AND v.price <= $2 AND v.price >= $3)
        AND b.brand_name ILIKE $4 AND c.category_name ILIKE $5
      ORDER BY ${SORT_SQL[order]}`,
    [`%${term}%`, max, min, `%${brand}%`, `%${category}%`],
  );
  return rows.map((row) => row.id);
}

// A string, so that the test build's helpers stay out of the page.
const SHOWN_IDS = `Array.from(document.querySelectorAll('[data-testid^="products.card."]'))
  .map((card) => card.getAttribute('data-testid'))
  .filter((id) => /^products\\.card\\.[^.]+$/.test(id))
  .map((id) => id.slice('products.card.'.length))`;

/** The products the grid shows, in its order. */
export const shownProductIds = (page: Page): Promise<string[]> => page.evaluate(SHOWN_IDS);

/** Waits until the grid lists exactly these products in this order (or the empty state for none). */
export async function waitForProducts(page: Page, ids: string[]) {
  if (ids.length === 0) {
    await page.getByTestId('products.empty').waitFor();
    return;
  }
  try {
    await page.waitForFunction(`JSON.stringify(${SHOWN_IDS}) === ${JSON.stringify(JSON.stringify(ids))}`);
  } catch (error) {
    // Says what the grid held instead.
    expect(await shownProductIds(page)).toEqual(ids);
    throw error;
  }
}

/** The summed quantity of a user's cart lines. */
export async function cartSum(app: RunningApp, userId: string): Promise<number> {
  const [{ sum }] = await app.sql<{ sum: number }>(
    'SELECT coalesce(sum(quantity), 0)::int AS sum FROM public.cart_items WHERE user_id = $1',
    [userId],
  );
  return sum;
}

/** A category's id by its name. */
export async function categoryId(app: RunningApp, name: string): Promise<string> {
  const [{ id }] = await app.sql<{ id: string }>(
    'SELECT id FROM public.product_categories WHERE category_name = $1',
    [name],
  );
  return id;
}

/** From the dashboard to the Shopping tab, once its strips have loaded. */
export async function openShoppingTab(page: Page) {
  await page.getByTestId('tabbar.tab.Shopping').click();
  await page.getByTestId('shopping.categories.seeMore').waitFor();
}
