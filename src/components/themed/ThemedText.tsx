import { Text, type TextProps } from 'react-native';
import { type FontName, fonts } from '../../utils/fonts';
import type { TextRole } from './roles';
import { useTextColors } from './useThemeRole';

export interface ThemedTextProps extends TextProps {
  /** What the text is (its role); it picks the colour of the current mode. */
  tone?: TextRole;
  /** One of the app's text styles; without it the text keeps the platform's face, as a bare text does. */
  font?: FontName;
}

/** A text in the colour of its role: the style given lays out the text, the tone colours it. */
export function ThemedText({ tone = 'body', font, style, ...props }: ThemedTextProps) {
  const color = useTextColors()[tone];
  return <Text {...props} style={[font && fonts[font], style, { color }]} />;
}
