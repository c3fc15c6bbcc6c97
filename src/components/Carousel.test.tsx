import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { Carousel, type CarouselProps } from './Carousel';

const WIDTH = Dimensions.get('window').width;
const slides = (count: number) => Array.from({ length: count }, (_, index) => `slide ${index}`);

function renderSlide(item: string) {
  return (
    <View key={item} style={{ width: WIDTH }}>
      <Text>{item}</Text>
    </View>
  );
}

async function mount(props: Partial<CarouselProps<string>> = {}) {
  const setCurrentItem = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = await renderWithProviders(
    <Carousel data={slides(3)} renderItem={renderSlide} setCurrentItem={setCurrentItem} {...props} />,
  );
  return { ...view, setCurrentItem, scrollTo };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const swipeTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('carousel.strip'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
const selectedDots = () =>
  screen.queryAllByTestId(/^carousel\.dot\./).filter((dot) => dot.props.accessibilityState?.selected);
const activeDot = () => selectedDots().map((dot) => dot.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('hands renderItem each item and its position as two plain arguments, one slide each, in order', async () => {
  const renderItem = jest.fn(renderSlide);
  await mount({ renderItem });

  expect(renderItem.mock.calls).toEqual([
    ['slide 0', 0],
    ['slide 1', 1],
    ['slide 2', 2],
  ]);
  expect(screen.getByTestId('carousel.slide.2')).toHaveTextContent('slide 2');
});

it('autoplays every 3000 ms, sliding forward and jumping from the last slide back to the first', async () => {
  const { scrollTo, setCurrentItem } = await mount({ autoplay: true });

  for (const [page, animated] of [
    [1, true],
    [2, true],
    [0, false],
    [1, true],
  ] as const) {
    scrollTo.mockClear();
    await wait(2999);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTo.mock.calls).toEqual([[{ x: page * WIDTH, animated }]]);
    expect(activeDot()).toEqual([`carousel.dot.${page}`]);
  }
  // Autoplay's own steps are not page changes from scrolling.
  expect(setCurrentItem).not.toHaveBeenCalled();
});

it('takes its next automatic step 3000 ms after a swipe, not 3000 ms after the previous step', async () => {
  const { scrollTo, setCurrentItem } = await mount({ autoplay: true });
  await wait(3000);
  await wait(2500);

  await swipeTo(2 * WIDTH);
  expect(setCurrentItem.mock.calls).toEqual([[2]]);
  scrollTo.mockClear();

  await wait(2999);
  expect(scrollTo).not.toHaveBeenCalled();
  await wait(1);
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);
});

it.each`
  count | autoplay | moves                          | what
  ${1}  | ${true}  | ${[{ x: 0, animated: false }]} | ${'lands on the one slide again, without animation'}
  ${0}  | ${true}  | ${[]}                          | ${'does nothing'}
  ${3}  | ${false} | ${[]}                          | ${'does nothing'}
`(
  'with $count slide(s) and autoplay $autoplay, every 3000 ms it $what',
  async ({ count, autoplay, moves }) => {
    const { scrollTo } = await mount({ data: slides(count), autoplay });
    for (let tick = 0; tick < 3; tick++) {
      scrollTo.mockClear();
      await wait(3000);
      expect(scrollTo.mock.calls).toEqual(moves.map((move: object) => [move]));
    }
    expect(screen.queryAllByTestId(/^carousel\.slide\./)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^carousel\.dot\./)).toHaveLength(count);
  },
);

it('stops autoplay when unmounted', async () => {
  const { scrollTo, unmount } = await mount({ autoplay: true });
  await unmount();
  await wait(10_000);
  expect(scrollTo).not.toHaveBeenCalled();
});

// A drag forward counts at once; a drag back only once it reaches the page before.
it.each`
  from | offset            | page
  ${0} | ${1}              | ${1}
  ${0} | ${WIDTH}          | ${1}
  ${0} | ${2 * WIDTH}      | ${2}
  ${2} | ${WIDTH + 1}      | ${2}
  ${2} | ${WIDTH}          | ${1}
  ${1} | ${0}              | ${0}
  ${1} | ${-40}            | ${0}
  ${2} | ${3 * WIDTH + 40} | ${2}
  ${1} | ${WIDTH + 0.25}   | ${1}
`('a scroll from page $from to offset $offset shows page $page', async ({ from, offset, page }) => {
  const { setCurrentItem } = await mount({ type: 2 });
  if (from > 0) await swipeTo(from * WIDTH);
  setCurrentItem.mockClear();

  await swipeTo(offset);

  expect(screen.getByTestId('carousel.counter')).toHaveTextContent(`${page + 1} / 3`);
  expect(setCurrentItem.mock.calls).toEqual(page === from ? [] : [[page]]);
});

it('tells the caller of a page change once, however many scroll events show the same page', async () => {
  const { setCurrentItem } = await mount();
  for (const offset of [10, 300, WIDTH, WIDTH]) await swipeTo(offset);
  expect(setCurrentItem.mock.calls).toEqual([[1]]);
});

it.each([0, 1, 2])(
  'names dot %i by the slide it goes to, and a press there scrolls to that slide',
  async (page) => {
    const { scrollTo } = await mount({ data: slides(3) });
    await fireEvent.press(screen.getByLabelText(`Go to slide ${page + 1}`));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, animated: true });
  },
);

it.each([0, 1, 2, 3])('with dots, page %i has exactly its own dot active', async (page) => {
  await mount({ data: slides(4) });
  await swipeTo(page * WIDTH);
  expect(activeDot()).toEqual([`carousel.dot.${page}`]);
  expect(screen.queryByTestId('carousel.counter')).toBeNull();
});

it.each`
  count | page | text
  ${4}  | ${2} | ${'3 / 4'}
  ${5}  | ${0} | ${'1 / 5'}
  ${0}  | ${0} | ${'0 / 0'}
`('the counter on page $page of $count reads $text, with no dots', async ({ count, page, text }) => {
  await mount({ data: slides(count), type: 2 });
  await swipeTo(page * WIDTH);
  expect(screen.getByTestId('carousel.counter')).toHaveTextContent(text);
  expect(screen.queryAllByTestId(/^carousel\.dot\./)).toHaveLength(0);
});

it('keeps its page when the list changes, and shows the last slide when the list shrinks under it', async () => {
  function Host() {
    const [data, setData] = useState(slides(4));
    return (
      <>
        <Pressable testID="test.sameLength" onPress={() => setData(slides(4))} />
        <Pressable testID="test.shrink" onPress={() => setData(slides(2))} />
        <Carousel data={data} renderItem={renderSlide} type={2} />
      </>
    );
  }
  await renderWithProviders(<Host />);
  await swipeTo(3 * WIDTH);

  await fireEvent.press(screen.getByTestId('test.sameLength'));
  expect(screen.getByTestId('carousel.counter')).toHaveTextContent('4 / 4');

  await fireEvent.press(screen.getByTestId('test.shrink'));
  expect(screen.getByTestId('carousel.counter')).toHaveTextContent('2 / 2');
});
