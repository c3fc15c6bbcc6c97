import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { openObjectStore, type ObjectStore } from '../objectStore';

let folder: string;
let store: ObjectStore;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'kelvo-store-test-'));
  store = openObjectStore(join(folder, 'objects'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const read = async (stream: Readable) => {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};

describe('openObjectStore', () => {
  it('reads back what it wrote, whole or by an inclusive range', async () => {
    const key = randomUUID();
    const body = Buffer.from('0123456789');
    expect(await store.put(key, Readable.from([body.subarray(0, 4), body.subarray(4)]))).toBe(10);
    expect(store.size(key)).toBe(10);
    expect((await read(store.read(key))).toString()).toBe('0123456789');
    expect((await read(store.read(key, { start: 3, end: 5 }))).toString()).toBe('345');
  });

  it('leaves nothing behind when the body fails half way', async () => {
    const key = randomUUID();
    const failing = new Readable({
      read() {
        this.push(Buffer.alloc(1024));
        this.destroy(new Error('connection lost'));
      },
    });
    await expect(store.put(key, failing)).rejects.toThrow('connection lost');
    expect(store.size(key)).toBeUndefined();
    expect(readdirSync(join(folder, 'objects'))).toEqual([]);
  });

  it.each([
    '../escaped',
    'a/b',
    '0190d3a4-7b1c-7d2e-8f3a-4b5c6d7e8f90.partial',
    '0190D3A4-7B1C-7D2E-8F3A-4B5C6D7E8F90',
    '',
  ])('refuses the key "%s" without touching the disk', async (key) => {
    await expect(store.put(key, Buffer.from('x'))).rejects.toThrow('invalid object key');
    expect(() => store.read(key)).toThrow('invalid object key');
    expect(store.size(key)).toBeUndefined();
    expect(readdirSync(folder)).toEqual(['objects']);
    expect(readdirSync(join(folder, 'objects'))).toEqual([]);
  });
});
