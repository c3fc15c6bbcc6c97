import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../utils/colors';
import { Mute, Pause, Play, Unmute } from '../icons';
import { SeekBar } from './SeekBar';

export interface VideoControlProps {
  duration: number;
  currentTime: number;
  handleOnSeek: (time: number) => void;
  pause: boolean;
  setPause: (pause: boolean) => void;
  mute: boolean;
  setMute: (mute: boolean) => void;
}

/** The overlay over the whole player: play/pause in the middle, the seek bar and the mute button below. */
export function VideoControl({
  duration,
  currentTime,
  handleOnSeek,
  pause,
  setPause,
  mute,
  setMute,
}: VideoControlProps) {
  return (
    <View testID="video.controls" style={styles.layer}>
      <Pressable
        testID="video.playPause"
        accessibilityRole="button"
        accessibilityLabel={pause ? 'Play video' : 'Pause video'}
        onPress={() => setPause(!pause)}
      >
        {pause ? <Play size={30} color={colors.white} /> : <Pause size={30} color={colors.white} />}
      </Pressable>
      <View style={styles.bottomRow}>
        <SeekBar handleOnSeek={handleOnSeek} duration={duration} currentTime={currentTime} />
        <Pressable
          testID="video.mute"
          accessibilityRole="button"
          accessibilityLabel={mute ? 'Unmute' : 'Mute'}
          onPress={() => setMute(!mute)}
          style={styles.mute}
        >
          {mute ? <Mute size={25} color={colors.white} /> : <Unmute size={25} color={colors.white} />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mute: { marginLeft: 20 },
});
