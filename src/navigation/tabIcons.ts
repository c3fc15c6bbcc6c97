import type { ImageSourcePropType } from 'react-native';
import { iconImages } from '../assets/iconImages';
import type { TabParamList } from './types';

/** The picture of each tab, by the name of its route in the bottom-tab navigator. */
export const tabIcons: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  Home: iconImages.pet_home,
  Community: iconImages.pet_community,
  Service: iconImages.pet_spa,
  Shopping: iconImages.pet_shop,
} satisfies Record<keyof TabParamList, ImageSourcePropType>;
