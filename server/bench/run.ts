import { cpus, totalmem } from 'node:os';
import { performance } from 'node:perf_hooks';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { GET_FACILITIES, GET_POSTS, GET_PRODUCTS } from '../../src/graphql/documents';
import type { Database } from '../db/database';
import { startTestServer } from '../testing/harness';
import { benchUserIdSql, seedBenchData } from './seed';

const envInt = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const WARMUP = envInt('BENCH_WARMUP', 3);
const RUNS = envInt('BENCH_RUNS', 30);
const CLIENTS = envInt('BENCH_CLIENTS', 4);
const REQUESTS = envInt('BENCH_REQUESTS', 40);
// Prints the plan of each document's slowest statement.
const EXPLAIN = process.env.BENCH_EXPLAIN === '1';

interface Statement {
  sql: string;
  params: unknown[];
}

/** Counts what the server sends to the database; installed before the first request. */
class StatementLog {
  statements = 0;
  sessionLookups = 0;
  /** The engine's statements since the last reset, to time them again one by one. */
  recent: Statement[] = [];

  reset() {
    this.statements = 0;
    this.sessionLookups = 0;
    this.recent = [];
  }

  install(db: Database) {
    const query = db.query.bind(db);
    db.query = <T>(sql: string, params: unknown[] = []) => {
      this.statements++;
      // The token check in createServer: the one statement a request makes outside the engine.
      if (/^SELECT disabled FROM public\.users WHERE id = \$1/.test(sql)) this.sessionLookups++;
      else this.recent.push({ sql, params });
      return query<T>(sql, params);
    };
  }
}

interface Case {
  name: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
}

function productFilter(term: string) {
  const like = { _ilike: `%${term}%` };
  return {
    _or: [
      { title: like },
      { product_category: { category_name: like } },
      { product_category: { product_category: { category_name: like } } },
      { product_brand: { brand_name: like } },
      { shop: { name: like } },
    ],
    _and: [
      { product_variants: { id: { _is_null: false } } },
      { product_variants: { price: { _lte: 99999999999, _gte: 0 } } },
    ],
    product_brand: { brand_name: { _ilike: '%%' } },
    product_category: { category_name: { _ilike: '%%' } },
    disabled: { _eq: false },
  };
}

function productsCase(term: string): Case {
  const filter = productFilter(term);
  return {
    name: `GET_PRODUCTS ('${term}', max price asc)`,
    document: GET_PRODUCTS,
    variables: {
      productFilter: filter,
      productSort: { product_variants_aggregate: { max: { price: 'asc' } } },
      categoryFilter: filter,
      brandFilter: filter,
    },
  };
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

async function send(url: string, body: string, token: string): Promise<Reply> {
  const started = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
  const buffer = Buffer.from(await response.arrayBuffer());
  const ms = performance.now() - started;
  if (response.status !== 200) throw new Error(`HTTP ${response.status}: ${buffer.toString('utf8')}`);
  return { ms, bytes: buffer.length, body: buffer };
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
  sessionLookups: number;
  rootFields: number;
  /** The engine's statements of one request, each timed alone on the database. */
  timed: (Statement & { field: string; ms: number })[];
}

async function timeAlone(db: Database, statement: Statement): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = performance.now();
    await db.query(statement.sql, statement.params);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[1];
}

async function measure(
  url: string,
  token: string,
  test: Case,
  db: Database,
  log: StatementLog,
): Promise<Result> {
  const operation = operationOf(test.document);
  const body = JSON.stringify({
    operationName: operation.name?.value,
    variables: test.variables,
    query: print(test.document),
  });

  const first = await send(url, body, token);
  const answer = JSON.parse(first.body.toString('utf8')) as {
    data?: Record<string, unknown>;
    errors?: unknown;
  };
  if (answer.errors || !answer.data) throw new Error(`${test.name}: ${JSON.stringify(answer.errors)}`);
  const rows = Object.entries(answer.data)
    .map(([key, value]) => `${key} ${Array.isArray(value) ? value.length : value === null ? 0 : 1}`)
    .join(', ');
  for (let i = 1; i < WARMUP; i++) await send(url, body, token);

  log.reset();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    log.recent = [];
    times.push((await send(url, body, token)).ms);
  }
  const statements = log.statements / RUNS;
  const sessionLookups = log.sessionLookups / RUNS;
  const recent = log.recent;
  times.sort((a, b) => a - b);

  let next = 0;
  const started = performance.now();
  const client = async () => {
    while (next++ < REQUESTS) await send(url, body, token);
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const perSecond = REQUESTS / ((performance.now() - started) / 1000);

  // Root fields run concurrently and PGlite queues them, so a statement is timed on its own.
  // The engine sends one statement per root field, in the document's order.
  const fields = operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '?'));
  const timed = [];
  for (const [i, statement] of recent.entries()) {
    const field = recent.length === fields.length ? fields[i] : `statement ${i + 1}`;
    timed.push({ ...statement, field, ms: await timeAlone(db, statement) });
  }

  return {
    name: test.name,
    rows,
    bytes: first.bytes,
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    max: times[times.length - 1],
    perSecond,
    statements,
    sessionLookups,
    rootFields: operation.selectionSet.selections.length,
    timed,
  };
}

async function main() {
  const databaseUrl = process.env.DATABASE_URL || undefined;
  const totalStarted = performance.now();
  const test = await startTestServer({ databaseUrl });
  try {
    const { server, origin } = test;
    const [{ version }] = await test.sql<{ version: string }>('SELECT version()');
    const [{ taken }] = await test.sql<{ taken: boolean }>(
      'SELECT EXISTS (SELECT 1 FROM public.users) AS taken',
    );
    // Fixed ids would collide with an earlier run's rows.
    if (taken) throw new Error('the database already has users; point DATABASE_URL at an empty database');

    const seedStarted = performance.now();
    const counts = await seedBenchData(server.db);
    const seedSeconds = (performance.now() - seedStarted) / 1000;
    const [{ id: userId }] = await test.sql<{ id: string }>(benchUserIdSql);
    const token = await test.tokenFor(userId);

    const log = new StatementLog();
    log.install(server.db);

    const cases: Case[] = [
      { name: 'GET_POSTS', document: GET_POSTS, variables: { userId } },
      productsCase('toy'),
      productsCase(''),
      {
        name: "GET_FACILITIES ('%%', day 3)",
        document: GET_FACILITIES,
        variables: { name: '%%', day: 3, species_name: '%%', service_name: '%%' },
      },
      {
        name: "GET_FACILITIES ('%paws%', day 0, '%dog%', '%groom%')",
        document: GET_FACILITIES,
        variables: { name: '%paws%', day: 0, species_name: '%dog%', service_name: '%groom%' },
      },
    ];

    const url = `${origin}/v1/graphql`;
    const results: Result[] = [];
    for (const item of cases) {
      const started = performance.now();
      results.push(await measure(url, token, item, server.db, log));
      console.error(`measured ${item.name} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    }

    const cpu = cpus();
    console.log('## Server benchmark\n');
    console.log(
      `Machine: ${cpu[0]?.model ?? 'unknown CPU'} (${cpu.length} logical CPUs), ` +
        `${(totalmem() / 2 ** 30).toFixed(0)} GiB RAM, Node ${process.version}, ${process.platform}/${process.arch}`,
    );
    console.log(`Database: ${databaseUrl ? 'PostgreSQL via DATABASE_URL' : 'PGlite in memory'} (${version})`);
    console.log(
      `Data: ${[...counts].map(([table, n]) => `${n} ${table}`).join(', ')}; seeded in ${seedSeconds.toFixed(1)} s`,
    );
    console.log(
      `Load: ${WARMUP} warm-up, ${RUNS} sequential runs, then ${REQUESTS} requests from ${CLIENTS} concurrent ` +
        `clients, over loopback HTTP, signed in as one user\n`,
    );
    console.log(
      '| Document | Rows returned | Bytes | p50 ms | p95 ms | max ms | req/s | SQL statements / request |',
    );
    console.log('|---|---|--:|--:|--:|--:|--:|---|');
    for (const r of results) {
      const engine = r.statements - r.sessionLookups;
      console.log(
        `| ${r.name} | ${r.rows} | ${r.bytes} | ${fixed(r.p50)} | ${fixed(r.p95)} | ${fixed(r.max)} | ` +
          `${fixed(r.perSecond)} | ${r.statements} (${engine} for ${r.rootFields} root fields + ` +
          `${r.sessionLookups} session lookup) |`,
      );
    }
    console.log('\nEngine statements of one request, each run alone on the database (median of 3):\n');
    for (const r of results) {
      const each = r.timed.map((t) => `${t.field} ${fixed(t.ms)} ms`).join(', ');
      console.log(`- ${r.name}: ${each}`);
    }
    if (EXPLAIN) {
      for (const r of results) {
        const slowest = [...r.timed].sort((a, b) => b.ms - a.ms)[0];
        if (!slowest) continue;
        const plan = await server.db.query<{ 'QUERY PLAN': string }>(
          `EXPLAIN (ANALYZE, COSTS OFF) ${slowest.sql}`,
          slowest.params,
        );
        const lines = plan.rows.map((row) => row['QUERY PLAN']).join('\n');
        console.log(
          `\n### ${r.name}\n\n${slowest.sql}\n\n${slowest.params.map((p) => JSON.stringify(p)).join(', ')}\n\n${lines}`,
        );
      }
    }
    console.log(`\nTotal ${((performance.now() - totalStarted) / 1000).toFixed(0)} s`);
  } finally {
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
