/*
 * Checks which address each platform is handed for directions, and how stored phone text becomes a
 * dialler address. `Linking.openURL` is replaced throughout, so nothing really opens and the
 * address can be read off the spy. The iOS cases also capture the sheet's callback and answer it
 * by index.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';
import { settings } from '../../utils/settings';
import { callUrl, openDirections } from './facilityLinks';

const PLACE = { latitude: 16.8059, longitude: 96.1561 };
const WEB = `${settings.mapsWebHost}/maps/dir/?api=1&destination=16.8059,96.1561`;

let openURL: jest.SpyInstance;
const platform = Platform.OS;
beforeEach(() => {
  // Must resolve to a promise: `openAddress` calls `.catch` on the result, which would throw on
  // undefined.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo.
  Platform.OS = platform;
  jest.restoreAllMocks();
});

it('opens the web directions page at once on Android and the web', () => {
  Platform.OS = 'android';
  openDirections(PLACE);
  expect(openURL).toHaveBeenCalledWith(WEB);
});

describe('on iOS', () => {
  let answer: (index: number) => void;
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    Platform.OS = 'ios';
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        // Keeps the callback so that each case can choose an option after the sheet is up.
        answer = callback;
      });
    openDirections(PLACE);
  });

  it('offers the Google and Apple maps apps in a dark sheet', () => {
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Cancel', 'Google Map', 'Apple Map'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
      userInterfaceStyle: 'dark',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 0, undefined],
    ['Google Map', 1, WEB],
    ['Apple Map', 2, 'maps:0,0?q=16.8059,96.1561'],
  ])('acts on %s', (_option, index, url) => {
    // The index is the position in `options`, so 0 is Cancel and must open nothing.
    answer(index);
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

it.each([
  [
    'coordinates that are not numbers',
    { latitude: 'javascript:alert(1)' as unknown as number, longitude: 1 },
  ],
  ['a place without a pin (not the point 0,0)', { latitude: null, longitude: null }],
  ['a place with half a pin', { latitude: 16.8, longitude: null }],
])('builds no directions from %s', (_case, place) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  Platform.OS = 'android';
  openDirections(place);
  expect(openURL).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Not opened: the facility has no usable address for this');
});

// Only digits and plus signs survive, so "09-450;javascript:x" leaves 09450. Text with nothing
// left gives null, not a bare "tel:".
it.each([
  ['09450000101', 'tel:09450000101'],
  ['+95 9 450 000 101', 'tel:+959450000101'],
  ['09-450;javascript:x', 'tel:09450'],
  ['', null],
  [null, null],
])('dials the stored phone %s as %s', (phone, url) => {
  expect(callUrl(phone)).toBe(url);
});
