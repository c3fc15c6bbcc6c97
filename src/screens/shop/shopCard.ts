import { StyleSheet } from 'react-native';
import { style } from '../../utils/style';

/** The rounded, shadowed card of the shop's pages; each caller lays the theme's card colour over it. */
export const cardStyles = StyleSheet.create({
  card: {
    ...style.shadow,
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
});
