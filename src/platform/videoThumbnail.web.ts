import type { VideoThumbnail } from './videoThumbnail.types';

export type { VideoThumbnail } from './videoThumbnail.types';

const JPEG_QUALITY = 0.8;

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The video thumbnail could not be made'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

/** Resolves once the element has a frame at its start to draw. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    video.addEventListener('loadeddata', () => {
      // A seek makes the browser decode the frame at that time, so the canvas gets a picture.
      video.addEventListener('seeked', () => resolve(), { once: true });
      video.currentTime = 0;
    });
    video.addEventListener('error', () => reject(new Error('The video could not be read')), { once: true });
  });
}

/**
 * The browser (expo-video-thumbnails has no web form): the video's first frame, drawn from a muted
 * video element onto a canvas of the video's size and saved as a JPEG; gives a blob: address.
 */
export async function makeVideoThumbnail(videoUri: string): Promise<VideoThumbnail> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    const ready = firstFrame(video);
    video.src = videoUri;
    await ready;
    const { videoWidth: width, videoHeight: height } = video;
    if (!(width > 0 && height > 0)) throw new Error('The video has no picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')!.drawImage(video, 0, 0, width, height);
    const blob = await canvasToJpeg(canvas);
    return { uri: URL.createObjectURL(blob), width, height };
  } finally {
    // Lets the browser drop the decoder at once instead of when the element is collected.
    video.removeAttribute('src');
    video.load();
  }
}
