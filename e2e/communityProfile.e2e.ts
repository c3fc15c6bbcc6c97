/*
 * Changes the cover picture on a user's own Community Profile in the browser and follows the
 * result through the page, the user's row and the stored file. The row is read before and after,
 * so a change to another of its columns shows up. A small reader of JPEG headers gives the size of
 * the picture that was stored.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { acknowledge, chooseFile, openSignedIn, seedUserId, sessionOf, USER_A_EMAIL } from './steps';
import { mediaFiles, openOwnCommunityProfile } from './steps/posting';

jest.setTimeout(180_000);

interface UserRow {
  name: string;
  cover_picture_url: string | null;
  profile_picture_url: string | null;
  default_delivery_address_id: string | null;
}

/** The width and height in a JPEG's first frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte marker that starts a JPEG.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Markers C0 to C3 open a frame header. After marker, length and one precision byte come the
    // height at 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

describe('Community Profile in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  let userId: string;
  const media = mediaFiles({ cover: 'post-1600x1200.png' });

  const userRow = async () =>
    (
      await app.sql<UserRow>(
        `SELECT name, cover_picture_url, profile_picture_url, default_delivery_address_id
           FROM public.users WHERE id = $1`,
        [userId],
      )
    )[0];

  beforeAll(async () => {
    app = await startApp();
    userId = await seedUserId(app, USER_A_EMAIL);
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
  });

  afterAll(async () => {
    await context?.close();
    await app?.close();
    media.remove();
  });

  it("shows the owner's posts and changes the cover picture, and nothing else of the profile", async () => {
    const before = await userRow();
    const [{ count }] = await app.sql<{ count: number }>(
      'SELECT count(*)::int AS count FROM public.posts WHERE user_id = $1',
      [userId],
    );
    await openOwnCommunityProfile(page);
    const profile = page.getByTestId('communityProfile');
    await expect(profile.getByTestId(/^post\.[^.]+$/).count()).resolves.toBe(count);

    await chooseFile(page, 'communityProfile.cover', media.files.cover);
    await acknowledge(page, 'Uploading...');
    // Without an earlier cover the old value is null, and the first image with a source ends the
    // wait.
    await page.waitForFunction((old) => {
      const cover = document.querySelector('[data-testid="communityProfile.cover.image"] img');
      return cover !== null && cover.getAttribute('src') !== old;
    }, before.cover_picture_url);

    const after = await userRow();
    expect(after.cover_picture_url).not.toBe(before.cover_picture_url);
    // Only the cover may differ; the other columns must equal the earlier row.
    expect(after).toEqual({ ...before, cover_picture_url: after.cover_picture_url });
    const stored = await page.request.get(after.cover_picture_url!);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    // The 1600 by 1200 PNG has to come out as a 16:9 JPEG.
    expect(jpegSize(await stored.body())).toEqual({ width: 1280, height: 720 });
  });
});
