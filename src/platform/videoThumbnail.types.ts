/** A still picture made from a local video: a local address that `uploadFile` can read, and its size. */
export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}
