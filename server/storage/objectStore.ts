import { createReadStream, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

/** Keys are chosen by the server: uuids only, so no key can name a path outside the store. */
export const OBJECT_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export interface ObjectStore {
  /** Writes all of `body` under `key`, atomically: a failed write leaves nothing behind. */
  put(key: string, body: Readable | Buffer): Promise<number>;
  read(key: string, range?: { start: number; end: number }): Readable;
  size(key: string): number | undefined;
}

export function openObjectStore(directory: string): ObjectStore {
  mkdirSync(directory, { recursive: true });
  const pathOf = (key: string) => {
    if (!OBJECT_KEY.test(key)) throw new Error('invalid object key');
    return join(directory, key);
  };
  return {
    put: async (key, body) => {
      const path = pathOf(key);
      const partial = `${path}.partial`;
      // Opened before the copy starts, so a body that fails at once cannot race the clean-up below
      // and create the file after it was removed.
      const file = await open(partial, 'wx');
      try {
        const source = Buffer.isBuffer(body)
          ? async function* () {
              yield body;
            }
          : body;
        await pipeline(source, file.createWriteStream());
        renameSync(partial, path);
      } catch (error) {
        await file.close().catch(() => undefined);
        rmSync(partial, { force: true });
        throw error;
      }
      return statSync(path).size;
    },
    read: (key, range) => createReadStream(pathOf(key), range),
    size: (key) => {
      try {
        return statSync(pathOf(key)).size;
      } catch {
        return undefined;
      }
    },
  };
}
