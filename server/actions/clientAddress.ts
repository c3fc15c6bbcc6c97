import type { IncomingHttpHeaders } from 'node:http';

// Longer is no address; the cap bounds what a header can make the server store.
const MAX_ADDRESS = 64;

/**
 * The caller's address from the X-Forwarded-For the engine forwards: the last entry is the one the engine
 * saw the request come from, which no client can choose; the first is the client's own only where a proxy
 * this server trusts (`trustProxy`) wrote it. Without the header, the address the call came from.
 */
export function clientAddress(
  headers: IncomingHttpHeaders,
  socketAddress: string | undefined,
  trustProxy: boolean,
): string {
  const header = headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const address = (trustProxy ? entries[0] : entries.at(-1)) ?? socketAddress ?? 'unknown';
  // An IPv4 client on a dual-stack socket is the same client as on an IPv4 one.
  return address
    .replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '')
    .slice(0, MAX_ADDRESS)
    .toLowerCase();
}
