import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { centredCrop } from './centredCrop';
import type { PickedImage, PickImageOptions } from './pickImage.types';

/**
 * Cuts the picture to the frame's shape, centred, scales it to the frame's size and saves it as a
 * JPEG of the frame's quality, so every platform hands the same picture to the upload.
 */
export async function cropToFrame(picture: PickedImage, frame: PickImageOptions): Promise<PickedImage> {
  if (!(picture.width > 0 && picture.height > 0)) throw new Error('The chosen picture could not be read');
  const context = ImageManipulator.manipulate(picture.uri)
    .crop(centredCrop(picture, frame))
    .resize({ width: frame.width, height: frame.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: frame.quality });
  context.release();
  rendered.release();
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
