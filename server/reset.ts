import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from './createServer';
import { seed } from './seed/seed';
import { readSettings } from './settings';
import { prepareDataDir } from './startChecks';
import { endFailedStart, StartError } from './startError';

/** Returns the data to the seed: a new database and object store, then the seed. Stop the server first. */
async function reset() {
  const settings = readSettings();
  if (settings.databaseUrl)
    throw new StartError(
      '`npm run reset` works on the embedded database only: unset DATABASE_URL, or drop the PostgreSQL schema by hand.',
    );
  prepareDataDir(settings.dataDir);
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

reset().catch(endFailedStart);
