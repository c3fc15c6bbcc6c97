import { readSettings } from '../../settings';
import { clientAddress } from '../clientAddress';

describe("the client's address", () => {
  it.each<[string, string | string[] | undefined, boolean, string]>([
    [
      'the address the engine saw, whatever the client wrote before it',
      '6.6.6.6, 10.0.0.1',
      false,
      '10.0.0.1',
    ],
    ['the first entry behind a trusted proxy', '203.0.113.7, 10.0.0.1', true, '203.0.113.7'],
    [
      'the first entry of a header sent twice behind a trusted proxy',
      ['203.0.113.7', '10.0.0.1'],
      true,
      '203.0.113.7',
    ],
    ['the socket without the header', undefined, false, '192.0.2.1'],
    ['the socket without the header behind a trusted proxy', undefined, true, '192.0.2.1'],
    ['an IPv4 client on a dual-stack socket as plain IPv4', '::ffff:10.0.0.1', false, '10.0.0.1'],
    ['IPv6 in lower case', '2001:DB8::1', false, '2001:db8::1'],
  ])('is %s', (_case, header, trustProxy, expected) => {
    const headers = header === undefined ? {} : { 'x-forwarded-for': header };
    expect(clientAddress(headers, '192.0.2.1', trustProxy)).toBe(expected);
  });

  it('keeps at most 64 characters of what a header says', () => {
    expect(clientAddress({ 'x-forwarded-for': 'x'.repeat(500) }, undefined, true)).toHaveLength(64);
  });
});

describe('TRUST_PROXY', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
  ])('%j trusts the proxy: %s', (value, expected) => {
    expect(readSettings({ TRUST_PROXY: value }).trustProxy).toBe(expected);
  });

  it('refuses anything but true or false', () => {
    expect(() => readSettings({ TRUST_PROXY: 'yes' })).toThrow(
      'TRUST_PROXY is "yes": expected true or false.',
    );
  });
});
