import { ScrollView, StyleSheet } from 'react-native';
import { ShoppingHeader } from '../../../components/ShoppingHeader';
import { Ground } from '../../../components/themed/Ground';
import type { Navigator } from '../../../navigation/navigateTo';
import { Ads } from './Ads';
import { BestSelling } from './BestSelling';
import { SelectedShop } from './SelectedShop';

/**
 * The Shopping tab: the shop header without a back arrow, then the adverts, the selected shops and the
 * categories. The tab slot and the route "Shopping" both show it, each with its own screen's navigation.
 */
export function Shopping({ navigation }: { navigation: Navigator }) {
  return (
    <Ground testID="shopping" ground="screen" style={styles.screen}>
      <ShoppingHeader main />
      {/* The floating tab bar lies over the bottom of the screen: the space keeps the last strip clear. */}
      <ScrollView testID="shopping.scroll" contentContainerStyle={styles.content}>
        <Ads />
        <SelectedShop navigation={navigation} />
        <BestSelling navigation={navigation} />
      </ScrollView>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 150 },
});
