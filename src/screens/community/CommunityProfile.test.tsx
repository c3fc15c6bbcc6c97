/*
 * Checks the profile page against a scripted server, with the image picker, the alert and the
 * upload replaced by mocks. `defaultScript` answers the operations of an ordinary visit, and tests
 * spread it and override single replies. `renderProfile` mounts the page for a given owner and
 * viewer, whose relation decides whose likes are shown and whether the pictures can be changed.
 * The last group mounts the feed together with the profile, to see that a change made in one list
 * reaches the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ContextValue } from '../../context';
import type { RootStackScreenProps } from '../../navigation/types';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { makePost } from '../../test/postFixtures';
import { renderWithProviders, type ScreenProps } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { type Answer, type Script, scriptedLink } from '../../test/scriptedLink';
import { uploadFile } from '../../utils/uploadFile';
import { listRow } from '../pets/petTestData';
import { deferred, OTHER_ID, OWNER_ID, profileRow, signedIn } from './communityTestData';
import { Community } from './Community';
import { CommunityProfile } from './CommunityProfile';

// Jest hoists these three calls above the imports, so the screen's own modules receive the mocks
// as well.
jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/uploadFile', () => ({ uploadFile: jest.fn() }));

/**
 * Where the new picture ends up. The upload target is this same URL with a query string, so the
 * tests can tell which of the two is saved to the user.
 */
const STORED = 'http://127.0.0.1:8080/storage/new-picture.jpg';
/**
 * Gives the profile a default address, so the picture test can notice if the update sends it
 * along.
 */
const ADDRESS_ID = '0190f000-0000-7000-8000-000000000001';

const pet = (id: string, name: string) => listRow({ id, name });

/**
 * Builds new reply functions for the given owner on each call, so an override in one test can't
 * leak into another.
 */
function defaultScript(profileId: string): Script {
  return {
    GET_USER_PROFILE: () => ({
      users_by_pk: profileRow(profileId, { default_delivery_address_id: ADDRESS_ID, profile_verified: true }),
    }),
    // p1 is liked by the profile's owner, p2 by nobody.
    GET_USER_POSTS: () => ({
      posts: [
        makePost({
          id: 'p1',
          user: { id: profileId, name: 'Aye Chan' },
          favorite_posts: [{ __typename: 'favorite_posts', id: 7 }],
          likes: 1,
        }),
        makePost({ id: 'p2', user: { id: profileId, name: 'Aye Chan' } }),
      ],
    }),
    GET_USER_PETS: () => ({ pets: [pet('pet-1', 'Milo')] }),
    // Empty by default; a test that needs the viewer's own likes or the feed supplies its own
    // posts.
    GET_POSTS: () => ({ posts: [] }),
    GET_FILE_UPLOAD_URL: () => ({
      getFileUploadUrl: {
        __typename: 'FileUploadUrlOutput',
        content_type: 'image',
        error: null,
        fileName: 'new-picture.jpg',
        fileUploadUrl: `${STORED}?signature=x`,
        message: null,
      },
    }),
    // The reply holds the new cover and a null profile picture whichever picture was sent; the
    // avatar test therefore can't take its new URL from here.
    UPDATE_USER: () => ({
      update_users_by_pk: {
        __typename: 'users',
        id: profileId,
        name: 'Aye Chan',
        cover_picture_url: STORED,
        profile_picture_url: null,
        default_delivery_address_id: ADDRESS_ID,
        delivery_address: null,
      },
    }),
  };
}

/**
 * The default script depends on `profileId`, so a test that passes its own must build it for the
 * same owner.
 */
async function renderProfile(
  profileId: string,
  context: Partial<ContextValue>,
  script = defaultScript(profileId),
) {
  const { link, sent } = scriptedLink(script);
  const rendered = await renderWithProviders(
    (props: ScreenProps) => (
      <CommunityProfile {...(props as unknown as RootStackScreenProps<'Community Profile'>)} />
    ),
    {
      link,
      context,
      routeName: 'Community Profile',
      params: { userId: profileId },
      routes: ['Create Post', 'Pet Profile', 'Sign In'],
    },
  );
  return { ...rendered, sent, script };
}

/**
 * Returns the variables of the matching operations in the order sent. It filters at the time of
 * the call, so inside `waitFor` it has to be called again on each try.
 */
const named = (sent: { operationName: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // `mockReset` also drops replies queued for one call, such as the closed picker below, before
  // the usual picture is set again.
  jest
    .mocked(pickImage)
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cropped.jpg', width: 1280, height: 720 });
  jest.mocked(uploadFile).mockReset().mockResolvedValue(STORED);
});

afterEach(() => jest.restoreAllMocks());

describe('CommunityProfile', () => {
  it('shows skeletons without a back button until the profile comes, then the head, the pets and the posts', async () => {
    // Keeps the profile's reply open, while pets and posts are free to arrive before it.
    const profile = deferred<Answer<'GET_USER_PROFILE'>>();
    const script = { ...defaultScript(OWNER_ID), GET_USER_PROFILE: () => profile.promise };
    const { sent } = await renderProfile(OWNER_ID, signedIn(OWNER_ID), script);
    expect(screen.getByTestId('communityProfile.head.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();

    // Releases the ordinary reply inside `act`, so the page has taken it in before the next
    // search.
    await act(async () =>
      profile.resolve(await defaultScript(OWNER_ID).GET_USER_PROFILE!({ userId: OWNER_ID })),
    );
    expect(await screen.findByTestId('communityProfile.name')).toHaveTextContent('Aye Chan');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    // The cards' form, two spaces after "at", in the device's time zone.
    expect(screen.getByTestId('communityProfile.joined').props.children).toMatch(
      /^Joined at {2}Jan [45], 2024, \d{1,2}:\d{2} (AM|PM)$/,
    );
    expect(screen.getByTestId('communityProfile.verifiedLabel')).toHaveTextContent('Verified');
    expect(screen.getByTestId('communityProfile.verifiedBadge')).toBeOnTheScreen();
    await screen.findByTestId('post.p1');
    expect(screen.getByTestId('communityProfile.pet.pet-1')).toBeOnTheScreen();
    // Strings in a `Set` make order and repeated requests irrelevant. The comparison still shows
    // that `getPosts` is not sent on one's own profile, where the likes in the user's posts are
    // already the viewer's.
    expect(
      new Set(sent.map((operation) => JSON.stringify([operation.operationName, operation.variables]))),
    ).toEqual(
      new Set(
        ['getUserProfile', 'getUserPosts', 'getUserPets'].map((name) =>
          JSON.stringify([name, { userId: OWNER_ID }]),
        ),
      ),
    );
  });

  it.each([
    ['one pet', [pet('pet-1', 'Milo')], 1.06],
    ['two pets', [pet('pet-1', 'Milo'), pet('pet-2', 'Bella')], 1.5],
  ])('sizes the pet tiles for %s', async (_case, pets, divisor) => {
    const script = { ...defaultScript(OWNER_ID), GET_USER_PETS: () => ({ pets }) };
    await renderProfile(OWNER_ID, signedIn(OWNER_ID), script);
    const tile = await screen.findByTestId('communityProfile.pet.pet-1');
    // The divisor sets how much of the window a tile takes. In a window 750 wide, two pets give
    // tiles of 500, and a single pet gets one of about 708.
    expect(tile).toHaveStyle({ width: Dimensions.get('window').width / divisor });
  });

  it("shows another user's posts with the viewer's own likes, not the owner's", async () => {
    const script = {
      ...defaultScript(OTHER_ID),
      // The viewer likes p2 only, the reverse of the default script, where the owner likes p1.
      // Using the wrong user's likes would swap the two hearts.
      GET_POSTS: () => ({
        posts: [
          makePost({ id: 'p2', favorite_posts: [{ __typename: 'favorite_posts', id: 9 }] }),
          makePost({ id: 'p1' }),
        ],
      }),
    };
    const { sent } = await renderProfile(OTHER_ID, signedIn(OWNER_ID), script);
    // The viewer's likes come from a separate request, so the hearts may settle later than the
    // cards appear.
    await waitFor(() => expect(screen.getByTestId('post.p2.like')).toBeSelected());
    expect(screen.getByTestId('post.p1.like')).not.toBeSelected();
    expect(named(sent, 'getPosts')).toEqual([{ userId: OWNER_ID }]);
  });

  it.each([
    [
      'cover',
      'communityProfile.cover',
      { width: 1280, height: 720, quality: 0.8 },
      'coverPictureUrl',
      'cover_picture_url',
    ],
    [
      'avatar',
      'communityProfile.avatar',
      { width: 500, height: 500, quality: 0.5 },
      'profilePictureUrl',
      'profile_picture_url',
    ],
  ])(
    "changes the %s on one's own profile, sending only that picture and the name",
    async (_case, testID, frame, variable, column) => {
      const { sent, contextValue } = await renderProfile(OWNER_ID, signedIn(OWNER_ID));
      await screen.findByTestId('communityProfile.name');
      await fireEvent.press(screen.getByTestId(testID));
      // The second profile read follows the change, so waiting for it means picking, uploading and
      // saving are over before the checks below.
      await waitFor(() => expect(named(sent, 'getUserProfile')).toHaveLength(2));

      expect(pickImage).toHaveBeenCalledWith(frame);
      // A single call shows that a successful change raises no further message after the upload
      // notice.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('', 'Uploading...');
      expect(uploadFile).toHaveBeenCalledWith('file:///cropped.jpg', `${STORED}?signature=x`, 'image');
      // The default address and the other picture are left out, so the server keeps what it holds.
      expect(named(sent, 'updateUser')).toEqual([{ userId: OWNER_ID, name: 'Aye Chan', [variable]: STORED }]);
      // The signed-in user in the context must carry the new picture too, or other screens would
      // go on showing the old one.
      expect(contextValue.setUser).toHaveBeenCalledWith(
        expect.objectContaining({ id: OWNER_ID, [column]: STORED }),
      );
    },
  );

  // In the second case the ids match but `auth` is false, so comparing the profile with the stored
  // user alone would wrongly allow the change.
  it.each([
    ["another user's profile", OTHER_ID, signedIn(OWNER_ID)],
    ['a guest whose last user owns the profile', OWNER_ID, { auth: false, user: signedIn(OWNER_ID).user }],
  ])('ignores taps on the pictures on %s', async (_case, profileId, context) => {
    await renderProfile(profileId, context);
    await screen.findByTestId('communityProfile.name');
    await fireEvent.press(screen.getByTestId('communityProfile.cover'));
    await fireEvent.press(screen.getByTestId('communityProfile.avatar'));
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('tells of a picture change that failed, and keeps quiet when the picker is closed', async () => {
    expectConsole('log', new Error('update refused'));
    // Picking and uploading succeed here; the failure comes at the last step, saving the URL.
    const script = { ...defaultScript(OWNER_ID), UPDATE_USER: () => new Error('update refused') };
    const { sent } = await renderProfile(OWNER_ID, signedIn(OWNER_ID), script);
    await screen.findByTestId('communityProfile.name');
    await fireEvent.press(screen.getByTestId('communityProfile.cover'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(expect.stringContaining('update refused')),
    );

    // Clears the alerts of the failed attempt, which would otherwise break the check for silence
    // below.
    jest.mocked(showAlert).mockClear();
    // A null result stands for a picker closed without a choice, and applies to the next call
    // only.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('communityProfile.avatar'));
    expect(showAlert).not.toHaveBeenCalled();
    // The one update is the failed attempt's; closing the picker added none.
    expect(named(sent, 'updateUser')).toHaveLength(1);
  });

  it('opens Create Post from the floating button for any viewer', async () => {
    const { navigation } = await renderProfile(OTHER_ID, { auth: false, user: false });
    await fireEvent.press(screen.getByTestId('communityProfile.createPost'));
    expect(navigation.getCurrentRoute()?.name).toBe('Create Post');
  });

  it('shows a "not found" view with a way back when no user has the id', async () => {
    // Null is a completed answer without a user. The page must tell it from a query that is still
    // running, which shows skeletons.
    const script = { ...defaultScript(OTHER_ID), GET_USER_PROFILE: () => ({ users_by_pk: null }) };
    await renderProfile(OTHER_ID, signedIn(OWNER_ID), script);
    expect(await screen.findByTestId('communityProfile.notFound')).toHaveTextContent('User not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  describe('with the feed mounted beneath', () => {
    /** The feed and the owner's profile over it, as after "Profile" in the Community tab. */
    async function renderBoth() {
      // Stands for the server's state: both post queries read it through `shown`, so p2 leaves a
      // list only when that list is fetched again after the delete, or is updated on the client.
      let deleted = false;
      const post = (id: string) => makePost({ id, user: { id: OWNER_ID, name: 'Aye Chan' } });
      const shown = () => (deleted ? [post('p1')] : [post('p1'), post('p2')]);
      const { link, sent } = scriptedLink({
        ...defaultScript(OWNER_ID),
        GET_POSTS: () => ({ posts: shown() }),
        GET_USER_POSTS: () => ({ posts: shown() }),
        DELETE_POST: () => {
          deleted = true;
          return { delete_posts_by_pk: { __typename: 'posts', id: 'p2' } };
        },
        ADD_FAVORITE_POST: () => ({ insert_favorite_posts_one: { __typename: 'favorite_posts', id: 9 } }),
      });
      // Both screens share one link, context and route, which lets a change on the profile affect
      // the feed.
      await renderWithProviders(
        (props: ScreenProps) => (
          <>
            <Community {...(props as unknown as RootStackScreenProps<'Community'>)} />
            <CommunityProfile {...(props as unknown as RootStackScreenProps<'Community Profile'>)} />
          </>
        ),
        {
          link,
          context: signedIn(OWNER_ID),
          routeName: 'Community Profile',
          params: { userId: OWNER_ID },
          routes: ['Create Post', 'Pet Profile', 'Sign In'],
        },
      );
      // The same post has the same test ids in both lists, so searches have to be confined to one
      // screen.
      const feed = within(screen.getByTestId('community'));
      const profile = within(screen.getByTestId('communityProfile'));
      // Both lists must hold p2 before a test acts; otherwise its later absence could mean that it
      // had never loaded.
      await feed.findByTestId('post.p2');
      await profile.findByTestId('post.p2');
      return { feed, profile, sent };
    }

    it('drops a post deleted on the profile from both lists', async () => {
      const { feed, profile } = await renderBoth();
      await fireEvent(profile.getByTestId('post.p2.menu'), 'pressAction', {
        nativeEvent: { event: 'delete' },
      });
      // The delete dialog goes through `showAlert`, whose third argument holds the buttons; the
      // last call is the one just opened.
      const yes = jest
        .mocked(showAlert)
        .mock.calls.at(-1)![2]!
        .find((button) => button.text === 'Yes')!;
      await act(async () => yes.onPress!());
      await waitFor(() => expect(profile.queryByTestId('post.p2')).toBeNull());
      await waitFor(() => expect(feed.queryByTestId('post.p2')).toBeNull());
      expect(profile.getByTestId('post.p1')).toBeOnTheScreen();
    });

    it('reads both lists again after a like on the profile', async () => {
      const { profile, sent } = await renderBoth();
      // Counts taken beforehand leave the number of opening requests out of the test; only growth
      // after the like matters.
      const before = { feed: named(sent, 'getPosts').length, profile: named(sent, 'getUserPosts').length };
      await fireEvent.press(profile.getByTestId('post.p2.like'));
      await waitFor(() => expect(named(sent, 'addFavoritePost')).toHaveLength(1));
      await waitFor(() => expect(named(sent, 'getUserPosts').length).toBeGreaterThan(before.profile));
      // Checked without waiting, so the feed's request has to be out by the time the profile's own
      // is seen.
      expect(named(sent, 'getPosts').length).toBeGreaterThan(before.feed);
    });
  });
});
