import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShoppingHeader } from '../../../components/ShoppingHeader';
import { Context } from '../../../context';
import type { Navigator } from '../../../navigation/navigateTo';
import { Ads } from './Ads';
import { BestSelling } from './BestSelling';
import { SelectedShop } from './SelectedShop';

/**
 * The Shopping tab: the shop header without a back arrow, then the adverts, the selected shops and the
 * categories. The tab slot and the route "Shopping" both show it, each with its own screen's navigation.
 */
export function Shopping({ navigation }: { navigation: Navigator }) {
  const { theme } = useContext(Context)!;
  return (
    <View testID="shopping" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <ShoppingHeader main />
      {/* The floating tab bar lies over the bottom of the screen: the space keeps the last strip clear. */}
      <ScrollView testID="shopping.scroll" contentContainerStyle={styles.content}>
        <Ads />
        <SelectedShop navigation={navigation} />
        <BestSelling navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 150 },
});
