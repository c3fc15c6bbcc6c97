function pointOf(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const [latitude, longitude] = (text ?? '').split(',').map((part) => Number(part.trim()));
  const valid =
    Number.isFinite(latitude) &&
    Math.abs(latitude) <= 90 &&
    Number.isFinite(longitude) &&
    Math.abs(longitude) <= 180;
  return text && valid ? { latitude, longitude } : undefined;
}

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
  /**
   * Where a map pin starts when the phone gives no position, as "latitude,longitude": the middle of
   * the city the app serves unless told.
   */
  fallbackMapCentre: pointOf(process.env.EXPO_PUBLIC_FALLBACK_MAP_CENTRE) ?? {
    latitude: 16.8409,
    longitude: 96.1735,
  },
} as const;
