import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Loader } from './Loader';

/** Records each loop the block makes and whether it was started and stopped. */
function watchLoops() {
  const realLoop = Animated.loop;
  const loops: { iterations?: number; started: boolean; stopped: boolean }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const record = { iterations: config?.iterations, started: false, stopped: false };
    loops.push(record);
    const { start, stop } = loop;
    loop.start = (callback) => {
      record.started = true;
      start(callback);
    };
    loop.stop = () => {
      record.stopped = true;
      stop();
    };
    return loop;
  });
  return loops;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the caller’s shape in its own fill, faint at first', async () => {
  await render(<Loader style={{ width: 120, height: 16, borderRadius: 4, backgroundColor: 'red' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('loader.block').props.style)).toEqual({
    width: 120,
    height: 16,
    borderRadius: 4,
    backgroundColor: '#C2BFC3',
    opacity: 0.2,
  });
});

it('pulses in an endless loop while mounted and stops it on unmount without warnings', async () => {
  const loops = watchLoops();
  const warnings = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];

  await render(<Loader style={{ width: 40, height: 40 }} />);
  expect(loops).toEqual([{ iterations: undefined, started: true, stopped: false }]);

  await act(async () => jest.advanceTimersByTime(10_000));
  expect(loops[0].stopped).toBe(false);

  await screen.unmount();
  await act(async () => jest.runOnlyPendingTimers());
  expect(loops[0].stopped).toBe(true);
  for (const warning of warnings) expect(warning).not.toHaveBeenCalled();
});
