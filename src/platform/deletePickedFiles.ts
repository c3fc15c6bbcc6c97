import { File } from 'expo-file-system';

/** Phones: deletes the local copies the picker, the compressors and the thumbnail maker left behind. */
export async function deletePickedFiles(uris: string[]): Promise<void> {
  for (const uri of new Set(uris)) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error) {
      // A copy that is already gone, or not ours to delete, is no reason to hold the user.
      console.log(error);
    }
  }
}
