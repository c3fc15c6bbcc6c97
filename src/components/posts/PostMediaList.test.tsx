import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PostRecord } from '../../graphql/postRecord';
import { makeMedium, makePost, makeVideo } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PostMediaList } from './PostMediaList';

async function renderStrip(post: PostRecord) {
  return renderWithProviders((props) => <PostMediaList post={post} navigation={props.navigation} />, {
    routes: ['Post Details'],
  });
}

const pictureOf = (index: number) => screen.getByTestId(`post.post-1.media.${index}.picture`);

describe('PostMediaList', () => {
  it('takes no room for a post without media', async () => {
    await renderStrip(makePost());
    expect(screen.queryByTestId('post.post-1.media')).toBeNull();
  });

  it.each([
    ['one medium does not scroll and starts 2 from the edge', [makeMedium()], false, 2],
    [
      'three media scroll and start 20 from the edge',
      [makeMedium({ id: 'a' }), makeMedium({ id: 'b' }), makeVideo({ id: 'c' })],
      true,
      20,
    ],
  ])('%s', async (_case, media, scrolls, paddingLeft) => {
    await renderStrip(makePost({ post_media: media }));
    const strip = screen.getByTestId('post.post-1.media');
    expect(strip.props.scrollEnabled).toBe(scrolls);
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({ paddingLeft });
    expect(screen.getAllByTestId(/^post\.post-1\.media\.\d+$/)).toHaveLength(media.length);
  });

  it("shows a picture's own address and a video's thumbnail under the video mark", async () => {
    const picture = makeMedium({ id: 'pic' });
    const video = makeVideo({ id: 'vid' });
    await renderStrip(makePost({ post_media: [picture, video] }));
    expect(pictureOf(0).props.source).toEqual({ uri: picture.media_url });
    expect(pictureOf(1).props.source).toEqual({ uri: video.video_thumbnail_url });
    expect(screen.queryByTestId('post.post-1.media.0.videoMark')).toBeNull();
    expect(screen.getByTestId('post.post-1.media.1.videoMark')).toBeOnTheScreen();
  });

  it('opens Post Details with the whole post at the tapped tile', async () => {
    const post = makePost({
      post_media: [makeMedium({ id: 'a' }), makeVideo({ id: 'b' }), makeMedium({ id: 'c' })],
    });
    const { navigation } = await renderStrip(post);
    await fireEvent.press(screen.getByTestId('post.post-1.media.1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Post Details',
      params: { post, activeVideoIndex: 1 },
    });
  });

  it('lays the media out in the order they were posted, whatever order the server sent', async () => {
    const later = makeMedium({ id: 'later', created_at: '2024-01-30T12:00:05Z' });
    const earlier = makeVideo({ id: 'earlier', created_at: '2024-01-30T12:00:00Z' });
    await renderStrip(makePost({ post_media: [later, earlier] }));
    expect(pictureOf(0).props.source).toEqual({ uri: earlier.video_thumbnail_url });
    expect(pictureOf(1).props.source).toEqual({ uri: later.media_url });
  });
});
