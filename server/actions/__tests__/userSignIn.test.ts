import { print } from 'graphql';
import { decodeJwt } from 'jose';
import {
  DELETE_ACCOUNT,
  GET_USER_PROFILE,
  UPDATE_USER,
  USER_SIGN_IN,
  USER_SIGN_UP,
} from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { dataOf, errorOf, unique, uniquePhone } from './helpers';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const PASSWORD = 'Correct Horse 1';

/** An account made the way the app makes one, so its password is really hashed. */
async function account(password = PASSWORD) {
  const phone = uniquePhone();
  const email = `sign-in-${unique()}@example.com`;
  const reply = await t.request(print(USER_SIGN_UP), {
    name: 'Sign In Tester',
    profilePictureUrl: 'http://127.0.0.1/storage/picture',
    phone,
    email,
    password,
  });
  const { token } = dataOf<{ token: string }>(reply, 'UserSignUp');
  return { id: decodeJwt(token).user_id as string, phone, email, token };
}

type Account = Awaited<ReturnType<typeof account>>;

const signIn = (login: string, password: string) => t.request(print(USER_SIGN_IN), { login, password });

describe('UserSignIn', () => {
  let user: Account;
  beforeAll(async () => {
    user = await account();
  });

  it.each<[string, (u: Account) => string]>([
    ['the phone number', (u) => u.phone],
    ['the e-mail address', (u) => u.email],
    ['the e-mail address in capitals', (u) => u.email.toUpperCase()],
    ['the e-mail address with stray spaces', (u) => `  ${u.email} `],
  ])('accepts %s', async (_case, login) => {
    const { token } = dataOf<{ token: string }>(await signIn(login(user), PASSWORD), 'UserSignIn');
    expect(decodeJwt(token).user_id).toBe(user.id);
    const profile = await t.request(print(GET_USER_PROFILE), { userId: user.id }, token);
    expect(dataOf<{ phone: string }>(profile, 'users_by_pk').phone).toBe(user.phone);
  });

  it('answers a wrong password and an unknown login alike, naming neither', async () => {
    const attempts = [
      signIn(user.phone, 'wrong password'),
      signIn(user.email, PASSWORD.toLowerCase()),
      signIn(uniquePhone(), PASSWORD),
      signIn(`nobody-${unique()}@example.com`, PASSWORD),
    ];
    const generic = { message: 'Invalid phone, email or password', code: 'invalid-credentials' };
    expect((await Promise.all(attempts)).map(errorOf)).toEqual(attempts.map(() => generic));
  });

  it.each<[string, (victim: Account) => Record<string, string>, (victim: Account) => string]>([
    ['phone (the e-mail login)', (victim) => ({ phone: victim.email }), (victim) => victim.email],
    ['e-mail (the phone login)', (victim) => ({ email: victim.phone }), (victim) => victim.phone],
  ])(
    'signs the owner in after an older account tried to copy the login into its %s',
    async (_case, overwrite, login) => {
      const squatter = await account('another password');
      const victim = await account();
      const reply = await t.request(
        print(UPDATE_USER),
        { userId: squatter.id, name: 'Squatter', ...overwrite(victim) },
        squatter.token,
      );
      // A phone is no e-mail address and the other way round, so the copy itself is refused now.
      expect(errorOf(reply).code).toBe('constraint-violation');

      const { token } = dataOf<{ token: string }>(await signIn(login(victim), PASSWORD), 'UserSignIn');
      expect(decodeJwt(token).user_id).toBe(victim.id);
    },
  );

  it('refuses a deleted account, whose earlier token stops working too', async () => {
    const deleted = await account();
    const reply = await t.request(print(DELETE_ACCOUNT), { userId: deleted.id }, deleted.token);
    expect(dataOf<{ id: string }>(reply, 'update_users_by_pk').id).toBe(deleted.id);

    expect(errorOf(await signIn(deleted.phone, PASSWORD))).toEqual({
      message: 'Invalid phone, email or password',
      code: 'invalid-credentials',
    });
    const old = errorOf(await t.request(print(GET_USER_PROFILE), { userId: deleted.id }, deleted.token));
    expect(old.code).toBe('invalid-jwt');
  });
});
