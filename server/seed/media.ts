import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Queryable } from '../db/database';
import type { ObjectStore } from '../storage/objectStore';
import { sniffMediaType } from '../storage/sniff';

/** Made by generate-media.sh and committed. */
export const MEDIA_DIR = join(__dirname, 'media');

/**
 * Copies every seed file into the store under a fresh key and records it as a finished upload, so the
 * store serves it exactly as it serves what the app uploads. Answers file name → public address.
 */
export async function storeMedia(
  tx: Queryable,
  store: ObjectStore,
  publicUrl: string,
): Promise<Map<string, string>> {
  const addresses = new Map<string, string>();
  for (const file of readdirSync(MEDIA_DIR).sort()) {
    const bytes = readFileSync(join(MEDIA_DIR, file));
    // The type the store will serve is the one its own sniffing tells, as for an upload.
    const media = sniffMediaType(bytes);
    if (!media) throw new Error(`seed media file ${file} is not a picture or video the store accepts`);
    const key = randomUUID();
    const size = await store.put(key, bytes);
    await tx.query(
      `INSERT INTO public.uploads (key, kind, content_type, size, used_at, created_at)
       VALUES ($1, $2, $3, $4, now(), now())`,
      [key, media.kind, media.type, size],
    );
    addresses.set(file, `${publicUrl}/storage/${key}`);
  }
  return addresses;
}
