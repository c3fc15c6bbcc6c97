import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../utils/fonts';
import { Header } from './Header';
import { Loader } from './Loader';
import { useTextColors } from './themed/useThemeRole';

/**
 * The top row of a stacked screen: the back arrow, the title beside it and, optionally, controls at
 * the right. Every screen with a titled header uses it, so they all sit at the same height.
 */
export function ScreenHeader({
  title,
  testID,
  right,
  color,
  onBack,
}: {
  /** Null while the title waits for data: a skeleton bar stands in its place. */
  title: string | null;
  testID?: string;
  right?: ReactNode;
  /** The arrow's and title's colour where the screen's ground does not follow the theme. */
  color?: string;
  /** What the arrow does instead of going back. */
  onBack?: () => void;
}) {
  const text = useTextColors();
  return (
    <View testID={testID} style={styles.row}>
      <Header iconColor={color} onBack={onBack} />
      {title === null ? (
        <Loader style={styles.titleBar} />
      ) : (
        <Text numberOfLines={1} style={[styles.title, { color: color ?? text.body }]}>
          {title}
        </Text>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15,
  },
  title: { ...fonts.h3, marginLeft: 10, flexShrink: 1 },
  titleBar: { width: '50%', height: 20, marginLeft: 10, borderRadius: 5 },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
