import { createServer, type KelvoServer, type ServerOptions } from '../createServer';
import { issueToken } from '../engine/session';
import { createTestDatabase, testDatabaseUrl } from './testDatabase';

export interface GraphQLReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions: { code: string; path: string } }[];
}

export interface TestServer {
  server: KelvoServer;
  origin: string;
  /** A valid session token for a user id. */
  tokenFor(userId: string, lifetimeSeconds?: number): Promise<string>;
  /** POSTs a GraphQL request as a guest, or with the given token. */
  request(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
    extra?: Record<string, unknown>,
  ): Promise<GraphQLReply>;
  /** POSTs a raw body to the GraphQL endpoint, for what `request` cannot send; any HTTP status is answered. */
  post(body: string, headers?: Record<string, string>): Promise<{ status: number; text: string }>;
  /** Runs SQL directly, bypassing permissions: for test fixtures only. */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
  close(): Promise<void>;
}

/**
 * A server on a fresh database and a free loopback port: in memory, or, with `DATABASE_URL`, a new
 * database of its own on that PostgreSQL, dropped again on close.
 */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const adminUrl = options.databaseUrl || options.dataDir ? undefined : testDatabaseUrl();
  const database = adminUrl ? await createTestDatabase(adminUrl) : undefined;
  let server: KelvoServer;
  try {
    server = await createServer({
      jwtSecret: 'test-signing-key-that-is-long-enough-0123456789',
      ...options,
      ...(database ? { databaseUrl: database.url } : {}),
    });
  } catch (error) {
    await database?.drop();
    throw error;
  }
  const origin = await server.listen(0);
  return {
    server,
    origin,
    tokenFor: (userId, lifetimeSeconds) => issueToken(server.secret, userId, lifetimeSeconds),
    request: async (query, variables, token, extra) => {
      const response = await fetch(`${origin}/v1/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query, variables, ...extra }),
      });
      if (response.status !== 200) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
      return (await response.json()) as GraphQLReply;
    },
    post: async (body, headers) => {
      const response = await fetch(`${origin}/v1/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body,
      });
      return { status: response.status, text: await response.text() };
    },
    sql: async (text, params) => (await server.db.query(text, params)).rows as never,
    close: async () => {
      try {
        await server.close();
      } finally {
        await database?.drop();
      }
    },
  };
}
