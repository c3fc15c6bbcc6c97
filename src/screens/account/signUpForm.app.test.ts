import { hasFieldErrors } from '../../utils/hasFieldErrors';
import { checkSignUpForm, NO_SIGN_UP_ERRORS, type SignUpForm } from './signUpForm';

const COMPLETE: SignUpForm = {
  picture: 'file:///picked/avatar.jpg',
  name: 'Su Su',
  phone: '09420000099',
  email: 'su.su@kelvo.test',
  password: 'secret',
};

describe('checkSignUpForm', () => {
  it('names every missing field at once on an empty form', () => {
    const errors = checkSignUpForm({ picture: null, name: '', phone: '', email: '', password: '' });
    expect(errors).toEqual({
      profilePicture: 'Profile picture is required.',
      name: 'Name is required.',
      phone: 'Phone is required.',
      email: 'Email is required.',
      password: 'Password is required.',
    });
    expect(hasFieldErrors(errors)).toBe(true);
  });

  it('passes a complete form with no message at all', () => {
    const errors = checkSignUpForm(COMPLETE);
    expect(errors).toEqual(NO_SIGN_UP_ERRORS);
    expect(hasFieldErrors(errors)).toBe(false);
  });

  it.each([
    ['a name of blanks', { name: '   ' }],
    ['a phone of letters', { phone: 'call me' }],
    ['a password of exactly 6 characters', { password: 'abcdef' }],
    ['a password of 3 emoji, 6 UTF-16 units', { password: '🐶🐱🐰' }],
    ['an address inside other words', { email: 'write to a@b.c today' }],
    ['an address with blanks around it', { email: '  a@b.c  ' }],
    ['several dots after the at sign', { email: 'a@mail.kelvo.test' }],
  ])('accepts %s', (_case, change) => {
    expect(checkSignUpForm({ ...COMPLETE, ...change })).toEqual(NO_SIGN_UP_ERRORS);
  });

  it.each([
    ['no at sign', { email: 'su.su.kelvo.test' }, 'email', 'Email is invalid.'],
    ['nothing between the at sign and the dot', { email: 'su@.test' }, 'email', 'Email is invalid.'],
    ['no dot after the at sign', { email: 'su@kelvo' }, 'email', 'Email is invalid.'],
    ['nothing after the dot', { email: 'su@kelvo.' }, 'email', 'Email is invalid.'],
    ['a blank right after the dot', { email: 'su@kelvo. test' }, 'email', 'Email is invalid.'],
    ['nothing before the at sign', { email: '@kelvo.test' }, 'email', 'Email is invalid.'],
    ['a password of 5', { password: 'abcde' }, 'password', 'Password must be at least 6 characters.'],
    [
      'a password of 5 with an emoji',
      { password: 'abc🐶' },
      'password',
      'Password must be at least 6 characters.',
    ],
  ])('refuses %s with one message', (_case, change, field, message) => {
    expect(checkSignUpForm({ ...COMPLETE, ...change })).toEqual({ ...NO_SIGN_UP_ERRORS, [field]: message });
  });
});
