import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../platform/showAlert';
import { playVideo } from './video/playVideo';
import { VideoControl } from './video/VideoControl';

const HIDE_CONTROLS_MS = 4000;
/** How often, in seconds, the player reports its position: often enough for a smooth slider. */
const PROGRESS_INTERVAL_S = 0.25;

export interface CustomVideoProps {
  /** A stored address or a local file. */
  vidUrl: string;
  /** The poster, shown until the video has a frame. */
  videoThumbnailUrl?: string | null;
  /** The caller's wish; each change of it overrides what the user chose with the controls. */
  paused: boolean;
}

const knownLength = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);

/** The app's video player: poster, loading spinner, and controls that hide once, 4000 ms after mounting. */
export function CustomVideo({ vidUrl, videoThumbnailUrl, paused }: CustomVideoProps) {
  const player = useVideoPlayer(vidUrl);
  const view = useRef<VideoView>(null);
  const [loading, setLoading] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isPaused, setIsPaused] = useState(paused);
  const [muted, setMuted] = useState(false);
  const [hasFrame, setHasFrame] = useState(false);

  // Only a change of the caller's value overrides the user's choice, not every render.
  const [pausedInput, setPausedInput] = useState(paused);
  if (paused !== pausedInput) {
    setPausedInput(paused);
    setIsPaused(paused);
  }

  // One timer from mounting: controls brought back by a tap stay until the next tap.
  useEffect(() => {
    const timer = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    // The web player is never released, and its progress timer would run on after unmounting.
    return () => {
      if (Platform.OS === 'web') player.timeUpdateEventInterval = 0;
    };
  }, [player]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // After mounting, so that on the web the <video> element exists to be started.
  useEffect(() => {
    if (isPaused) player.pause();
    else
      playVideo(player, view.current, { onMuted: () => setMuted(true), onRefused: () => setIsPaused(true) });
  }, [player, isPaused]);

  // On the web the player reports the start of loading only as a change of source.
  useEventListener(player, 'sourceChange', () => setLoading(true));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') setLoading(true);
    if (status === 'readyToPlay') {
      setLoading(false);
      setDuration(knownLength(player.duration));
    }
    if (status === 'error') {
      setLoading(false);
      showAlert('cannot play video');
    }
  });
  useEventListener(player, 'sourceLoad', (event) => setDuration(knownLength(event.duration)));
  useEventListener(player, 'timeUpdate', (event) => setCurrentTime(event.currentTime));

  const handleOnSeek = (time: number) => {
    setCurrentTime(time);
    player.currentTime = time;
  };

  return (
    // Not an accessibility element itself, so that the buttons inside stay reachable one by one.
    <Pressable
      testID="video.player"
      accessible={false}
      style={styles.box}
      onPress={() => setControlsShown((shown) => !shown)}
    >
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={styles.fill}
        onFirstFrameRender={() => setHasFrame(true)}
      />
      {videoThumbnailUrl && !hasFrame ? (
        <Image
          testID="video.poster"
          source={{ uri: videoThumbnailUrl }}
          resizeMode="contain"
          style={styles.fill}
        />
      ) : null}
      {controlsShown ? (
        <VideoControl
          duration={duration}
          currentTime={currentTime}
          handleOnSeek={handleOnSeek}
          pause={isPaused}
          setPause={setIsPaused}
          mute={muted}
          setMute={setMuted}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator aria-label="Loading" testID="video.loading" size="large" color="yellow" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A caller that gives less room than 600 gets the whole player shrunk into it, controls included.
  box: { width: '100%', height: 600, maxHeight: '100%', overflow: 'hidden', backgroundColor: '#000' },
  // A size as well as the edges: the web's <video> keeps its own size when only its edges are set.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
