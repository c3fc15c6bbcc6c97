import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GET_FILE_UPLOAD_URL } from '../../../src/graphql/documents';
import { startTestServer, type GraphQLReply, type TestServer } from '../../testing/harness';
import { encodePng } from '../../../lib/png';
import { MAX_UPLOAD_BYTES } from '../routes';

interface UploadAddress {
  content_type: string;
  error: boolean;
  fileName: string;
  fileUploadUrl: string;
}

const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );

// Small files whose first bytes are those of the real formats.
const MEDIA = {
  png: encodePng(3, 2, (x, y) => [x * 80, y * 120, 200]),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]),
  mp4: bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0], 'isomiso2', [0, 0, 0, 8], 'mdat'),
  webm: bytes(
    [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84],
    'webm',
    [0x18, 0x53, 0x80, 0x67],
  ),
};
const HTML = Buffer.from('<!DOCTYPE html><html><body><script>alert(document.cookie)</script></body></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

let t: TestServer;
let folder: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kelvo-uploads-test-'));
  // A file beside the store, which no address may reach.
  writeFileSync(join(folder, 'secret.txt'), 'outside the store');
  t = await startTestServer({ objectsDir: join(folder, 'objects') });
});
afterAll(async () => {
  await t.close();
  rmSync(folder, { recursive: true, force: true });
});

async function uploadAddress(kind: string, token?: string): Promise<GraphQLReply> {
  return t.request(print(GET_FILE_UPLOAD_URL), { contentType: kind }, token);
}

async function newAddress(kind: 'image' | 'video') {
  const reply = await uploadAddress(kind);
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return reply.data!.getFileUploadUrl as UploadAddress;
}

/** The PUT the app makes: the kind's wildcard type and the public-read header. */
const put = (url: string, body: Buffer, contentType: string | undefined) =>
  fetch(url, {
    method: 'PUT',
    headers: { ...(contentType ? { 'Content-Type': contentType } : {}), 'x-amz-acl': 'public-read' },
    body,
  });

/** The same PUT streamed in chunks, so the server cannot trust a declared length. */
const putStream = (url: string, chunks: Buffer[], contentType = 'image/*') =>
  fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, 'x-amz-acl': 'public-read' },
    body: new ReadableStream({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    }),
    duplex: 'half',
  } as RequestInit);

const publicAddress = (url: string) => url.split('?')[0];

/** Files of the store that are still being written. */
const partialFiles = () => readdirSync(join(folder, 'objects')).filter((name) => name.endsWith('.partial'));

/** Checks `condition` again until it holds, for a state another process reaches on its own. */
async function eventually(condition: () => boolean) {
  for (const started = Date.now(); !condition();) {
    if (Date.now() - started > 5000) throw new Error('the state was not reached within 5 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A PUT whose body is sent a part at a time: `first` at once, the rest only when the caller says, so a
 * test can see what the server does while the body is still coming.
 */
function openPut(url: string, contentType: string, length?: number) {
  const { hostname, port, pathname, search } = new URL(url);
  const sent = httpRequest({
    hostname,
    port,
    path: pathname + search,
    method: 'PUT',
    headers: { 'Content-Type': contentType, ...(length ? { 'Content-Length': length } : {}) },
  });
  const response = new Promise<{ status: number; body: string }>((resolve, reject) => {
    sent.on('response', (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode!, body: Buffer.concat(chunks).toString() }));
    });
    sent.on('error', reject);
  });
  // A request cut off on purpose fails on the client's side; that failure is the test's intent.
  response.catch(() => undefined);
  return { sent, response };
}

const usedAt = async (key: string) =>
  (await t.sql<{ used_at: string | null }>('SELECT used_at FROM public.uploads WHERE key = $1', [key]))[0]
    .used_at;

/** A GET with the path sent exactly as written, which fetch would normalise. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(t.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path, method: 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, body: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('getFileUploadUrl', () => {
  it.each(['image', 'video'])('hands out a single-use address on this origin for %s', async (kind) => {
    const first = await newAddress(kind as 'image' | 'video');
    const second = await newAddress(kind as 'image' | 'video');
    expect(first).toMatchObject({ content_type: kind, error: false });

    const url = new URL(first.fileUploadUrl);
    expect(url.origin).toBe(t.origin);
    expect(url.pathname).toBe(`/storage/${first.fileName}`);
    expect([...url.searchParams.keys()]).toEqual(['token']);
    expect(url.searchParams.get('token')!.length).toBeGreaterThanOrEqual(32);
    expect(second.fileName).not.toBe(first.fileName);
    expect(new URL(second.fileUploadUrl).searchParams.get('token')).not.toBe(url.searchParams.get('token'));

    // Only a hash of the secret is kept, so a copy of the table cannot upload.
    const [row] = await t.sql<{ token_hash: string }>(
      'SELECT token_hash FROM public.uploads WHERE key = $1',
      [first.fileName],
    );
    expect(row.token_hash).not.toContain(url.searchParams.get('token'));
  });

  it.each(['pdf', 'IMAGE', 'image/png', 'text', ''])(
    'refuses the kind "%s" and records nothing',
    async (kind) => {
      const [{ n: before }] = await t.sql<{ n: number }>('SELECT count(*)::int AS n FROM public.uploads');
      const reply = await uploadAddress(kind);
      expect(reply.errors?.[0]).toMatchObject({
        message: 'content_type must be "image" or "video"',
        extensions: { code: 'validation-failed' },
      });
      const [{ n: after }] = await t.sql<{ n: number }>('SELECT count(*)::int AS n FROM public.uploads');
      expect(after).toBe(before);
    },
  );
});

describe('the object store', () => {
  it.each<[keyof typeof MEDIA, 'image' | 'video', string]>([
    ['png', 'image', 'image/png'],
    ['jpeg', 'image', 'image/jpeg'],
    ['mp4', 'video', 'video/mp4'],
    ['webm', 'video', 'video/webm'],
  ])('stores a %s and serves it back byte for byte as %s', async (name, kind, type) => {
    const address = await newAddress(kind);
    const stored = await put(address.fileUploadUrl, MEDIA[name], `${kind}/*`);
    expect(stored.ok).toBe(true);

    const served = await fetch(publicAddress(address.fileUploadUrl));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(MEDIA[name])).toBe(true);
  });

  describe('ranges of a stored file', () => {
    const file = MEDIA.png;
    let address: string;
    beforeAll(async () => {
      const upload = await newAddress('image');
      expect((await put(upload.fileUploadUrl, file, 'image/*')).ok).toBe(true);
      address = publicAddress(upload.fileUploadUrl);
    });

    it.each<[string, number, number]>([
      ['bytes=2-9', 2, 9],
      ['bytes=10-', 10, file.length - 1],
      ['bytes=-4', file.length - 4, file.length - 1],
      [`bytes=5-${file.length + 100}`, 5, file.length - 1],
    ])('answers %s with that slice', async (range, start, end) => {
      const response = await fetch(address, { headers: { Range: range } });
      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${file.length}`);
      expect(Buffer.from(await response.arrayBuffer()).equals(file.subarray(start, end + 1))).toBe(true);
    });

    it('answers a range past the end with 416 and the size', async () => {
      const response = await fetch(address, { headers: { Range: `bytes=${file.length}-` } });
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe(`bytes */${file.length}`);
    });
  });

  describe('refused uploads leave nothing at the address', () => {
    const otherSecret = async () =>
      new URL((await newAddress('image')).fileUploadUrl).searchParams.get('token')!;

    it.each<[string, 'image' | 'video', (url: string) => Promise<Response>, number]>([
      ['without the secret', 'image', (url) => put(publicAddress(url), MEDIA.png, 'image/*'), 403],
      [
        "with another address's secret",
        'image',
        async (url) => put(`${publicAddress(url)}?token=${await otherSecret()}`, MEDIA.png, 'image/*'),
        403,
      ],
      ['declared as video on an image address', 'image', (url) => put(url, MEDIA.png, 'video/*'), 415],
      ['declared as image on a video address', 'video', (url) => put(url, MEDIA.mp4, 'image/*'), 415],
      ['without a declared type', 'image', (url) => put(url, MEDIA.png, undefined), 415],
      ['whose bytes are a picture on a video address', 'video', (url) => put(url, MEDIA.png, 'video/*'), 415],
      ['whose bytes are HTML', 'image', (url) => put(url, HTML, 'image/*'), 415],
      ['whose bytes are SVG declared as image/*', 'image', (url) => put(url, SVG, 'image/*'), 415],
      [
        'whose bytes are SVG declared as image/svg+xml',
        'image',
        (url) => put(url, SVG, 'image/svg+xml'),
        415,
      ],
      [
        'one byte over the image cap',
        'image',
        (url) =>
          put(
            url,
            Buffer.concat([MEDIA.png, Buffer.alloc(MAX_UPLOAD_BYTES.image + 1 - MEDIA.png.length)]),
            'image/*',
          ),
        413,
      ],
      [
        'one byte over the image cap, sent without a length',
        'image',
        (url) => putStream(url, [MEDIA.png, Buffer.alloc(MAX_UPLOAD_BYTES.image + 1 - MEDIA.png.length)]),
        413,
      ],
    ])('%s', async (_case, kind, send, status) => {
      const address = await newAddress(kind);
      const response = await send(address.fileUploadUrl);
      expect(response.status).toBe(status);
      expect((await fetch(publicAddress(address.fileUploadUrl))).status).toBe(404);
      expect(await usedAt(address.fileName)).toBeNull();
      expect(partialFiles()).toEqual([]);
      // The address is still as it was handed out.
      const file = kind === 'image' ? MEDIA.png : MEDIA.mp4;
      expect((await put(address.fileUploadUrl, file, `${kind}/*`)).status).toBe(200);
    });

    it('an expired address', async () => {
      const address = await newAddress('image');
      await t.sql("UPDATE public.uploads SET expires_at = now() - interval '1 second' WHERE key = $1", [
        address.fileName,
      ]);
      const response = await put(address.fileUploadUrl, MEDIA.png, 'image/*');
      expect(response.status).toBe(403);
      expect(await response.text()).toMatch(/expired/);
      expect((await fetch(publicAddress(address.fileUploadUrl))).status).toBe(404);
    });

    it('a second PUT to a used address, which keeps the first file', async () => {
      const address = await newAddress('image');
      expect((await put(address.fileUploadUrl, MEDIA.png, 'image/*')).ok).toBe(true);
      const again = await put(address.fileUploadUrl, MEDIA.jpeg, 'image/*');
      expect(again.status).toBe(403);
      const served = await fetch(publicAddress(address.fileUploadUrl));
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer()).equals(MEDIA.png)).toBe(true);
    });

    it('two PUTs racing for one address store one file', async () => {
      const address = await newAddress('image');
      const bodies = [MEDIA.png, MEDIA.jpeg];
      const statuses = (
        await Promise.all(bodies.map((body) => put(address.fileUploadUrl, body, 'image/*')))
      ).map((response) => response.status);
      expect([...statuses].sort()).toEqual([200, 403]);
      const served = Buffer.from(await (await fetch(publicAddress(address.fileUploadUrl))).arrayBuffer());
      expect(served.equals(bodies[statuses.indexOf(200)])).toBe(true);
    });
  });

  describe('a body streamed to disk', () => {
    it('stores a large video sent in parts whole', async () => {
      const address = await newAddress('video');
      const file = Buffer.concat([MEDIA.mp4, randomBytes(6 * 1024 * 1024 + 7)]);
      const parts = Array.from({ length: 97 }, (_, i) =>
        file.subarray(Math.floor((i * file.length) / 97), Math.floor(((i + 1) * file.length) / 97)),
      );
      expect((await putStream(address.fileUploadUrl, parts, 'video/*')).status).toBe(200);
      const served = await fetch(publicAddress(address.fileUploadUrl));
      expect(served.headers.get('content-length')).toBe(String(file.length));
      expect(Buffer.from(await served.arrayBuffer()).equals(file)).toBe(true);
      const [row] = await t.sql<{ size: string }>('SELECT size FROM public.uploads WHERE key = $1', [
        address.fileName,
      ]);
      expect(Number(row.size)).toBe(file.length);
      expect(partialFiles()).toEqual([]);
    });

    it('refuses a file that is not a picture by its first bytes before the rest arrives', async () => {
      const address = await newAddress('image');
      const upload = openPut(address.fileUploadUrl, 'image/*', 1024 * 1024);
      upload.sent.write(HTML);
      await expect(upload.response).resolves.toMatchObject({ status: 415 });
      upload.sent.destroy();
      expect(await usedAt(address.fileName)).toBeNull();
      expect(partialFiles()).toEqual([]);
    });

    it('leaves nothing for an upload cut off half way, and the address works again', async () => {
      const address = await newAddress('video');
      const upload = openPut(address.fileUploadUrl, 'video/*', 4 * 1024 * 1024);
      upload.sent.write(Buffer.concat([MEDIA.mp4, randomBytes(256 * 1024)]));
      // Cut off once the server is writing it.
      await eventually(() => partialFiles().length === 1);
      upload.sent.destroy();
      await eventually(() => partialFiles().length === 0);
      expect(await usedAt(address.fileName)).toBeNull();
      expect((await fetch(publicAddress(address.fileUploadUrl))).status).toBe(404);

      expect((await put(address.fileUploadUrl, MEDIA.webm, 'video/*')).status).toBe(200);
      const served = await fetch(publicAddress(address.fileUploadUrl));
      expect(Buffer.from(await served.arrayBuffer()).equals(MEDIA.webm)).toBe(true);
      expect(readdirSync(join(folder, 'objects'))).toContain(address.fileName);
      expect(partialFiles()).toEqual([]);
    });
  });

  it('answers 404 for keys it never stored and for paths that leave the store', async () => {
    const unused = await newAddress('image');
    const paths = [
      '/storage/0190d3a4-7b1c-7d2e-8f3a-4b5c6d7e8f90',
      new URL(unused.fileUploadUrl).pathname,
      `/storage/${unused.fileName.toUpperCase()}`,
      '/storage/',
      '/storage/../../etc/passwd',
      '/storage/..%2f..%2f..%2fetc%2fpasswd',
      '/storage/%2e%2e/%2e%2e/etc/passwd',
      '/storage/%2e%2e%2fsecret.txt',
      '/storage/..%2fsecret.txt',
    ];
    for (const path of paths) {
      const response = await rawGet(path);
      expect({ path, status: response.status }).toEqual({ path, status: 404 });
      expect(response.body).not.toMatch(/outside the store|root:/);
    }
  });
});
