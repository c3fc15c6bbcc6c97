import Constants from 'expo-constants';

/**
 * Whether this phone build carries a Google Maps key: the configuration passes only the fact on,
 * from the build's GOOGLE_MAPS_API_KEY. Without one Google's map cannot draw.
 */
export function hasMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsKeyGiven === true;
}
