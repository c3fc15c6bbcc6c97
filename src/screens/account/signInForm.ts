/** What the sign-in form lets the user do with what is typed. */
export interface SignInFormState {
  /** Both fields hold text: only then may "Sign In" be pressed. Blanks count as text. */
  complete: boolean;
  /** An at sign anywhere makes the login an e-mail address; anything else reads as a phone number. */
  loginKind: 'phone' | 'email';
}

export function checkSignInForm(login: string, password: string): SignInFormState {
  return {
    complete: login !== '' && password !== '',
    loginKind: login.includes('@') ? 'email' : 'phone',
  };
}
