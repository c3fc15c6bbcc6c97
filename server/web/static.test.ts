/*
 * Writes a miniature web build into a temporary folder, compresses it, starts a test server on it
 * and checks over HTTP what each kind of address gets back. The tests share that one server and
 * folder, so they rely on beforeAll having finished both. Plain checks go through `get`, whose
 * fetch unpacks bodies by itself, while the compression checks use a client that leaves the
 * encoding and the bytes as they were sent.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodePng } from '../../lib/png';
import { startTestServer, type TestServer } from '../testing/harness';
import { httpClient, unpacked } from '../testing/httpClient';
import { precompressWebBuild } from './precompress';

const INDEX = '<!doctype html><html><body>the app</body></html>';
const SCRIPT = 'console.log("the app")';
// A script that compresses well, as the real bundle does.
const BUNDLE = Array.from(
  { length: 400 },
  (_, i) => `export const screen${i} = () => render("screen ${i}");`,
).join('\n');
/**
 * Starts with a slash because it serves both as the request path and, joined to webDir, as the
 * place of the file.
 */
const BUNDLE_PATH = '/_expo/static/js/routes-0123456789abcdef.js';

describe('the web build on the server', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'kelvo-web-'));
  let test: TestServer;

  beforeAll(async () => {
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'index-0123456789abcdef.js'), SCRIPT);
    writeFileSync(join(webDir, BUNDLE_PATH), BUNDLE);
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(
      join(webDir, 'assets', 'picture.png'),
      encodePng(2, 2, () => [10, 20, 30]),
    );
    // Counts source files, not copies: index.html and the two scripts make 3, with six copies
    // between them. The PNG is passed over because its extension is not among the compressed
    // types.
    expect(precompressWebBuild(webDir)).toBe(3);
    // Done once: a second pass finds every copy current.
    expect(precompressWebBuild(webDir)).toBe(0);
    test = await startTestServer({ webDir });
  });

  afterAll(async () => {
    await test?.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const get = async (path: string) => {
    const response = await fetch(`${test.origin}${path}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };

  it.each([
    '/',
    '/pet-profile?petId=0190b000-0000-7000-8000-000000000001',
    '/edit-add-delivery-address',
    '/my-pets/',
  ])('answers the app address %s with the app', async (path) => {
    await expect(get(path)).resolves.toEqual({ status: 200, type: 'text/html; charset=utf-8', text: INDEX });
  });

  it('serves the files of the build as they are', async () => {
    await expect(get('/_expo/static/js/index-0123456789abcdef.js')).resolves.toMatchObject({
      status: 200,
      text: SCRIPT,
    });
  });

  describe('compressed when the browser accepts it', () => {
    const client = () => httpClient(test.origin);
    const send = async (path: string, accept?: string) => {
      const http = client();
      try {
        return await http.send('GET', path, undefined, accept ? { 'Accept-Encoding': accept } : {});
      } finally {
        http.close();
      }
    };

    // The order within the header does not decide: brotli is expected when both are accepted
    // alike, and `q=0` refuses it, which leaves gzip. The last two rows end at index.html, so the
    // page's copies are covered too.
    it.each<[string, string | undefined, string | undefined]>([
      [BUNDLE_PATH, undefined, undefined],
      [BUNDLE_PATH, 'identity', undefined],
      [BUNDLE_PATH, 'gzip', 'gzip'],
      [BUNDLE_PATH, 'gzip, deflate, br', 'br'],
      [BUNDLE_PATH, 'br;q=0, gzip', 'gzip'],
      ['/', 'gzip, deflate, br', 'br'],
      ['/pet-profile?petId=1', 'gzip', 'gzip'],
    ])('%s asked with Accept-Encoding %p goes out as %p', async (path, accept, encoding) => {
      const reply = await send(path, accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed replies as well, so that a cache keeps the variants of one
      // address apart.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      const plain = path === BUNDLE_PATH ? BUNDLE : INDEX;
      expect(unpacked(reply).toString()).toBe(plain);
      // Only the bundle is long and repetitive enough to shrink below a fifth. The declared length
      // must be that of the copy, not of the original script.
      if (encoding && path === BUNDLE_PATH) {
        expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
        expect(reply.body.length).toBeLessThan(plain.length / 5);
      }
    });

    it('sends a picture as it is', async () => {
      const reply = await send('/assets/picture.png', 'gzip, br');
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.headers['content-type']).toBe('image/png');
    });

    it('sends a file changed since it was compressed as it now is', async () => {
      const path = '/_expo/static/js/later-0123456789abcdef.js';
      writeFileSync(join(webDir, path), 'console.log("first")');
      precompressWebBuild(webDir);
      writeFileSync(join(webDir, path), 'console.log("second")');
      // A copy counts as current while its time is within 1 ms of its file's, and both writes
      // could fall that close together. Moving the file 5000 ms ahead makes the old copies stale
      // for certain.
      const later = new Date(Date.now() + 5000);
      utimesSync(join(webDir, path), later, later);
      const reply = await send(path, 'gzip, br');
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString()).toBe('console.log("second")');
    });
  });

  // Two rules meet here: the first two paths name a file by their extension, the others equal a
  // server prefix or lie below one.
  it.each([
    '/_expo/static/js/index-missing.js',
    '/favicon.png',
    '/v1',
    '/v1/graphql',
    '/v1/metadata',
    '/healthz/more',
    '/actions/UserSignIn',
    '/storage',
    '/tiles',
  ])('never answers %s with the app', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toBe(INDEX);
  });

  it("answers /favicon.ico with the app's icon when the build has none", async () => {
    const response = await fetch(`${test.origin}/favicon.ico`);
    expect(response.status).toBe(200);
    // The type follows the icon file's own extension, not the .ico in the address.
    expect(response.headers.get('content-type')).toBe('image/png');
    const icon = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'icons', 'pets.png'));
    expect(Buffer.from(await response.arrayBuffer()).equals(icon)).toBe(true);
  });

  it('leaves the health check to its own route', async () => {
    await expect(get('/healthz')).resolves.toMatchObject({ status: 200, text: 'OK' });
  });
});
