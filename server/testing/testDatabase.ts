import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** The PostgreSQL server the tests run on, when there is one: each test server gets a database of its own on it. */
export const testDatabaseUrl = () => process.env.DATABASE_URL || undefined;

export interface TestDatabase {
  url: string;
  drop(): Promise<void>;
}

async function asAdmin<T>(adminUrl: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: adminUrl });
  client.on('error', () => undefined);
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end().catch(() => undefined);
  }
}

/** A new, empty database beside the one `adminUrl` names, so test files running in parallel never meet. */
export async function createTestDatabase(adminUrl: string): Promise<TestDatabase> {
  const name = `kelvo_test_${process.pid}_${randomBytes(6).toString('hex')}`;
  await asAdmin(adminUrl, (client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () =>
      asAdmin(adminUrl, (client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)).then(
        () => undefined,
      ),
  };
}

/** `describe` for tests that need a real PostgreSQL; without `DATABASE_URL` they are skipped, and say so. */
export function describeOnPostgres(name: string, body: () => void, missing = '') {
  const reason = !testDatabaseUrl()
    ? 'DATABASE_URL is not set (npm run test:server:pg runs them on a PostgreSQL of its own)'
    : missing;
  if (!reason) return describe(name, body);
  describe.skip(name, body);
  // One plain line: Jest would print a console call as a block with its place in the source.
  process.stderr.write(`Skipped "${name}": ${reason}.\n`);
}
