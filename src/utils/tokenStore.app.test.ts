import * as SecureStore from 'expo-secure-store';
import * as nativeStore from './tokenStore';
import type { TokenStore } from './tokenStore.types';
import * as webStore from './tokenStore.web';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/** The entries behind either platform's interface; `failing` makes every access throw. */
class Backend {
  entries = new Map<string, string>();
  failing = false;

  private check() {
    if (this.failing) throw new Error('store unavailable');
  }
  get(key: string) {
    this.check();
    return this.entries.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.check();
    this.entries.set(key, value);
  }
  delete(key: string) {
    this.check();
    this.entries.delete(key);
  }
}

function secureStoreOver(backend: Backend) {
  jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key) => backend.get(key));
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => backend.set(key, value));
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => backend.delete(key));
}

function localStorageOver(backend: Backend) {
  const localStorage = {
    getItem: (key: string) => backend.get(key),
    setItem: (key: string, value: string) => backend.set(key, value),
    removeItem: (key: string) => backend.delete(key),
  };
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => realWindow && Object.defineProperty(globalThis, 'window', realWindow));

describe.each<[string, TokenStore, (backend: Backend) => void]>([
  ['the secure store (phones)', nativeStore.tokenStore, secureStoreOver],
  ['local storage (web)', webStore.tokenStore, localStorageOver],
])('the token store over %s', (_name, store, install) => {
  let backend: Backend;
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend = new Backend();
    install(backend);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('keeps the token under the entry "token" until it is cleared', async () => {
    await expect(store.saveToken('jwt-1')).resolves.toBe(true);
    expect([...backend.entries]).toEqual([['token', 'jwt-1']]);
    await expect(store.getToken()).resolves.toBe('jwt-1');
    await store.clearToken();
    expect(backend.entries.size).toBe(0);
  });

  it('gives nothing, and logs "no token", when there is none', async () => {
    await expect(store.getToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('no token');
  });

  it('gives nothing, and logs the failure, when the store cannot be read', async () => {
    backend.failing = true;
    await expect(store.getToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('cant get token', new Error('store unavailable'));
  });

  it('gives the failure of a save as an Error, without failing, and stores nothing', async () => {
    backend.failing = true;
    const result = await store.saveToken('jwt-1');
    expect(result).toEqual(new Error('store unavailable'));
    expect(result).toBeInstanceOf(Error);
    backend.failing = false;
    await expect(store.getToken()).resolves.toBeNull();
  });

  it('lets a failure of clearing through', async () => {
    backend.failing = true;
    await expect(store.clearToken()).rejects.toThrow('store unavailable');
  });

  it('never logs the token itself', async () => {
    await store.saveToken('jwt-secret');
    await store.getToken();
    expect(JSON.stringify(log.mock.calls)).not.toContain('jwt-secret');
  });
});
