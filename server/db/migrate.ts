import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from './database';

/** Applies the migrations not yet applied, in order, each in its own transaction; the bookkeeping is Hasura CLI's. */
export async function migrate(db: Database, directory: string): Promise<string[]> {
  await db.exec(`CREATE SCHEMA IF NOT EXISTS hdb_catalog;
    CREATE TABLE IF NOT EXISTS hdb_catalog.schema_migrations (version bigint NOT NULL PRIMARY KEY, dirty boolean NOT NULL);`);
  const { rows } = await db.query<{ version: string }>(
    'SELECT version::text AS version FROM hdb_catalog.schema_migrations',
  );
  const applied = new Set(rows.map((row) => row.version));
  const pending = readdirSync(directory)
    .map((name) => ({ name, version: /^(\d+)_/.exec(name)?.[1] }))
    .filter(
      (entry): entry is { name: string; version: string } =>
        !!entry.version && existsSync(join(directory, entry.name, 'up.sql')),
    )
    .sort((a, b) => (BigInt(a.version) < BigInt(b.version) ? -1 : 1))
    .filter((entry) => !applied.has(entry.version));
  for (const { name, version } of pending) {
    const sql = readFileSync(join(directory, name, 'up.sql'), 'utf8');
    try {
      await db.exec(
        `BEGIN;\n${sql}\n;INSERT INTO hdb_catalog.schema_migrations (version, dirty) VALUES (${version}, false);\nCOMMIT;`,
      );
    } catch (error) {
      await db.exec('ROLLBACK').catch(() => undefined);
      throw new Error(`migration ${name} failed: ${(error as Error).message}`);
    }
  }
  return pending.map((entry) => entry.name);
}
