/** Build settings the app tests run with; a test may change one and put it back afterwards. */
export const testBuild = {
  /** A phone build with a Google Maps key, unless a test says otherwise. */
  mapsKeyGiven: true,
};
