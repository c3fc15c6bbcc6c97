import { launchImageLibraryAsync } from 'expo-image-picker';
import { cropToFrame } from './cropToFrame';
import type { PickImage } from './pickImage.types';

export type { PickedImage, PickImage, PickImageOptions } from './pickImage.types';

const greatestDivisor = (a: number, b: number): number => (b === 0 ? a : greatestDivisor(b, a % b));

/**
 * Phones: the system library picker with its crop editor held to the frame's shape. iOS's editor
 * always crops square, so the edited picture is cut to the frame once more and scaled to its size.
 */
export const pickImage: PickImage = async (frame) => {
  const divisor = greatestDivisor(frame.width, frame.height);
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [frame.width / divisor, frame.height / divisor],
    // Compressed once, when the picture is saved in its frame.
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? cropToFrame(asset, frame) : null;
};
