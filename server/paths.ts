import { join } from 'node:path';

export const SERVER_DIR = __dirname;
export const METADATA_DIR = join(SERVER_DIR, 'hasura', 'metadata');
export const MIGRATIONS_DIR = join(SERVER_DIR, 'hasura', 'migrations', 'default');
export const OWNER_ONLY_FILE = join(SERVER_DIR, 'hasura', 'owner-only-columns.yaml');
