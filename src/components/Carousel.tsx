import { isValidElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Context } from '../context';
import { colors } from '../utils/colors';
import { style } from '../utils/style';
import { pageFromOffset } from './carousel/pageFromOffset';
import { ActiveSlideIcon, SliceIcon } from './icons';
import { selectedState } from './selectedState';

// Read once, when the module loads: a later change of the window leaves the strip as it was.
const SLIDE_WIDTH = Dimensions.get('window').width;
const AUTOPLAY_MS = 3000;
const COUNTER_TYPE = 2;

export interface CarouselProps<Item> {
  data: readonly Item[];
  /** The slide of one item; the caller makes it one window wide and gives it a key. */
  renderItem: (item: Item, index: number) => ReactNode;
  autoplay?: boolean;
  /** Told of page changes that come from scrolling (not of autoplay's steps). */
  setCurrentItem?: (page: number) => void;
  /** 2 shows a page counter; anything else shows a row of dots. */
  type?: number;
}

/** A horizontal paging strip, one window-wide slide at a time, optionally advancing every 3000 ms. */
export function Carousel<Item>({ data, renderItem, autoplay, setCurrentItem, type }: CarouselProps<Item>) {
  const { theme } = useContext(Context)!;
  const [currentPage, setCurrentPage] = useState(0);
  // Scroll events can come faster than renders; the ref keeps the page they compare against current.
  const pageRef = useRef(0);
  const strip = useRef<ScrollView>(null);
  const count = data.length;

  const changePage = (page: number) => {
    pageRef.current = page;
    setCurrentPage(page);
  };

  // Started afresh at every page change, so each step comes 3000 ms after the last change, whoever made it.
  useEffect(() => {
    if (!autoplay || count === 0) return;
    const timer = setInterval(() => {
      const next = (pageRef.current + 1) % count;
      changePage(next);
      // The wrap back to the first slide jumps rather than sliding back across every slide.
      strip.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, currentPage, data, count]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageFromOffset(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, count);
    if (page === pageRef.current) return;
    changePage(page);
    setCurrentItem?.(page);
  };

  // A dot takes the reader (or a keyboard) straight to its slide, as a swipe would.
  const goToPage = (page: number) => {
    strip.current?.scrollTo({ x: page * SLIDE_WIDTH, animated: true });
  };

  // A list that shrank under the current page shows its last page.
  const shownPage = Math.min(currentPage, count - 1);

  return (
    <View style={[styles.container, style.shadow]}>
      <ScrollView
        ref={strip}
        testID="carousel.strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.strip}
      >
        {data.map((item, index) => {
          const slide = renderItem(item, index);
          return (
            <View
              key={isValidElement(slide) && slide.key != null ? slide.key : index}
              testID={`carousel.slide.${index}`}
            >
              {slide}
            </View>
          );
        })}
      </ScrollView>
      {type === COUNTER_TYPE ? (
        <View testID="carousel.counter" style={[styles.counter, { borderColor: theme.textColor3 }]}>
          <Text style={styles.counterText}>{`${shownPage + 1} / ${count}`}</Text>
        </View>
      ) : (
        <View style={styles.dots}>
          {data.map((_item, index) => (
            <Pressable
              key={index}
              testID={`carousel.dot.${index}`}
              role="button"
              aria-label={`Go to slide ${index + 1}`}
              {...selectedState(index === shownPage, 'aria-current')}
              onPress={() => goToPage(index)}
            >
              {index === shownPage ? <ActiveSlideIcon /> : <SliceIcon />}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { width: SLIDE_WIDTH, height: SLIDE_WIDTH * 0.6, flexGrow: 0 },
  counter: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: 'rgba(0,0,0,.4)',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { fontSize: 10, color: colors.white },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -35,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 7,
  },
});
