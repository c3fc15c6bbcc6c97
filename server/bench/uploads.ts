// Many large uploads at once from one signed-in user: each stored whole, and the server's resident memory
// meanwhile. The server runs in the bench's own process here, so the peak also holds the client, whose
// uploads are one shared buffer written again and again. Settings: BENCH_UPLOADS, BENCH_UPLOAD_MB.
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { print } from 'graphql';
import { GET_FILE_UPLOAD_URL } from '../../src/graphql/documents';
import { trackPeakMemory } from './cpu';

const envNumber = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return value > 0 ? value : fallback;
};
const UPLOADS = Math.round(envNumber('BENCH_UPLOADS', 24));
const MEGABYTES = envNumber('BENCH_UPLOAD_MB', 90);

// The first bytes of an MP4 file, which the store sniffs; the rest is noise.
const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]);
const CHUNK = randomBytes(1024 * 1024);

async function uploadAddress(origin: string, token: string): Promise<string> {
  const response = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(GET_FILE_UPLOAD_URL), variables: { contentType: 'video' } }),
  });
  const answer = (await response.json()) as { data?: { getFileUploadUrl: { fileUploadUrl: string } } };
  if (!answer.data) throw new Error(`no upload address: ${JSON.stringify(answer)}`);
  return answer.data.getFileUploadUrl.fileUploadUrl;
}

/** One PUT of `size` bytes, written as the socket takes them. */
function upload(address: string, size: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const sent = request(
      address,
      { method: 'PUT', headers: { 'Content-Type': 'video/*', 'Content-Length': size } },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200 ? resolve() : reject(new Error(`HTTP ${response.statusCode}`)),
        );
      },
    );
    sent.on('error', reject);
    const write = async () => {
      sent.write(MP4_HEAD);
      for (let left = size - MP4_HEAD.length; left > 0; left -= CHUNK.length) {
        const part = left >= CHUNK.length ? CHUNK : CHUNK.subarray(0, left);
        if (!sent.write(part)) await new Promise((drained) => sent.once('drain', drained));
      }
      sent.end();
    };
    write().catch(reject);
  });
}

/** Measures the uploads and prints one line. */
export async function reportUploads(origin: string, token: string) {
  const size = Math.round(MEGABYTES * 1024 * 1024);
  const addresses = await Promise.all(Array.from({ length: UPLOADS }, () => uploadAddress(origin, token)));
  global.gc?.();
  const before = process.memoryUsage.rss();
  const peak = trackPeakMemory();
  const started = performance.now();
  await Promise.all(addresses.map((address) => upload(address, size)));
  const seconds = (performance.now() - started) / 1000;
  const highest = peak.stop();
  for (const address of addresses) {
    const stored = await fetch(address.split('?')[0], { method: 'HEAD' });
    if (Number(stored.headers.get('content-length')) !== size)
      throw new Error(`an upload was stored with ${stored.headers.get('content-length')} bytes`);
  }
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(0);
  console.log(
    `\n### Uploads\n\n${UPLOADS} concurrent uploads of ${MEGABYTES} MB (video, one user) all stored whole ` +
      `and read back with their size in ${seconds.toFixed(1)} s; the server's resident memory peaked at ` +
      `${mb(highest)} MB, from ${mb(before)} MB before them (+${mb(highest - before)} MB).`,
  );
}
