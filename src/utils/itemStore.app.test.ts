import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearItem, getItem, saveItem } from './itemStore';

beforeEach(() => AsyncStorage.clear());

describe('the item store', () => {
  it('keeps a text under its key until it is cleared', async () => {
    await expect(saveItem('darkmode', 'true')).resolves.toBeUndefined();
    await expect(getItem('darkmode')).resolves.toBe('true');
    await expect(clearItem('darkmode')).resolves.toBeUndefined();
    await expect(getItem('darkmode')).resolves.toBeNull();
  });

  it('gives nothing for a key never written', async () => {
    await expect(getItem('darkmode')).resolves.toBeNull();
  });

  it.each<[string, keyof typeof AsyncStorage, () => Promise<unknown>]>([
    ['getItem', 'getItem', () => getItem('darkmode')],
    ['saveItem', 'setItem', () => saveItem('darkmode', 'true')],
    ['clearItem', 'removeItem', () => clearItem('darkmode')],
  ])('%s gives a failure of the store as its result, without failing', async (_name, method, call) => {
    const failure = new Error('storage full');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(call()).resolves.toBe(failure);
  });
});
