import { jwtVerify, SignJWT } from 'jose';
import { EngineError } from './errors';

export const CLAIMS_NAMESPACE = 'https://hasura.io/jwt/claims';

/** The caller as the engine sees it: a role and session variables with lower-case names. */
export interface Session {
  role: string;
  variables: Record<string, string>;
  /**
   * The account whose standing the engine has still to check before it answers: read in the request's
   * own statement where it can be, which saves a round trip to the database per request.
   */
  uncheckedAccount?: string;
}

export const ANONYMOUS: Session = { role: 'anonymous', variables: { 'x-hasura-role': 'anonymous' } };

const invalid = (reason: string) => new EngineError('invalid-jwt', `Could not verify JWT: ${reason}`);

/** The answer to a token whose account may no longer act, such as a deleted one. */
export const accountDisabled = () => invalid('the account is disabled');

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a user id can name an account at all; only such ids reach the database. */
export const isAccountId = (userId: string) => UUID.test(userId);

export type SessionOptions = { secret: Uint8Array } & (
  | {
      /** False for an account that may no longer act, such as a deleted one. */
      isActive(userId: string): Promise<boolean>;
    }
  | {
      /** The account is left to the engine to check (`Session.uncheckedAccount`). */
      deferAccountCheck: true;
    }
);

/** Verifies `Authorization: Bearer <jwt>` as Hasura's JWT mode does; no header means a guest. */
export async function resolveSession(
  authorization: string | undefined,
  options: SessionOptions,
): Promise<Session> {
  if (authorization === undefined || authorization.trim() === '') return ANONYMOUS;
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!match) throw invalid('malformed Authorization header');
  let payload: Record<string, unknown>;
  try {
    ({ payload } = await jwtVerify(match[1], options.secret, { algorithms: ['HS256'] }));
  } catch (error) {
    const code = (error as { code?: string }).code;
    throw invalid(
      code === 'ERR_JWT_EXPIRED'
        ? 'JWTExpired'
        : code === 'ERR_JWS_SIGNATURE_VERIFICATION_FAILED'
          ? 'JWSInvalidSignature'
          : 'JWSError',
    );
  }
  const claims = payload[CLAIMS_NAMESPACE] as Record<string, unknown> | undefined;
  if (!claims || typeof claims !== 'object') throw invalid('claims key not found');
  const userId = claims['x-hasura-user-id'];
  const role = claims['x-hasura-default-role'];
  const allowed = claims['x-hasura-allowed-roles'];
  if (
    typeof userId !== 'string' ||
    typeof role !== 'string' ||
    !Array.isArray(allowed) ||
    !allowed.includes(role)
  ) {
    throw invalid('missing or malformed session claims');
  }
  const variables = { 'x-hasura-role': role, 'x-hasura-user-id': userId };
  if ('deferAccountCheck' in options) {
    if (!isAccountId(userId)) throw accountDisabled();
    return { role, variables, uncheckedAccount: userId };
  }
  if (!(await options.isActive(userId))) throw accountDisabled();
  return { role, variables };
}

/** A session token for `userId`: the top-level `user_id` the app reads, and Hasura's claims. */
export function issueToken(
  secret: Uint8Array,
  userId: string,
  lifetimeSeconds = 30 * 24 * 3600,
): Promise<string> {
  return new SignJWT({
    user_id: userId,
    [CLAIMS_NAMESPACE]: {
      'x-hasura-user-id': userId,
      'x-hasura-default-role': 'user',
      'x-hasura-allowed-roles': ['user'],
    },
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(userId)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .sign(secret);
}
