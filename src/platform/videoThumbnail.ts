import { getThumbnailAsync } from 'expo-video-thumbnails';
import type { VideoThumbnail } from './videoThumbnail.types';

export type { VideoThumbnail } from './videoThumbnail.types';

/** Phones: the video's first frame as a picture file, with the thumbnail maker's default settings. */
export async function makeVideoThumbnail(videoUri: string): Promise<VideoThumbnail> {
  const { uri, width, height } = await getThumbnailAsync(videoUri);
  return { uri, width, height };
}
