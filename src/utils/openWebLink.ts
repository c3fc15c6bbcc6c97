import { Linking } from 'react-native';

/** Whether a stored address is an ordinary web page, the only kind an advert may open. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens an address from the server's data with the system's opener, only when it is http or https:
 * other schemes (javascript:, app schemes) would run or launch whatever the data names. A refused or
 * failed opening shows nothing.
 */
export function openWebLink(address: unknown): void {
  if (!isWebAddress(address)) {
    console.log('not a web address, not opened:', address);
    return;
  }
  // React Native's Linking: on the web it opens a new tab, where expo-linking would replace the app.
  Linking.openURL(address).catch((error: unknown) => console.log(error));
}
