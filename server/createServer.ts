import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { actionRoutes } from './actions/handler';
import { createThrottle, DEFAULT_THROTTLE_LIMITS, type ThrottleLimits } from './actions/throttle';
import { openPglite, openPostgres, type Database, type Queryable } from './db/database';
import { migrate } from './db/migrate';
import { loadActions } from './engine/actions';
import { Engine } from './engine/engine';
import { EngineError, toWire } from './engine/errors';
import { loadMetadata } from './engine/metadata';
import { buildModel, type Model } from './engine/model';
import { isAccountId, resolveSession } from './engine/session';
import { findRoute, HttpError, readBody, sendJson, sendJsonNegotiated, sendText, type Route } from './http';
import { METADATA_DIR, MIGRATIONS_DIR, OWNER_ONLY_FILE } from './paths';
import { openObjectStore, type ObjectStore } from './storage/objectStore';
import { storageRoutes } from './storage/routes';
import { staticRoutes } from './web/static';
import { tileRoutes } from './web/tiles';

export interface ServerOptions {
  /** Where PGlite keeps its data and the server its generated key; in memory when absent. */
  dataDir?: string;
  /** A real PostgreSQL instead of the embedded one. */
  databaseUrl?: string;
  /** The database, already opened (see `openServerDatabase`); the server closes it with itself. */
  db?: Database;
  /** The HS256 signing key of session tokens; generated into the data folder when absent. */
  jwtSecret?: string;
  /** Where the engine finds the action handlers; this server's own `/actions` by default. */
  actionBaseUrl?: string;
  /** The shared secret the engine sends to the action handler; random per run when absent. */
  actionSecret?: string;
  /** The address clients reach this server at, used in upload and file addresses. */
  publicUrl?: string;
  /** Where uploaded files are kept; under the data folder, or a temporary folder. */
  objectsDir?: string;
  /** The exported web build served at "/"; a plain page says so when it is missing. */
  webDir?: string;
  /** The longest one PostgreSQL statement may run (`DATABASE_URL` only; PGlite cannot cancel one). */
  statementTimeoutMs?: number;
  /** The bound on one request's work; see `queryCost`. */
  maxQueryCost?: number;
  /** The most PostgreSQL connections this process keeps open (`DATABASE_URL` only). */
  poolSize?: number;
  /** False where another process has already applied the migrations. */
  migrate?: boolean;
  /** Which of several server processes this is, sent with every answer so that a client can tell them apart. */
  processLabel?: string;
  /** Extra routes, tried before the built-in ones. */
  routes?: Route[];
  /** Whether the first X-Forwarded-For entry is the client's, written by a proxy in front of this server. */
  trustProxy?: boolean;
  /** Failed sign-ins and new accounts let through; each absent one keeps its default. */
  throttle?: Partial<ThrottleLimits>;
  /** The time in milliseconds, for tests that move it. */
  clock?: () => number;
}

export interface KelvoServer {
  db: Database;
  store: ObjectStore;
  /** The address clients reach this server at; known once it listens. */
  publicUrl(): string;
  engine: Engine;
  model: Model;
  secret: Uint8Array;
  http: Server;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const MAX_GRAPHQL_BODY = 1024 * 1024;
export const DEFAULT_STATEMENT_TIMEOUT_MS = 30_000;
/** Whether a session's account may still act: it exists and is not disabled. */
export const accountCheck = (db: Queryable) => async (userId: string) => {
  if (!isAccountId(userId)) return false;
  const { rows } = await db.query<{ disabled: boolean }>(
    'SELECT disabled FROM public.users WHERE id = $1::uuid',
    [userId],
  );
  return rows.length === 1 && rows[0].disabled === false;
};

/** The HS256 key as text: the given one, the data folder's (made on first use), or a random one for this run. */
export function signingKeyText(options: Pick<ServerOptions, 'jwtSecret' | 'dataDir'>): string {
  if (options.jwtSecret) return options.jwtSecret;
  if (!options.dataDir) return randomBytes(32).toString('base64url');
  mkdirSync(options.dataDir, { recursive: true });
  const file = join(options.dataDir, 'jwt-secret');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600 });
  return readFileSync(file, 'utf8').trim();
}

/** PostgreSQL at `databaseUrl`, or else PGlite under the data folder (in memory without one). */
export const openServerDatabase = (
  options: Pick<ServerOptions, 'databaseUrl' | 'dataDir' | 'statementTimeoutMs' | 'poolSize'>,
): Promise<Database> =>
  options.databaseUrl
    ? openPostgres(options.databaseUrl, {
        statementTimeoutMs: options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS,
        poolSize: options.poolSize,
      })
    : openPglite(options.dataDir ? join(options.dataDir, 'pgdata') : undefined);

export async function createServer(options: ServerOptions = {}): Promise<KelvoServer> {
  if (options.dataDir) mkdirSync(options.dataDir, { recursive: true });
  const db = options.db ?? (await openServerDatabase(options));
  if (options.migrate !== false) await migrate(db, MIGRATIONS_DIR);
  const metadata = loadMetadata(METADATA_DIR, OWNER_ONLY_FILE);
  const model = await buildModel(db, metadata);
  const settings: Record<string, string | undefined> = {
    ACTION_BASE_URL: options.actionBaseUrl,
    ACTION_SECRET: options.actionSecret ?? randomBytes(32).toString('base64url'),
  };
  const actions = loadActions(metadata.actionsSdl, metadata.actions, settings);
  const engine = new Engine(db, model, actions, options.maxQueryCost, accountCheck(db));
  const secret = new TextEncoder().encode(signingKeyText(options));

  // Without a data folder the files live in a temporary folder that goes with the server.
  const temporaryObjects =
    !options.objectsDir && !options.dataDir ? mkdtempSync(join(tmpdir(), 'kelvo-objects-')) : undefined;
  const store = openObjectStore(options.objectsDir ?? temporaryObjects ?? join(options.dataDir!, 'objects'));
  let origin = options.publicUrl;
  const publicUrl = () => {
    if (!origin) throw new Error('the server is not listening yet');
    return origin;
  };

  const limits = { ...DEFAULT_THROTTLE_LIMITS };
  for (const [name, value] of Object.entries(options.throttle ?? {}))
    if (value !== undefined) limits[name as keyof ThrottleLimits] = value;
  const throttle = createThrottle(db, limits, options.clock ?? Date.now);

  const routes: Route[] = [
    ...(options.routes ?? []),
    ...actionRoutes({ db, secret, publicUrl, throttle }, settings.ACTION_SECRET!, options.trustProxy),
    ...storageRoutes(db, store),
    {
      method: 'POST',
      path: '/v1/graphql',
      handler: async (request, response) => {
        let body: unknown;
        try {
          body = JSON.parse((await readBody(request, MAX_GRAPHQL_BODY)).toString('utf8'));
        } catch (error) {
          if (error instanceof HttpError) throw error;
          return sendJson(response, 400, {
            errors: [toWire(new EngineError('invalid-json', 'the request body is not JSON'))],
          });
        }
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return sendJson(response, 200, {
            errors: [toWire(new EngineError('validation-failed', 'expected a JSON object'))],
          });
        }
        let session;
        try {
          session = await resolveSession(request.headers.authorization, { secret, deferAccountCheck: true });
        } catch (error) {
          if (!(error instanceof EngineError)) throw error;
          return sendJson(response, 200, { errors: [toWire(error)] });
        }
        const client = { headers: request.headers, address: request.socket.remoteAddress };
        await sendJsonNegotiated(request, response, 200, await engine.executeToBytes(body, session, client));
      },
    },
    {
      method: 'GET',
      path: '/healthz',
      // Ready only while the database answers, so a balancer stops sending traffic while it is away.
      handler: async (_request, response) => {
        const ready = await db.query('SELECT 1').then(
          () => true,
          (error: Error) => (console.error('[server] health check failed:', error.message), false),
        );
        sendText(response, ready ? 200 : 503, ready ? 'OK' : 'ERROR: the database is unreachable');
      },
    },
    ...tileRoutes,
    ...(options.webDir ? staticRoutes(options.webDir) : []),
  ];

  const http = createHttpServer((request, response) => {
    if (options.processLabel) response.setHeader('X-Kelvo-Process', options.processLabel);
    const url = new URL(request.url ?? '/', 'http://localhost');
    const route = findRoute(routes, request.method ?? 'GET', url.pathname);
    if (!route) return sendText(response, 404, 'not found');
    Promise.resolve(route.handler(request, response, url)).catch((error: unknown) => {
      if (response.headersSent) return response.destroy();
      if (error instanceof HttpError) return sendText(response, error.status, error.message);
      console.error('[server] request failed', error);
      sendText(response, 500, 'internal error');
    });
  });

  return {
    db,
    store,
    publicUrl,
    engine,
    model,
    secret,
    http,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          const address = http.address() as AddressInfo;
          const listening = `http://${host}:${address.port}`;
          settings.ACTION_BASE_URL ??= `${listening}/actions`;
          origin ??= listening;
          resolve(listening);
        });
      }),
    close: async () => {
      const closed = new Promise<void>((resolve) => http.close(() => resolve()));
      http.closeAllConnections();
      await closed;
      await db.close();
      if (temporaryObjects) rmSync(temporaryObjects, { recursive: true, force: true });
    },
  };
}
