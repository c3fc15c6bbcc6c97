import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

/** Keys are chosen by the server: uuids only, so no key can name a path outside the store. */
export const OBJECT_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A body written whole beside the store, under a name no read reaches, until it is kept or dropped. */
export interface StagedObject {
  size: number;
  /** Moves the file into place under its key. */
  keep(): void;
  /** Removes the file unless it was kept; safe to call more than once. */
  discard(): void;
}

type Body = Readable | AsyncIterable<Buffer> | Buffer;

export interface ObjectStore {
  /** Writes all of `body` under `key`, atomically: a failed write leaves nothing behind. */
  put(key: string, body: Body): Promise<number>;
  /** Writes all of `body` to a file of its own beside the store; a failed write leaves nothing behind. */
  stage(key: string, body: Body): Promise<StagedObject>;
  read(key: string, range?: { start: number; end: number }): Readable;
  size(key: string): number | undefined;
}

export function openObjectStore(directory: string): ObjectStore {
  mkdirSync(directory, { recursive: true });
  const pathOf = (key: string) => {
    if (!OBJECT_KEY.test(key)) throw new Error('invalid object key');
    return join(directory, key);
  };
  const stage = async (key: string, body: Body): Promise<StagedObject> => {
    const path = pathOf(key);
    // A name of its own per upload: two bodies racing for one key never share a file.
    const partial = `${path}.${randomBytes(6).toString('hex')}.partial`;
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
    } catch (error) {
      await file.close().catch(() => undefined);
      rmSync(partial, { force: true });
      throw error;
    }
    let settled = false;
    return {
      size: statSync(partial).size,
      keep: () => {
        if (settled) throw new Error('the staged file is gone');
        renameSync(partial, path);
        settled = true;
      },
      discard: () => {
        if (!settled) rmSync(partial, { force: true });
        settled = true;
      },
    };
  };
  return {
    stage,
    put: async (key, body) => {
      const staged = await stage(key, body);
      try {
        staged.keep();
      } finally {
        staged.discard();
      }
      return staged.size;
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
