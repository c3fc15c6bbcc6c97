import { showAlert } from '../platform/showAlert';

/** What is uploaded; the same text goes to the upload-address action and to the PUT. */
export type UploadKind = 'image' | 'video';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends a local file (a native file address, or a blob: or data: address on the web) to a
 * pre-signed upload address and gives the address it can be read from afterwards: the PUT's
 * final address, after any redirect, without its query. Any failure, a refused PUT included,
 * is shown in a plain alert, logged, and thrown again as an Error with the same text.
 */
export async function uploadFile(
  localUri: string,
  uploadUrl: string | null | undefined,
  kind: UploadKind,
): Promise<string> {
  try {
    // fetch reads every kind of local address the pickers hand out, on phones and on the web.
    const file = await (await fetch(localUri)).blob();
    if (!uploadUrl) throw new Error('No upload address was given');
    const response = await fetch(uploadUrl, {
      method: 'PUT',
      // Exactly these two: the store checks them against the signature, and no credentials go along.
      headers: { 'Content-Type': `${kind}/*`, 'x-amz-acl': 'public-read' },
      body: file,
    });
    // Without this check a refused upload would leave a dead address in the record that follows.
    if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
    return (response.url || uploadUrl).split('?')[0];
  } catch (error) {
    const text = errorText(error);
    showAlert(text);
    console.log(error);
    throw new Error(text);
  }
}
