import { issueToken } from '../engine/session';
import { ActionError, text, type ActionContext } from './action';
import { hashPassword, verifyPassword } from './passwords';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Digits with an optional leading "+" and the usual separators, 6 to 15 digits in all.
const PHONE = /^\+?[\d\s-]+$/;
const digitsOf = (phone: string) => phone.replace(/\D/g, '');
// The same bounds stand as constraints on `users`, so every write of these columns keeps them.
const MAX_NAME = 100;
const MAX_EMAIL = 254;
const MAX_PHONE = 32;
const MAX_PASSWORD = 200;
const SIGN_IN_FAILED = 'Invalid phone, email or password';

/** A refusal before any check, saying when to come back: the minutes rounded up, at least one. */
const tooMany = (what: string, waitMs: number) =>
  new ActionError(
    `${what} Please try again in ${Math.max(1, Math.ceil(waitMs / 60_000))} minutes.`,
    'too-many-attempts',
  );

/** A password check on a made-up hash, so an unknown login costs as much time as a wrong password. */
const DUMMY_HASH = hashPassword('not a real password');

export async function signUp(input: Record<string, unknown>, context: ActionContext) {
  const name = text(input, 'name', 'Name', MAX_NAME);
  const email = text(input, 'email', 'Email', MAX_EMAIL).toLowerCase();
  const phone = text(input, 'phone', 'Phone', MAX_PHONE);
  const picture = text(input, 'profile_picture_url', 'Profile picture', 2048);
  const password = typeof input.password === 'string' ? input.password : '';
  if (!EMAIL.test(email)) throw new ActionError('Please enter a valid email address', 'validation-failed');
  const digits = digitsOf(phone).length;
  if (!PHONE.test(phone) || digits < 6 || digits > 15) {
    throw new ActionError('Please enter a valid phone number', 'validation-failed');
  }
  if (password.length < 6)
    throw new ActionError('Password must be at least 6 characters', 'validation-failed');
  if (password.length > MAX_PASSWORD)
    throw new ActionError(`Password must be at most ${MAX_PASSWORD} characters`, 'validation-failed');

  const slot = await context.throttle.signUp(context.address);
  if (!slot.allowed) throw tooMany('Too many new accounts from this network.', slot.waitMs);
  try {
    return await createAccount(context, { name, email, phone, picture, password });
  } catch (error) {
    await slot.failed().catch((reason: Error) => {
      console.error('[actions] UserSignUp: the failed sign-up stays counted:', reason.message);
    });
    throw error;
  }
}

async function createAccount(
  context: ActionContext,
  {
    name,
    email,
    phone,
    picture,
    password,
  }: Record<'name' | 'email' | 'phone' | 'picture' | 'password', string>,
) {
  const hash = await hashPassword(password);
  const id = await context.db.transaction(async (tx) => {
    const { rows: taken } = await tx.query<{ phone: string; email: string }>(
      'SELECT phone, email FROM public.users WHERE phone = $1 OR lower(email) = $2',
      [phone, email],
    );
    if (taken.some((row) => row.phone === phone)) {
      throw new ActionError('This phone number is already registered', 'constraint-violation');
    }
    if (taken.length > 0) throw new ActionError('This email is already registered', 'constraint-violation');
    try {
      const { rows } = await tx.query<{ id: string }>(
        `INSERT INTO public.users (name, phone, email, profile_picture_url, password_hash)
         VALUES ($1, $2, $3, $4, $5) RETURNING id`,
        [name, phone, email, picture, hash],
      );
      return rows[0].id;
    } catch (error) {
      // A sign-up racing this one took the phone or e-mail between the check and the insert.
      if ((error as { code?: string }).code === '23505') {
        throw new ActionError('This phone number or email is already registered', 'constraint-violation');
      }
      throw error;
    }
  });
  return { token: await issueToken(context.secret, id) };
}

export async function signIn(input: Record<string, unknown>, context: ActionContext) {
  const login = typeof input.login === 'string' ? input.login.trim() : '';
  const password = typeof input.password === 'string' ? input.password : '';
  if (!login || !password) throw new ActionError(SIGN_IN_FAILED, 'invalid-credentials');
  // No account has a longer phone, e-mail or password, so these are refused before any look-up.
  if (login.length > MAX_EMAIL)
    throw new ActionError(`Phone or email must be at most ${MAX_EMAIL} characters`, 'validation-failed');
  if (password.length > MAX_PASSWORD)
    throw new ActionError(`Password must be at most ${MAX_PASSWORD} characters`, 'validation-failed');
  // An "@" makes the login an e-mail address, else it is a phone number: matching either column would let
  // another account that writes this login into its own phone or e-mail capture it.
  const isEmail = login.includes('@');
  const column = isEmail ? 'lower(email) = lower($1)' : 'phone = $1';
  // Counted under the login as the look-up below matches it, lower-cased by the database as it is there.
  const key = isEmail
    ? (await context.db.query<{ key: string }>('SELECT lower($1) AS key', [login])).rows[0].key
    : login;
  const attempt = await context.throttle.signIn(key, context.address);
  if (!attempt.allowed) throw tooMany('Too many failed sign-ins.', attempt.waitMs);
  const { rows } = await context.db.query<{ id: string; password_hash: string; disabled: boolean }>(
    `SELECT id, password_hash, disabled FROM public.users WHERE ${column}`,
    [login],
  );
  const user = rows[0];
  const matches = await verifyPassword(password, user?.password_hash ?? (await DUMMY_HASH));
  if (!user || !matches || user.disabled) throw new ActionError(SIGN_IN_FAILED, 'invalid-credentials');
  await attempt.succeeded();
  return { token: await issueToken(context.secret, user.id) };
}
