import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { type Route, sendText } from '../http';
import { compressedCopy, COMPRESSED_TYPES } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Browsers ask for /favicon.ico on every page; a build without one gets the app's paw icon.
const APP_ICON = join(__dirname, '..', '..', 'src', 'assets', 'icons', 'pets.png');

const PLACEHOLDER = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kelvo</title></head>
<body><p>The Kelvo server is running. The app's web build is not here yet.</p></body></html>`;

/** The server's own paths: a request there that no route answered is a plain miss, never the app. */
const SERVER_PATHS = ['/v1', '/storage', '/tiles', '/healthz', '/actions'];

const isServerPath = (pathname: string) =>
  SERVER_PATHS.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

// A missing script, picture or font is a miss too: answering it with the app's page would only hide it.
const namesAFile = (pathname: string) => /\.[^/]*$/.test(pathname);

const safeDecode = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
};

/**
 * Serves the exported web build at "/". Any other path that is an address of the app (no server path,
 * no file name) is answered with index.html, so that a reload opens the screen it names.
 */
export function staticRoutes(directory: string): Route[] {
  const root = normalize(directory + sep);
  return [
    {
      method: 'GET',
      path: '/',
      handler: (request, response, url) => {
        const index = join(root, 'index.html');
        if (!existsSync(index)) {
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          return response.end(PLACEHOLDER);
        }
        const pathname = safeDecode(url.pathname);
        if (isServerPath(pathname)) return sendText(response, 404, 'not found');
        let file = normalize(join(root, pathname));
        if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
          if (pathname === '/favicon.ico') file = APP_ICON;
          else if (namesAFile(pathname)) return sendText(response, 404, 'not found');
          else file = index;
        }
        const hashed = /\.[0-9a-f]{8,}\./.test(file) || file.includes(`${sep}_expo${sep}static${sep}`);
        // The icon keeps its own type under the .ico name.
        const headers: Record<string, string | number> = {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
          'X-Content-Type-Options': 'nosniff',
        };
        let sent = file;
        if (COMPRESSED_TYPES.has(extname(file))) {
          headers.Vary = 'Accept-Encoding';
          const copy = compressedCopy(file, request.headers['accept-encoding']);
          if (copy) {
            sent = copy.path;
            headers['Content-Encoding'] = copy.encoding;
            headers['Content-Length'] = copy.size;
          }
        }
        response.writeHead(200, headers);
        createReadStream(sent).pipe(response);
      },
    },
  ];
}
