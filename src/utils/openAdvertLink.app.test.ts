import { Linking } from 'react-native';
import { openAdvertLink } from './openAdvertLink';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each(['https://kelvo.test/promo?x=1', 'http://127.0.0.1:8080/ads/1', 'HTTPS://KELVO.TEST'])(
  'opens the web address %s exactly as stored',
  (address) => {
    openAdvertLink(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  },
);

it.each([
  'javascript:alert(1)',
  'kelvo://internal',
  'tel:123',
  'data:text/html,x',
  '',
  null,
  undefined,
  'https://a b',
])('leaves %p alone', (address) => {
  openAdvertLink(address);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('ignores an address the platform cannot open', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
  expect(() => openAdvertLink('https://kelvo.test')).not.toThrow();
  await Promise.resolve();
});
