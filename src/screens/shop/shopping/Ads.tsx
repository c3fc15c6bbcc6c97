import { useQuery } from '@apollo/client/react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AdvertCarousel } from '../../../components/AdvertCarousel';
import { Loader } from '../../../components/Loader';
import { GET_SHOPPING_ADS } from '../../../graphql/documents';
import { colors } from '../../../utils/colors';

// The carousel's slides are as wide as the window was when it loaded; its pages must match.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The shop's adverts, newest first, in a strip that turns every 3000 ms; a tap opens the advert's page. */
export function Ads() {
  const { data } = useQuery(GET_SHOPPING_ADS, {
    fetchPolicy: 'network-only',
  });

  return (
    <View testID="shopping.ads" style={styles.box}>
      {data ? (
        <AdvertCarousel
          adverts={data.shopping_ads}
          slideTestID={(_ad, index) => `shopping.ads.slide.${index}`}
          slideStyle={styles.page}
          imageStyle={styles.image}
        />
      ) : (
        <Loader style={styles.loader} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The room below the box keeps the carousel's dots, which hang under it, clear of the next strip.
  box: { height: 120, marginTop: 5, marginBottom: 45 },
  loader: { width: '100%', height: 130 },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  image: { width: '95%', height: 120, borderRadius: 10, backgroundColor: colors.emptyImageColor },
});
