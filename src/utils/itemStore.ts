import AsyncStorage from '@react-native-async-storage/async-storage';
import { toError } from './toError';

// None of these fail: a failure of the store comes back as the Error, for the caller to look at.

/** The text stored under the key, null when the key was never written, or the store's Error. */
export async function getItem(key: string): Promise<string | null | Error> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    return toError(error);
  }
}

/** Stores the text under the key: undefined once stored, or the store's Error. */
export async function saveItem(key: string, value: string): Promise<undefined | Error> {
  try {
    await AsyncStorage.setItem(key, value);
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

/** Removes the key: undefined once removed, or the store's Error. */
export async function clearItem(key: string): Promise<undefined | Error> {
  try {
    await AsyncStorage.removeItem(key);
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

export const itemStore = { getItem, saveItem, clearItem };
