import { resolve } from 'node:path';

/** The server's settings, read once from the environment with local defaults. */
export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST ?? '127.0.0.1';
  return {
    port,
    host,
    dataDir: resolve(env.DATA_DIR ?? '.data'),
    databaseUrl: env.DATABASE_URL || undefined,
    jwtSecret: env.JWT_SECRET || undefined,
    actionBaseUrl: env.ACTION_BASE_URL || undefined,
    actionSecret: env.ACTION_SECRET || undefined,
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    // For local runs only: every seed account gets this password.
    seedPassword: env.SEED_PASSWORD || 'kelvo-local',
    webDir: resolve(env.WEB_DIR ?? 'dist'),
    statementTimeoutMs: positive(env, 'STATEMENT_TIMEOUT_MS'),
    maxQueryCost: positive(env, 'MAX_QUERY_COST'),
    serverProcesses: positive(env, 'SERVER_PROCESSES'),
    ...signInSettings(env),
  };
}

/** Who the client is and how many failed sign-ins and new accounts it gets; absent ones keep their defaults. */
function signInSettings(env: NodeJS.ProcessEnv) {
  const trust = env.TRUST_PROXY ?? '';
  if (!['', 'true', 'false'].includes(trust)) throw new Error('TRUST_PROXY must be true or false');
  return {
    trustProxy: trust === 'true',
    throttle: {
      failuresBeforeWait: positive(env, 'SIGN_IN_FAILURES_BEFORE_WAIT'),
      failureWindowMinutes: positive(env, 'SIGN_IN_FAILURE_WINDOW_MINUTES'),
      firstWaitSeconds: positive(env, 'SIGN_IN_FIRST_WAIT_SECONDS'),
      longestWaitMinutes: positive(env, 'SIGN_IN_LONGEST_WAIT_MINUTES'),
      dailyFailures: positive(env, 'SIGN_IN_DAILY_FAILURES'),
      signUpsPerHour: positive(env, 'SIGN_UPS_PER_HOUR'),
    },
  };
}

/** A positive whole number from the environment, or undefined for the default; anything else is refused. */
function positive(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
  return value;
}

export type Settings = ReturnType<typeof readSettings>;
