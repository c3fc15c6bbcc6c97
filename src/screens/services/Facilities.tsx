import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '../../components/Header';
import { Map } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { useGrounds } from '../../components/themed/useThemeRole';
import { useDevicePosition } from '../../hooks/useDevicePosition';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { colors } from '../../utils/colors';
import { style } from '../../utils/style';
import { FacilityCard } from './FacilityCard';
import { FacilityListSkeleton } from './FacilityListSkeleton';
import { FacilitySearchBar } from './FacilitySearchBar';
import { NoFacilityNotice } from './NoFacilityNotice';
import { SearchFilterPanel } from './ServiceFilterModal';
import { useFacilitySearch } from './useFacilitySearch';

/** The facility search: a name, one species and one service; today's hours, distance and rating. */
export function Facilities({ navigation, route }: RootStackScreenProps<'Facilities'>) {
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  const serviceName = route.params?.serviceName;
  // Filtered from the first request on; a later change of the param applies too.
  const search = useFacilitySearch(serviceName);
  const { position, handleGetCurrentPosition } = useDevicePosition();
  const { setSelectedService } = search;

  useEffect(handleGetCurrentPosition, [handleGetCurrentPosition]);
  useEffect(() => {
    if (serviceName) setSelectedService(serviceName);
  }, [serviceName, setSelectedService]);

  // The list shows as soon as its answer is in; the distances follow once the phone's position is known.
  const { facilities } = search;
  return (
    <Ground testID="facilities" ground="screen" style={styles.screen}>
      <View style={[styles.top, route.params?.goBack ? null : { paddingTop: insets.top + 10 }]}>
        {route.params?.goBack ? <Header /> : null}
        <FacilitySearchBar
          search={search}
          placeholder="Search"
          testID="facilities"
          style={styles.searchBar}
        />
      </View>
      {facilities?.length === 0 ? <NoFacilityNotice testID="facilities.empty" /> : null}
      {facilities ? (
        <FlatList
          testID="facilities.list"
          data={facilities}
          keyExtractor={(facility) => facility.id}
          renderItem={({ item }) => (
            <FacilityCard
              facility={item}
              position={position}
              onPress={() => navigateTo(navigation, 'Facility Details', { facilityId: item.id })}
            />
          )}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.list}>
          <FacilityListSkeleton testID="facilities.skeleton" />
        </View>
      )}
      {facilities ? (
        <Pressable
          testID="facilities.map"
          accessibilityRole="button"
          accessibilityLabel="Open the map"
          onPress={() => navigateTo(navigation, 'Facilities Map')}
          style={[styles.mapButton, style.shadow, grounds.accent]}
        >
          <Map size={26} color={colors.white} />
        </Pressable>
      ) : null}
      <SearchFilterPanel search={search} />
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  searchBar: { marginTop: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 100 },
  mapButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
