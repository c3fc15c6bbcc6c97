import { toError } from './toError';
import { TOKEN_KEY, type TokenStore } from './tokenStore.types';

export type { TokenStore } from './tokenStore.types';

// The browser has no credential store: the token sits in the origin's local storage, which any
// script on the origin can read. A production web build would keep the session in an HttpOnly cookie.

/** The stored token, or null when there is none or the storage cannot be read. */
export async function getToken(): Promise<string | null> {
  try {
    const token = window.localStorage.getItem(TOKEN_KEY);
    if (token == null) console.log('no token');
    return token;
  } catch (error) {
    console.log('cant get token', error);
    return null;
  }
}

/** Stores the token; a failure of the storage (full, or refused) comes back as the Error, never thrown. */
export async function saveToken(token: string): Promise<true | Error> {
  try {
    window.localStorage.setItem(TOKEN_KEY, token);
    return true;
  } catch (error) {
    return toError(error);
  }
}

/** Removes the token; a failure of the storage fails the call. */
export async function clearToken(): Promise<void> {
  window.localStorage.removeItem(TOKEN_KEY);
}

export const tokenStore: TokenStore = { getToken, saveToken, clearToken };
