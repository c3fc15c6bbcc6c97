import { checkEditProfileForm, type EditProfileForm } from './editProfileForm';

const FILLED: EditProfileForm = { name: 'Aye Chan', phone: '09420000001', email: 'aye.chan@kelvo.test' };

describe('checkEditProfileForm', () => {
  it('has a message for each sign-in name of an empty form, and none for the name', () => {
    expect(checkEditProfileForm({ name: '', phone: '', email: '' }).errors).toEqual({
      phone: 'Phone is required.',
      email: 'Email is required.',
    });
  });

  it.each<[string, Partial<EditProfileForm>, object]>([
    ['a filled form', {}, {}],
    ['an empty name', { name: '' }, {}],
    ['a phone of blanks', { phone: '   ' }, { phone: 'Phone is required.' }],
    ['an e-mail address of blanks', { email: ' ' }, { email: 'Email is required.' }],
    ['no at sign', { email: 'aye.chan.kelvo.test' }, { email: 'Email is invalid.' }],
    ['no dot after the at sign', { email: 'aye@kelvo' }, { email: 'Email is invalid.' }],
    ['nothing after the dot', { email: 'aye@kelvo.' }, { email: 'Email is invalid.' }],
    ['a blank inside', { email: 'aye chan@kelvo.test' }, { email: 'Email is invalid.' }],
    ['two at signs', { email: 'aye@chan@kelvo.test' }, { email: 'Email is invalid.' }],
    ['blanks around a valid address', { email: '  aye@kelvo.test ' }, {}],
  ])('checks %s', (_case, change, errors) => {
    expect(checkEditProfileForm({ ...FILLED, ...change }).errors).toEqual(errors);
  });

  it('saves the name as typed and the sign-in names without their outer blanks', () => {
    const form = { name: ' Aye  Chan ', phone: ' 09420000001 ', email: ' Aye.Chan@kelvo.test\t' };
    expect(checkEditProfileForm(form).values).toEqual({
      name: ' Aye  Chan ',
      phone: '09420000001',
      email: 'Aye.Chan@kelvo.test',
    });
  });
});
