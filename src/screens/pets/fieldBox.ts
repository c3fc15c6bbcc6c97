import type { ViewStyle } from 'react-native';

/** The frame of the shared text field (`style.input`) for a row that holds a field with icons. */
export const fieldBox: ViewStyle = {
  width: '100%',
  height: 35,
  borderRadius: 5,
  paddingHorizontal: 10,
  flexDirection: 'row',
  alignItems: 'center',
};
