/**
 * Settings of the build. Expo inlines EXPO_PUBLIC_* values at build time, but only when each is
 * read by its full name; the defaults serve local runs.
 */
export const settings = {
  /** The app's App Store page, opened by "Update Now" on iOS. */
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/kelvo',
  /** The app's Play Store page, opened by "Update Now" everywhere else. */
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.kelvo.app',
  /** Host of the web maps page that gives directions to a facility. */
  mapsWebHost: process.env.EXPO_PUBLIC_MAPS_WEB_HOST || 'https://www.google.com',
  /** Address of the Service tab's banner picture; without one the app's own banner shows. */
  serviceBannerUrl: process.env.EXPO_PUBLIC_SERVICE_BANNER_URL || '',
} as const;
