import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../testing/harness';

const INDEX = '<!doctype html><html><body>the app</body></html>';
const SCRIPT = 'console.log("the app")';

describe('the web build on the server', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'kelvo-web-'));
  let test: TestServer;

  beforeAll(async () => {
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'index-0123456789abcdef.js'), SCRIPT);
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
    expect(response.headers.get('content-type')).toBe('image/png');
    const icon = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'icons', 'pets.png'));
    expect(Buffer.from(await response.arrayBuffer()).equals(icon)).toBe(true);
  });

  it('leaves the health check to its own route', async () => {
    await expect(get('/healthz')).resolves.toMatchObject({ status: 200, text: 'OK' });
  });
});
