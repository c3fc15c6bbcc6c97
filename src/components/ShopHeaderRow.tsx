import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style } from '../utils/style';
import { Header } from './Header';
import { Search } from './icons';

/** The search field's box in the shop's top rows: the shared input's height and corners. */
export const searchFieldFrame = { height: 35, borderRadius: 5 } as const satisfies Pick<
  typeof style.input,
  'height' | 'borderRadius'
>;

/** Room at the left of a search field's text for the icon drawn over it. */
export const SEARCH_TEXT_INSET = 35;

/**
 * A top row of the shop: the back arrow (or, without it, the status bar's room) and the row's
 * controls, all level with the middle of the 35-high search field.
 */
export function ShopHeaderRow({
  withBack,
  testID,
  children,
}: {
  withBack: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.row}>
      {/* The back arrow keeps the status bar clear itself; without it this does. */}
      {withBack ? (
        <View style={styles.lift}>
          <Header />
        </View>
      ) : (
        <View style={{ height: insets.top }} />
      )}
      {children}
    </View>
  );
}

/** A search field with the `Search` icon over its left end; it takes the row's free width. */
export function SearchFieldWithIcon({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      <View style={styles.icon} pointerEvents="none">
        <Search size={25} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    gap: 12,
  },
  // Lifts the 25-high arrow to the middle of the 35-high field.
  lift: { paddingBottom: 5 },
  field: { flex: 1, justifyContent: 'center' },
  icon: { position: 'absolute', left: 5 },
});
