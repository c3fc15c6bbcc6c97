import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from './createServer';
import { seed } from './seed/seed';
import { readSettings } from './settings';

/** Returns the data to the seed: a new database and object store, then the seed. Stop the server first. */
async function reset() {
  const settings = readSettings();
  if (settings.databaseUrl)
    throw new Error('reset works on the embedded database only; drop the PostgreSQL schema by hand');
  rmSync(join(settings.dataDir, 'pgdata'), { recursive: true, force: true });
  rmSync(join(settings.dataDir, 'objects'), { recursive: true, force: true });
  const server = await createServer({ ...settings, objectsDir: join(settings.dataDir, 'objects') });
  await seed(server.db, {
    publicUrl: settings.publicUrl,
    objectsDir: join(settings.dataDir, 'objects'),
    password: settings.seedPassword,
  });
  await server.db.close();
  console.log(`Data in ${settings.dataDir} reset to the seed.`);
}

reset().catch((error) => {
  console.error(error);
  process.exit(1);
});
