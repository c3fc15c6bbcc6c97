import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GET_FILE_UPLOAD_URL } from '../../src/graphql/documents';
import { negotiateEncoding, type Encoding } from '../compression';
import { startTestServer, type TestServer } from '../testing/harness';
import { httpClient, unpacked, type HttpClient } from '../testing/httpClient';

describe('negotiateEncoding', () => {
  const both: Encoding[] = ['br', 'gzip'];
  it.each<[string | undefined, Encoding[], Encoding | undefined]>([
    [undefined, both, undefined],
    ['', both, undefined],
    ['identity', both, undefined],
    ['gzip', both, 'gzip'],
    ['gzip, deflate, br', both, 'br'],
    ['gzip, deflate, br, zstd', ['gzip'], 'gzip'],
    ['GZIP', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0, gzip;q=0', both, undefined],
    ['*', both, 'br'],
    ['*;q=0', both, undefined],
    ['gzip, *;q=0', both, 'gzip'],
    ['deflate', both, undefined],
    ['br', [], undefined],
  ])('Accept-Encoding %p with %p on offer: %p', (header, offered, chosen) => {
    expect(negotiateEncoding(header, offered)).toBe(chosen);
  });
});

describe('answers on the wire', () => {
  let t: TestServer;
  let client: HttpClient;
  let objects: string;
  beforeAll(async () => {
    objects = mkdtempSync(join(tmpdir(), 'kelvo-compression-'));
    t = await startTestServer({ objectsDir: objects });
    client = httpClient(t.origin);
  });
  afterAll(async () => {
    client?.close();
    await t?.close();
    rmSync(objects, { recursive: true, force: true });
  });

  const graphql = (query: string, headers: Record<string, string> = {}) =>
    client.send('POST', '/v1/graphql', JSON.stringify({ query }), {
      'Content-Type': 'application/json',
      ...headers,
    });

  // Large enough to pay for compressing: the schema's type names.
  const LARGE = '{ __schema { types { name description } } }';

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', undefined],
  ])('a large answer asked with Accept-Encoding %p goes out as %p', async (accept, encoding) => {
    const plain = await graphql(LARGE);
    expect(plain.body.length).toBeGreaterThan(4096);
    const reply = await graphql(LARGE, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(plain.body.length / 3);
    expect(unpacked(reply).equals(plain.body)).toBe(true);
  });

  it('sends a small answer as it is', async () => {
    const reply = await graphql('{ __typename }', { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString())).toEqual({ data: { __typename: 'query_root' } });
  });

  it('serves a stored video as it is, by its ranges too, whatever the client accepts', async () => {
    const reply = await t.request(print(GET_FILE_UPLOAD_URL), { contentType: 'video' });
    const { fileUploadUrl } = reply.data!.getFileUploadUrl as { fileUploadUrl: string };
    const video = Buffer.concat([
      Buffer.from([0, 0, 0, 0x18]),
      Buffer.from('ftypisom'),
      Buffer.alloc(12),
      Buffer.alloc(64 * 1024, 'a'),
      randomBytes(1024),
    ]);
    const url = new URL(fileUploadUrl);
    const put = await client.send('PUT', url.pathname + url.search, video, { 'Content-Type': 'video/*' });
    expect(put.status).toBe(200);

    const accept = { 'Accept-Encoding': 'gzip, deflate, br' };
    const whole = await client.send('GET', url.pathname, undefined, accept);
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.body.equals(video)).toBe(true);
    const range = await client.send('GET', url.pathname, undefined, { ...accept, Range: 'bytes=100-4195' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.headers['content-range']).toBe(`bytes 100-4195/${video.length}`);
    expect(range.body.equals(video.subarray(100, 4196))).toBe(true);
  });
});
