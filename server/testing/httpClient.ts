import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

export interface HttpReply {
  status: number;
  /** Which of several server processes answered, when the server runs several. */
  process: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Requests over a fixed set of kept-alive connections: with one, every request reaches the same server
 * process. Unlike `fetch`'s shared pool, none is reused after `close`, so an idle one the server has
 * dropped never fails a request.
 */
export function httpClient(origin: string, connections = 1) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const send = (method: string, path: string, body?: Buffer | string, headers: Record<string, string> = {}) =>
    new Promise<HttpReply>((resolve, reject) => {
      const sent = request(new URL(path, origin), { method, agent, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const label = response.headers['x-kelvo-process'];
          resolve({
            status: response.statusCode ?? 0,
            process: typeof label === 'string' ? label : undefined,
            headers: response.headers,
            body: Buffer.concat(chunks),
          });
        });
        response.on('error', reject);
      });
      sent.on('error', reject);
      sent.end(body);
    });
  return { send, close: () => agent.destroy() };
}

export type HttpClient = ReturnType<typeof httpClient>;

/** The body as sent, unpacked by the encoding the answer names. */
export function unpacked(reply: HttpReply): Buffer {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body);
  if (encoding === 'gzip') return gunzipSync(reply.body);
  if (encoding !== undefined) throw new Error(`unexpected encoding ${encoding}`);
  return reply.body;
}
