// One of several server processes on PostgreSQL; `startServer` in main.ts runs them.
import cluster from 'node:cluster';
import { join } from 'node:path';
import { createServer } from './createServer';
import { endOnSignals, reportReady, workerConfig } from './processes';
import type { Settings } from './settings';

export interface WorkerConfig {
  settings: Settings;
  jwtSecret: string;
  actionSecret: string;
  poolSize: number;
}

/**
 * The origin is known only once the server listens, so readiness is reported last, after the
 * signal handling is in place. `cluster.worker` exists only in a process forked by the cluster
 * module; started directly, reading its id would throw and end in exit code 1.
 */
async function main() {
  const { settings, jwtSecret, actionSecret, poolSize } = await workerConfig<WorkerConfig>();
  const server = await createServer({
    ...settings,
    objectsDir: join(settings.dataDir, 'objects'),
    jwtSecret,
    actionSecret,
    poolSize,
    migrate: false,
    processLabel: String(cluster.worker!.id),
  });
  const origin = await server.listen(settings.port, settings.host);
  endOnSignals(server.close);
  reportReady(origin);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
