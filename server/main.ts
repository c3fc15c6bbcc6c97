import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createServer, DEFAULT_STATEMENT_TIMEOUT_MS, signingKeyText } from './createServer';
import { openPostgres, type Database } from './db/database';
import { migrate } from './db/migrate';
import { MIGRATIONS_DIR } from './paths';
import { poolSizeFor, processCount, superviseWorkers } from './processes';
import { seed } from './seed/seed';
import { readSettings, type Settings } from './settings';
import type { WorkerConfig } from './worker';

export interface StartOptions {
  /** Fill a database without data with the seed; on by default. */
  seedWhenEmpty?: boolean;
}

async function seedIfEmpty(db: Database, settings: Settings) {
  const { rows } = await db.query<{ empty: boolean }>(
    'SELECT NOT EXISTS (SELECT 1 FROM public.app_configs) AS empty',
  );
  if (!rows[0].empty) return;
  const summary = await seed(db, {
    publicUrl: settings.publicUrl,
    objectsDir: join(settings.dataDir, 'objects'),
    password: settings.seedPassword,
  });
  console.log(`Seeded a fresh database (${summary.accounts.length} accounts).`);
}

const ready = (origin: string, processes: string) =>
  console.log(`Kelvo server ready on ${origin} (GraphQL at ${origin}/v1/graphql; ${processes})`);

const onStopSignal = (stop: () => Promise<void>) => {
  const end = () => {
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
};

/** Starts the server on the settings' data folder; a database without data gets the seed first. */
export async function startServer(settings: Settings = readSettings(), options: StartOptions = {}) {
  const processes = processCount(settings);
  if (processes > 1) return startProcesses(settings, processes, options);
  const server = await createServer({ ...settings, objectsDir: join(settings.dataDir, 'objects') });
  if (options.seedWhenEmpty !== false) await seedIfEmpty(server.db, settings);
  ready(await server.listen(settings.port, settings.host), 'one process');
  onStopSignal(server.close);
}

/**
 * Several processes on PostgreSQL: this one migrates and seeds, then runs the others, which share the
 * signing key, the action secret and PostgreSQL's connections; everything else they keep lives in the
 * database or the data folder.
 */
async function startProcesses(settings: Settings, processes: number, options: StartOptions) {
  const db = await openPostgres(settings.databaseUrl!, {
    statementTimeoutMs: settings.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS,
    poolSize: 1,
  });
  let limits: { maxConnections: number; reserved: number };
  try {
    await migrate(db, MIGRATIONS_DIR);
    if (options.seedWhenEmpty !== false) await seedIfEmpty(db, settings);
    const { rows } = await db.query<{ max: number; reserved: number }>(
      `SELECT current_setting('max_connections')::int AS max,
              current_setting('superuser_reserved_connections')::int AS reserved`,
    );
    limits = { maxConnections: rows[0].max, reserved: rows[0].reserved };
  } finally {
    await db.close();
  }
  const poolSize = poolSizeFor(limits, processes);
  const config: WorkerConfig = {
    settings,
    jwtSecret: signingKeyText(settings),
    actionSecret: settings.actionSecret ?? randomBytes(32).toString('base64url'),
    poolSize,
  };
  const workers = await superviseWorkers({ count: processes, exec: join(__dirname, 'worker.ts'), config });
  ready(workers.origin, `${processes} processes, up to ${poolSize} database connections each`);
  onStopSignal(workers.stop);
}

if (require.main === module) {
  startServer().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
