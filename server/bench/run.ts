// The server's read path under a large data set: `npm run bench:server`. Settings: DATABASE_URL (an empty
// database), BENCH_RUNS, BENCH_REQUESTS, BENCH_CLIENTS, BENCH_WARMUP, BENCH_EXPLAIN=1 (plans of the slowest
// statements).
import http, { createServer as createHttpServer } from 'node:http';
import { cpus, totalmem } from 'node:os';
import { performance } from 'node:perf_hooks';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { KelvoServer } from '../createServer';
import type { Database, Queryable } from '../db/database';
import type { Session } from '../engine/session';
import { startTestServer } from '../testing/harness';
import { benchCases, type Case } from './cases';
import { floorListener, listen } from './floor';
import { handStatement, runHandSql } from './handSql';
import { benchUserIdSql, seedBenchData } from './seed';
import { reportThroughput } from './throughput';
import { reportUploads } from './uploads';

const envInt = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const WARMUP = envInt('BENCH_WARMUP', 3);
const RUNS = envInt('BENCH_RUNS', 21);
const CLIENTS = envInt('BENCH_CLIENTS', 4);
const REQUESTS = envInt('BENCH_REQUESTS', 24);
const EXPLAIN = process.env.BENCH_EXPLAIN === '1';

interface Statement {
  sql: string;
  params: unknown[];
}

/** Counts what the server sends to the database; installed before the first request. */
class StatementLog {
  count = 0;
  /** The statements since the last reset, to time them again one by one. */
  recent: Statement[] = [];
  /** The database as it was, for the bench's own floor server, whose statements are not the server's. */
  unlogged?: Queryable;

  reset() {
    this.count = 0;
    this.recent = [];
  }

  install(db: Database) {
    const query = db.query.bind(db);
    this.unlogged = { query };
    db.query = <T>(sql: string, params: unknown[] = []) => {
      this.count++;
      this.recent.push({ sql, params });
      return query<T>(sql, params);
    };
  }
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('the document has no operation');
  return operation;
}

interface Reply {
  ms: number;
  bytes: number;
  body: Buffer;
}

// node:http with kept-alive sockets: fetch's own reading costs about twice as much per megabyte, and the
// client shares the server's thread here.
const agent = new http.Agent({ keepAlive: true });

function send(url: string, body: string, token: string, acceptEncoding?: string): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          Authorization: `Bearer ${token}`,
          ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const buffer = Buffer.concat(chunks);
          const ms = performance.now() - started;
          if (response.statusCode !== 200)
            reject(new Error(`HTTP ${response.statusCode}: ${buffer.toString('utf8')}`));
          else resolve({ ms, bytes: buffer.length, body: buffer });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const percentile = (sorted: number[], p: number) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
const fixed = (n: number) => (n >= 100 ? n.toFixed(0) : n.toFixed(1));

interface Result {
  name: string;
  rows: string;
  bytes: number;
  p50: number;
  p95: number;
  max: number;
  perSecond: number;
  statements: number;
  engineStatements: number;
  rootFields: number;
  /** The same request through the engine alone, without HTTP or the token check. */
  engineMs: number;
  /** The engine's statements of one request, each timed alone on the database (medians). */
  timed: (Statement & { field: string; ms: number })[];
  /** The engine's statements of one request run one after another on the database (median). */
  engineSqlMs: number;
  /** The hand-written statement for the same answer (median), and whether its JSON is the engine's. */
  hand?: Statement & { ms: number; same: boolean; httpMs: number };
  /** The answer's bytes on the wire and its time (median) by encoding asked for. */
  wire: { encoding: string; bytes: number; ms: number }[];
}

interface Bench {
  url: string;
  token: string;
  session: Session;
  server: KelvoServer;
  log: StatementLog;
}

const medianOf = (spent: number[]) =>
  percentile(
    [...spent].sort((a, b) => a - b),
    0.5,
  );

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function median(times: number, work: () => Promise<unknown>): Promise<number> {
  const spent: number[] = [];
  for (let i = 0; i < times; i++) spent.push(await timed(work));
  return medianOf(spent);
}

/** The answer's `data` with its keys in the order they came, whatever the spacing of the text. */
const canonicalData = (text: string) =>
  JSON.stringify((JSON.parse(text) as { data?: unknown }).data ?? JSON.parse(text));

async function measure(bench: Bench, test: Case): Promise<Result> {
  const { url, token, log } = bench;
  const db = bench.server.db;
  const operation = operationOf(test.document);
  const request = {
    operationName: operation.name?.value,
    variables: test.variables,
    query: print(test.document),
  };
  const body = JSON.stringify(request);

  const first = await send(url, body, token);
  const text = first.body.toString('utf8');
  const answer = JSON.parse(text) as { data?: Record<string, unknown>; errors?: unknown };
  if (answer.errors || !answer.data) throw new Error(`${test.name}: ${JSON.stringify(answer.errors)}`);
  const rows = Object.entries(answer.data)
    .map(([key, value]) => `${key} ${Array.isArray(value) ? value.length : value === null ? 0 : 1}`)
    .join(', ');
  for (let i = 1; i < WARMUP; i++) await send(url, body, token);

  const wire = [];
  for (const encoding of ['gzip', 'br']) {
    const replies: Reply[] = [];
    for (let i = 0; i < 5; i++) replies.push(await send(url, body, token, encoding));
    wire.push({ encoding, bytes: replies[0].bytes, ms: medianOf(replies.map((reply) => reply.ms)) });
  }

  // Without HTTP there is no token to check, so what the engine sends alone tells the session lookups apart.
  const engineRuns = 5;
  log.reset();
  const engineMs = await median(engineRuns, async () => {
    log.recent = [];
    await bench.server.engine.executeToText(request, bench.session);
  });
  const engineStatements = log.count / engineRuns;
  const recent = [...log.recent];

  const hand = test.floor ? handStatement(test) : undefined;
  const same = hand ? canonicalData(await runHandSql(db, test)) === canonicalData(text) : false;
  // The hand-written statement over HTTP as well: a bare server with the same token check that sends its
  // JSON text as it comes (the throughput bench's floor), so that HTTP is on both sides of one ratio.
  const floor = hand
    ? createHttpServer(floorListener(bench.log.unlogged!, bench.server.secret, [hand]))
    : undefined;
  const floorUrl = floor ? `${await listen(floor)}/v1/graphql` : undefined;
  if (floorUrl) for (let i = 0; i < WARMUP; i++) await send(floorUrl, body, token);

  // HTTP, the engine's statements and the hand-written one take turns, each first in turn, so that a busy
  // machine slows all three alike. Root fields run concurrently and PGlite queues them, so the engine's
  // statements are run one after another; the engine sends them in the document's order.
  const http: number[] = [];
  const engineSql: number[] = [];
  const handSql: number[] = [];
  const handHttp: number[] = [];
  const each: number[][] = recent.map(() => []);
  const steps: (() => Promise<void>)[] = [
    async () => void http.push((await send(url, body, token)).ms),
    async () => {
      let sum = 0;
      for (const [i, statement] of recent.entries()) {
        const ms = await timed(() => db.query(statement.sql, statement.params));
        each[i].push(ms);
        sum += ms;
      }
      engineSql.push(sum);
    },
    async () => {
      if (hand) handSql.push(await timed(() => db.query(hand.sql, hand.params)));
    },
    async () => {
      if (floorUrl) handHttp.push((await send(floorUrl, body, token)).ms);
    },
  ];
  log.reset();
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < steps.length; k++) await steps[(i + k) % steps.length]();
  }
  const statements = (log.count - RUNS * (recent.length + (hand ? 1 : 0))) / RUNS;
  if (floor) await new Promise((resolve) => (floor.closeAllConnections(), floor.close(resolve)));
  const times = [...http].sort((a, b) => a - b);

  let next = 0;
  const started = performance.now();
  const client = async () => {
    while (next++ < REQUESTS) await send(url, body, token);
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const perSecond = REQUESTS / ((performance.now() - started) / 1000);
  log.reset();

  const fields = operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '?'));
  return {
    name: test.name,
    rows,
    bytes: first.bytes,
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    max: times[times.length - 1],
    perSecond,
    statements,
    engineStatements,
    rootFields: operation.selectionSet.selections.length,
    engineMs,
    timed: recent.map((statement, i) => ({
      ...statement,
      field:
        recent.length === fields.length
          ? fields[i]
          : recent.length === 1
            ? 'one statement for all'
            : `statement ${i + 1}`,
      ms: medianOf(each[i]),
    })),
    engineSqlMs: medianOf(engineSql),
    hand: hand && { ...hand, ms: medianOf(handSql), same, httpMs: medianOf(handHttp) },
    wire,
  };
}

function report(results: Result[], header: string[]) {
  for (const line of header) console.log(line);
  console.log(
    '\n| Document | Rows returned | Bytes | p50 ms | p95 ms | max ms | req/s | SQL statements / request |',
  );
  console.log('|---|---|--:|--:|--:|--:|--:|---|');
  for (const r of results) {
    const fields = `${r.rootFields} root field${r.rootFields === 1 ? '' : 's'}`;
    console.log(
      `| ${r.name} | ${r.rows} | ${r.bytes} | ${fixed(r.p50)} | ${fixed(r.p95)} | ${fixed(r.max)} | ` +
        `${fixed(r.perSecond)} | ${r.statements} = ${r.engineStatements} engine (${fields}) + ` +
        `${r.statements - r.engineStatements} session lookup |`,
    );
  }
  console.log(
    '\nWhere the time goes (medians): the request through the engine alone, without HTTP or the token check; ' +
      'then each engine statement run alone on the database.\n',
  );
  for (const r of results) {
    const each = r.timed.map((t) => `${t.field} ${fixed(t.ms)} ms`).join(', ');
    console.log(`- ${r.name}: engine ${fixed(r.engineMs)} ms; SQL ${each}`);
  }
  console.log(
    `\nAgainst the floor, the hand-written statement for the same JSON (medians of ${RUNS} interleaved runs; ` +
      "the engine's statements one after another; the hand-written statement alone, and over HTTP from a bare " +
      'server with the same token check that sends its JSON text as it comes):\n',
  );
  console.log(
    '| Document | HTTP p50 ms | engine SQL ms | hand SQL ms | hand over HTTP p50 ms | HTTP ÷ hand | ' +
      'engine SQL ÷ hand | HTTP ÷ hand over HTTP |',
  );
  console.log('|---|--:|--:|--:|--:|--:|--:|--:|');
  for (const r of results) {
    const hand = r.hand;
    const ratio = (ms: number, floor = hand?.ms) => (floor ? (ms / floor).toFixed(2) : '–');
    const handMs = hand ? `${fixed(hand.ms)}${hand.same ? '' : ' (differs!)'}` : '–';
    console.log(
      `| ${r.name} | ${fixed(r.p50)} | ${fixed(r.engineSqlMs)} | ${handMs} | ${hand ? fixed(hand.httpMs) : '–'} | ` +
        `${ratio(r.p50)} | ${ratio(r.engineSqlMs)} | ${ratio(r.p50, hand?.httpMs)} |`,
    );
  }
}

function reportWire(results: Result[]) {
  console.log(
    '\nOn the wire: the answer as it is, and compressed as a client that asks for it gets it ' +
      '(HTTP p50 as above; compressed, medians of 5 in a row).\n',
  );
  console.log('| Document | Plain bytes | p50 ms | gzip bytes | ms | brotli bytes | ms |');
  console.log('|---|--:|--:|--:|--:|--:|--:|');
  for (const r of results) {
    const [gzip, br] = ['gzip', 'br'].map((name) => r.wire.find((w) => w.encoding === name)!);
    console.log(
      `| ${r.name} | ${r.bytes} | ${fixed(r.p50)} | ${gzip.bytes} | ${fixed(gzip.ms)} | ${br.bytes} | ${fixed(br.ms)} |`,
    );
  }
}

async function explainOne(db: Database, title: string, statement: Statement) {
  const plan = await db.query<{ 'QUERY PLAN': string }>(
    `EXPLAIN (ANALYZE) ${statement.sql}`,
    statement.params,
  );
  console.log(`\n### ${title}\n\n${statement.sql}\n`);
  console.log(`Parameters: ${statement.params.map((p) => JSON.stringify(p)).join(', ')}\n`);
  console.log(plan.rows.map((row) => row['QUERY PLAN']).join('\n'));
}

async function explain(db: Database, results: Result[]) {
  for (const r of results) {
    const slowest = [...r.timed].sort((a, b) => b.ms - a.ms)[0];
    if (slowest) await explainOne(db, `${r.name}: ${slowest.field}`, slowest);
    if (r.hand) await explainOne(db, `${r.name}: hand-written`, r.hand);
  }
}

async function main() {
  const databaseUrl = process.env.DATABASE_URL || undefined;
  const totalStarted = performance.now();
  const test = await startTestServer({ databaseUrl });
  try {
    const { server, origin } = test;
    // The untimed phases leave the client's sockets idle past Node's 5 s default, and a socket the server
    // closes just as the client reuses it fails the next request.
    server.http.keepAliveTimeout = 120_000;
    const [{ version }] = await test.sql<{ version: string }>('SELECT version()');
    // PostgreSQL's JIT compiler alone can take a second on these statements; PGlite has none.
    const [{ jit }] = await test.sql<{ jit: string }>("SELECT current_setting('jit') AS jit");
    const [{ taken }] = await test.sql<{ taken: boolean }>(
      'SELECT EXISTS (SELECT 1 FROM public.users) AS taken',
    );
    // The fixed ids would collide with an earlier run's rows.
    if (taken) throw new Error('the database already has users; point DATABASE_URL at an empty database');

    const seedStarted = performance.now();
    const counts = await seedBenchData(server.db);
    const seedSeconds = (performance.now() - seedStarted) / 1000;
    const [{ id: userId }] = await test.sql<{ id: string }>(benchUserIdSql);

    const log = new StatementLog();
    log.install(server.db);
    const bench: Bench = {
      url: `${origin}/v1/graphql`,
      token: await test.tokenFor(userId),
      session: { role: 'user', variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': userId } },
      server,
      log,
    };

    const cases = benchCases(userId);
    const results: Result[] = [];
    for (const item of cases) {
      const started = performance.now();
      results.push(await measure(bench, item));
      console.error(`measured ${item.name} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    }

    const cpu = cpus();
    report(results, [
      '## Server benchmark\n',
      `Machine: ${cpu[0]?.model ?? 'unknown CPU'} (${cpu.length} logical CPUs), ` +
        `${(totalmem() / 2 ** 30).toFixed(0)} GiB RAM, Node ${process.version}, ${process.platform}/${process.arch}`,
      `Database: ${databaseUrl ? `PostgreSQL at DATABASE_URL (jit ${jit})` : 'PGlite in memory'}: ` +
        version.split(' on ')[0],
      `Data: ${[...counts].map(([table, n]) => `${n} ${table}`).join(', ')}; seeded in ${seedSeconds.toFixed(1)} s`,
      `Load: ${WARMUP} warm-up, ${RUNS} sequential runs (interleaved with the SQL alone), then ${REQUESTS} requests from ${CLIENTS} concurrent ` +
        'clients, over loopback HTTP from the server process itself, signed in as one user',
    ]);
    reportWire(results);
    if (EXPLAIN) await explain(server.db, results);
    await reportUploads(origin, bench.token);
    await reportThroughput({ server, origin, token: bench.token, databaseUrl });
    console.log(`\nTotal ${((performance.now() - totalStarted) / 1000).toFixed(0)} s`);
  } finally {
    agent.destroy();
    await test.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
