/*
 * Asks the server for the home adverts and hands the rows to the shared carousel as slides as wide
 * as the window. Until there is data, a 200-high band with one loader holds the place; the
 * carousel keeps at least that height, so what follows moves less when the slides come in.
 */
import { useQuery } from '@apollo/client/react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AdvertCarousel } from '../../../components/AdvertCarousel';
import { Loader } from '../../../components/Loader';
import { GET_HOME_ADS } from '../../../graphql/documents';
import { colors } from '../../../utils/colors';
import { presentRows } from '../facilityRecords';

/**
 * Read once when the module loads, so a later rotation or resize leaves the slide size as it was.
 * A 400-wide window gives slides of 400 by 240.
 */
const SLIDE_WIDTH = Dimensions.get('window').width;
// The carousel's strip is 0.6 of its width high.
const SLIDE_HEIGHT = SLIDE_WIDTH * 0.6;

/** The advert carousel at the top of the dashboard; a slide opens its advert's web address. */
export function HomeAds() {
  const { data } = useQuery(GET_HOME_ADS, {
    fetchPolicy: 'network-only',
  });
  if (!data) {
    return (
      <View testID="home.ads.loading" style={styles.band}>
        <Loader style={styles.loader} />
      </View>
    );
  }
  return (
    <View testID="home.ads" style={styles.carousel}>
      <AdvertCarousel
        adverts={presentRows(data.home_ads)}
        slideTestID={(advert) => `home.ads.${advert.id}`}
        accessibilityLabel="Advert"
        slideStyle={styles.slide}
        imageStyle={styles.picture}
      />
    </View>
  );
}

/**
 * On a 400-wide slide the picture is 380 (95%) and centred, which leaves 10 at either side, the
 * same as the loader band's padding.
 */
const styles = StyleSheet.create({
  band: { height: 200, paddingHorizontal: 10 },
  loader: { flex: 1, borderRadius: 12 },
  carousel: { minHeight: 200, marginBottom: 30 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, alignItems: 'center' },
  picture: { width: '95%', height: '100%', borderRadius: 12, backgroundColor: colors.emptyImageColor },
});
