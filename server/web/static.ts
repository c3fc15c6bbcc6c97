import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Route } from '../http';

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

const PLACEHOLDER = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kelvo</title></head>
<body><p>The Kelvo server is running. The app's web build is not here yet.</p></body></html>`;

const safeDecode = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
};

/** Serves the exported web build at "/", with index.html for any path that names no file. */
export function staticRoutes(directory: string): Route[] {
  const root = normalize(directory + sep);
  return [
    {
      method: 'GET',
      path: '/',
      handler: (_request, response, url) => {
        const index = join(root, 'index.html');
        if (!existsSync(index)) {
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          return response.end(PLACEHOLDER);
        }
        let file = normalize(join(root, safeDecode(url.pathname)));
        if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) file = index;
        const hashed = /\.[0-9a-f]{8,}\./.test(file) || file.includes(`${sep}_expo${sep}static${sep}`);
        response.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
          'X-Content-Type-Options': 'nosniff',
        });
        createReadStream(file).pipe(response);
      },
    },
  ];
}
