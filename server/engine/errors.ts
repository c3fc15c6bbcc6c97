import { isConnectionError } from '../db/failures';

/** An error answered to the client in Hasura's form: `{message, extensions: {code, path}}`. */
export class EngineError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly path = '$',
  ) {
    super(message);
  }
}

export const validationFailed = (message: string, path = '$') =>
  new EngineError('validation-failed', message, path);

export interface WireError {
  message: string;
  extensions: { code: string; path: string };
}

export const toWire = (error: EngineError): WireError => ({
  message: error.message,
  extensions: { path: error.path, code: error.code },
});

interface PgError {
  code?: string;
  message?: string;
  detail?: string;
  constraint?: string;
}

/** The words sign-up uses, for the checks that hold the same rules on every write. */
const CHECK_MESSAGES: Record<string, string> = {
  users_name_valid: 'Name is required and must be at most 100 characters',
  users_phone_valid: 'Please enter a valid phone number',
  users_email_valid: 'Please enter a valid email address',
};

/** What Hasura answers while its database cannot be reached. */
export const databaseUnreachable = (path = '$') =>
  new EngineError('postgres-error', 'connection error', path);

/** Database failures become Hasura's codes; anything unexpected is answered without internals. */
export function fromDatabaseError(error: unknown, path: string): EngineError {
  if (isConnectionError(error)) {
    console.error('[engine] database unreachable:', (error as Error).message);
    return databaseUnreachable(path);
  }
  const pgError = error as PgError;
  const code = typeof pgError?.code === 'string' ? pgError.code : '';
  const message = pgError?.message ?? 'database error';
  if (code === '57014') return new EngineError('postgres-error', message, path);
  const kinds: Record<string, string> = {
    '23505': 'Uniqueness violation. ',
    '23503': 'Foreign key violation. ',
    '23514': 'Check constraint violation. ',
    '23502': 'Not-NULL violation. ',
  };
  const explained = pgError.constraint ? CHECK_MESSAGES[pgError.constraint] : undefined;
  if (code === '23514' && explained)
    return new EngineError('constraint-violation', kinds[code] + explained, path);
  if (kinds[code]) return new EngineError('constraint-violation', kinds[code] + message, path);
  if (code.startsWith('22')) return new EngineError('data-exception', message, path);
  console.error('[engine] database error', error);
  return new EngineError('unexpected', 'database query error', path);
}
