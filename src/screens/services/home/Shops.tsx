/*
 * Draws the dashboard's row of selected shops under a heading with "See All". The limit goes to
 * the server as a query variable, and the rows that come back pass through presentRows into a
 * horizontal list. A tile opens its shop by id, while "See All" goes to the full list without
 * parameters. Until there is data, the placeholder tiles of the services strip are shown.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GET_SELECTED_SHOPS } from '../../../graphql/documents';
import { navigateTo, type Navigator } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { presentRows } from '../facilityRecords';
import { homeStyles } from './homeStyles';
import { StripHeading } from './StripHeading';
import { TilePlaceholders } from './Services';

/**
 * Applied by the query, not by cutting the list here, so rows that presentRows leaves out are not
 * replaced by others.
 */
const SHOP_LIMIT = 20;

/** Up to 20 selected shops; "See All" lists every shop. */
export function Shops({ navigation }: { navigation: Navigator }) {
  const { data } = useQuery(GET_SELECTED_SHOPS, {
    variables: { limit: SHOP_LIMIT },
    fetchPolicy: 'network-only',
  });
  if (!data) return <TilePlaceholders testID="home.shops.loading" />;
  return (
    <View testID="home.shops" style={homeStyles.strip}>
      <StripHeading
        title="Shops"
        seeAll={{ testID: 'home.shops.seeAll', onPress: () => navigateTo(navigation, 'All Shops') }}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={presentRows(data.shops)}
        keyExtractor={(shop) => shop.id}
        contentContainerStyle={homeStyles.row}
        renderItem={({ item }) => (
          <Pressable
            testID={`home.shops.${item.id}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'Shop Details', { shopId: item.id })}
            style={homeStyles.tile}
          >
            <Image
              source={item.logo_image_url ? { uri: item.logo_image_url } : undefined}
              style={styles.logo}
            />
            <Text numberOfLines={3} style={homeStyles.tileName}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A radius of 30 is half of 60, so logos are round, where the service pictures only have rounded
 * corners.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.emptyImageColor },
});
