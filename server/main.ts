import { join } from 'node:path';
import { createServer } from './createServer';
import { seed } from './seed/seed';
import { readSettings, type Settings } from './settings';

/** Starts the server on the settings' data folder; a database without data gets the seed first. */
export async function startServer(settings: Settings = readSettings()) {
  const server = await createServer({ ...settings, objectsDir: join(settings.dataDir, 'objects') });
  const { rows } = await server.db.query<{ empty: boolean }>(
    'SELECT NOT EXISTS (SELECT 1 FROM public.app_configs) AS empty',
  );
  if (rows[0].empty) {
    const summary = await seed(server.db, {
      publicUrl: settings.publicUrl,
      objectsDir: join(settings.dataDir, 'objects'),
      password: settings.seedPassword,
    });
    console.log(`Seeded a fresh database (${summary.accounts.length} accounts).`);
  }
  const origin = await server.listen(settings.port, settings.host);
  console.log(`Kelvo server ready on ${origin} (GraphQL at ${origin}/v1/graphql)`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  startServer().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
