import { Image, Video } from 'react-native-compressor';

/** Phones: a smaller JPEG copy of a picked picture, with the compressor's default settings. */
export function compressImage(uri: string): Promise<string> {
  return Image.compress(uri);
}

/** Phones: a smaller copy of a picked video, with the compressor's default settings. */
export function compressVideo(uri: string): Promise<string> {
  return Video.compress(uri);
}
