/** What the Sign Up form holds; the texts are sent exactly as typed. */
export interface SignUpForm {
  /** The local address of the chosen, cropped picture. */
  picture: string | null;
  name: string;
  phone: string;
  email: string;
  password: string;
}

export type SignUpField = 'profilePicture' | 'name' | 'phone' | 'email' | 'password';

/** One message per field; an empty text means the field passed. */
export type SignUpErrors = Record<SignUpField, string>;

export const NO_SIGN_UP_ERRORS: SignUpErrors = {
  profilePicture: '',
  name: '',
  phone: '',
  email: '',
  password: '',
};

// Not anchored: a valid stretch anywhere in the text is enough, blanks around it included.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
const MIN_PASSWORD_LENGTH = 6;

function emailError(email: string): string {
  if (email === '') return 'Email is required.';
  return EMAIL_PATTERN.test(email) ? '' : 'Email is invalid.';
}

function passwordError(password: string): string {
  if (password === '') return 'Password is required.';
  // Counted in UTF-16 code units, as the text's length is.
  return password.length < MIN_PASSWORD_LENGTH ? 'Password must be at least 6 characters.' : '';
}

/**
 * Runs every check at once and gives a fresh record, so a field that now passes loses its old
 * message. Only the empty text counts as missing: blanks pass.
 */
export function checkSignUpForm(form: SignUpForm): SignUpErrors {
  return {
    profilePicture: form.picture ? '' : 'Profile picture is required.',
    name: form.name === '' ? 'Name is required.' : '',
    phone: form.phone === '' ? 'Phone is required.' : '',
    email: emailError(form.email),
    password: passwordError(form.password),
  };
}
