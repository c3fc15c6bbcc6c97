/** The browser: the picked and made files are blob: addresses; releasing them frees their memory. */
export async function deletePickedFiles(uris: string[]): Promise<void> {
  for (const uri of new Set(uris)) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}
