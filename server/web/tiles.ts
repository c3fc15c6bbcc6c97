import { sendText, type Route } from '../http';
import { encodePng } from '../../lib/png';

const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 20;

/** A plain map tile: land colour with a faint grid, so the web map draws without any outside tile server. */
const tile = encodePng(256, 256, (x, y) => {
  if (x === 0 || y === 0) return [205, 210, 200];
  if (x % 64 === 0 || y % 64 === 0) return [226, 230, 222];
  return [238, 240, 234];
});

export const tileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/tiles/',
    handler: (_request, response, url) => {
      const match = TILE.exec(url.pathname);
      const [z, x, y] = match ? match.slice(1).map(Number) : [];
      if (!match || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z)
        return sendText(response, 404, 'no such tile');
      response.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': tile.length,
        'Cache-Control': 'public, max-age=86400',
        'X-Content-Type-Options': 'nosniff',
      });
      response.end(tile);
    },
  },
];
