import { print } from 'graphql';
import { decodeJwt } from 'jose';
import { GET_USER_PROFILE, USER_SIGN_UP } from '../../../src/graphql/documents';
import { CLAIMS_NAMESPACE } from '../../engine/session';
import { startTestServer, type TestServer } from '../../testing/harness';
import { count, dataOf, errorOf, unique, uniquePhone } from './helpers';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const signUpInput = (overrides: Record<string, unknown> = {}) => ({
  name: 'Aye Chan',
  profilePictureUrl: 'http://127.0.0.1/storage/picture',
  phone: uniquePhone(),
  email: `aye-${unique()}@example.com`,
  password: 'secret12',
  ...overrides,
});

const signUp = (variables: Record<string, unknown>) => t.request(print(USER_SIGN_UP), variables);

describe('UserSignUp', () => {
  it('creates the account and answers a token for it that the engine accepts', async () => {
    const input = signUpInput({ email: `Mixed.Case-${unique()}@Example.com` });
    const { token } = dataOf<{ token: string }>(await signUp(input), 'UserSignUp');

    const [row] = await t.sql<{ id: string; email: string; profile_verified: boolean; disabled: boolean }>(
      'SELECT id, email, profile_verified, disabled FROM public.users WHERE phone = $1',
      [input.phone],
    );
    const claims = decodeJwt(token);
    expect(claims.user_id).toBe(row.id);
    expect(claims[CLAIMS_NAMESPACE]).toMatchObject({
      'x-hasura-user-id': row.id,
      'x-hasura-default-role': 'user',
    });
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(row).toMatchObject({ profile_verified: false, disabled: false });

    const profile = dataOf<Record<string, unknown>>(
      await t.request(print(GET_USER_PROFILE), { userId: row.id }, token),
      'users_by_pk',
    );
    // Contact columns are owner-only, so seeing them proves the token is the new account's own session.
    expect(profile).toMatchObject({
      id: row.id,
      name: input.name,
      phone: input.phone,
      email: input.email.toLowerCase(),
      profile_picture_url: input.profilePictureUrl,
    });
  });

  it('keeps only a salted scrypt hash of the password', async () => {
    const first = signUpInput({ password: 'same password' });
    const second = signUpInput({ password: 'same password' });
    dataOf(await signUp(first), 'UserSignUp');
    dataOf(await signUp(second), 'UserSignUp');

    const hashes = await t.sql<{ password_hash: string }>(
      'SELECT password_hash FROM public.users WHERE phone IN ($1, $2)',
      [first.phone, second.phone],
    );
    expect(hashes).toHaveLength(2);
    for (const { password_hash } of hashes) {
      expect(password_hash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[\w-]{16,}\$[\w-]{32,}$/);
      expect(password_hash).not.toContain('same password');
    }
    expect(hashes[0].password_hash).not.toBe(hashes[1].password_hash);
  });

  describe('refusals write nothing', () => {
    const takenPhone = uniquePhone();
    const takenEmail = `taken-${unique()}@example.com`;
    beforeAll(async () => {
      dataOf(await signUp(signUpInput({ phone: takenPhone, email: takenEmail })), 'UserSignUp');
    });

    it.each<[string, () => Record<string, unknown>, RegExp, string]>([
      [
        'an e-mail without "@"',
        () => signUpInput({ email: 'aye.example.com' }),
        /valid email/,
        'validation-failed',
      ],
      [
        'an e-mail without a domain',
        () => signUpInput({ email: 'aye@localhost' }),
        /valid email/,
        'validation-failed',
      ],
      [
        'a phone with letters',
        () => signUpInput({ phone: '09-CALL-ME' }),
        /valid phone/,
        'validation-failed',
      ],
      ['a phone of five digits', () => signUpInput({ phone: '12345' }), /valid phone/, 'validation-failed'],
      [
        'a password of five characters',
        () => signUpInput({ password: '12345' }),
        /at least 6/,
        'validation-failed',
      ],
      ['a blank name', () => signUpInput({ name: '   ' }), /Name is required/, 'validation-failed'],
      [
        'an empty picture address',
        () => signUpInput({ profilePictureUrl: '' }),
        /Profile picture is required/,
        'validation-failed',
      ],
      [
        'no password variable at all',
        () => ({ ...signUpInput(), password: undefined }),
        /\$password.*not provided/,
        'validation-failed',
      ],
      [
        'a phone already registered',
        () => signUpInput({ phone: takenPhone }),
        /phone number is already registered/,
        'constraint-violation',
      ],
      [
        'an e-mail already registered, in other letter case',
        () => signUpInput({ email: takenEmail.toUpperCase() }),
        /email is already registered/,
        'constraint-violation',
      ],
    ])('%s', async (_case, input, message, code) => {
      const before = await count(t, 'users');
      const error = errorOf(await signUp(input()));
      expect(error.message).toMatch(message);
      expect(error.code).toBe(code);
      expect(await count(t, 'users')).toBe(before);
    });

    it('lets only one of two simultaneous sign-ups with one phone through', async () => {
      const phone = uniquePhone();
      const replies = await Promise.all([signUp(signUpInput({ phone })), signUp(signUpInput({ phone }))]);
      expect(replies.filter((reply) => reply.data?.UserSignUp)).toHaveLength(1);
      expect(replies.map((reply) => reply.errors?.[0]?.message).filter(Boolean)).toEqual([
        'This phone number is already registered',
      ]);
      expect(await count(t, 'users', 'phone = $1', [phone])).toBe(1);
    });
  });
});
