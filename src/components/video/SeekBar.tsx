import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { formatVideoTime } from './formatVideoTime';

// On the web a press is a DOM click that bubbles up to the player's toggle; stopped here, sliding never
// toggles the controls. react-native-web hands `onClick` to the element; React Native's View types omit it.
const keepClickInside = { onClick: (event: Event) => event.stopPropagation() } as ViewProps;

export interface SeekBarProps {
  handleOnSeek: (time: number) => void;
  duration: number;
  currentTime: number;
}

/** Elapsed time, a slider over the video's length, and the total time. */
export function SeekBar({ handleOnSeek, duration, currentTime }: SeekBarProps) {
  // While the knob is held, progress reports would pull it back to the playing position.
  const [heldAt, setHeldAt] = useState<number | null>(null);

  const handleSlidingComplete = (time: number) => {
    setHeldAt(null);
    handleOnSeek(time);
  };

  return (
    <View testID="video.time" style={styles.row}>
      <Text testID="video.time.elapsed" style={styles.time}>
        {formatVideoTime(currentTime)}
      </Text>
      <View style={styles.slider} {...keepClickInside}>
        <Slider
          testID="video.seek"
          accessibilityLabel="Seek"
          aria-valuemin={0}
          aria-valuemax={duration}
          aria-valuenow={heldAt ?? currentTime}
          aria-valuetext={`${formatVideoTime(heldAt ?? currentTime)} of ${formatVideoTime(duration)}`}
          style={styles.fill}
          minimumValue={0}
          maximumValue={duration}
          // The web slider warns when its limits meet, as they do at a length of 0 before loading.
          lowerLimit={0}
          upperLimit={duration > 0 ? duration : 1}
          value={heldAt ?? currentTime}
          minimumTrackTintColor="#FFFFFF"
          maximumTrackTintColor="lightgray"
          thumbTintColor="#fff"
          onSlidingStart={setHeldAt}
          onSlidingComplete={handleSlidingComplete}
        />
      </View>
      <Text testID="video.time.total" style={styles.time}>
        {formatVideoTime(duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 8 },
  fill: { width: '100%' },
  time: { color: '#FFFFFF' },
});
