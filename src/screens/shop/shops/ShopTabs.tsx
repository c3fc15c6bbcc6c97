/*
 * Draws a controlled row of tabs: `chosen` comes in as a prop and a press just calls `onChoose`,
 * so the colour and bar move once the parent passes the new number back. Tabs count from 1
 * outside, while the array and the key handling count from 0.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { tabListKeys } from '../../../platform/tabListKeys';

export const SHOP_TABS = ['About', 'Products', 'Reviews'] as const;

/** The three tab labels; the chosen one in the primary colour with a short bar under it. */
export function ShopTabs({ chosen, onChoose }: { chosen: number; onChoose: (tab: number) => void }) {
  const { theme } = useContext(Context)!;
  // The shift goes both ways: with `chosen` 2 the key helper is given position 1, and position 2
  // coming back is reported as tab 3.
  const keys = tabListKeys(SHOP_TABS.length, chosen - 1, (n) => onChoose(n + 1));
  return (
    <View role="tablist" {...keys.list} style={styles.row}>
      {SHOP_TABS.map((label, n) => {
        const tab = n + 1;
        // An unselected tab keeps its bar, merely transparent, so the row's height stays the same
        // whichever tab is chosen.
        const selected = tab === chosen;
        return (
          <Pressable
            key={label}
            testID={`shopDetails.tab.${label}`}
            role="tab"
            aria-selected={selected}
            {...keys.tab(n)}
            onPress={() => onChoose(tab)}
            style={styles.tab}
          >
            <ThemedText font="body1" tone={selected ? 'accent' : 'body'}>
              {label}
            </ThemedText>
            <View style={[styles.bar, { backgroundColor: selected ? theme.primary : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  tab: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  bar: { width: 30, height: 3, borderRadius: 2, marginTop: 4 },
});
