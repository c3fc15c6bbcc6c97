/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture named by require(). */
import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap pictures by key. */
export const imageAssets = {
  overlay1: require('./images/overlay1.png'),
  unavailable: require('./images/unavailable.png'),
  order_success: require('./images/order_success.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageAssetKey = keyof typeof imageAssets;
