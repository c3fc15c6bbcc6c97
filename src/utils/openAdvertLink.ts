import { Linking } from 'react-native';

/**
 * Whether an address from the server is a web address, the only kind an advert may open: written out
 * as http(s)://… with no blanks, and one the URL parser reads with that scheme.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\/[^\s]+$/i.test(address.trim())) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens an advert's address as stored, when it is http or https; any other scheme (javascript:, an
 * app's own) would run or launch whatever the data names, so it is left alone. An address the
 * platform cannot open changes nothing.
 */
export function openAdvertLink(address: unknown): void {
  if (!isWebAddress(address)) {
    console.log('advert address not opened:', address);
    return;
  }
  // React Native's Linking: on the web it opens a new tab, where expo-linking would replace the app.
  Linking.openURL(address).catch((error: unknown) => console.log(error));
}
