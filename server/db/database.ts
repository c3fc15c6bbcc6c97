import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

export interface Database extends Queryable {
  /** Runs `work` in one transaction; a throw rolls it back. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** Embedded PostgreSQL: in memory without a folder, persisted under it otherwise. */
export async function openPglite(dataDir?: string): Promise<Database> {
  const db = await PGlite.create(dataDir);
  // PGlite runs one statement at a time on one connection; a transaction must not interleave with other work.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  const plain: Queryable = {
    query: async <T>(sql: string, params: unknown[] = []) => {
      const result = await db.query<T>(sql, params);
      return { rows: result.rows };
    },
  };
  return {
    query: (sql, params) => serial(() => plain.query(sql, params)),
    transaction: (work) =>
      serial(async () => {
        await db.exec('BEGIN');
        try {
          const result = await work(plain);
          await db.exec('COMMIT');
          return result;
        } catch (error) {
          await db.exec('ROLLBACK');
          throw error;
        }
      }),
    exec: (sql) => serial(async () => void (await db.exec(sql))),
    close: () => serial(() => db.close()),
  };
}

export const DEFAULT_POOL_SIZE = 10;

export interface PostgresOptions {
  /** The longest one statement may run before PostgreSQL cancels it. */
  statementTimeoutMs: number;
  /** The longest the pool waits for a new connection. */
  connectTimeoutMs?: number;
  /** The most connections this process keeps open; 10 by default. */
  poolSize?: number;
}

/**
 * A real PostgreSQL server reached through `DATABASE_URL`. A lost connection fails only the work that
 * was using it: the pool replaces it on the next request, so the server serves again once the database
 * is back.
 */
export async function openPostgres(url: string, options: PostgresOptions): Promise<Database> {
  const timeout = Math.max(1, Math.floor(options.statementTimeoutMs));
  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize ?? DEFAULT_POOL_SIZE,
    connectionTimeoutMillis: options.connectTimeoutMs ?? 5000,
    options: `-c jit=off -c statement_timeout=${timeout}`,
  });
  // An idle connection that PostgreSQL ends (restart, failover, pg_terminate_backend) is reported here;
  // the pool has already dropped it, and without a listener the event would end the process.
  pool.on('error', (error) => console.error('[db] idle connection lost:', error.message));
  // Keep PostgreSQL's own JSON for json values; everything the engine answers is built as JSON in SQL.
  const query = async <T>(client: pg.Pool | pg.PoolClient, sql: string, params: unknown[] = []) => {
    const result = await client.query(sql, params as unknown[]);
    return { rows: result.rows as T[] };
  };
  await pool.query('SELECT 1').catch(async (error: unknown) => {
    await pool.end();
    throw error;
  });
  return {
    query: (sql, params) => query(pool, sql, params),
    transaction: async (work) => {
      const client = await pool.connect();
      // The pool listens to a client only while it is idle; one lost during the transaction is ours to catch.
      let lost: Error | undefined;
      const onError = (error: Error) => (lost = error);
      client.on('error', onError);
      try {
        await client.query('BEGIN');
        const result = await work({ query: (sql, params) => query(client, sql, params) });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch((rollback: Error) => (lost ??= rollback));
        throw error;
      } finally {
        client.removeListener('error', onError);
        // A broken connection is closed rather than handed to the next request.
        client.release(lost);
      }
    },
    exec: async (sql) => void (await pool.query(sql)),
    close: () => pool.end(),
  };
}
