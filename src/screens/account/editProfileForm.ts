/** The three texts of the profile form. */
export interface EditProfileForm {
  name: string;
  phone: string;
  email: string;
}

/** One message per field that fails; a field without a key passes. */
export type EditProfileErrors = Partial<Record<keyof EditProfileForm, string>>;

export interface CheckedEditProfileForm {
  errors: EditProfileErrors;
  /** What is saved when nothing fails. */
  values: EditProfileForm;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The checks of the profile form, all at once. The name is saved as typed, even empty. The phone
 * number and the e-mail address are sign-in names: the server compares a login without its outer
 * blanks, so both are saved without theirs, and neither may be emptied nor the address malformed.
 */
export function checkEditProfileForm(form: EditProfileForm): CheckedEditProfileForm {
  const values = { name: form.name, phone: form.phone.trim(), email: form.email.trim() };
  const errors: EditProfileErrors = {};
  if (values.phone === '') errors.phone = 'Phone is required.';
  if (values.email === '') errors.email = 'Email is required.';
  else if (!EMAIL.test(values.email)) errors.email = 'Email is invalid.';
  return { errors, values };
}
