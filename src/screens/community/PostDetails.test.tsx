/*
 * Checks the rule that picks which video plays, first as a plain function and then through the
 * mounted page, where the mocked players record their play and pause calls. The page tests share
 * one post with a video, a picture and a second video, and vary the tapped index or the signed-in
 * user. They also cover the full-screen picture, the author's link and a route without params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeVideoPlayer } from '../../test/expoVideoMock';
import type { PostRecord } from '../../graphql/postRecord';
import type { RootStackScreenProps } from '../../navigation/types';
import { makeUser } from '../pets/petTestData';
import { AUTHOR_ID, makeMedium, makePost, makeVideo, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PostDetails, startsPaused } from './PostDetails';

/**
 * The default user has the viewer's id, not the author's, so a test that passes no context sees
 * the post as somebody else's.
 */
async function renderDetails(
  params: object | undefined,
  context = { auth: true, user: makeUser(VIEWER_ID) },
) {
  return renderWithProviders(
    (props) => <PostDetails {...(props as unknown as RootStackScreenProps<'Post Details'>)} />,
    { params, context, routeName: 'Post Details', routes: ['Community Profile'] },
  );
}

// Each video's player, in page order, as told to play or pause after mounting.
const pausedByPosition = () =>
  screen.getAllByTestId('video.view').map((view) => {
    const player: FakeVideoPlayer = view.props.player;
    // A player counts as paused when pause was called at least once and play never was; one that
    // received neither call counts as playing.
    return player.pause.mock.calls.length > 0 && player.play.mock.calls.length === 0;
  });

describe('which video plays', () => {
  // The case [1, 0, true] guards index 0 as a real tap: a plain truthiness test would take it for
  // no tap and let the second video play. The last two cases show that null and undefined both
  // leave a video playing.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [0, 2, true],
    [2, 2, false],
    [0, null, false],
    [3, undefined, false],
  ])('the video at %s with the tapped index %s is paused: %s', (index, active, paused) => {
    expect(startsPaused(index, active)).toBe(paused);
  });
});

describe('PostDetails', () => {
  // The picture in the middle makes a medium's position differ from its rank among the videos: the
  // second video sits at index 2, not 1. That is how these tests show that the tapped index counts
  // all media.
  const post: PostRecord = makePost({
    content: 'Three media',
    post_media: [makeVideo({ id: 'v0' }), makeMedium({ id: 'm1' }), makeVideo({ id: 'v2' })],
    user: { profile_verified: true },
  });

  // The expected arrays have one entry for each video, v0 and then v2, because the picture has no
  // player. Tapping the picture gives index 1, which equals neither 0 nor 2, so both videos are
  // paused.
  it.each([
    ['the first medium, a video', 0, [false, true]],
    ['the last medium, a video', 2, [true, false]],
    ['a picture', 1, [true, true]],
  ])('plays only the tapped video when %s was tapped', async (_case, activeVideoIndex, paused) => {
    await renderDetails({ post, activeVideoIndex });
    expect(pausedByPosition()).toEqual(paused);
  });

  it('shows every medium in order with the text and the author, and opens a picture full screen', async () => {
    await renderDetails({ post, activeVideoIndex: 1 });
    expect(screen.getByTestId('postDetails.content')).toHaveTextContent('Three media');
    expect(screen.getAllByTestId(/^postDetails\.media\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('postDetails.verified')).toBeOnTheScreen();
    // The expected time is formatted with the same call as the page's, so the check holds in
    // whatever locale and time zone the tests run.
    expect(screen.getByTestId('postDetails.author.time')).toHaveTextContent(
      new Date(post.created_at).toLocaleString(),
    );
    expect(screen.queryByTestId('imageZoom.modal')).toBeNull();
    // getByLabelText throws on more than one match, so this also relies on the post having a
    // single picture, the medium at position 1.
    await fireEvent.press(screen.getByLabelText('View picture'));
    expect(screen.getByTestId('imageZoom.picture').props.source).toEqual({
      uri: post.post_media[1].media_url,
    });
  });

  // The third case keeps the author's user in the context and only turns auth off, which shows
  // that a matching id alone does not bring up the button.
  it.each([
    ['its author', { auth: true, user: makeUser(AUTHOR_ID) }, true],
    ['another user', { auth: true, user: makeUser(VIEWER_ID) }, false],
    ['its author after signing out', { auth: false, user: makeUser(AUTHOR_ID) }, false],
  ])('shows the "More" button to %s: %s', async (_who, context, shown) => {
    await renderDetails({ post, activeVideoIndex: 0 }, context);
    expect(screen.queryByTestId('postDetails.more') !== null).toBe(shown);
  });

  it("opens the author's profile from the name", async () => {
    const { navigation } = await renderDetails({ post, activeVideoIndex: 0 });
    await fireEvent.press(screen.getByTestId('postDetails.author.name'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Community Profile',
      params: { userId: AUTHOR_ID },
    });
  });

  it('shows the not-found view when opened without a post', async () => {
    await renderDetails(undefined);
    expect(screen.getByTestId('postDetails.notFound')).toBeOnTheScreen();
  });
});
