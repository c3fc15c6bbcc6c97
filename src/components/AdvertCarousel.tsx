import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { openAdvertLink } from '../utils/openAdvertLink';
import { Carousel } from './Carousel';

export interface Advert {
  id: string;
  image_url: string | null;
  linking_url: string | null;
}

export interface AdvertCarouselProps {
  adverts: readonly Advert[];
  slideTestID: (advert: Advert, index: number) => string;
  accessibilityLabel?: string;
  /** One window wide: the carousel pages by the window's width. */
  slideStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}

/** An autoplaying strip of advert pictures; a tap opens the advert's address when it is a web one. */
export function AdvertCarousel({
  adverts,
  slideTestID,
  accessibilityLabel,
  slideStyle,
  imageStyle,
}: AdvertCarouselProps) {
  return (
    <Carousel
      data={adverts}
      autoplay
      renderItem={(advert, index) => (
        <Pressable
          key={advert.id}
          testID={slideTestID(advert, index)}
          accessibilityRole="link"
          accessibilityLabel={`${accessibilityLabel ?? 'Advert'} ${index + 1} of ${adverts.length}`}
          onPress={() => openAdvertLink(advert.linking_url)}
          style={slideStyle}
        >
          <Image
            source={advert.image_url ? { uri: advert.image_url } : undefined}
            style={imageStyle}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}
