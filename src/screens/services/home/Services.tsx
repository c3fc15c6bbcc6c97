/*
 * Draws the dashboard's row of service categories and the placeholder tiles that stand in for a
 * strip without data. The query's rows go through presentRows into a horizontal list, and a press
 * hands the service's name, not its id, to the facility search. The placeholders take their test
 * ID from the caller, because the shops strip shows them too.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { GET_SERVICES } from '../../../graphql/documents';
import { navigateTo, type Navigator } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { presentRows } from '../facilityRecords';
import { homeStyles } from './homeStyles';
import { StripHeading } from './StripHeading';

/** A strip of tiles while its answer is awaited: a block over a bar each. */
export function TilePlaceholders({ testID }: { testID: string }) {
  // The five placeholders never reorder or change in number, so the index does as a key.
  return (
    <View testID={testID} style={[homeStyles.strip, styles.placeholders]}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={homeStyles.tile}>
          <Loader style={homeStyles.placeholderPicture} />
          <Loader style={homeStyles.placeholderBar} />
        </View>
      ))}
    </View>
  );
}

/** The service categories; a tile opens the facility search filtered by its service. */
export function Services({ navigation }: { navigation: Navigator }) {
  // With network-only, mounting the strip asks the server even when the cache holds the services.
  const { data } = useQuery(GET_SERVICES, {
    fetchPolicy: 'network-only',
  });
  if (!data) return <TilePlaceholders testID="home.services.loading" />;
  return (
    <View testID="home.services" style={homeStyles.strip}>
      <StripHeading title="Services" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={presentRows(data.services)}
        keyExtractor={(service) => service.id}
        contentContainerStyle={homeStyles.row}
        renderItem={({ item }) => (
          <Pressable
            testID={`home.services.${item.service_name}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'Facilities', { serviceName: item.service_name })}
            style={homeStyles.tile}
          >
            <Image source={item.image_url ? { uri: item.image_url } : undefined} style={styles.picture} />
            <Text style={homeStyles.tileName}>{item.service_name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Padding 15 and gap 12 repeat homeStyles.row, so placeholder tiles stand at the same horizontal
 * places as the real ones. Five tiles take 5 × 70 + 4 × 12 + 2 × 15 = 428, wider than many phones,
 * so the row runs to the screen's edge.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', paddingHorizontal: 15, gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 12, backgroundColor: colors.emptyImageColor },
});
