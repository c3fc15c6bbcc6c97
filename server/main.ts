import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createServer, signingKeyText } from './createServer';
import type { Database } from './db/database';
import { migrate } from './db/migrate';
import { MIGRATIONS_DIR } from './paths';
import {
  connectionLimits,
  endOnSignals,
  poolSizeFor,
  processCount,
  superviseWorkers,
  type ConnectionLimits,
} from './processes';
import { seed } from './seed/seed';
import { readSettings, type Settings } from './settings';
import { checkPort, listenFailure, openDatabase } from './startChecks';
import { endFailedStart } from './startError';
import { ensureWebBuild } from './web/build';
import type { WorkerConfig } from './worker';

export interface StartOptions {
  /** Fill a database without data with the seed; on by default. */
  seedWhenEmpty?: boolean;
  /** Export the web build first when it is missing or older than the app's sources (`npm start`). */
  webBuild?: boolean;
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

/**
 * Starts the server on the settings' data folder; a database without data gets the seed first. The
 * settings, the port and the database are checked before anything is made.
 */
export async function startServer(settings: Settings = readSettings(), options: StartOptions = {}) {
  const processes = processCount(settings);
  await checkPort(settings);
  // The first of several processes needs one connection, to migrate and seed.
  const db = await openDatabase(settings, processes > 1 ? 1 : undefined);
  if (options.webBuild) ensureWebBuild(settings.webDir);
  if (processes > 1) return startProcesses(settings, processes, db, options);
  const server = await createServer({ ...settings, db, objectsDir: join(settings.dataDir, 'objects') });
  if (options.seedWhenEmpty !== false) await seedIfEmpty(server.db, settings);
  const origin = await server.listen(settings.port, settings.host).catch((error: unknown) => {
    throw listenFailure(error, settings) ?? error;
  });
  ready(origin, 'one process');
  endOnSignals(server.close);
}

/**
 * Several processes on PostgreSQL: this one migrates and seeds, then runs the others, which share the
 * signing key, the action secret and PostgreSQL's connections; everything else they keep lives in the
 * database or the data folder.
 */
async function startProcesses(settings: Settings, processes: number, db: Database, options: StartOptions) {
  let limits: ConnectionLimits;
  try {
    await migrate(db, MIGRATIONS_DIR);
    if (options.seedWhenEmpty !== false) await seedIfEmpty(db, settings);
    limits = await connectionLimits(db);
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
  endOnSignals(workers.stop);
}

if (require.main === module) startServer().catch(endFailedStart);
