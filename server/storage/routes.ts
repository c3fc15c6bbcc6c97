import type { Database } from '../db/database';
import { hashToken } from '../actions/uploads';
import type { IncomingMessage } from 'node:http';
import { HttpError, sendText, type Route } from '../http';
import { OBJECT_KEY, type ObjectStore, type StagedObject } from './objectStore';
import { SNIFF_BYTES, sniffMediaType } from './sniff';

export const MAX_UPLOAD_BYTES = { image: 10 * 1024 * 1024, video: 100 * 1024 * 1024 };

interface UploadRow {
  kind: 'image' | 'video';
  content_type: string | null;
  size: string | number | null;
  token_hash: string | null;
  expired: boolean;
  used_at: string | null;
}

const keyOf = (pathname: string) => {
  const key = pathname.slice('/storage/'.length);
  if (!OBJECT_KEY.test(key)) throw new HttpError(404, 'not found');
  return key;
};

/**
 * The request body as it arrives, a chunk at a time: its first bytes must be a supported file of `kind`
 * (415 at once otherwise) and the whole no longer than `limit` (413 as soon as it is). The sniffed type
 * is left in `checked`. The request is not destroyed on a refusal, so that the answer can still go out.
 */
async function* checkedBody(
  request: IncomingMessage,
  kind: 'image' | 'video',
  limit: number,
  checked: { type: string },
): AsyncGenerator<Buffer> {
  let head: Buffer | undefined = Buffer.alloc(0);
  let size = 0;
  const sniff = (bytes: Buffer) => {
    const sniffed = sniffMediaType(bytes);
    if (!sniffed || sniffed.kind !== kind) throw new HttpError(415, `the file is not a supported ${kind}`);
    checked.type = sniffed.type;
    return bytes;
  };
  for await (const chunk of request.iterator({ destroyOnReturn: false }) as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'request body too large');
    if (!head) {
      yield chunk;
      continue;
    }
    head = Buffer.concat([head, chunk]);
    if (head.length >= SNIFF_BYTES) {
      yield sniff(head);
      head = undefined;
    }
  }
  if (head) yield sniff(head);
}

// What is left of a refused body is read and dropped, so that a client still sending gets the answer;
// past this much the connection is cut instead.
const MAX_DROPPED_BYTES = MAX_UPLOAD_BYTES.video;

function dropRest(request: IncomingMessage) {
  let dropped = 0;
  request.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > MAX_DROPPED_BYTES) request.destroy();
  });
  request.resume();
}

/** Parses one `bytes=a-b` range; anything else is served whole. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/** The object store's two doors: one PUT per upload address, and reads for anyone. */
export function storageRoutes(db: Database, store: ObjectStore): Route[] {
  return [
    {
      method: 'PUT',
      path: '/storage/',
      handler: async (request, response, url) => {
        const key = keyOf(url.pathname);
        const token = url.searchParams.get('token') ?? '';
        const { rows } = await db.query<UploadRow>(
          `SELECT kind, token_hash, used_at, expires_at < now() AS expired, content_type, size
             FROM public.uploads WHERE key = $1`,
          [key],
        );
        const upload = rows[0];
        if (!upload || !upload.token_hash || hashToken(token) !== upload.token_hash) {
          throw new HttpError(403, 'invalid upload signature');
        }
        if (upload.used_at) throw new HttpError(403, 'this upload address has been used');
        if (upload.expired) throw new HttpError(403, 'this upload address has expired');
        const declared = String(request.headers['content-type'] ?? '')
          .split('/')[0]
          .trim();
        if (declared !== upload.kind) throw new HttpError(415, `expected ${upload.kind} content`);
        const limit = MAX_UPLOAD_BYTES[upload.kind];
        if (Number(request.headers['content-length'] ?? 0) > limit)
          throw new HttpError(413, 'request body too large');
        const checked = { type: '' };
        let staged: StagedObject;
        try {
          staged = await store.stage(key, checkedBody(request, upload.kind, limit, checked));
        } catch (error) {
          dropRest(request);
          if (!(error instanceof HttpError) && request.readableAborted)
            throw new HttpError(400, 'the upload was cut off');
          throw error;
        }
        try {
          // Only a whole, sniffed body claims the address, so a failed upload leaves it usable; of two
          // racing PUTs the first to finish wins.
          const { rows: claimed } = await db.query(
            `UPDATE public.uploads SET used_at = now(), content_type = $2, size = $3
              WHERE key = $1 AND used_at IS NULL RETURNING key`,
            [key, checked.type, staged.size],
          );
          if (claimed.length === 0) throw new HttpError(403, 'this upload address has been used');
          try {
            staged.keep();
          } catch (error) {
            await db.query(
              'UPDATE public.uploads SET used_at = NULL, content_type = NULL, size = NULL WHERE key = $1',
              [key],
            );
            throw error;
          }
        } finally {
          staged.discard();
        }
        response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('stored');
      },
    },
    {
      method: 'GET',
      path: '/storage/',
      handler: async (request, response, url) => {
        const key = keyOf(url.pathname);
        const { rows } = await db.query<UploadRow>(
          'SELECT content_type, size, used_at FROM public.uploads WHERE key = $1 AND used_at IS NOT NULL',
          [key],
        );
        const size = store.size(key);
        if (!rows[0]?.content_type || size === undefined) return sendText(response, 404, 'not found');
        const headers = {
          'Content-Type': rows[0].content_type,
          'X-Content-Type-Options': 'nosniff',
          'Accept-Ranges': 'bytes',
          'Cache-Control': 'public, max-age=31536000, immutable',
          'Content-Security-Policy': "default-src 'none'; sandbox",
        };
        const range = rangeOf(request.headers.range, size);
        if (range === 'invalid') {
          response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
          return response.end();
        }
        if (range) {
          response.writeHead(206, {
            ...headers,
            'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
            'Content-Length': range.end - range.start + 1,
          });
        } else {
          response.writeHead(200, { ...headers, 'Content-Length': size });
        }
        if (request.method === 'HEAD') return response.end();
        store.read(key, range).pipe(response);
      },
    },
  ];
}
