import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';

/** User B of the seed, author of the lake walk and the video without text. */
export const USER_B_EMAIL = 'min.thu@kelvo.test';

/** The id of the seed post that holds `content` (the one video post has none: pass ''). */
export async function seedPostId(app: RunningApp, content: string): Promise<string> {
  const [{ id }] = await app.sql<{ id: string }>('SELECT id FROM public.posts WHERE content = $1', [content]);
  return id;
}

/** The Community tab's feed, once its cards are drawn. */
export async function openFeed(page: Page) {
  await page.getByTestId('tabbar.tab.Community').click();
  await page.getByTestId('postList.list').waitFor();
}

/** Waits until an element's text is exactly `text`, as counts change only when the refetch lands. */
export async function waitForText(page: Page, testID: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testID, text],
  );
}

/** Opens an item's menu (the web popover) and chooses the entry. */
export async function chooseInMenu(page: Page, menuTestID: string, entry: string) {
  await page.getByTestId(menuTestID).click();
  await page.getByTestId(`${menuTestID}.entry.${entry}`).click();
}

/** Answers the one open dialog with `button`, after checking its title and message. */
export async function answerDialog(page: Page, title: string, message: string, button: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe(title);
  await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(message);
  await dialog.getByTestId(`alert.button.${button}`).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Closes a plain alert (one text, which the dialog shows as its title) after checking its text. */
export async function acknowledgePlainAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe(text);
  await dialog.getByTestId('alert.button.OK').click();
  await dialog.waitFor({ state: 'detached' });
}
