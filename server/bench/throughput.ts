// Requests per second of the shop search at 1, 4 and 16 concurrent clients over loopback HTTP, signed in,
// against the server and against its floor (`floor.ts`), measured in turn in the same run. On PostgreSQL
// both run as processes of their own, on as many cores as SERVER_PROCESSES (or its default) gives; PGlite
// lives in the bench's own process, so both are served from there. Settings: BENCH_THROUGHPUT_SECONDS
// (per measurement), BENCH_THROUGHPUT_ROUNDS.
import { deepStrictEqual } from 'node:assert';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Kind, print } from 'graphql';
import type { KelvoServer } from '../createServer';
import { processCount } from '../processes';
import { readSettings } from '../settings';
import { httpClient } from '../testing/httpClient';
import { freePort, startServerProcess } from '../testing/serverProcess';
import { productsCase } from './cases';
import { floorListener, listen } from './floor';
import { handStatement } from './handSql';

const CLIENTS = [1, 4, 16];
const envNumber = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return value > 0 ? value : fallback;
};
const SECONDS = envNumber('BENCH_THROUGHPUT_SECONDS', 5);
const ROUNDS = Math.round(envNumber('BENCH_THROUGHPUT_ROUNDS', 3));

interface Running {
  origin: string;
  stop(): Promise<void>;
}

interface Target {
  name: 'server' | 'floor';
  start(): Promise<Running>;
}

interface Load {
  body: string;
  headers: Record<string, string>;
}

const ANSWER_START = Buffer.from('{"data":');

const WARM_UP_REQUESTS = 3;

/**
 * Completed requests per second from `clients` clients, each sending the next request once its answer is
 * in; without `seconds`, each client sends a few requests untimed (a warm-up).
 */
async function rate(origin: string, load: Load, clients: number, seconds?: number): Promise<number> {
  const client = httpClient(origin, clients);
  try {
    const one = async () => {
      const reply = await client.send('POST', '/v1/graphql', load.body, load.headers);
      if (reply.status !== 200 || !reply.body.subarray(0, ANSWER_START.length).equals(ANSWER_START))
        throw new Error(`HTTP ${reply.status}: ${reply.body.subarray(0, 300).toString('utf8')}`);
    };
    // Opens every connection before the clock starts.
    await Promise.all(Array.from({ length: clients }, one));
    let done = 0;
    const started = performance.now();
    const deadline = started + (seconds ?? Infinity) * 1000;
    const loop = async () => {
      for (let sent = 1; seconds ? performance.now() < deadline : sent < WARM_UP_REQUESTS; sent++) {
        await one();
        done++;
      }
    };
    await Promise.all(Array.from({ length: clients }, loop));
    return done / ((performance.now() - started) / 1000);
  } finally {
    client.close();
  }
}

/** The answer's `data`, parsed: both must answer the same before their speeds mean anything. */
async function dataOf(origin: string, load: Load): Promise<unknown> {
  const client = httpClient(origin);
  try {
    const reply = await client.send('POST', '/v1/graphql', load.body, load.headers);
    return (JSON.parse(reply.body.toString('utf8')) as { data?: unknown }).data;
  } finally {
    client.close();
  }
}

function targets(server: KelvoServer, origin: string, databaseUrl: string | undefined): Target[] {
  const statement = handStatement(productsCase('toy'));
  if (!databaseUrl) {
    return [
      { name: 'server', start: async () => ({ origin, stop: async () => undefined }) },
      {
        name: 'floor',
        start: async () => {
          const http = createHttpServer(floorListener(server.db, server.secret, statement));
          return {
            origin: await listen(http),
            stop: () => new Promise((resolve) => (http.closeAllConnections(), http.close(() => resolve()))),
          };
        },
      },
    ];
  }
  const spawned = (entry: string) => async (): Promise<Running> => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-throughput-'));
    try {
      const running = await startServerProcess(entry, {
        DATABASE_URL: databaseUrl,
        JWT_SECRET: new TextDecoder().decode(server.secret),
        PORT: String(await freePort()),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: join(dataDir, 'web'),
        BENCH_FLOOR_STATEMENT: JSON.stringify(statement),
      });
      return {
        origin: running.origin,
        stop: () => running.stop().finally(() => rmSync(dataDir, { recursive: true, force: true })),
      };
    } catch (error) {
      rmSync(dataDir, { recursive: true, force: true });
      throw error;
    }
  };
  return [
    { name: 'server', start: spawned('server/bench/benchServer.ts') },
    { name: 'floor', start: spawned('server/bench/floor.ts') },
  ];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Measures and prints the table; the server and its floor take turns, first one then the other. */
export async function reportThroughput(options: {
  server: KelvoServer;
  origin: string;
  token: string;
  databaseUrl?: string;
}) {
  const test = productsCase('toy');
  const operation = test.document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const load: Load = {
    body: JSON.stringify({
      operationName: operation?.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined,
      variables: test.variables,
      query: print(test.document),
    }),
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${options.token}` },
  };
  const processes = processCount({ ...readSettings(), databaseUrl: options.databaseUrl });
  const rates = { server: CLIENTS.map(() => [] as number[]), floor: CLIENTS.map(() => [] as number[]) };
  let expected: unknown;
  for (let round = 0; round < ROUNDS; round++) {
    const order = targets(options.server, options.origin, options.databaseUrl);
    if (round % 2) order.reverse();
    for (const target of order) {
      const running = await target.start();
      try {
        const data = await dataOf(running.origin, load);
        if (expected === undefined) expected = data;
        else deepStrictEqual(data, expected, `the ${target.name} answers differently`);
        // Each process builds its schemas and warms up on its first requests; the cluster deals the
        // connections out in turn, so two per process reach them all.
        await rate(running.origin, load, 2 * processes);
        for (const [i, clients] of CLIENTS.entries())
          rates[target.name][i].push(await rate(running.origin, load, clients, SECONDS));
      } finally {
        await running.stop();
      }
    }
    console.error(`measured throughput round ${round + 1} of ${ROUNDS}`);
  }

  console.log(
    `\n### Throughput: ${test.name}, ${processes} server process${processes === 1 ? '' : 'es'}\n\n` +
      `Medians of ${ROUNDS} rounds of ${SECONDS} s per client count; the floor answers the same request ` +
      'with the same token check and the hand-written statement, its JSON text sent as it comes, on as many ' +
      'processes.\n',
  );
  console.log('| Clients | Server req/s | Floor req/s | Server ÷ floor |');
  console.log('|--:|--:|--:|--:|');
  for (const [i, clients] of CLIENTS.entries()) {
    const server = median(rates.server[i]);
    const floor = median(rates.floor[i]);
    console.log(
      `| ${clients} | ${server.toFixed(1)} | ${floor.toFixed(1)} | ${(server / floor).toFixed(2)} |`,
    );
  }
}
