import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { CustomVideo } from '../../../components/CustomVideo';
import { colors } from '../../../utils/colors';
import type { ProductMedium } from '../productRecords';

const COUNTER = 2;
// The carousel's slides are a window wide and its strip 0.6 of that high, both read once as it does.
// The box is as high as the strip: a taller one would leave an empty band under the pictures.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = SLIDE_WIDTH * 0.6;

/**
 * The product's pictures and videos, one to a page with the page counter. Only the video on the
 * page in view plays: the others stay paused, so none plays, or is heard, off screen.
 */
export function ProductMedia({ media }: { media: ProductMedium[] }) {
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <View testID="productDetails.media" style={styles.box}>
      <Carousel
        data={media}
        autoplay={false}
        type={COUNTER}
        setCurrentItem={setCurrentPage}
        renderItem={(medium, index) =>
          medium.media_type === 'image' ? (
            <Image
              key={medium.id}
              testID={`productDetails.media.${index}.image`}
              source={{ uri: medium.media_url }}
              resizeMode="cover"
              style={styles.slide}
            />
          ) : (
            <View key={medium.id} testID={`productDetails.media.${index}.video`} style={styles.slide}>
              <CustomVideo vidUrl={medium.media_url} paused={index !== currentPage} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, backgroundColor: colors.emptyImageColor },
});
