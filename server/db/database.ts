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

/** A real PostgreSQL server reached through `DATABASE_URL`. */
export async function openPostgres(url: string): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: 10, options: '-c jit=off' });
  // Keep PostgreSQL's own JSON for json values; everything the engine answers is built as JSON in SQL.
  const query = async <T>(client: pg.Pool | pg.PoolClient, sql: string, params: unknown[] = []) => {
    const result = await client.query(sql, params as unknown[]);
    return { rows: result.rows as T[] };
  };
  await pool.query('SELECT 1');
  return {
    query: (sql, params) => query(pool, sql, params),
    transaction: async (work) => {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work({ query: (sql, params) => query(client, sql, params) });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    exec: async (sql) => void (await pool.query(sql)),
    close: () => pool.end(),
  };
}
