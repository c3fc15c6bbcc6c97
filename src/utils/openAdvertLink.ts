import { Linking } from 'react-native';

/** Whether an address from the server is a web address, the only kind an advert may open. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/**
 * Opens an advert's address as stored, when it is http or https; any other scheme (javascript:, an
 * app's own) is left alone. An address the platform cannot open changes nothing.
 */
export function openAdvertLink(address: string | null | undefined): void {
  if (!isWebAddress(address)) {
    console.log('advert address not opened:', address);
    return;
  }
  Linking.openURL(address).catch((error: unknown) => console.log(error));
}
