import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';
import { openShoppingTab } from './shop';

/** The id of a seed product, by title. */
export async function productIdOf(app: RunningApp, title: string): Promise<string> {
  const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.products WHERE title = $1', [title]);
  return id;
}

/** The id of a seed shop, by name. */
export async function shopIdOf(app: RunningApp, name: string): Promise<string> {
  const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.shops WHERE name = $1', [name]);
  return id;
}

/** From the Shopping tab, through the product search, to a product's page. */
export async function openProductFromSearch(page: Page, app: RunningApp, title: string) {
  await openShoppingTab(page);
  await page.getByTestId('tabs.shopping').getByTestId('shoppingHeader.search').click();
  await page.getByTestId('products.search').fill(title);
  await page.getByTestId('products.search').press('Enter');
  await page.getByTestId(`products.card.${await productIdOf(app, title)}`).click();
  await page.getByTestId('productDetails.title').filter({ hasText: title }).waitFor();
}

/** Taps the chip of each option value in turn, in the open variant sheet. */
export async function chooseOptions(page: Page, ...indexes: number[]) {
  for (const [option, index] of indexes.entries()) {
    await page.getByTestId(`variantSheet.option.${option}.chip.${index}`).click();
  }
}

/** The text of the dialog that is shown: its message, or a plain alert's one text. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor();
  const message = dialog.getByTestId('alert.message');
  if (await message.count()) return (await message.textContent()) ?? '';
  return (await dialog.getByTestId('alert.title').textContent()) ?? '';
}

/** Closes the dialog with its OK button. */
export async function closeDialog(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByTestId('alert.button.OK').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Names of the GraphQL operations the page sends, from now on. */
export function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v1/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}
