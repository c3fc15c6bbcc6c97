import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

interface SharedStyles {
  shadow: ViewStyle;
  flexRowSpace: ViewStyle;
  flexRow: ViewStyle;
  input: TextStyle;
  button: TextStyle;
  center: ViewStyle;
}

const centre = { justifyContent: 'center', alignItems: 'center' } as const satisfies ViewStyle;

/**
 * Shared layout records. The text fields that `input` and `button` take from `fonts` act only where
 * the record styles text: a field shows body2 text, while a button's label carries its own style.
 */
export const style: Readonly<SharedStyles> = {
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0.3, height: 0.3 },
    shadowOpacity: 0.5,
    shadowRadius: 0.5,
    // Android draws the same shadow from elevation.
    elevation: 3,
  },
  flexRowSpace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '100%', height: 35, borderRadius: 5, paddingHorizontal: 10, ...fonts.body2 },
  button: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.primary,
    ...centre,
    ...fonts.body1,
  },
  center: centre,
};
