import type { Database } from '../db/database';
import { hashToken } from '../actions/uploads';
import { HttpError, readBody, sendText, type Route } from '../http';
import { OBJECT_KEY, type ObjectStore } from './objectStore';
import { sniffMediaType } from './sniff';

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
        const body = await readBody(request, MAX_UPLOAD_BYTES[upload.kind]);
        const sniffed = sniffMediaType(body);
        if (!sniffed || sniffed.kind !== upload.kind)
          throw new HttpError(415, `the file is not a supported ${upload.kind}`);
        // Claim the address before writing, so two racing PUTs cannot both store a file.
        const { rows: claimed } = await db.query(
          `UPDATE public.uploads SET used_at = now(), content_type = $2, size = $3
            WHERE key = $1 AND used_at IS NULL RETURNING key`,
          [key, sniffed.type, body.length],
        );
        if (claimed.length === 0) throw new HttpError(403, 'this upload address has been used');
        await store.put(key, body);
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
