import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { showAlert } from '../platform/showAlert';
import { lastVideoPlayer } from '../test/expoVideoMock';
import { renderWithProviders } from '../test/renderWithProviders';
import { CustomVideo, type CustomVideoProps } from './CustomVideo';

jest.mock('../platform/showAlert', () => ({ showAlert: jest.fn() }));

const VIDEO = 'http://127.0.0.1:8080/storage/clip.webm';
const POSTER = 'http://127.0.0.1:8080/storage/clip-thumb.jpg';

async function mount(props: Partial<CustomVideoProps> = {}) {
  const view = await renderWithProviders(<CustomVideo vidUrl={VIDEO} paused={false} {...props} />);
  return { ...view, player: lastVideoPlayer() };
}

/** Emits a player event as the platform would, inside React's update scope. */
const emit = (event: string, payload?: object) => act(async () => lastVideoPlayer().emit(event, payload));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tapPlayer = () => fireEvent.press(screen.getByTestId('video.player'));
const controlsShown = () => screen.queryByTestId('video.controls') !== null;
const times = () => [
  screen.getByTestId('video.time.elapsed').props.children,
  screen.getByTestId('video.time.total').props.children,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('before the video has loaded reads 0:00 of 0:00 on a slider from 0 to 0', async () => {
  await mount();
  expect(times()).toEqual(['0:00', '0:00']);
  expect(screen.getByTestId('video.seek').props).toMatchObject({ minimumValue: 0, maximumValue: 0 });
});

it.each`
  seconds        | text
  ${0}           | ${'0:00'}
  ${9.99}        | ${'0:09'}
  ${59.5}        | ${'0:59'}
  ${65.7}        | ${'1:05'}
  ${600}         | ${'10:00'}
  ${75 * 60 + 3} | ${'75:03'}
  ${150 * 60}    | ${'150:00'}
`('writes $seconds s as $text, both as the position and as the length', async ({ seconds, text }) => {
  const { player } = await mount();
  player.duration = seconds;
  await emit('statusChange', { status: 'readyToPlay' });
  await emit('timeUpdate', { currentTime: seconds });
  expect(times()).toEqual([text, text]);
});

it('hides the controls once, 4000 ms after mounting, and a tap then shows them for good', async () => {
  await mount();
  await wait(3999);
  expect(controlsShown()).toBe(true);
  await wait(1);
  expect(controlsShown()).toBe(false);

  await tapPlayer();
  await wait(60_000);
  expect(controlsShown()).toBe(true);

  await tapPlayer();
  expect(controlsShown()).toBe(false);
});

it('hides the controls at a tap within the first 4000 ms, and the timer then changes nothing', async () => {
  await mount();
  await wait(1000);
  await tapPlayer();
  expect(controlsShown()).toBe(false);
  await wait(3000);
  expect(controlsShown()).toBe(false);
});

it.each`
  button               | pressed
  ${'video.playPause'} | ${'play/pause'}
  ${'video.mute'}      | ${'mute'}
`('a press on $pressed leaves the controls shown', async ({ button }) => {
  await mount();
  await fireEvent.press(screen.getByTestId(button));
  expect(controlsShown()).toBe(true);
});

it('plays and pauses from the button, and mutes and unmutes from the other', async () => {
  const { player } = await mount({ paused: true });
  expect(screen.getByLabelText('Play video')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('video.playPause'));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Pause video')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('video.playPause'));
  expect(player.pause).toHaveBeenCalled();

  expect(player.muted).toBe(false);
  await fireEvent.press(screen.getByTestId('video.mute'));
  expect(player.muted).toBe(true);
  await fireEvent.press(screen.getByTestId('video.mute'));
  expect(player.muted).toBe(false);
});

it.each([true, false])(
  'a caller switching paused from %s overrides the user’s last choice, and its re-renders do not',
  async (initial) => {
    function Caller() {
      const [paused, setPaused] = useState(initial);
      const [, setRenders] = useState(0);
      return (
        <>
          <Pressable testID="test.switch" onPress={() => setPaused((value) => !value)} />
          <Pressable testID="test.rerender" onPress={() => setRenders((count) => count + 1)} />
          <CustomVideo vidUrl={VIDEO} paused={paused} />
        </>
      );
    }
    await renderWithProviders(<Caller />);
    const player = lastVideoPlayer();
    const playing = () => screen.queryByLabelText('Pause video') !== null;

    // The user flips it and flips it back: the state is the caller's value, but by the user's choice.
    await fireEvent.press(screen.getByTestId('video.playPause'));
    await fireEvent.press(screen.getByTestId('video.playPause'));
    await fireEvent.press(screen.getByTestId('test.rerender'));
    expect(playing()).toBe(!initial);
    player.play.mockClear();
    player.pause.mockClear();

    await fireEvent.press(screen.getByTestId('test.switch'));

    expect(playing()).toBe(initial);
    expect((initial ? player.play : player.pause).mock.calls).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('video.playPause'));
    await fireEvent.press(screen.getByTestId('test.rerender'));
    expect(playing()).toBe(!initial);
  },
);

it('shows the spinner from the start to the end of loading and takes the length when loaded', async () => {
  const { player } = await mount();
  expect(screen.queryByTestId('video.loading')).toBeNull();

  await emit('sourceChange', { source: VIDEO });
  expect(screen.getByTestId('video.loading').props).toMatchObject({ size: 'large', color: 'yellow' });

  player.duration = 12.4;
  await emit('statusChange', { status: 'readyToPlay' });
  expect(screen.queryByTestId('video.loading')).toBeNull();
  expect(times()).toEqual(['0:00', '0:12']);
});

it('alerts "cannot play video" once per error, keeping its poster and controls', async () => {
  await mount({ videoThumbnailUrl: POSTER });
  await emit('statusChange', { status: 'loading' });
  await emit('statusChange', { status: 'error', error: { message: 'unsupported' } });

  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('cannot play video');
  expect(screen.getByTestId('video.poster')).toBeTruthy();
  expect(controlsShown()).toBe(true);

  await emit('statusChange', { status: 'loading' });
  await emit('statusChange', { status: 'error', error: { message: 'unsupported' } });
  expect(showAlert).toHaveBeenCalledTimes(2);
});

it('shows the poster whole until the video has its first frame', async () => {
  await mount({ videoThumbnailUrl: POSTER });
  expect(screen.getByTestId('video.poster').props).toMatchObject({
    source: { uri: POSTER },
    resizeMode: 'contain',
  });
  expect(screen.getByTestId('video.view').props).toMatchObject({
    contentFit: 'cover',
    nativeControls: false,
  });

  await fireEvent(screen.getByTestId('video.view'), 'firstFrameRender');
  expect(screen.queryByTestId('video.poster')).toBeNull();
});

it('seeks only when the knob is let go, to where it was let go', async () => {
  const { player } = await mount();
  player.duration = 100;
  await emit('statusChange', { status: 'readyToPlay' });

  await fireEvent(screen.getByTestId('video.seek'), 'slidingStart', 10);
  await fireEvent(screen.getByTestId('video.seek'), 'valueChange', 30);
  expect(player.currentTime).toBe(0);

  await fireEvent(screen.getByTestId('video.seek'), 'slidingComplete', 42);
  expect(player.currentTime).toBe(42);
  expect(times()).toEqual(['0:42', '1:40']);
});
