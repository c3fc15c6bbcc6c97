/** The frame a caller wants the picture in: its size in pixels and the JPEG quality, 0 to 1. */
export interface PickImageOptions {
  width: number;
  height: number;
  quality: number;
}

/** A picked and cropped picture: a local address that `uploadFile` can read, and its size. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** Lets the user choose one picture from the library; null when the picker is closed without one. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;
