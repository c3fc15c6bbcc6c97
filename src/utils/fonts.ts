import type { TextStyle } from 'react-native';
import { scaleWidth } from './scale';

/** Registered by the app root from @expo-google-fonts/sora; without it the platform's default face shows. */
const FAMILY = 'Sora-Medium';

export type FontName = 'h1' | 'h2' | 'h3' | 'body1' | 'body2' | 'body3';

function body(designSize: number): TextStyle {
  return { fontSize: scaleWidth(designSize), color: '#000', fontFamily: FAMILY };
}

function heading(designSize: number): TextStyle {
  return { ...body(designSize), fontWeight: 'bold' };
}

/** The text styles, sized once when the app loads. Screens lay a theme text colour over them. */
export const fonts: Readonly<Record<FontName, TextStyle>> = {
  h1: heading(16),
  h2: heading(15),
  h3: heading(14),
  body1: body(13),
  body2: body(12),
  body3: body(11),
};
