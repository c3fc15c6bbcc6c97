import { useQuery } from '@apollo/client/react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { Loader } from '../../../components/Loader';
import { GET_SHOPPING_ADS } from '../../../graphql/documents';
import { colors } from '../../../utils/colors';
import { openWebLink } from '../../../utils/openWebLink';

interface ShoppingAd {
  id: string;
  image_url: string | null;
  linking_url: string | null;
}

// The carousel's slides are as wide as the window was when it loaded; its pages must match.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The shop's adverts, newest first, in a strip that turns every 3000 ms; a tap opens the advert's page. */
export function Ads() {
  const { data } = useQuery<{ shopping_ads: ShoppingAd[] }>(GET_SHOPPING_ADS, {
    fetchPolicy: 'network-only',
  });

  return (
    <View testID="shopping.ads" style={styles.box}>
      {data ? (
        <Carousel
          data={data.shopping_ads}
          autoplay
          renderItem={(ad, index) => (
            <Pressable
              key={ad.id}
              testID={`shopping.ads.slide.${index}`}
              accessibilityRole="link"
              onPress={() => openWebLink(ad.linking_url)}
              style={styles.page}
            >
              <Image
                source={ad.image_url ? { uri: ad.image_url } : undefined}
                style={styles.image}
                resizeMode="cover"
              />
            </Pressable>
          )}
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
