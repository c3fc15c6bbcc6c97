import { print } from 'graphql';
import { UPDATE_USER, USER_SIGN_IN, USER_SIGN_UP } from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { errorOf, insertUser, unique, uniquePhone } from './helpers';

// A bound for a busy shared machine, not a wait: every step waits for a state.
jest.setTimeout(60_000);

const ACTION_SECRET = 'input-checks-action-secret';
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ actionSecret: ACTION_SECRET });
});
afterAll(() => t.close());

const LARGE = 'x'.repeat(300 * 1024);

describe('the checks sign-up makes, on every write of a profile', () => {
  it.each<[string, Record<string, string>, string]>([
    ['an empty name', { name: '' }, 'Name is required and must be at most 100 characters'],
    ['a blank name', { name: '   ' }, 'Name is required and must be at most 100 characters'],
    [
      'a name of 101 characters',
      { name: 'n'.repeat(101) },
      'Name is required and must be at most 100 characters',
    ],
    ['an empty phone', { phone: '' }, 'Please enter a valid phone number'],
    ['a phone of letters', { phone: 'call me' }, 'Please enter a valid phone number'],
    ['a phone of five digits', { phone: '12345' }, 'Please enter a valid phone number'],
    ['an empty e-mail', { email: '' }, 'Please enter a valid email address'],
    ['an e-mail without "@"', { email: 'not an e-mail' }, 'Please enter a valid email address'],
  ])('refuses %s through UPDATE_USER, with a clear message', async (_case, change, message) => {
    const user = await insertUser(t);
    const reply = await t.request(
      print(UPDATE_USER),
      { userId: user.id, name: 'Kept Name', ...change },
      user.token,
    );
    expect(errorOf(reply)).toEqual({
      code: 'constraint-violation',
      message: `Check constraint violation. ${message}`,
    });
    const [row] = await t.sql<{ name: string }>('SELECT name FROM public.users WHERE id = $1', [user.id]);
    expect(row.name).not.toBe(change.name ?? 'Kept Name');
  });

  it('saves a valid profile, with the phone forms sign-up accepts', async () => {
    const user = await insertUser(t);
    const change = {
      name: 'Daw Aye',
      phone: `+95 9-${uniquePhone().slice(2)}`,
      email: `Aye.${unique()}@Example.com`,
    };
    const reply = await t.request(print(UPDATE_USER), { userId: user.id, ...change }, user.token);
    expect(reply.errors).toBeUndefined();
  });

  it('holds in the database itself, whatever writes the row', async () => {
    const user = await insertUser(t);
    await expect(t.sql("UPDATE public.users SET email = 'nobody' WHERE id = $1", [user.id])).rejects.toThrow(
      /users_email_valid/,
    );
  });
});

describe('an over-long action input', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'UserSignUp',
      print(USER_SIGN_UP),
      {
        name: LARGE,
        profilePictureUrl: 'https://cdn.kelvo.test/p.jpg',
        phone: uniquePhone(),
        email: `large-${unique()}@example.com`,
        password: 'a fine password',
      },
    ],
    ['UserSignIn', print(USER_SIGN_IN), { login: LARGE, password: 'a fine password' }],
    ['UserSignIn', print(USER_SIGN_IN), { login: 'someone@example.com', password: LARGE }],
  ])('to %s is answered with a validation error', async (_name, document, variables) => {
    const reply = await t.request(document, variables);
    expect(errorOf(reply).code).toBe('validation-failed');
    expect(errorOf(reply).message).toMatch(/too large/);
  });

  // A real engine forwards what it gets, so the handler answers in the action protocol too.
  const call = (name: string, body: string) =>
    fetch(`${t.origin}/actions/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-kelvo-action-secret': ACTION_SECRET },
      body,
    });
  it.each<[string, Record<string, string>, string]>([
    [
      'UserSignUp',
      { name: LARGE, profile_picture_url: 'p', phone: uniquePhone(), email: 'a@b.co', password: 'secret1' },
      'Name must be at most 100 characters',
    ],
    ['UserSignIn', { login: LARGE, password: 'secret1' }, 'Phone or email must be at most 254 characters'],
  ])('reaching the %s handler is refused by its field checks', async (name, input, message) => {
    const response = await call(name, JSON.stringify({ action: { name }, input, session_variables: {} }));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message, extensions: { code: 'validation-failed' } });
  });

  it('larger than the handler takes is refused in the action protocol', async () => {
    const input = { login: 'x'.repeat(5 * 1024 * 1024), password: 'secret1' };
    const response = await call('UserSignIn', JSON.stringify({ action: { name: 'UserSignIn' }, input }));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      message: 'the action input is too large',
      extensions: { code: 'validation-failed' },
    });
  });
});
