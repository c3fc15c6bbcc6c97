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

/** Database failures become Hasura's codes; anything unexpected is answered without internals. */
export function fromDatabaseError(error: unknown, path: string): EngineError {
  const pgError = error as PgError;
  const code = typeof pgError?.code === 'string' ? pgError.code : '';
  const message = pgError?.message ?? 'database error';
  const kinds: Record<string, string> = {
    '23505': 'Uniqueness violation. ',
    '23503': 'Foreign key violation. ',
    '23514': 'Check constraint violation. ',
    '23502': 'Not-NULL violation. ',
  };
  if (kinds[code]) return new EngineError('constraint-violation', kinds[code] + message, path);
  if (code.startsWith('22')) return new EngineError('data-exception', message, path);
  console.error('[engine] database error', error);
  return new EngineError('unexpected', 'database query error', path);
}
