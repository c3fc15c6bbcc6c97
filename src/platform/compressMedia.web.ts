import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The JPEG quality of a picture saved again in the browser. */
const WEB_IMAGE_QUALITY = 0.8;

/** The browser: the picture drawn again on a canvas and saved as a JPEG; gives a blob: address. */
export async function compressImage(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: WEB_IMAGE_QUALITY });
    rendered.release();
    return saved.uri;
  } finally {
    context.release();
  }
}

/** The browser has no video encoder worth its weight: the picked video goes up as it is. */
export async function compressVideo(uri: string): Promise<string> {
  return uri;
}
