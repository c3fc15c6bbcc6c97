import { createHash } from 'node:crypto';
import type { Queryable } from '../db/database';

export type Row = Record<string, unknown>;

/** Seed times are wall-clock times in Yangon (UTC+06:30 all year), the zone the seed's places are in. */
export const SEED_UTC_OFFSET = '+06:30';

/** '2024-01-05 15:07' in Yangon, as a timestamptz text. */
export const at = (local: string) => `${local.replace(' ', 'T')}:00${SEED_UTC_OFFSET}`;

// Ids count up from here one millisecond at a time, so primary-key order is insertion order.
const FIRST_ID_MS = Date.UTC(2024, 0, 1);

/**
 * The n-th seed id: a version-7 uuid like the schema's own, but with a strictly increasing time part
 * (ids made in one millisecond by uuid_generate_v7 sort at random) and the same value on every run.
 */
export function seedId(n: number): string {
  const time = (FIRST_ID_MS + n).toString(16).padStart(12, '0');
  const rest = createHash('sha256').update(`kelvo seed ${n}`).digest('hex');
  const variant = ((parseInt(rest[3], 16) & 0x3) | 0x8).toString(16);
  return `${time.slice(0, 8)}-${time.slice(8)}-7${rest.slice(0, 3)}-${variant}${rest.slice(4, 7)}-${rest.slice(7, 19)}`;
}

/** Writes seed rows in one transaction; table and column names come from the seed's own code only. */
export class SeedWriter {
  private made = 0;

  constructor(
    private readonly tx: Queryable,
    private readonly media: ReadonlyMap<string, string>,
  ) {}

  /** Inserts one row and answers its id. `updated_at` follows `created_at` unless given. */
  async insert(table: string, row: Row): Promise<string> {
    const values: Row = { ...row };
    // favorite_posts has an identity id of its own.
    if (table !== 'favorite_posts' && values.id === undefined) values.id = seedId(++this.made);
    if (values.created_at !== undefined && values.updated_at === undefined && table !== 'uploads') {
      values.updated_at = values.created_at;
    }
    const columns = Object.keys(values);
    const params = columns.map((column) => {
      const value = values[column];
      return Array.isArray(value) ? JSON.stringify(value) : value;
    });
    const { rows } = await this.tx.query<{ id: string }>(
      `INSERT INTO public.${table} (${columns.map((column) => `"${column}"`).join(', ')})
       VALUES (${columns.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING id::text AS id`,
      params,
    );
    return rows[0].id;
  }

  query<T = Row>(sql: string, params: unknown[] = []) {
    return this.tx.query<T>(sql, params);
  }

  /** The stored address of one file of server/seed/media. */
  url(file: string): string {
    const address = this.media.get(file);
    if (!address) throw new Error(`seed media file ${file} is missing`);
    return address;
  }
}

/** Looks a name up in a map made by an earlier step; a typo fails the seed instead of writing null. */
export function pick(ids: ReadonlyMap<string, string>, name: string): string {
  const id = ids.get(name);
  if (!id) throw new Error(`seed refers to unknown "${name}"`);
  return id;
}
