import { randomUUID } from 'node:crypto';
import type { GraphQLReply, TestServer } from '../../testing/harness';

/** The answer of one root field, failing the test with the server's errors when there is none. */
export function dataOf<T>(reply: GraphQLReply, field: string): T {
  if (reply.errors?.length || !reply.data)
    throw new Error(`expected data, got ${JSON.stringify(reply.errors)}`);
  return reply.data[field] as T;
}

/** The one error of a refused request, as the app sees it. */
export function errorOf(reply: GraphQLReply): { message: string; code: string } {
  if (!reply.errors || reply.errors.length !== 1)
    throw new Error(`expected one error, got ${JSON.stringify(reply)}`);
  return { message: reply.errors[0].message, code: reply.errors[0].extensions.code };
}

export async function count(t: TestServer, table: string, where = 'true', params: unknown[] = []) {
  const [row] = await t.sql<{ n: number }>(
    `SELECT count(*)::int AS n FROM public.${table} WHERE ${where}`,
    params,
  );
  return row.n;
}

/** A short unique suffix, so rows of different cases on one database never collide. */
export const unique = () => randomUUID().slice(0, 8);

/** Nine digits that no other case uses, as a phone number the actions accept. */
export const uniquePhone = () =>
  `09${String(parseInt(randomUUID().replace(/-/g, '').slice(0, 12), 16) % 1e9).padStart(9, '0')}`;

/** An account written straight to the table, for tests that never sign in with its password. */
export async function insertUser(t: TestServer, name = 'Test User') {
  const [row] = await t.sql<{ id: string }>(
    `INSERT INTO public.users (name, phone, email, password_hash) VALUES ($1, $2, $3, 'not-a-hash') RETURNING id`,
    [name, uniquePhone(), `user-${unique()}@example.com`],
  );
  return { id: row.id, token: await t.tokenFor(row.id) };
}

export async function insertRow(
  t: TestServer,
  table: string,
  values: Record<string, unknown>,
): Promise<string> {
  const columns = Object.keys(values);
  const [row] = await t.sql<{ id: string }>(
    `INSERT INTO public.${table} (${columns.join(', ')})
     VALUES (${columns.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING id`,
    Object.values(values),
  );
  return row.id;
}
