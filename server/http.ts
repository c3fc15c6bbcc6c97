import type { IncomingMessage, ServerResponse } from 'node:http';
import { compressFast, negotiateEncoding } from './compression';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a whole request body, refusing one larger than `limit` bytes. */
export async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > limit) throw new HttpError(413, 'request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, 'request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export function sendJson(response: ServerResponse, status: number, body: unknown) {
  sendJsonText(response, status, JSON.stringify(body));
}

/**
 * JSON that is already text, sent as it is. Encoded once here: `end` given a string copies it into one
 * string with the head first, which costs about as much again for answers of megabytes.
 */
export function sendJsonText(response: ServerResponse, status: number, text: string) {
  writeJson(response, status, Buffer.from(text, 'utf8'));
}

/** JSON already encoded, sent as it is. */
export const sendJsonBytes = (response: ServerResponse, status: number, bytes: Buffer) =>
  writeJson(response, status, bytes);

function writeJson(response: ServerResponse, status: number, body: Buffer, encoding?: string) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  response.end(body);
}

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/** JSON (text, or its UTF-8 bytes) compressed as the client's `Accept-Encoding` allows, when it is large enough to pay. */
export async function sendJsonNegotiated(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  json: string | Buffer,
) {
  const plain = typeof json === 'string' ? Buffer.from(json, 'utf8') : json;
  response.setHeader('Vary', 'Accept-Encoding');
  const encoding =
    plain.length >= COMPRESS_FROM_BYTES
      ? negotiateEncoding(request.headers['accept-encoding'], ['br', 'gzip'])
      : undefined;
  writeJson(response, status, encoding ? await compressFast(plain, encoding) : plain, encoding);
}

export function sendText(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}

export type Handler = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => Promise<unknown> | unknown;

export interface Route {
  method: string;
  /** A path, or a prefix when it ends with "/". */
  path: string;
  handler: Handler;
}

export function findRoute(routes: Route[], method: string, pathname: string): Route | undefined {
  return routes.find(
    (route) =>
      (route.method === method || (route.method === 'GET' && method === 'HEAD')) &&
      (route.path.endsWith('/') ? pathname.startsWith(route.path) : pathname === route.path),
  );
}
