import { lexicographicSortSchema, printSchema } from 'graphql';
import { join } from 'node:path';
import { openPglite } from '../db/database';
import { migrate } from '../db/migrate';
import { loadActions } from '../engine/actions';
import { loadMetadata } from '../engine/metadata';
import { buildModel } from '../engine/model';
import { buildRoleSchema } from '../engine/schema';
import { METADATA_DIR, MIGRATIONS_DIR, OWNER_ONLY_FILE, SERVER_DIR } from '../paths';

/** The committed SDL the app's answer types are generated from. */
export const USER_SCHEMA_FILE = join(SERVER_DIR, 'hasura', 'schema.user.graphql');

/** The GraphQL schema a signed-in user sees, as SDL: built from the metadata over a fresh, migrated database. */
export async function userSchemaSdl(): Promise<string> {
  const db = await openPglite();
  try {
    await migrate(db, MIGRATIONS_DIR);
    const metadata = loadMetadata(METADATA_DIR, OWNER_ONLY_FILE);
    const model = await buildModel(db, metadata);
    // The handlers' address and secret shape no type.
    const actions = loadActions(metadata.actionsSdl, metadata.actions, {
      ACTION_BASE_URL: 'http://localhost/actions',
      ACTION_SECRET: 'unused',
    });
    const { schema } = buildRoleSchema(model, 'user', actions);
    return `${printSchema(lexicographicSortSchema(schema))}\n`;
  } finally {
    await db.close();
  }
}
