export interface Size {
  width: number;
  height: number;
}

export interface CropRect extends Size {
  originX: number;
  originY: number;
}

/**
 * The largest rectangle of the frame's shape that fits the picture, centred on it, in whole pixels:
 * what is left over is cut evenly from both sides of the longer direction.
 */
export function centredCrop(picture: Size, frame: Size): CropRect {
  const scale = Math.min(picture.width / frame.width, picture.height / frame.height);
  const width = Math.min(picture.width, Math.max(1, Math.round(frame.width * scale)));
  const height = Math.min(picture.height, Math.max(1, Math.round(frame.height * scale)));
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}
