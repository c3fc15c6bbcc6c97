import * as SecureStore from 'expo-secure-store';
import { toError } from './toError';
import { TOKEN_KEY, type TokenStore } from './tokenStore.types';

export type { TokenStore } from './tokenStore.types';

/** The stored token, or null when there is none or the store cannot be read. */
export async function getToken(): Promise<string | null> {
  try {
    const token = await SecureStore.getItemAsync(TOKEN_KEY);
    if (token == null) console.log('no token');
    return token;
  } catch (error) {
    console.log('cant get token', error);
    return null;
  }
}

/** Stores the token; a failure of the store comes back as the Error, never thrown. */
export async function saveToken(token: string): Promise<true | Error> {
  try {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
    return true;
  } catch (error) {
    return toError(error);
  }
}

/** Removes the token; a failure of the store fails the call. */
export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}

export const tokenStore: TokenStore = { getToken, saveToken, clearToken };
