import type { Database, Queryable } from '../db/database';

/** How many failed sign-ins and new accounts are let through, and how long the rest wait. */
export interface ThrottleLimits {
  /** Failures of one account from one address within the window before each next attempt waits. */
  failuresBeforeWait: number;
  failureWindowMinutes: number;
  /** The first wait; each further failure doubles it, up to the longest. */
  firstWaitSeconds: number;
  longestWaitMinutes: number;
  /** Failures of one account within a day, from any address, after which it is held for the day. */
  dailyFailures: number;
  /** Accounts made from one address within an hour. */
  signUpsPerHour: number;
}

export const DEFAULT_THROTTLE_LIMITS: ThrottleLimits = {
  failuresBeforeWait: 5,
  failureWindowMinutes: 15,
  firstWaitSeconds: 1,
  longestWaitMinutes: 15,
  dailyFailures: 100,
  signUpsPerHour: 20,
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PRUNE_EVERY = MINUTE;

/** An attempt let through, and counted already: a sign-in's success clears it, a failed sign-up gives it back. */
export type Outcome<Kind extends string> = { allowed: true } & Record<Kind, () => Promise<void>>;
/** An attempt refused without being checked, and how long until the next may be. */
export type Refusal = { allowed: false; waitMs: number };

export interface Throttle {
  /** Reserves a sign-in check for `login` (as sign-in matches it) from `address`, or refuses it. */
  signIn(login: string, address: string): Promise<Outcome<'succeeded'> | Refusal>;
  /** Reserves a new account from `address`, or refuses it. */
  signUp(address: string): Promise<Outcome<'failed'> | Refusal>;
}

const iso = (ms: number) => new Date(ms).toISOString();
const msOf = (column: string) => `(extract(epoch FROM ${column}) * 1000)::float8`;

/**
 * Counts live in the database, so every server process sees the same ones. Each attempt is written
 * before its password check, under a lock on its key, so attempts racing in parallel see each other.
 */
export function createThrottle(db: Database, limits: ThrottleLimits, now: () => number): Throttle {
  let prunedAt = -Infinity;
  const prune = async (time: number) => {
    if (time - prunedAt < PRUNE_EVERY) return;
    prunedAt = time;
    await db.query(
      `DELETE FROM public.auth_attempts
       WHERE (kind = 'sign-in' AND at < $1::timestamptz) OR (kind = 'sign-up' AND at < $2::timestamptz)`,
      [iso(time - Math.max(DAY, limits.failureWindowMinutes * MINUTE)), iso(time - HOUR)],
    );
  };

  /** When the `limit`-th newest of the rows `where` matches is `within` old, or undefined with fewer rows. */
  const nthNewest = async (
    tx: Queryable,
    where: string,
    params: unknown[],
    { limit, within, time }: { limit: number; within: number; time: number },
  ) => {
    const { rows } = await tx.query<{ at: number }>(
      `SELECT ${msOf('at')} AS at FROM public.auth_attempts
       WHERE ${where} AND at > $${params.length + 1}::timestamptz
       ORDER BY at DESC OFFSET $${params.length + 2} LIMIT 1`,
      [...params, iso(time - within), limit - 1],
    );
    return rows[0] ? rows[0].at + within : undefined;
  };

  const reserve = (tx: Queryable, kind: string, login: string, address: string, time: number) =>
    tx
      .query<{ id: string }>(
        `INSERT INTO public.auth_attempts (kind, login, address, at) VALUES ($1, $2, $3, $4::timestamptz)
         RETURNING id::text AS id`,
        [kind, login, address, iso(time)],
      )
      .then(({ rows }) => rows[0].id);

  /** Runs `decide` under a lock on `key`, so no two attempts on one key count at the same time. */
  const locked = <T>(key: string, decide: (tx: Queryable, time: number) => Promise<T>) =>
    db.transaction(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock(hashtext($1))', [key]);
      return decide(tx, now());
    });

  const signIn: Throttle['signIn'] = async (login, address) => {
    const decision = await locked(`sign-in:${login}`, async (tx, time) => {
      const heldUntil = await nthNewest(tx, `kind = 'sign-in' AND login = $1`, [login], {
        limit: limits.dailyFailures,
        within: DAY,
        time,
      });
      if (heldUntil !== undefined && heldUntil > time) return { waitMs: heldUntil - time };
      const { rows } = await tx.query<{ failures: number; newest: number | null }>(
        `SELECT count(*)::int AS failures, ${msOf('max(at)')} AS newest FROM public.auth_attempts
         WHERE kind = 'sign-in' AND login = $1 AND address = $2 AND at > $3::timestamptz`,
        [login, address, iso(time - limits.failureWindowMinutes * MINUTE)],
      );
      const { failures, newest } = rows[0];
      const over = failures - limits.failuresBeforeWait;
      if (over >= 0 && newest !== null) {
        const wait = Math.min(
          limits.firstWaitSeconds * SECOND * 2 ** over,
          limits.longestWaitMinutes * MINUTE,
        );
        if (newest + wait > time) return { waitMs: newest + wait - time };
      }
      await reserve(tx, 'sign-in', login, address, time);
      return undefined;
    });
    await prune(now());
    if (decision) return { allowed: false, ...decision };
    return {
      allowed: true,
      // A right password clears what this address had against the account, this attempt's row with it.
      succeeded: async () => {
        await db.query(
          `DELETE FROM public.auth_attempts WHERE kind = 'sign-in' AND login = $1 AND address = $2`,
          [login, address],
        );
      },
    };
  };

  const signUp: Throttle['signUp'] = async (address) => {
    const decision = await locked<{ waitMs: number } | { id: string }>(
      `sign-up:${address}`,
      async (tx, time) => {
        const fullUntil = await nthNewest(tx, `kind = 'sign-up' AND address = $1`, [address], {
          limit: limits.signUpsPerHour,
          within: HOUR,
          time,
        });
        if (fullUntil !== undefined && fullUntil > time) return { waitMs: fullUntil - time };
        return { id: await reserve(tx, 'sign-up', '', address, time) };
      },
    );
    await prune(now());
    if ('waitMs' in decision) return { allowed: false, waitMs: decision.waitMs };
    const { id } = decision;
    return {
      allowed: true,
      // Only accounts made count: a refused sign-up gives its place back.
      failed: async () => {
        await db.query('DELETE FROM public.auth_attempts WHERE id = $1::bigint', [id]);
      },
    };
  };

  return { signIn, signUp };
}
