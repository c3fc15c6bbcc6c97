/*
 * Drives the Create Post screen through a rendered navigator, with scripted GraphQL answers and
 * mocked media picking, dialogs, file deletion and uploads. Requests and PUTs add their names to
 * one shared list, so a test can compare the order of network steps across both channels. The
 * answers sit in a shared script that is looked up when a request arrives, so a test may swap one
 * of them before the step that needs it. Both the list and the script are rebuilt before each
 * test. The tests cover posting, failure and clean-up, picking and removing media, the leave
 * guard, and where the user ends up.
 */
import { useQuery } from '@apollo/client/react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { useContext } from 'react';
import { Context, type ContextValue } from '../../context';
import { GET_POSTS } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import type { AlertButton } from '../../platform/alert';
import { deletePickedFiles } from '../../platform/deletePickedFiles';
import { pickMedia, type PickedMedium } from '../../platform/pickMedia';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders, type ScreenProps } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { type Answer, type DocumentName, type Script, scriptedLink } from '../../test/scriptedLink';
import { uploadFile, type UploadKind } from '../../utils/uploadFile';
import { deferred, OWNER_ID, profileRow, signedIn } from './communityTestData';
import { CreatePost } from './CreatePost';

// Jest lifts these mocks above the imports, so the screen gets the fakes when it loads. The
// deletion fake has to return a promise, because "Discard" chains its navigation onto that call
// with finally.
jest.mock('../../platform/pickMedia', () => ({ pickMedia: jest.fn() }));
jest.mock('../../platform/deletePickedFiles', () => ({ deletePickedFiles: jest.fn(async () => undefined) }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/uploadFile', () => ({ uploadFile: jest.fn() }));

/**
 * The id the scripted insert returns. The media records and the delete are checked against it,
 * which shows that they use the id from the answer.
 */
const POST_ID = '0190d000-0000-7000-8000-000000000001';
const STORE = 'http://127.0.0.1:8080/storage';

/**
 * Each medium has its own width and height, so a record that carried another item's size would
 * fail the comparison.
 */
const LANDSCAPE: PickedMedium = { uri: 'file:///picked/landscape.png', width: 1600, height: 1200 };
const PORTRAIT: PickedMedium = { uri: 'file:///picked/portrait.png', width: 1080, height: 1350 };
const CLIP: PickedMedium = { uri: 'file:///picked/clip.mp4', width: 720, height: 1280 };

/** The address the fake store gives a local file: its name under the store. */
const storedAt = (localUri: string) => `${STORE}/${localUri.split('/').pop()}`;

/** Everything that went out, in order: each operation by name, and each PUT by the local file's name. */
let events: string[];
/**
 * Replaced before each test, and read again at each request, so assigning an entry also affects a
 * screen that is already rendered.
 */
let script: Script;

/**
 * Builds a new set of answers in which every operation succeeds. The upload counter lives inside
 * the call, so numbering restarts at f1 for each test and an entry changed by one test can't leak
 * into the next.
 */
function defaultScript(): Script {
  let uploadUrls = 0;
  return {
    GET_USER_PROFILE: () => ({ users_by_pk: profileRow(OWNER_ID) }),
    // The counter is raised while fileName is built and read again for the address, so both carry
    // the same number: the first request gets "f1" and the store's "/f1?signature=x", the second
    // gets "f2".
    GET_FILE_UPLOAD_URL: ({ contentType }) => ({
      getFileUploadUrl: {
        __typename: 'FileUploadUrlOutput',
        content_type: contentType,
        error: null,
        fileName: `f${++uploadUrls}`,
        fileUploadUrl: `${STORE}/f${uploadUrls}?signature=x`,
        message: null,
      },
    }),
    ADD_POST: () => ({ insert_posts_one: { __typename: 'posts', id: POST_ID } }),
    // The request's own event is pushed before this runs, so the list is longer at each answer and
    // every media record gets a different id.
    ADD_POST_MEDIA: () => ({ insert_post_media_one: { __typename: 'post_media', id: `m${events.length}` } }),
    DELETE_POST: () => ({ delete_posts_by_pk: { __typename: 'posts', id: POST_ID } }),
    // An empty feed is enough, since the tests look at when the feed is read and not at what it
    // shows.
    GET_POSTS: () => ({ posts: [] }),
  };
}

// The feed Create Post is opened from keeps its query active, as in the app, for the post to read again.
function Feed() {
  // Skipping the query without auth matters to the guest tests, which expect that no request at
  // all goes out.
  const { auth } = useContext(Context)!;
  // With network-only the mounted feed's first read goes to the link and is recorded, which gives
  // the first of the two getPosts events the posting test counts.
  useQuery(GET_POSTS, { variables: { userId: OWNER_ID }, fetchPolicy: 'network-only', skip: !auth });
  return null;
}

// Each answered document, and the operation name its requests are recorded under.
const ANSWERED: [DocumentName, string][] = [
  ['GET_USER_PROFILE', 'getUserProfile'],
  ['GET_FILE_UPLOAD_URL', 'getFileUploadUrl'],
  ['ADD_POST', 'addPost'],
  ['ADD_POST_MEDIA', 'addPostMedia'],
  ['DELETE_POST', 'deletePost'],
  ['GET_POSTS', 'getPosts'],
];

/**
 * Renders the screen next to the feed, signed in as the owner unless a test passes another
 * context. The result adds the sent operations, with their variables, to what the render helper
 * returns.
 */
async function renderCreatePost(context: Partial<ContextValue> = signedIn(OWNER_ID)) {
  const { link, sent } = scriptedLink(
    Object.fromEntries(
      ANSWERED.map(([document, name]) => [
        document,
        (variables: never) => {
          // Recorded before the answer is worked out, so a request that is going to fail still
          // shows up in the order of events.
          events.push(name);
          // Looked up on every request and not captured at render, which is what lets a test
          // replace or wrap a single answer.
          const answer = script[document] as ((variables: never) => Answer) | undefined;
          return answer?.(variables) ?? new Error(`No answer for ${name}`);
        },
      ]),
    ) as Script,
  );
  // The extra routes are the places a test can arrive at or start from. Tests recognise arrival by
  // the "test.route." id followed by the route's name.
  const rendered = await renderWithProviders(
    (props: ScreenProps) => (
      <>
        <Feed />
        <CreatePost {...(props as unknown as RootStackScreenProps<'Create Post'>)} />
      </>
    ),
    { link, context, routeName: 'Create Post', routes: ['Community', 'Sign In', 'Opener'] },
  );
  return { ...rendered, sent };
}

/** The last dialog's button of that text, pressed. */
async function pressDialogButton(text: string) {
  // The buttons are the third argument of the latest showAlert call, so a dialog must have been
  // raised before this is used.
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  // A text that matches no button throws here. A button without a handler, such as "Cancel", does
  // nothing when pressed, hence the optional call.
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
}

/**
 * Queues one picker result, presses the matching button and waits until the Processing notice is
 * absent. The result is used up by that press, so every pick in a test states its own items.
 */
async function pick(kind: UploadKind, items: PickedMedium[]) {
  jest.mocked(pickMedia).mockResolvedValueOnce(items);
  await fireEvent.press(screen.getByTestId(kind === 'image' ? 'createPost.photo' : 'createPost.video'));
  await waitFor(() => expect(screen.queryByTestId('createPost.notice.processing')).toBeNull());
}

/**
 * Keeps the order of the sent list, so comparing the result also checks the order in which the
 * records were written.
 */
const mediaRecords = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.operationName === 'addPostMedia').map(({ variables }) => variables);

// Clearing forgets the calls but keeps the implementation, which the deletion fake needs for its
// promise. Resetting also drops queued picker results and the upload behaviour a test put in, so
// the default upload is installed again afterwards.
beforeEach(() => {
  events = [];
  script = defaultScript();
  jest.mocked(showAlert).mockClear();
  jest.mocked(deletePickedFiles).mockClear();
  jest.mocked(pickMedia).mockReset();
  jest
    .mocked(uploadFile)
    .mockReset()
    .mockImplementation(async (localUri) => {
      events.push(`put ${localUri.split('/').pop()}`);
      return storedAt(localUri);
    });
});

// Puts back the real Image.getSize after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('CreatePost', () => {
  it('uploads every medium and the thumbnail first, then writes the post and its media in the order shown', async () => {
    // The pictures' uploads finish last, after the video and its thumbnail.
    const picturesGo = deferred<void>();
    // Pictures wait here until the thumbnail has been stored. If the screen held the video back
    // until the pictures were done, this test would never finish, and if it wrote records in order
    // of completion, the check on the media records would fail.
    jest.mocked(uploadFile).mockImplementation(async (localUri, _url, kind) => {
      if (localUri.includes('.png')) await picturesGo.promise;
      events.push(`put ${localUri.split('/').pop()} as ${kind}`);
      if (localUri.includes('thumbnail')) picturesGo.resolve();
      return storedAt(localUri);
    });
    const { sent, navigation } = await renderCreatePost();
    await fireEvent.changeText(await screen.findByTestId('createPost.text'), 'Walk in the park');
    // Each new pick goes in front of the earlier ones, so picking the pictures first and the clip
    // second gives the order clip, landscape, portrait.
    await pick('image', [LANDSCAPE, PORTRAIT]);
    await pick('video', [CLIP]);

    await fireEvent.press(screen.getByTestId('createPost.submit'));
    await screen.findByTestId('test.route.Community');

    // The profile and feed reads are left out because only the uploads and the writes matter for
    // this order.
    const writes = events.filter((event) => !['getUserProfile', 'getPosts'].includes(event));
    // One post and three media make four writes. As the last four events they prove that no upload
    // came after the post was written.
    expect(writes.slice(-4)).toEqual(['addPost', 'addPostMedia', 'addPostMedia', 'addPostMedia']);
    // The feed under it is read again once, after the last write.
    await waitFor(() => expect(events.filter((event) => event === 'getPosts')).toHaveLength(2));
    expect(events.lastIndexOf('getPosts')).toBeGreaterThan(events.lastIndexOf('addPostMedia'));
    // Sorted because uploads may finish in any order. The names show that the compressed copies
    // are what is sent, and that a video's thumbnail goes up as an image.
    expect(
      writes
        .slice(0, -4)
        .filter((event) => event.startsWith('put'))
        .sort(),
    ).toEqual([
      'put clip.mp4.compressed.mp4 as video',
      'put clip.mp4.compressed.mp4.thumbnail.jpg as image',
      'put landscape.png.compressed.jpg as image',
      'put portrait.png.compressed.jpg as image',
    ]);
    // Three media and one video thumbnail need an upload address each.
    expect(writes.filter((event) => event === 'getFileUploadUrl')).toHaveLength(4);
    expect(sent.find((operation) => operation.operationName === 'addPost')?.variables).toEqual({
      userId: OWNER_ID,
      content: 'Walk in the park',
    });
    // The clip comes first although it was picked last, and each record has the stored address
    // together with the size of the picked item.
    expect(mediaRecords(sent)).toEqual([
      {
        userId: OWNER_ID,
        postId: POST_ID,
        mediaUrl: `${STORE}/clip.mp4.compressed.mp4`,
        mediaType: 'video',
        width: 720,
        height: 1280,
        videoThumbnailUrl: `${STORE}/clip.mp4.compressed.mp4.thumbnail.jpg`,
      },
      ...[LANDSCAPE, PORTRAIT].map((item) => ({
        userId: OWNER_ID,
        postId: POST_ID,
        mediaUrl: storedAt(`${item.uri}.compressed.jpg`),
        mediaType: 'image',
        width: item.width,
        height: item.height,
        videoThumbnailUrl: '',
      })),
    ]);
    // The feed took Create Post's place, and the emptied form raised no question on the way.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Community']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row gives the failing step, the error text, the change to the script and the writes
  // expected to go out. A failed upload stops before any write, a refused post leaves nothing to
  // undo, and a failure after the post exists must end in its deletion.
  it.each([
    ['an upload', 'store is down', (error: Error) => (script.GET_FILE_UPLOAD_URL = () => error), []],
    ['the post record', 'post refused', (error: Error) => (script.ADD_POST = () => error), ['addPost']],
    [
      'the second media record',
      'record refused',
      (error: Error) => {
        // Counts the calls so that only the second record fails. The earlier answer is kept and
        // serves the first one, which leaves a post with one medium to be removed.
        let records = 0;
        const record = script.ADD_POST_MEDIA;
        script.ADD_POST_MEDIA = (variables) => (++records === 2 ? error : record!(variables));
      },
      ['addPost', 'addPostMedia', 'addPostMedia', 'deletePost'],
    ],
  ])('leaves no half post when %s fails, and keeps the form', async (_case, refusal, breakIt, writes) => {
    // The same error object is announced as expected console output and handed to the script, as
    // the failure is logged as well as shown.
    const error = new Error(refusal);
    expectConsole('log', error);
    breakIt(error);
    const { sent } = await renderCreatePost();
    await fireEvent.changeText(await screen.findByTestId('createPost.text'), 'Two pictures');
    await pick('image', [LANDSCAPE, PORTRAIT]);
    await fireEvent.press(screen.getByTestId('createPost.submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));

    const writeNames = ['addPost', 'addPostMedia', 'deletePost'];
    expect(
      sent.map((operation) => operation.operationName).filter((name) => writeNames.includes(name)),
    ).toEqual(writes);
    // Only the media record case gets as far as a post that has to be deleted, and it must be the
    // one just created.
    if (writes.includes('deletePost')) {
      expect(sent.find((operation) => operation.operationName === 'deletePost')?.variables).toEqual({
        postId: POST_ID,
      });
    }
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toMatch(/refused|down/);
    expect(screen.getByTestId('createPost.text').props.value).toBe('Two pictures');
    // Tile 1 is the second picture, so its presence shows that the selection was kept along with
    // the text.
    expect(screen.getByTestId('createPost.tile.1')).toBeOnTheScreen();
    expect(screen.getByTestId('createPost.submit')).toBeEnabled();
    expect(screen.queryByTestId('test.route.Community')).toBeNull();
  });

  it('writes one post for two quick presses of "Post"', async () => {
    // Holding the answer back keeps the first post running while the second press arrives. With an
    // immediate answer the presses might not overlap.
    const answer = deferred<Answer<'ADD_POST'>>();
    script.ADD_POST = () => answer.promise;
    const { sent } = await renderCreatePost();
    await fireEvent.changeText(await screen.findByTestId('createPost.text'), 'Once');
    const post = screen.getByTestId('createPost.submit');
    await fireEvent.press(post);
    await fireEvent.press(post);
    await act(async () => answer.resolve({ insert_posts_one: { __typename: 'posts', id: POST_ID } }));
    await screen.findByTestId('test.route.Community');
    expect(sent.filter((operation) => operation.operationName === 'addPost')).toHaveLength(1);
  });

  it('sends a text of only spaces as typed, and media without text as the empty text', async () => {
    const { sent } = await renderCreatePost();
    await fireEvent.changeText(await screen.findByTestId('createPost.text'), '   ');
    // The screen compares the text with the empty one without trimming, so three spaces count as
    // content and enable "Post".
    expect(screen.getByTestId('createPost.submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('createPost.submit'));
    await screen.findByTestId('test.route.Community');
    expect(sent.find((operation) => operation.operationName === 'addPost')?.variables.content).toBe('   ');
  });

  it('records the size read from the picture when the picker could not tell it', async () => {
    // Reports 800 by 600 at once for any address, so the 0 by 0 picked below can only become that
    // size by being measured.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600));
    const { sent } = await renderCreatePost();
    await screen.findByTestId('createPost.text');
    await pick('image', [{ uri: 'file:///picked/unknown.png', width: 0, height: 0 }]);
    await fireEvent.press(screen.getByTestId('createPost.submit'));
    await screen.findByTestId('test.route.Community');
    expect(mediaRecords(sent)).toEqual([expect.objectContaining({ width: 800, height: 600 })]);
  });

  it('puts newly picked media in front, shows Processing only for videos, and ignores a cancelled picker', async () => {
    expectConsole('log', 'No media were picked');
    await renderCreatePost();
    await screen.findByTestId('createPost.emptyMedia');
    const compressing = deferred<string>();
    // Holds the next video compression open, so the notice stays up long enough to be checked and
    // goes away only once the promise is resolved.
    jest.requireMock('react-native-compressor').Video.compress.mockReturnValueOnce(compressing.promise);
    jest.mocked(pickMedia).mockResolvedValueOnce([CLIP]);
    await fireEvent.press(screen.getByTestId('createPost.video'));
    expect(await screen.findByTestId('createPost.notice.processing')).toHaveTextContent(
      /Processing.*Please Wait\.\.\./,
    );
    await act(async () => compressing.resolve('file:///compressed/clip.mp4'));
    await waitFor(() => expect(screen.queryByTestId('createPost.notice.processing')).toBeNull());

    // The picture takes place 0 and moves the clip to place 1, which is why only tile 0 has a
    // picture inside.
    await pick('image', [LANDSCAPE]);
    expect(screen.getByTestId('createPost.tile.0.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('createPost.tile.1.picture')).toBeNull();

    // An empty result stands for a cancelled picker. The two tiles stay, no third one appears, and
    // the user sees no dialog.
    await pick('image', []);
    expect(screen.queryByTestId('createPost.tile.2')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('plays every selected video until the strip is scrolled, then only the one on the page in view', async () => {
    await renderCreatePost();
    await screen.findByTestId('createPost.text');
    await pick('video', [CLIP, { ...CLIP, uri: 'file:///picked/second.mp4' }]);
    // A tile counts as paused when it has no "Pause video" control, so [false, false] means that
    // both videos are playing.
    const paused = () =>
      [0, 1].map(
        (index) =>
          within(screen.getByTestId(`createPost.tile.${index}`)).queryByLabelText('Pause video') === null,
      );
    expect(paused()).toEqual([false, false]);
    const strip = screen.getByTestId('createPost.strip.list');
    // Half a window along is page 1 by the strip's rule (the offset over the window's width, rounded up).
    await fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width / 2, y: 0 } },
    });
    expect(paused()).toEqual([true, false]);
  });

  it('removes a medium only after "OK", and brings back the empty box with "Post" disabled', async () => {
    await renderCreatePost();
    await screen.findByTestId('createPost.text');
    await pick('image', [LANDSCAPE]);
    await fireEvent.press(screen.getByTestId('createPost.tile.0.delete'));
    expect(jest.mocked(showAlert).mock.lastCall?.slice(0, 2)).toEqual(['Delete Selected', 'Are you sure?']);
    expect((jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[]).map((button) => button.text)).toEqual(
      ['Cancel', 'OK'],
    );
    // "Cancel" carries no handler, so the tile must still be there. The dialog is then raised
    // afresh for "OK".
    await pressDialogButton('Cancel');
    expect(screen.getByTestId('createPost.tile.0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('createPost.tile.0.delete'));
    await pressDialogButton('OK');
    expect(screen.getByTestId('createPost.emptyMedia')).toBeOnTheScreen();
    expect(screen.getByTestId('createPost.submit')).toBeDisabled();
  });

  it('asks before leaving with media, and deletes the local files before leaving on "Discard"', async () => {
    const { navigation } = await renderCreatePost();
    await screen.findByTestId('createPost.text');
    await pick('image', [LANDSCAPE]);
    // The replace is stopped by the leave guard, which raises the dialog while the screen stays
    // mounted.
    await act(async () => navigation.dispatch(StackActions.replace('Community')));
    expect(jest.mocked(showAlert).mock.lastCall?.slice(0, 2)).toEqual([
      'Discard post?',
      'You have unsaved changes. Are you sure to discard them and leave?',
    ]);
    await pressDialogButton("Don't leave");
    expect(screen.getByTestId('createPost.tile.0')).toBeOnTheScreen();
    // The first attempt was dropped by "Don't leave", so leaving has to be tried again to get a
    // new dialog.
    await act(async () => navigation.dispatch(StackActions.replace('Community')));
    await pressDialogButton('Discard');
    await screen.findByTestId('test.route.Community');
    // Both the compressed copy and the picked original are handed over for deletion.
    expect(deletePickedFiles).toHaveBeenCalledWith([`${LANDSCAPE.uri}.compressed.jpg`, LANDSCAPE.uri]);
  });

  it.each([
    ['in place of Create Post', ['Opener'], ['Opener', 'Community']],
    ['back at the feed already under it, without a second feed', ['Community'], ['Community']],
  ])('ends a post on the feed %s', async (_case, below, after) => {
    const { navigation } = await renderCreatePost();
    // Rebuilds the stack with Create Post on top: one route below gives index 1, the second of
    // two. This happens before anything is typed, because the leave guard would hold back a reset
    // once the form has content.
    await act(async () =>
      navigation.dispatch(
        CommonActions.reset({
          index: below.length,
          routes: [...below, 'Create Post'].map((name) => ({ name })),
        }),
      ),
    );
    await fireEvent.changeText(await screen.findByTestId('createPost.text'), 'Hello');
    await pick('image', [LANDSCAPE]);
    await fireEvent.press(screen.getByTestId('createPost.submit'));
    await screen.findByTestId('test.route.Community');
    // With "Opener" below, the feed replaces Create Post and two routes remain. With the feed
    // already below, the screen goes back to it and one route is left.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(after);
  });

  // The second row keeps a user object while auth is false, which shows that a leftover user is
  // not enough to count as signed in.
  it.each([
    ['a guest', { auth: false, user: false as const }],
    ['a guest whose last user is still in the context', { auth: false, user: signedIn(OWNER_ID).user }],
  ])('sends %s to Sign In without asking for any profile', async (_case, context) => {
    const { sent } = await renderCreatePost(context);
    await screen.findByTestId('test.route.Sign In');
    // Empty for the whole render, so neither the profile query nor the feed's query was sent.
    expect(sent).toEqual([]);
  });
});
