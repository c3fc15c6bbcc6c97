import { pickImage } from '../../platform/pickImage';

/** The picture's frame: cropped to 1280 by 720, compressed to quality 0.5. */
const PICTURE_FRAME = { width: 1280, height: 720, quality: 0.5 };

/** Lets the owner choose a pet's picture and hands its local address on; a cancel or a failure is logged. */
export async function pickPetPicture(onPicked: (uri: string) => void): Promise<void> {
  try {
    const picked = await pickImage(PICTURE_FRAME);
    if (picked) onPicked(picked.uri);
    else console.log('No picture was picked');
  } catch (error) {
    console.log(error);
  }
}
