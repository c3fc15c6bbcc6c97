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
import { accountCheck, type KelvoServer } from '../createServer';
import type { Database } from '../db/database';
import { resolveSession } from '../engine/session';
import { processCount } from '../processes';
import { readSettings } from '../settings';
import { httpClient } from '../testing/httpClient';
import { freePort, startServerProcess } from '../testing/serverProcess';
import { productsCase } from './cases';
import { ownCpuSeconds, treeCpuSeconds } from './cpu';
import { floorListener, listen, type FloorStatement } from './floor';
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
  /** The CPU seconds its processes have used so far. */
  cpuSeconds(): number;
  stop(): Promise<void>;
}

type TargetName = 'server' | 'floor' | 'engineFloor';

interface Target {
  name: TargetName;
  start(): Promise<Running>;
}

interface Load {
  body: string;
  headers: Record<string, string>;
}

const ANSWER_START = Buffer.from('{"data":');

const WARM_UP_REQUESTS = 3;

interface Rate {
  perSecond: number;
  /** The CPU the target's processes used meanwhile, in cores. */
  cores: number;
}

/**
 * Completed requests per second from `clients` clients, each sending the next request once its answer is
 * in; without `seconds`, each client sends a few requests untimed (a warm-up).
 */
async function rate(running: Running, load: Load, clients: number, seconds?: number): Promise<Rate> {
  const client = httpClient(running.origin, clients);
  try {
    const one = async () => {
      const reply = await client.send('POST', '/v1/graphql', load.body, load.headers);
      if (reply.status !== 200 || !reply.body.subarray(0, ANSWER_START.length).equals(ANSWER_START))
        throw new Error(`HTTP ${reply.status}: ${reply.body.subarray(0, 300).toString('utf8')}`);
    };
    // Opens every connection before the clock starts.
    await Promise.all(Array.from({ length: clients }, one));
    let done = 0;
    const cpuBefore = running.cpuSeconds();
    const started = performance.now();
    const deadline = started + (seconds ?? Infinity) * 1000;
    const loop = async () => {
      for (let sent = 1; seconds ? performance.now() < deadline : sent < WARM_UP_REQUESTS; sent++) {
        await one();
        done++;
      }
    };
    await Promise.all(Array.from({ length: clients }, loop));
    const elapsed = (performance.now() - started) / 1000;
    return { perSecond: done / elapsed, cores: (running.cpuSeconds() - cpuBefore) / elapsed };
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

/** The server; the floor on the hand-written statement; the floor on the engine's own statements. */
function targets(options: Options, engineStatements: FloorStatement[]): Target[] {
  const { server, origin, databaseUrl } = options;
  const floors: [TargetName, FloorStatement[]][] = [
    ['floor', [handStatement(productsCase('toy'))]],
    ['engineFloor', engineStatements],
  ];
  if (!databaseUrl) {
    const inProcess = (statements: FloorStatement[]) => async (): Promise<Running> => {
      const http = createHttpServer(floorListener(server.db, server.secret, statements));
      return {
        origin: await listen(http),
        cpuSeconds: ownCpuSeconds,
        stop: () => new Promise((resolve) => (http.closeAllConnections(), http.close(() => resolve()))),
      };
    };
    return [
      {
        name: 'server',
        start: async () => ({ origin, cpuSeconds: ownCpuSeconds, stop: async () => undefined }),
      },
      ...floors.map(([name, statements]) => ({ name, start: inProcess(statements) })),
    ];
  }
  const spawned =
    (entry: string, statements: FloorStatement[] = []) =>
    async (): Promise<Running> => {
      const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-throughput-'));
      try {
        const running = await startServerProcess(entry, {
          DATABASE_URL: databaseUrl,
          JWT_SECRET: new TextDecoder().decode(server.secret),
          PORT: String(await freePort()),
          HOST: '127.0.0.1',
          DATA_DIR: dataDir,
          WEB_DIR: join(dataDir, 'web'),
          BENCH_FLOOR_STATEMENTS: JSON.stringify(statements),
        });
        return {
          origin: running.origin,
          cpuSeconds: () => treeCpuSeconds(running.child.pid!),
          stop: () => running.stop().finally(() => rmSync(dataDir, { recursive: true, force: true })),
        };
      } catch (error) {
        rmSync(dataDir, { recursive: true, force: true });
        throw error;
      }
    };
  return [
    { name: 'server', start: spawned('server/bench/benchServer.ts') },
    ...floors.map(([name, statements]) => ({ name, start: spawned('server/bench/floor.ts', statements) })),
  ];
}

/** The statements the engine sends for the request, keyed as the answer is. */
async function engineStatementsOf(options: Options, request: Record<string, unknown>, keys: string[]) {
  const { server, token } = options;
  const session = await resolveSession(`Bearer ${token}`, {
    secret: server.secret,
    isActive: accountCheck(server.db),
  });
  const statements: FloorStatement[] = [];
  const query = server.db.query;
  server.db.query = <T>(sql: string, params: unknown[] = []) => {
    statements.push({ sql, params });
    return query.call<Database, [string, unknown[]], Promise<{ rows: T[] }>>(server.db, sql, params);
  };
  try {
    await server.engine.executeToText(request, session);
  } finally {
    server.db.query = query;
  }
  // One statement for all the root fields, or one each.
  if (statements.length === 1) return [{ ...statements[0], keys }];
  if (statements.length !== keys.length) throw new Error(`expected one statement per root field: ${keys}`);
  return statements.map((statement, i) => ({ ...statement, keys: [keys[i]] }));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Options {
  server: KelvoServer;
  origin: string;
  token: string;
  databaseUrl?: string;
}

const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** Measures and prints the table; the server and the floors take turns, in a rotating order. */
export async function reportThroughput(options: Options) {
  const test = productsCase('toy');
  const operation = test.document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('the document has no operation');
  const request = {
    operationName: operation.name?.value,
    variables: test.variables,
    query: print(test.document),
  };
  const load: Load = {
    body: JSON.stringify(request),
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${options.token}` },
  };
  const keys = operation.selectionSet.selections.map((s) =>
    s.kind === Kind.FIELD ? (s.alias ?? s.name).value : '?',
  );
  const all = targets(options, await engineStatementsOf(options, request, keys));
  const processes = processCount({ ...readSettings(), databaseUrl: options.databaseUrl });
  const rates = Object.fromEntries(
    all.map((target) => [target.name, CLIENTS.map(() => [] as Rate[])]),
  ) as Record<TargetName, Rate[][]>;
  let expected: unknown;
  for (let round = 0; round < ROUNDS; round++) {
    const order = [...all.slice(round % all.length), ...all.slice(0, round % all.length)];
    for (const target of order) {
      const running = await target.start();
      try {
        const data = await dataOf(running.origin, load);
        if (expected === undefined) expected = data;
        else deepStrictEqual(data, expected, `the ${target.name} answers differently`);
        // Each process builds its schemas and warms up on its first requests; the cluster deals the
        // connections out in turn, so two per process reach them all.
        await rate(running, load, 2 * processes);
        for (const [i, clients] of CLIENTS.entries())
          rates[target.name][i].push(await rate(running, load, clients, SECONDS));
      } finally {
        await running.stop();
      }
    }
    console.error(`measured throughput round ${round + 1} of ${ROUNDS}`);
  }

  const cpuNote = options.databaseUrl
    ? "CPU is each side's processes' own (the cluster's primary and workers, from /proc), PostgreSQL's not counted"
    : "CPU is the bench's one process, which serves both sides and runs the clients too";
  console.log(
    `\n### Throughput: ${test.name}, ${processes} server process${processes === 1 ? '' : 'es'}\n\n` +
      `Medians of ${ROUNDS} rounds of ${SECONDS} s per client count. The floor answers the same request with the ` +
      'same token check and the hand-written statement, its JSON text sent as it comes, on as many processes; ' +
      "the second floor does the same with the engine's own statements, which sets the server's own work " +
      `apart from its SQL. ${cpuNote}; CPU per request ÷ floor's compares the cores each used per request.\n`,
  );
  console.log(
    "| Clients | Server req/s | cores | Floor req/s | cores | Server ÷ floor | CPU per request ÷ floor's | " +
      "Floor on the engine's SQL req/s | cores | Server ÷ that | CPU per request ÷ that's |",
  );
  console.log('|--:|--:|--:|--:|--:|--:|--:|--:|--:|--:|--:|');
  for (const [i, clients] of CLIENTS.entries()) {
    const [server, floor, engineFloor] = (['server', 'floor', 'engineFloor'] as const).map((name) => ({
      perSecond: median(rates[name][i].map((r) => r.perSecond)),
      cores: median(rates[name][i].map((r) => r.cores)),
      perRequest: median(rates[name][i].map((r) => r.cores / r.perSecond)),
    }));
    console.log(
      `| ${clients} | ${server.perSecond.toFixed(1)} | ${server.cores.toFixed(2)} | ` +
        `${floor.perSecond.toFixed(1)} | ${floor.cores.toFixed(2)} | ${ratio(server.perSecond, floor.perSecond)} | ` +
        `${ratio(server.perRequest, floor.perRequest)} | ${engineFloor.perSecond.toFixed(1)} | ` +
        `${engineFloor.cores.toFixed(2)} | ${ratio(server.perSecond, engineFloor.perSecond)} | ` +
        `${ratio(server.perRequest, engineFloor.perRequest)} |`,
    );
  }
}
