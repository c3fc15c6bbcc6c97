import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Loading } from '../../components/Loading';
import { selectedState } from '../../components/selectedState';
import { Ground } from '../../components/themed/Ground';
import { GET_ONBOARDING } from '../../graphql/documents';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';

export interface OnboardingSlide {
  id: string;
  title: string | null;
  subtitle: string | null;
  image_url: string;
}

export interface OnboardingProps {
  /** Called with true when "Skip" is pressed: the gate then shows the tabs. */
  setSkip: (skip: boolean) => void;
}

// Read once at load. On the web the screen is the monitor, so the page's window stands in for it.
const slideSize = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** The page a scroll offset belongs to: rounded up, so a forward swipe lights the next dot at once. */
export function pageOfOffset(offsetX: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.ceil(offsetX / visibleWidth) : 0;
}

/** The server's picture slides in front of the tabs, until "Skip". */
export function Onboarding({ setSkip }: OnboardingProps) {
  const { data, error } = useQuery(GET_ONBOARDING, { fetchPolicy: 'network-only' });
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // A failed load has no slides, but the way past them stays open.
  if (!data && !error) return <Loading />;
  const slides = data?.onboarding ?? [];

  const changeSlide = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = pageOfOffset(contentOffset.x, layoutMeasurement.width);
    if (page !== currentPage) setCurrentPage(page);
  };

  // Any dot moves exactly one slide on; the last slide goes nowhere.
  const handleNextSlide = () => {
    if (currentPage >= slides.length - 1) return;
    scroller.current?.scrollTo({ x: (currentPage + 1) * slideSize.width, animated: true });
  };

  return (
    <Ground testID="onboarding" ground="screen" style={styles.screen}>
      <ScrollView
        ref={scroller}
        testID="onboarding.slides"
        // Reachable from the keyboard, whose arrow keys then scroll it.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={changeSlide}
      >
        {slides.map((slide, index) => (
          <Image
            key={slide.id}
            testID={`onboarding.slide.${index}`}
            source={slide.image_url ? { uri: slide.image_url } : undefined}
            style={{ width: slideSize.width, height: slideSize.height }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Pressable
            key={slide.id}
            testID={`onboarding.dot.${index}`}
            role="button"
            aria-label={`Slide ${index + 1} of ${slides.length}`}
            accessibilityHint="Shows the next slide"
            {...selectedState(index === currentPage, 'aria-current')}
            onPress={handleNextSlide}
            style={index === currentPage ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
      <Pressable testID="onboarding.skip" role="button" onPress={() => setSkip(true)} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.gray },
  currentDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: colors.white },
  skip: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 20,
    right: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    // Dark enough for its white text to read at 4.5:1 over a pale picture.
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  skipText: { ...fonts.body1, color: colors.white },
});
