import { launchImageLibraryAsync } from 'expo-image-picker';
import { cropToFrame } from './cropToFrame';
import type { PickImage } from './pickImage.types';

export type { PickedImage, PickImage, PickImageOptions } from './pickImage.types';

/**
 * The browser: a file chooser, which has no crop editor, so the picture is cut to the frame's shape
 * around its centre and scaled to its size. The result is a blob: address that `uploadFile` can read.
 */
export const pickImage: PickImage = async (frame) => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    return await cropToFrame(asset, frame);
  } finally {
    // The chosen file is only read here; its address would otherwise hold it for the page's life.
    URL.revokeObjectURL(asset.uri);
  }
};
