import type { Session } from '../session';
import type { GraphQLReply, TestServer } from '../../testing/harness';

/** Inserts one row with direct SQL (no permissions) and answers its id as text. */
export async function insert(t: TestServer, table: string, values: Record<string, unknown>): Promise<string> {
  const names = Object.keys(values);
  const [row] = await t.sql<{ id: string }>(
    `INSERT INTO public."${table}" (${names.map((name) => `"${name}"`).join(', ')})
     VALUES (${names.map((_, i) => `$${i + 1}`).join(', ')}) RETURNING id::text AS id`,
    Object.values(values),
  );
  return row.id;
}

let serial = 0;

/** A user with unique contact details. */
export function insertUser(t: TestServer, name: string, values: Record<string, unknown> = {}) {
  serial += 1;
  return insert(t, 'users', {
    name,
    phone: `+4915550${serial}`,
    email: `${name.toLowerCase()}.${serial}@example.test`,
    password_hash: 'not-a-real-hash',
    ...values,
  });
}

/** Rex, a Labrador born on a leap day and weighing 12.50, for the given owner: dates and numerics to read back. */
export async function insertRex(t: TestServer, ownerId: string): Promise<string> {
  const dog = await insert(t, 'species', { species_name: 'Dog' });
  const lab = await insert(t, 'breeds', { species_id: dog, breed_name: 'Labrador' });
  return insert(t, 'pets', {
    user_id: ownerId,
    species_id: dog,
    breed_id: lab,
    name: 'Rex',
    gender: 'Male',
    birth_date: '2020-02-29',
    weight: '12.50',
    profile_picture_url: 'p',
  });
}

/** A fixed uuid, so that key order is known independently of insertion order. */
export const uuid = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** What a refused request answers: exactly one error of that code, and no data. */
export const refused = (code: string, message?: RegExp) => ({
  errors: [
    {
      message: message ? expect.stringMatching(message) : expect.any(String),
      extensions: { code, path: expect.any(String) },
    },
  ],
});

/** The data of an answer that must have succeeded; fails with the errors otherwise. */
export function dataOf(reply: GraphQLReply): Record<string, unknown> {
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, unknown>;
}

/** The engine's direct answer to a query, and the SQL text it sent for it. */
export async function answerWithStatements(t: TestServer, query: string, session: Session) {
  const db = t.server.db;
  const send = db.query.bind(db);
  const statements: string[] = [];
  db.query = (sql, params) => (statements.push(sql), send(sql, params));
  try {
    const sent = JSON.parse(await t.server.engine.executeToText({ query }, session)) as unknown;
    return { sent, sql: statements.join('\n') };
  } finally {
    db.query = send;
  }
}
