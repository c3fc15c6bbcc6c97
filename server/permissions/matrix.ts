import { print, type DocumentNode } from 'graphql';
import { startTestServer, type GraphQLReply, type TestServer } from '../testing/harness';

/** Who sends a request: the fixture rows' owner (user A), another signed-in user (B), or a guest. */
export type Caller = 'owner' | 'other' | 'guest';

export interface Person {
  id: string;
  name: string;
  phone: string;
  email: string;
  token: string;
}

export interface Matrix {
  t: TestServer;
  owner: Person;
  other: Person;
  /** Sends a document (or raw GraphQL text) as the caller; extra headers go along with it. */
  send(
    who: Caller,
    document: DocumentNode | string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<GraphQLReply>;
  /** Inserts one row directly, bypassing permissions, and answers its id. */
  insert(table: string, values: Record<string, unknown>): Promise<string>;
  /** Every row of the tables, so a refused write can be shown to have changed nothing. */
  snapshot(...tables: string[]): Promise<unknown>;
  /**
   * Sends a one-row write and checks its answer against the outcome; unless the write was accepted,
   * the tables must be exactly as they were.
   */
  attempt(
    outcome: Outcome,
    root: string,
    tables: string[],
    request: () => Promise<GraphQLReply>,
  ): Promise<void>;
  close(): Promise<void>;
}

async function addPerson(t: TestServer, name: string, n: number): Promise<Person> {
  const phone = `+1555000${n}`;
  const email = `${name.toLowerCase()}@example.test`;
  const [row] = await t.sql<{ id: string }>(
    `INSERT INTO public.users (name, phone, email, password_hash) VALUES ($1, $2, $3, 'unused') RETURNING id`,
    [name, phone, email],
  );
  return { id: row.id, name, phone, email, token: await t.tokenFor(row.id) };
}

/** A fresh server with two users; each test file adds its own rows. */
export async function startMatrix(): Promise<Matrix> {
  const t = await startTestServer();
  const owner = await addPerson(t, 'Owner', 1);
  const other = await addPerson(t, 'Other', 2);
  const tokens: Record<Caller, string | undefined> = {
    owner: owner.token,
    other: other.token,
    guest: undefined,
  };

  const send: Matrix['send'] = async (who, document, variables = {}, headers) => {
    const query = typeof document === 'string' ? document : print(document);
    if (!headers) return t.request(query, variables, tokens[who]);
    const token = tokens[who];
    const response = await fetch(`${t.origin}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQLReply;
  };

  const insert: Matrix['insert'] = async (table, values) => {
    const names = Object.keys(values);
    const [row] = await t.sql<{ id: string }>(
      `INSERT INTO public.${table} (${names.join(', ')}) VALUES (${names.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING id`,
      Object.values(values),
    );
    return row.id;
  };

  const snapshot: Matrix['snapshot'] = async (...tables) => {
    const out: Record<string, unknown> = {};
    for (const table of tables) {
      const [row] = await t.sql<{ rows: unknown }>(
        `SELECT coalesce(json_agg(t ORDER BY t.id), '[]'::json) AS rows FROM public.${table} t`,
      );
      out[table] = row.rows;
    }
    return out;
  };

  const attempt: Matrix['attempt'] = async (outcome, root, tables, request) => {
    const before = await snapshot(...tables);
    const reply = await request();
    if (outcome === 'written') expect(reply).toEqual({ data: { [root]: expect.anything() } });
    else if (outcome === 'null') expect(reply).toEqual({ data: { [root]: null } });
    else expect(reply).toEqual(refused(outcome));
    if (outcome !== 'written') expect(await snapshot(...tables)).toEqual(before);
  };

  return { t, owner, other, send, insert, snapshot, attempt, close: () => t.close() };
}

/**
 * How a write ends: accepted, answered null (the caller has no such row), or refused with an error code.
 */
export type Outcome = 'written' | 'null' | 'permission-error' | 'validation-failed' | 'constraint-violation';

/** The answer to a refused request: one error with the code (and a message naming `about`), and no data. */
export const refused = (code: string, about?: string) => ({
  errors: [
    expect.objectContaining({
      extensions: expect.objectContaining({ code }),
      ...(about ? { message: expect.stringContaining(about) } : {}),
    }),
  ],
});

/** The column a case label such as "cart_items.user_id on update" is about. */
export const columnOf = (label: string) => label.split(' ')[0].split('.').pop()!;
