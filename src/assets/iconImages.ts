/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture named by require(). */
import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap icons by key. Four file names differ from their keys, as the tab icons were named. */
export const iconImages = {
  pets: require('./icons/pets.png'),
  facebook: require('./icons/facebook.png'),
  google: require('./icons/google.png'),
  apple: require('./icons/apple.png'),
  media: require('./icons/media.png'),
  verified: require('./icons/verified.png'),
  processing: require('./icons/processing.png'),
  gps: require('./icons/gps.png'),
  user_location: require('./icons/user_location.png'),
  my_pet: require('./icons/mypet.png'),
  pet_spa: require('./icons/petspa.png'),
  pet_shop: require('./icons/petshop.png'),
  pet_home: require('./icons/pet_home.png'),
  pet_community: require('./icons/petcommunity.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type IconImageKey = keyof typeof iconImages;
