/*
 * Holds the measures and text styles that the dashboard's strips share, so headings, tiles and
 * placeholders line up from one strip to the next. Colours are fixed when the module loads and do
 * not follow the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';

// The dashboard keeps its pale ground in both colour modes, so its texts keep dark colours too.
export const HOME_GROUND = colors.appBackgroundLight;

/**
 * A 60-wide picture centred in a 70-wide tile leaves 5 at either side. The font spreads come
 * first, so the properties after them win.
 */
export const homeStyles = StyleSheet.create({
  strip: { marginTop: 20 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  heading: { ...fonts.h2, color: colors.black },
  seeAll: { ...fonts.body2, color: colors.primary },
  row: { paddingHorizontal: 15, gap: 12 },
  tile: { width: 70, alignItems: 'center' },
  tileName: { ...fonts.body3, color: colors.black3, textAlign: 'center', marginTop: 6 },
  placeholderPicture: { width: 60, height: 60, borderRadius: 12 },
  placeholderBar: { width: 60, height: 10, borderRadius: 4, marginTop: 6 },
});
