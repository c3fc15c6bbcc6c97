import { launchImageLibraryAsync } from 'expo-image-picker';
import type { UploadKind } from '../utils/uploadFile';

/** One picked photo or video: its local address and the size the picker reports (0 when unknown). */
export interface PickedMedium {
  uri: string;
  width: number;
  height: number;
}

/**
 * The library picker with multi-select, showing only photos or only videos, without crop or limit.
 * The browser's form is a file chooser with `multiple`; both give the chosen items in order, and
 * nothing when the picker is closed without a choice.
 */
export async function pickMedia(kind: UploadKind): Promise<PickedMedium[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: [kind === 'image' ? 'images' : 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    // The compressor makes the smaller copy; the picker hands over the original.
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({ uri: asset.uri, width: asset.width, height: asset.height }));
}
