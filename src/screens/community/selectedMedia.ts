import { Image } from 'react-native';
import { compressImage, compressVideo } from '../../platform/compressMedia';
import type { PickedMedium } from '../../platform/pickMedia';
import type { UploadKind } from '../../utils/uploadFile';

/** One entry of Create Post's selection: the compressed local copy, and the size as picked. */
export interface SelectedMedium {
  media_type: UploadKind;
  media_url: string;
  width: number;
  height: number;
  /** The picker's own copy, deleted with the compressed one when the user discards the post. */
  picked_url: string;
}

export interface MediaSize {
  width: number;
  height: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A size both of whose sides are real lengths: the browser's picker reports 0 by 0 when it cannot tell. */
export const isKnownSize = (size: { width?: unknown; height?: unknown }): boolean =>
  isPositive(size.width) && isPositive(size.height);

/** Compresses every picked item at once; the entries keep the picker's order and its sizes. */
export function compressPicked(kind: UploadKind, picked: PickedMedium[]): Promise<SelectedMedium[]> {
  const compress = kind === 'image' ? compressImage : compressVideo;
  return Promise.all(
    picked.map(async (item) => ({
      media_type: kind,
      media_url: await compress(item.uri),
      width: item.width,
      height: item.height,
      picked_url: item.uri,
    })),
  );
}

/** Every local file the selection holds, for the clean-up when the post is discarded. */
export const localFilesOf = (selection: SelectedMedium[]): string[] =>
  selection.flatMap((medium) => [medium.media_url, medium.picked_url]);

/** The size of a local picture, read from the file itself. */
export function pictureSize(uri: string): Promise<MediaSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('The picture could not be read')),
    ),
  );
}
