/**
 * The session token's store. Reading never fails: a missing or unreadable entry gives null.
 * `saveToken` gives true once stored and the store's Error otherwise, so a sign-in can refuse to
 * go on without a session. `clearToken` lets a failure of the store through.
 */
export interface TokenStore {
  getToken: () => Promise<string | null>;
  saveToken: (token: string) => Promise<true | Error>;
  clearToken: () => Promise<void>;
}

/** The entry's name in the store. */
export const TOKEN_KEY = 'token';
