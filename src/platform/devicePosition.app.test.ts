import { getCurrentPositionAsync } from 'expo-location';
import { getCurrentPosition, w3cCodeOf } from './devicePosition';
import { getCurrentPosition as getBrowserPosition } from './devicePosition.web';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

it.each([
  ['ERR_LOCATION_UNAUTHORIZED', 1],
  ['ERR_LOCATION_SERVICES_DISABLED', 2],
  ['ERR_LOCATION_UNAVAILABLE', 2],
  ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
  ['ERR_LOCATION_REQUEST_CANCELLED', undefined],
  [undefined, undefined],
])('maps the phone failure %s to the W3C code %s', (nativeCode, code) => {
  expect(w3cCodeOf(nativeCode)).toBe(code);
});

it('answers the phone position in degrees and rejects with the mapped code', async () => {
  const native = jest.mocked(getCurrentPositionAsync);
  native.mockResolvedValueOnce({ coords: { latitude: 16.8, longitude: 96.1 } } as never);
  await expect(getCurrentPosition()).resolves.toEqual({ latitude: 16.8, longitude: 96.1 });
  native.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR_LOCATION_UNAUTHORIZED' }));
  await expect(getCurrentPosition()).rejects.toMatchObject({ code: 1, message: 'denied' });
});

it('asks the browser with no options and passes its W3C code on', async () => {
  const request = jest.fn();
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: { getCurrentPosition: request },
    configurable: true,
  });
  const answer = getBrowserPosition();
  expect(request.mock.calls[0]).toHaveLength(2);
  request.mock.calls[0][1]({ code: 3, message: 'Timeout expired' });
  await expect(answer).rejects.toMatchObject({ code: 3 });
});
