import { resolve } from 'node:path';
import { StartError } from './startError';

/** A real Hasura engine refuses shorter HS256 keys, and a short one can be found by trying keys. */
const MIN_SECRET_LENGTH = 32;
/** PostgreSQL's largest `statement_timeout`. */
const MAX_STATEMENT_TIMEOUT_MS = 2_147_483_647;

/**
 * The server's settings, read once from the environment with local defaults (an empty value is
 * unset). A value the server could not start or serve with is refused here, before anything is made.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const port = whole(env, 'PORT', 1, 65_535) ?? 8080;
  const host = env.HOST || '127.0.0.1';
  const databaseUrl = postgresAddress(env);
  const serverProcesses = positive(env, 'SERVER_PROCESSES');
  if (!databaseUrl && serverProcesses !== undefined && serverProcesses > 1)
    throw refused(
      'SERVER_PROCESSES',
      env.SERVER_PROCESSES,
      '1 without DATABASE_URL, since the embedded PGlite database runs inside one process',
    );
  return {
    port,
    host,
    dataDir: resolve(env.DATA_DIR || '.data'),
    databaseUrl,
    jwtSecret: signingKey(env),
    actionBaseUrl: httpAddress(env, 'ACTION_BASE_URL'),
    actionSecret: env.ACTION_SECRET || undefined,
    publicUrl: (httpAddress(env, 'PUBLIC_URL') || `http://${host}:${port}`).replace(/\/+$/, ''),
    // For local runs only: every seed account gets this password.
    seedPassword: env.SEED_PASSWORD || 'kelvo-local',
    webDir: resolve(env.WEB_DIR || 'dist'),
    statementTimeoutMs: whole(env, 'STATEMENT_TIMEOUT_MS', 1, MAX_STATEMENT_TIMEOUT_MS),
    maxQueryCost: positive(env, 'MAX_QUERY_COST'),
    serverProcesses,
    ...signInSettings(env),
  };
}

/** Who the client is and how many failed sign-ins and new accounts it gets; absent ones keep their defaults. */
function signInSettings(env: NodeJS.ProcessEnv) {
  const trust = env.TRUST_PROXY ?? '';
  if (!['', 'true', 'false'].includes(trust)) throw refused('TRUST_PROXY', trust, 'true or false');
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

export type Settings = ReturnType<typeof readSettings>;

/** One line naming the setting, what it holds and what it should hold. */
const refused = (name: string, shown: string | undefined, expected: string) =>
  new StartError(`${name} is ${JSON.stringify(shown)}: expected ${expected}.`);

/** A whole number from `min` to `max` written in digits, or undefined for the default. */
function whole(env: NodeJS.ProcessEnv, name: string, min: number, max: number): number | undefined {
  const text = env[name];
  if (!text) return undefined;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max))
    throw refused(
      name,
      text,
      max === Number.MAX_SAFE_INTEGER ? 'a positive whole number' : `a whole number from ${min} to ${max}`,
    );
  return value;
}

/** A positive whole number from the environment, or undefined for the default; anything else is refused. */
function positive(env: NodeJS.ProcessEnv, name: string): number | undefined {
  return whole(env, name, 1, Number.MAX_SAFE_INTEGER);
}

const parsed = (text: string) => (URL.canParse(text) ? new URL(text) : undefined);

/** An absolute http(s) address, or undefined for the default. */
function httpAddress(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const text = env[name];
  if (!text) return undefined;
  if (!/^https?:\/\//i.test(text) || !parsed(text)?.hostname)
    throw refused(name, text, 'an absolute http or https address such as http://192.168.1.20:8080');
  return text;
}

/** The address as it may be shown: any password in it hidden. */
const withoutPassword = (address: string) => address.replace(/(\/\/[^:/@]*:).*@/, '$1***@');

function postgresAddress(env: NodeJS.ProcessEnv): string | undefined {
  const text = env.DATABASE_URL;
  if (!text) return undefined;
  const protocol = parsed(text)?.protocol;
  if (protocol !== 'postgres:' && protocol !== 'postgresql:')
    throw refused(
      'DATABASE_URL',
      withoutPassword(text),
      'a PostgreSQL address such as postgres://user:password@localhost:5432/kelvo',
    );
  return text;
}

/** The signing key, whose value is never shown: only its length. */
function signingKey(env: NodeJS.ProcessEnv): string | undefined {
  const key = env.JWT_SECRET;
  if (!key) return undefined;
  if (key.length < MIN_SECRET_LENGTH)
    throw new StartError(
      `JWT_SECRET is ${key.length} characters long: expected at least ${MIN_SECRET_LENGTH} ` +
        '(or leave it unset for a key generated into DATA_DIR).',
    );
  return key;
}
