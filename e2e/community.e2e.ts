/*
 * Drives the community feed in a real browser and checks what the page shows against the rows in
 * the database. The tests share one app, one signed-in page and one set of data, so they run in
 * order: the page is handed on at the feed, and a row that one test adds or deletes stays added or
 * deleted for the next. The ids of four seed posts are looked up once at the start, and the
 * selectors and queries for those posts are built from them. Near the end a second user signs in
 * beside the first to show what the server does not let him delete.
 */
import { print } from 'graphql';
import type { BrowserContext, Page } from 'playwright-core';
import { DELETE_COMMENT, DELETE_POST } from '../src/graphql/documents';
import { startApp, type RunningApp } from './app';
import { phoneContext } from './browser';
import { openSignedIn, sessionOf, skipToDashboard, USER_A_EMAIL } from './steps';
import {
  acknowledgePlainAlert,
  answerDialog,
  chooseInMenu,
  openFeed,
  seedPostId,
  USER_B_EMAIL,
  waitForText,
} from './steps/community';

// The limit holds for each test and each hook in the file, so starting the app in beforeAll has to
// fit into it as well.
jest.setTimeout(180_000);

/**
 * These texts are how beforeAll finds the posts, so a change in the wording of a seed post has to
 * be made here too.
 */
const GROOMING = "Bella's first grooming day at Happy Paws! She came home smelling like vanilla.";
const ADOPTING = 'Thinking about adopting a cat. Any tips for a first-time owner?';
const SCRATCHING = 'Milo has discovered the new scratching post. The sofa is safe at last.';

describe('the community feed in the browser', () => {
  let app: RunningApp;
  let page: Page;
  // Set only by the second-user test, so it is still undefined in afterAll when that test did not
  // run.
  let other: BrowserContext;
  let otherPage: Page;
  let userA: string;
  // Filled in beforeAll. The describe body runs before the hooks, so a selector that uses an id
  // has to be built inside a test.
  const ids: Record<'grooming' | 'video' | 'adopting' | 'scratching', string> = {
    grooming: '',
    video: '',
    adopting: '',
    scratching: '',
  };

  // Gives back the rows and not just yes or no, so that a like stored twice shows up as a length
  // of 2. Likes by other users are left out.
  const likesOf = (postId: string, userId: string) =>
    app.sql('SELECT id FROM public.favorite_posts WHERE post_id = $1 AND user_id = $2', [postId, userId]);

  beforeAll(async () => {
    app = await startApp();
    page = app.page;
    [userA] = (
      await app.sql<{ id: string }>('SELECT id FROM public.users WHERE email = $1', [USER_A_EMAIL])
    ).map((row) => row.id);
    ids.grooming = await seedPostId(app, GROOMING);
    ids.video = await seedPostId(app, '');
    ids.adopting = await seedPostId(app, ADOPTING);
    ids.scratching = await seedPostId(app, SCRATCHING);
    await openSignedIn(page, await sessionOf(app, USER_A_EMAIL));
    await openFeed(page);
  });

  // The second context lives in the app's browser, so it is closed before the app. The optional
  // calls keep a failed start from raising a second error here.
  afterAll(async () => {
    await other?.close();
    await app?.close();
  });

  it('likes and unlikes a seed post, one like however fast the heart is tapped', async () => {
    const heart = page.getByTestId(`post.${ids.video}.like`);
    const count = `post.${ids.video}.like.count`;
    await heart.scrollIntoViewIfNeeded();
    // The count has to start at 0 for the later waits for 1 and 0 to mean anything.
    await waitForText(page, count, '0');
    // Accepts a missing attribute as well as "false"; the :not selector further down does the
    // same.
    await expect(heart.getAttribute('aria-pressed')).resolves.not.toBe('true');

    // Two clicks within one frame: the second lands while the first like is on its way.
    await heart.evaluate((element) => {
      // Both clicks run in one synchronous function inside the page, so no answer from the server
      // can be handled between them. Two separate Playwright clicks would leave time for that.
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await waitForText(page, count, '1');
    await page.waitForSelector(`[data-testid="post.${ids.video}.like"][aria-pressed="true"]`);
    // Tells the possible outcomes apart: a second tap taken as an unlike would leave 0 rows, and
    // one stored as another like would leave 2.
    expect(await likesOf(ids.video, userA)).toHaveLength(1);

    await heart.click();
    await waitForText(page, count, '0');
    await page.waitForSelector(`[data-testid="post.${ids.video}.like"]:not([aria-pressed="true"])`);
    expect(await likesOf(ids.video, userA)).toHaveLength(0);
  });

  it('opens who liked a post on a long press of its heart, and likes nothing with it', async () => {
    const heart = page.getByTestId(`post.${ids.grooming}.like`);
    await heart.scrollIntoViewIfNeeded();
    // Reads the likes of every post and user, so a like that landed on some other post would be
    // noticed too.
    const before = await app.sql('SELECT id FROM public.favorite_posts');
    // A press held past the long-press delay, as a finger would.
    await heart.click({ delay: 900 });
    await page.getByTestId('favedUsers.list').waitFor();
    await waitForText(page, 'favedUsers.count', '3');
    const names = await page.getByTestId(/^favedUsers\.row\./).allTextContents();
    // Sorted before comparing, so the order in which the list shows people is not part of the
    // check.
    expect(names.sort()).toEqual(['Aye Chan', 'Ko Ko', 'Min Thu']);
    expect(await app.sql('SELECT id FROM public.favorite_posts')).toHaveLength(before.length);
    await page.getByTestId('header.back').click();
    await page.getByTestId('postList.list').waitFor();
  });

  it('adds a comment and deletes it again, the feed counting along', async () => {
    const text = 'Cats love a window seat.';
    await page.getByTestId(`post.${ids.adopting}.comments`).scrollIntoViewIfNeeded();
    await page.getByTestId(`post.${ids.adopting}.comments`).click();
    // The post must start without comments: the query below picks the new comment by its post
    // alone and takes the first row.
    await page.getByTestId('comments.empty').waitFor();
    await page.getByTestId('comments.input').fill(text);
    await page.getByTestId('comments.send').click();
    // The pattern allows no further dot after the id, so it finds the row and not its parts:
    // comments.row.7 matches, comments.row.7.content does not.
    const row = page.getByTestId(/^comments\.row\.[^.]+$/);
    await row.waitFor();
    await expect(page.getByTestId(/^comments\.row\.[^.]+\.content$/).textContent()).resolves.toBe(text);
    await expect(page.getByTestId('comments.input').inputValue()).resolves.toBe('');
    const [saved] = await app.sql<{ id: string; user_id: string }>(
      'SELECT id, user_id FROM public.comments WHERE post_id = $1',
      [ids.adopting],
    );
    expect(saved.user_id).toBe(userA);

    await chooseInMenu(page, `comments.row.${saved.id}.menu`, 'delete');
    await answerDialog(page, 'Delete Comment', 'Are you sure?', 'ok');
    await page.getByTestId('comments.empty').waitFor();
    expect(await app.sql('SELECT id FROM public.comments WHERE id = $1', [saved.id])).toHaveLength(0);
    // After adding and deleting, the count would be back at 0, which a feed that never refreshed
    // would show as well. A second comment makes the expected count 1.
    await page.getByTestId('comments.input').fill('Two cats are easier than one.');
    await page.getByTestId('comments.send').click();
    await page.getByTestId(/^comments\.row\.[^.]+$/).waitFor();
    // The feed below was left while the comments were open; it is fetched afresh on the way back.
    await page.getByTestId('header.back').click();
    await waitForText(page, `post.${ids.adopting}.comments.count`, '1');
  });

  it('opens Post Details at a tapped picture with every video paused', async () => {
    await page.getByTestId(`post.${ids.grooming}.media.0`).scrollIntoViewIfNeeded();
    await page.getByTestId(`post.${ids.grooming}.media.0`).click();
    await page.getByTestId('postDetails').waitFor();
    await expect(page.getByTestId(/^postDetails\.media\.\d$/).count()).resolves.toBe(3);
    const video = page.getByTestId('postDetails.media.2').locator('video');
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          // The event does not come again for data that has already loaded, so the state is looked
          // at first. From readyState 2 on, the current frame is there.
          if (element.readyState >= 2) resolve();
          else element.addEventListener('loadeddata', () => resolve(), { once: true });
        }),
    );
    // Checked only once the data is there, because a video that has not loaded stands paused at 0
    // in any case.
    await expect(
      video.evaluate((element: HTMLVideoElement) => [element.paused, element.currentTime]),
    ).resolves.toEqual([true, 0]);
    await page.getByTestId('header.back').click();
  });

  it('opens Post Details at a tapped video, which plays there', async () => {
    await page.getByTestId(`post.${ids.grooming}.media.2`).click();
    await page.getByTestId('postDetails').waitFor();
    const video = page.getByTestId('postDetails.media.2').locator('video');
    await video.waitFor({ state: 'attached' });
    // The function below runs in the page, which can be given an element handle but not a locator.
    const handle = await video.elementHandle();
    // The time moves past 0 only when the video really plays, which the paused flag alone would
    // not prove.
    await page.waitForFunction((element) => (element as HTMLVideoElement).currentTime > 0, handle);
    await page.getByTestId('header.back').click();
    await page.getByTestId('postList.list').waitFor();
  });

  it('follows a like on one’s own profile opened over the feed', async () => {
    await page.getByTestId('community.profile').click();
    // The feed stays in the page beneath the profile and can hold the same post, so lookups are
    // limited to the profile to find one heart and not two.
    const profile = page.getByTestId('communityProfile');
    const heart = profile.getByTestId(`post.${ids.grooming}.like`);
    await heart.scrollIntoViewIfNeeded();
    // The starting state is read, not assumed. If the post was liked, the first click must leave 0
    // rows and the second 1; if not, 1 and then 0.
    const likedBefore = (await heart.getAttribute('aria-pressed')) === 'true';
    const shows = (liked: boolean) =>
      page.waitForSelector(
        `[data-testid="communityProfile"] [data-testid="post.${ids.grooming}.like"]${
          liked ? '[aria-pressed="true"]' : ':not([aria-pressed="true"])'
        }`,
      );
    await heart.click();
    await shows(!likedBefore);
    expect(await likesOf(ids.grooming, userA)).toHaveLength(likedBefore ? 0 : 1);
    // The second click also puts the like back as it was found.
    await heart.click();
    await shows(likedBefore);
    expect(await likesOf(ids.grooming, userA)).toHaveLength(likedBefore ? 1 : 0);
    await profile.getByTestId('header.back').click();
    await profile.waitFor({ state: 'detached' });
  });

  it('deletes one of the user’s own posts from its menu', async () => {
    const menu = `post.${ids.scratching}.menu`;
    await page.getByTestId(menu).scrollIntoViewIfNeeded();
    await chooseInMenu(page, menu, 'delete');
    await answerDialog(page, 'Delete Your Post?', 'Are you sure?', 'Yes');
    await page.getByTestId(`post.${ids.scratching}`).waitFor({ state: 'detached' });
    expect(await app.sql('SELECT id FROM public.posts WHERE id = $1', [ids.scratching])).toHaveLength(0);
  });

  it("lets a second user neither delete the first user's post or comment from the app nor by a crafted request", async () => {
    // A context of its own keeps a separate session, so both users are signed in at once and the
    // first user's page is not disturbed.
    other = await phoneContext(app.browser, app.origin);
    otherPage = await other.newPage();
    const tokenB = await sessionOf(app, USER_B_EMAIL);
    await openSignedIn(otherPage, tokenB);
    await openFeed(otherPage);

    const menu = `post.${ids.grooming}.menu`;
    await otherPage.getByTestId(menu).click();
    // The dots of the menu's id are escaped for the pattern. The whole list of entries is
    // compared, so a delete entry beside the report would fail the test.
    await expect(
      otherPage.getByTestId(new RegExp(`^${menu.replace(/\./g, '\\.')}\\.entry\\.`)).allTextContents(),
    ).resolves.toEqual(['Report Post']);
    await otherPage.getByTestId(`${menu}.entry.report`).click();
    await acknowledgePlainAlert(otherPage, 'Currently not available');

    const [commentOfA] = await app.sql<{ id: string }>(
      'SELECT id FROM public.comments WHERE post_id = $1 AND user_id = $2',
      [ids.grooming, userA],
    );
    // Sends a mutation from inside the second user's page with his own token, going around the
    // app's menus. The body and token are passed as arguments because the function runs in the
    // browser and cannot see the test's variables.
    const crafted = (query: string, variables: object) =>
      otherPage.evaluate(
        async ([body, token]) => {
          const response = await fetch('/v1/graphql', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body,
          });
          return response.json();
        },
        [JSON.stringify({ query, variables }), tokenB] as const,
      );
    // The whole answer is compared, so an error entry would fail here: the server answers as it
    // does when no row was deleted.
    await expect(crafted(print(DELETE_POST), { postId: ids.grooming })).resolves.toEqual({
      data: { delete_posts_by_pk: null },
    });
    await expect(crafted(print(DELETE_COMMENT), { commentId: commentOfA.id })).resolves.toEqual({
      data: { delete_comments_by_pk: null },
    });
    // A null answer alone does not prove that nothing happened, so both rows are looked up again.
    expect(await app.sql('SELECT id FROM public.posts WHERE id = $1', [ids.grooming])).toHaveLength(1);
    expect(await app.sql('SELECT id FROM public.comments WHERE id = $1', [commentOfA.id])).toHaveLength(1);
  });

  it('takes a post deleted on the own profile off the profile and off the feed beneath it', async () => {
    // Written straight into the database, past the app, so the page has to be loaded again below
    // before the feed can show it.
    const [{ id }] = await app.sql<{ id: string }>(
      "INSERT INTO public.posts (user_id, content) VALUES ($1, 'A post to take back') RETURNING id",
      [userA],
    );
    await page.goto('/');
    await skipToDashboard(page);
    await openFeed(page);
    const feed = page.getByTestId('community');
    await feed.getByTestId(`post.${id}`).waitFor();
    await page.getByTestId('community.profile').click();
    const profile = page.getByTestId('communityProfile');
    const menu = profile.getByTestId(`post.${id}.menu`);
    await menu.click();
    await page.getByTestId(`post.${id}.menu.entry.delete`).click();
    await answerDialog(page, 'Delete Your Post?', 'Are you sure?', 'Yes');

    // The post is on two screens at once, and both copies must go while the profile is still open.
    await profile.getByTestId(`post.${id}`).waitFor({ state: 'detached' });
    await feed.getByTestId(`post.${id}`).waitFor({ state: 'detached' });
    expect(await app.sql('SELECT id FROM public.posts WHERE id = $1', [id])).toHaveLength(0);
    await profile.getByTestId('header.back').click();
    await feed.getByTestId('postList.list').waitFor();
    // count() does not wait, so the list has to be there first; otherwise a feed still loading
    // would pass as one without the post.
    await expect(feed.getByTestId(`post.${id}`).count()).resolves.toBe(0);
  });
});
