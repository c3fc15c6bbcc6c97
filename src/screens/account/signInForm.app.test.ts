import { checkSignInForm } from './signInForm';

describe('checkSignInForm', () => {
  it.each([
    ['an empty form', '', '', false],
    ['a login alone', '09420000001', '', false],
    ['a password alone', '', 'kelvo-local', false],
    ['both fields', '09420000001', 'kelvo-local', true],
    ['blanks in both fields', ' ', ' ', true],
  ])('lets %s be sent: %s', (_case, login, password, complete) => {
    expect(checkSignInForm(login, password).complete).toBe(complete);
  });

  it.each([
    ['', 'phone'],
    ['09420000001', 'phone'],
    ['aye.chan', 'phone'],
    ['aye 42 chan', 'phone'],
    ['aye.chan@kelvo.test', 'email'],
    ['@', 'email'],
    ['0942@', 'email'],
    [' aye@', 'email'],
  ])('reads the login %j as %s', (login, kind) => {
    expect(checkSignInForm(login, '').loginKind).toBe(kind);
  });
});
