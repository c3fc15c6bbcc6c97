/*
 * Fills in Create Post in the browser and checks what reaches the server: a full post with media,
 * a post whose upload fails, and drafts that are about to be left. The app and its database are
 * shared, while each test gets a fresh context and a newly signed-in page. Drafts, routes and
 * listeners therefore end with their test, but posts stay, so the tests that look at posts compare
 * with what was there when they began.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openSignedIn, seedUserId, sessionOf, USER_A_EMAIL } from './steps';
import { chooseFiles, mediaFiles, openOwnCommunityProfile, recordTraffic } from './steps/posting';

jest.setTimeout(180_000);

interface MediaRow {
  media_type: string;
  media_url: string;
  video_thumbnail_url: string;
  width: number;
  height: number;
}

describe('Create Post in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  let userId: string;
  const media = mediaFiles({
    landscape: 'post-1600x1200.png',
    portrait: 'post-1080x1350.png',
    clip: 'clip.mp4',
  });

  // Newest first, so right after posting the new post is at index 0.
  const postsOfA = () =>
    app.sql<{ id: string; content: string }>(
      'SELECT id, content FROM public.posts WHERE user_id = $1 ORDER BY created_at DESC',
      [userId],
    );
  // The rows come in the order they were written, with the id deciding between equal times. The
  // casts give plain numbers to compare with.
  const mediaOf = (postId: string) =>
    app.sql<MediaRow>(
      `SELECT media_type, media_url, video_thumbnail_url, width::float8 AS width, height::float8 AS height
         FROM public.post_media WHERE post_id = $1 ORDER BY created_at, id`,
      [postId],
    );

  beforeAll(async () => {
    app = await startApp();
    userId = await seedUserId(app, USER_A_EMAIL);
  });

  afterAll(async () => {
    await app?.close();
    media.remove();
  });

  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
  });

  afterEach(() => context.close());

  /** The feed tab's write box opens Create Post. */
  async function openFromFeed() {
    await page.getByTestId('tabbar.tab.Community').click();
    await page.getByTestId('tabs.community').getByTestId('community.write').click();
    await page.getByTestId('createPost.author.name').waitFor();
  }

  /** The floating button of the user's own Community Profile opens Create Post. */
  async function openFromProfile() {
    await openOwnCommunityProfile(page);
    await page.getByTestId('communityProfile.createPost').click();
    await page.getByTestId('createPost.author.name').waitFor();
  }

  // Looked up inside this screen's header, because a screen beneath can have a back button with
  // the same test id.
  const backButton = () => page.getByTestId('createPost.header').getByTestId('header.back');

  /** Two photos, then a video: the video goes in front of them. */
  async function pickTwoPhotosAndAVideo() {
    await chooseFiles(page, 'createPost.photo', [media.files.landscape, media.files.portrait]);
    // Tiles count from 0, so tile 1 means both photos are in. Choosing the video before that would
    // leave the order to chance.
    await page.getByTestId('createPost.tile.1').waitFor();
    await chooseFiles(page, 'createPost.video', [media.files.clip]);
    await page.getByTestId('createPost.tile.2').waitFor();
  }

  it('posts a text with two photos and a video: four uploads, then the post and its media in the order shown', async () => {
    await openFromFeed();
    // Recording starts once the form is open, so requests made on the way there are not counted.
    const traffic = recordTraffic(page);
    const before = (await postsOfA()).length;
    await page.getByTestId('createPost.text').fill('Walk in the park');
    await pickTwoPhotosAndAVideo();
    await expect(page.getByTestId('createPost.tile.0').locator('video').count()).resolves.toBe(1);

    await page.getByTestId('createPost.submit').click();
    await page.getByTestId('createPost').waitFor({ state: 'detached' });

    // A new feed has taken Create Post's place, with the new post first.
    const posts = await postsOfA();
    const feed = page.getByTestId('community').last();
    await expect(
      feed
        .getByTestId(/^post\.[^.]+$/)
        .first()
        .getAttribute('data-testid'),
    ).resolves.toBe(`post.${posts[0].id}`);
    await feed.getByTestId(`post.${posts[0].id}.media.2`).waitFor();
    expect(posts).toHaveLength(before + 1);
    expect(posts[0].content).toBe('Walk in the park');
    const rows = await mediaOf(posts[0].id);
    // The exact sizes are asked of the two photos only. For the video any number passes here, and
    // the checks below ask that it is above 0.
    expect(rows.map((row) => [row.media_type, row.width, row.height])).toEqual([
      ['video', expect.any(Number), expect.any(Number)],
      ['image', 1600, 1200],
      ['image', 1080, 1350],
    ]);
    expect(rows[0].width).toBeGreaterThan(0);
    expect(rows[0].height).toBeGreaterThan(0);
    expect(rows.map((row) => row.video_thumbnail_url === '')).toEqual([false, true, true]);

    // Three media and one thumbnail went up before anything was written.
    expect(traffic.uploads).toHaveLength(4);
    // The feed loads its posts in its own time, so its query has no fixed place among the writes
    // and is taken out.
    const writes = traffic.operations.filter((name) => name !== 'getPosts');
    // The order matters: all four upload addresses are asked for before the post is added, and the
    // media rows come after the post they belong to.
    expect(writes).toEqual([
      ...Array(4).fill('getFileUploadUrl'),
      'addPost',
      'addPostMedia',
      'addPostMedia',
      'addPostMedia',
    ]);
    // Fetches the stored files themselves, since a row with an address does not prove that there
    // is a file behind it.
    const thumbnail = await page.request.get(rows[0].video_thumbnail_url);
    expect(thumbnail.headers()['content-type']).toBe('image/jpeg');
    const video = await page.request.get(rows[0].media_url);
    expect(video.headers()['content-type']).toBe('video/mp4');
  });

  it('leaves no post behind when an upload fails, and keeps the form for another try', async () => {
    await openFromFeed();
    const before = await postsOfA();
    let puts = 0;
    await page.route('**/storage/**', async (route) => {
      // The counter goes up only for PUT requests, because && stops at any other method. The first
      // upload passes and the second is cut off, so the failure comes when one file is already
      // stored.
      if (route.request().method() === 'PUT' && ++puts === 2) await route.abort();
      else await route.fallback();
    });
    await page.getByTestId('createPost.text').fill('This one fails');
    await pickTwoPhotosAndAVideo();
    await page.getByTestId('createPost.submit').click();

    // The upload's own alert, then the screen's.
    const dialogs = page.getByTestId('alert.dialog');
    await dialogs.nth(1).waitFor();
    await expect(dialogs.getByTestId('alert.title').allTextContents()).resolves.toEqual([
      'Failed to fetch',
      'Failed to fetch',
    ]);
    // first() is looked up anew each time, so once the first dialog is gone the same line closes
    // the second.
    await dialogs.first().getByTestId('alert.button.OK').click();
    await dialogs.first().getByTestId('alert.button.OK').click();
    await dialogs.first().waitFor({ state: 'detached' });

    await expect(page.getByTestId('createPost.text').inputValue()).resolves.toBe('This one fails');
    await page.getByTestId('createPost.tile.2').waitFor();
    // The whole list is compared, not just its length, so an existing post that was changed would
    // be noticed too.
    expect(await postsOfA()).toEqual(before);
  });

  it('asks before leaving with unsaved text: "Don\'t leave" stays, "Discard" leaves', async () => {
    // Opened from the profile so that there is a known screen to come back to after "Discard".
    await openFromProfile();
    await page.getByTestId('createPost.text').fill('Half a thought');
    await backButton().click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe('Discard post?');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe(
      'You have unsaved changes. Are you sure to discard them and leave?',
    );
    await dialog.getByTestId("alert.button.Don't leave").click();
    await expect(page.getByTestId('createPost.text').inputValue()).resolves.toBe('Half a thought');

    await backButton().click();
    await page.getByTestId('alert.dialog').getByTestId('alert.button.Discard').click();
    await page.getByTestId('createPost').waitFor({ state: 'detached' });
    await page.getByTestId('communityProfile').waitFor();
  });

  it('ends the editing on the Return key, as on phones, without a new line in the text', async () => {
    await openFromFeed();
    const text = page.getByTestId('createPost.text');
    await text.click();
    await page.keyboard.type('First line');
    await page.keyboard.press('Enter');
    // Waits until the field has lost the focus. Otherwise the typing below could still land in it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') !== 'createPost.text',
    );
    // These keys must go nowhere: the text stays "First line", without " more" and without a line
    // break.
    await page.keyboard.type(' more');
    await expect(text.inputValue()).resolves.toBe('First line');
  });

  it("asks through the browser's leave prompt before a closed tab or a reload loses a draft", async () => {
    await openFromFeed();
    const text = page.getByTestId('createPost.text');
    // A reload of the empty form asks nothing, and opens the form again from its address.
    let askedEmpty = false;
    // Playwright dismisses dialogs by itself when nobody listens, so an unwanted prompt would pass
    // unseen. With a listener the dialog has to be answered, or the reload would hang.
    page.on('dialog', (dialog) => {
      askedEmpty = true;
      void dialog.accept();
    });
    await page.reload();
    await text.waitFor();
    expect(askedEmpty).toBe(false);
    // The listener would otherwise accept the next prompts before the test can answer them, and a
    // dialog can be answered only once.
    page.removeAllListeners('dialog');
    await text.click();
    // Real clicks and keys, because browsers show the leave prompt only on a page the user has
    // interacted with.
    await page.keyboard.type('Half a thought');

    // The wait is set up before the close, so the prompt cannot come and go unnoticed.
    const closing = page.waitForEvent('dialog');
    // By default close() skips the page's beforeunload handlers; this option runs them, and the
    // page stays open if the prompt is dismissed.
    await page.close({ runBeforeUnload: true });
    const asked = await closing;
    expect(asked.type()).toBe('beforeunload');
    await asked.dismiss();
    await expect(text.inputValue()).resolves.toBe('Half a thought');

    const reloading = page.waitForEvent('dialog');
    // Not awaited yet: the reload cannot finish until the prompt is answered, so waiting here
    // would block the test.
    const reload = page.reload();
    const askedAgain = await reloading;
    expect(askedAgain.type()).toBe('beforeunload');
    await askedAgain.accept();
    await reload;
    await text.waitFor();
    await expect(text.inputValue()).resolves.toBe('');
  });
});
