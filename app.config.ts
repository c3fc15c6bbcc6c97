import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Each platform's build gets its own restricted key through the build's environment, never the repository.
const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;

const LOCATION_TEXT =
  'Kelvo uses your location to show how far pet-care places are and to place a delivery address on the map.';
const PHOTOS_TEXT =
  'Kelvo uses your photo library so that you can choose pictures and videos for your pets, your profile and your posts.';

/**
 * Says once, when the native projects are generated, that the build has no maps key. It rides on
 * the platforms' own steps, so the web export and the tests, which read the config too, stay quiet.
 */
const withMapsKeyWarning: ConfigPlugin = (config) => {
  if (mapsKey) return config;
  let warned = false;
  const warn = () => {
    if (!warned) {
      console.warn(
        'GOOGLE_MAPS_API_KEY is not set: this phone build has no map and its map screens show a notice instead.',
      );
    }
    warned = true;
  };
  config = withAndroidManifest(config, (mod) => (warn(), mod));
  return withInfoPlist(config, (mod) => (warn(), mod));
};

export default ({ config }: ConfigContext): ExpoConfig =>
  withMapsKeyWarning({
    ...config,
    name: 'Kelvo',
    slug: 'kelvo',
    version: '1.1.5',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.kelvo.app',
      // The app never records and never draws over other apps; the template's and libraries' asks go.
      blockedPermissions: ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'],
    },
    ios: { bundleIdentifier: 'com.kelvo.app' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The session token is kept without a biometric lock.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-system-ui',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_TEXT, cameraPermission: false, microphonePermission: false },
      ],
      [
        'react-native-maps',
        mapsKey ? { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey } : {},
      ],
    ],
    // Whether the build has a maps key; the phone map screens show a notice without one.
    extra: { ...config.extra, googleMapsKeyGiven: Boolean(mapsKey) },
  });
