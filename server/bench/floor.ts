// The floor of the throughput bench: the least a server can do for one request over HTTP (the same token
// check, the hand-written statement, its JSON text sent as it comes), on as many processes as the server
// runs. In-process on PGlite; as a script on PostgreSQL, set up by the environment as the server is, with
// the statements in BENCH_FLOOR_STATEMENTS.
import cluster from 'node:cluster';
import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountCheck, DEFAULT_STATEMENT_TIMEOUT_MS } from '../createServer';
import { openPostgres, type Queryable } from '../db/database';
import { resolveSession } from '../engine/session';
import { WireAnswer } from '../engine/wire';
import { readBody, sendJsonBytes, sendText } from '../http';
import {
  connectionLimits,
  endOnSignals,
  poolSizeFor,
  processCount,
  reportReady,
  superviseWorkers,
  workerConfig,
} from '../processes';
import { readSettings } from '../settings';
import type { HandStatement } from './handSql';

const MAX_BODY = 1024 * 1024;

/**
 * A statement answering JSON text: the whole `data` as `j`; or, with `keys`, the root fields of it, as `j`
 * for one key and as `j0`, `j1`, ... for several.
 */
export interface FloorStatement extends HandStatement {
  keys?: string[];
}

/**
 * The answer in pieces of text: the statements run together, as the engine runs a request's root fields,
 * and their JSON written into the bytes sent as the engine writes its own.
 */
async function answerParts(db: Queryable, statements: FloorStatement[]): Promise<string[]> {
  const answers = await Promise.all(
    statements.map(
      async ({ sql, params }) => (await db.query<Record<string, string | null>>(sql, params)).rows[0],
    ),
  );
  if (statements.length === 1 && !statements[0].keys) return ['{"data":', answers[0].j!, '}'];
  const fields = statements.flatMap(({ keys = [] }, i) =>
    keys.flatMap((key, k) => [
      `${k === 0 && i === 0 ? '' : ','}${JSON.stringify(key)}:`,
      answers[i]?.[keys.length === 1 ? 'j' : `j${k}`] ?? 'null',
    ]),
  );
  return ['{"data":{', ...fields, '}}'];
}

export function floorListener(
  db: Queryable,
  secret: Uint8Array,
  statements: FloorStatement[],
): RequestListener {
  const isActive = accountCheck(db);
  return (request, response) => {
    const answer = async () => {
      if (request.method !== 'POST') return sendText(response, 200, 'OK');
      await readBody(request, MAX_BODY);
      await resolveSession(request.headers.authorization, { secret, isActive });
      sendJsonBytes(response, 200, new WireAnswer(await answerParts(db, statements)).bytes());
    };
    answer().catch((error: Error) => sendText(response, 500, error.message));
  };
}

export function listen(http: Server, port = 0, host = '127.0.0.1') {
  return new Promise<string>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve(`http://${host}:${(http.address() as AddressInfo).port}`));
  });
}

interface FloorConfig {
  databaseUrl: string;
  secret: string;
  statements: FloorStatement[];
  poolSize: number;
  port: number;
  host: string;
  statementTimeoutMs: number;
}

async function primary() {
  const settings = readSettings();
  if (!settings.databaseUrl || !settings.jwtSecret)
    throw new Error('the floor needs DATABASE_URL and JWT_SECRET');
  const statementTimeoutMs = settings.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS;
  const processes = processCount(settings);
  const db = await openPostgres(settings.databaseUrl, { statementTimeoutMs, poolSize: 1 });
  const limits = await connectionLimits(db).finally(() => db.close());
  const config: FloorConfig = {
    databaseUrl: settings.databaseUrl,
    secret: settings.jwtSecret,
    statements: JSON.parse(process.env.BENCH_FLOOR_STATEMENTS ?? '[]') as FloorStatement[],
    poolSize: poolSizeFor(limits, processes),
    port: settings.port,
    host: settings.host,
    statementTimeoutMs,
  };
  const workers = await superviseWorkers({ count: processes, exec: __filename, config });
  console.log(`Kelvo server ready on ${workers.origin} (the bench's floor; ${processes} processes)`);
  endOnSignals(workers.stop);
}

async function worker() {
  const config = await workerConfig<FloorConfig>();
  const db = await openPostgres(config.databaseUrl, {
    statementTimeoutMs: config.statementTimeoutMs,
    poolSize: config.poolSize,
  });
  const http = createHttpServer(
    floorListener(db, new TextEncoder().encode(config.secret), config.statements),
  );
  reportReady(await listen(http, config.port, config.host));
  endOnSignals(async () => {
    http.closeAllConnections();
    await new Promise((resolve) => http.close(resolve));
    await db.close();
  });
}

if (require.main === module) {
  (cluster.isPrimary ? primary() : worker()).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
