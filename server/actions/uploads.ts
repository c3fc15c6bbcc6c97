import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { ActionError, type ActionContext } from './action';

export const UPLOAD_LIFETIME_MINUTES = 15;
export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** A fresh address for one PUT: the key is the server's, the secret is only in the address. */
export async function fileUploadUrl(input: Record<string, unknown>, context: ActionContext) {
  const kind = input.content_type;
  if (kind !== 'image' && kind !== 'video') {
    throw new ActionError('content_type must be "image" or "video"', 'validation-failed');
  }
  const key = randomUUID();
  const token = randomBytes(32).toString('base64url');
  await context.db.query(
    `INSERT INTO public.uploads (key, kind, token_hash, expires_at)
     VALUES ($1, $2, $3, now() + make_interval(mins => $4))`,
    [key, kind, hashToken(token), UPLOAD_LIFETIME_MINUTES],
  );
  return {
    content_type: kind,
    error: false,
    fileName: key,
    fileUploadUrl: `${context.publicUrl()}/storage/${key}?token=${token}`,
    message: `Upload address valid for ${UPLOAD_LIFETIME_MINUTES} minutes`,
  };
}
