/*
 * Joins a facility search with the phone's position and draws the result twice, as markers on a
 * map and as cards below it. From the facilities and the position the screen derives the region
 * the map shows, and a newly stored position also moves the camera. Until facilities and region
 * both exist, a loading sign takes the place of the map, the search bar and the cards. Markers
 * open a facility after a short wait, cards at once.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { iconImages } from '../../assets/iconImages';
import { Header } from '../../components/Header';
import { Clock } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds, useIconColor, useTextColors } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { useDevicePosition } from '../../hooks/useDevicePosition';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { MapMarker, MapView, type MapViewHandle } from '../../platform/MapView';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import type { FacilityRow } from './facilityRecords';
import { facilityMapRegion } from './facilityMapRegion';
import { distanceText, hasCoordinates } from './facilityTexts';
import type { SearchCardProps } from './FacilityCard';
import { FacilitySearchBar } from './FacilitySearchBar';
import { SearchFilterPanel } from './ServiceFilterModal';
import { TodaysHours } from './TodaysHours';
import { useFacilitySearch } from './useFacilitySearch';

const MARKER_WAIT_MS = 300;
const STREET_ZOOM = 14;
/**
 * Taken once, when the module loads, so a later change of window size does not reach it. A window
 * 390 points wide gives cards of 300, which leaves part of the next card in view.
 */
const CARD_WIDTH = Dimensions.get('window').width / 1.3;

/** The facilities of the search on a map around the phone, with a strip of cards along the bottom. */
export function FacilitiesMap({ navigation }: RootStackScreenProps<'Facilities Map'>) {
  const { darkMode } = useContext(Context)!;
  const search = useFacilitySearch();
  const map = useRef<MapViewHandle>(null);
  const { position, handleGetCurrentPosition } = useDevicePosition();
  // Collects the timers of tapped markers for the cleanup below. A ref keeps the list across
  // renders without causing one. Timers that have fired stay in it, since clearing them does
  // nothing.
  const markerTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Asks for the position on mount. The handler is also the dependency, so it has to keep its
  // identity between renders; a new function each time would repeat the request.
  useEffect(handleGetCurrentPosition, [handleGetCurrentPosition]);
  // Each position the routine stores moves the camera onto it, when the map is on screen. As an effect
  // it runs after the map has taken the new region, so the closer zoom is where the map ends.
  useEffect(() => {
    // A position that comes before the facilities finds no map to move, and the effect does not
    // run again for it. The map then starts from the region computed with that position.
    if (position) map.current?.animateTo(position, STREET_ZOOM);
  }, [position]);
  // A marker's wait ends with the screen: leaving it does not open a facility afterwards.
  useEffect(() => () => markerTimers.current.forEach(clearTimeout), []);

  const { facilities } = search;
  // A new object only for a new position (or answer), so typing does not pull the map back.
  const latitude = position?.latitude;
  // The two numbers, not the position object, are the dependencies below: a new object with equal
  // coordinates leaves the region object as it is, yet still runs the camera effect above.
  const longitude = position?.longitude;
  const region = useMemo(() => {
    // Compared with undefined and not tested for truth, because 0 is a valid latitude and
    // longitude. Without a position the centre is null and the region comes from the facilities
    // alone.
    const centre = latitude === undefined || longitude === undefined ? null : { latitude, longitude };
    return facilities ? facilityMapRegion(centre, facilities) : null;
  }, [facilities, latitude, longitude]);

  const openFacility = (facility: FacilityRow) =>
    navigateTo(navigation, 'Facility Details', { facilityId: facility.id });
  const handleMarkerPress = (facility: FacilityRow) => {
    // The timer holds the facility of the tapped marker, so a list that changes during the wait
    // does not change which one opens.
    markerTimers.current.push(setTimeout(() => openFacility(facility), MARKER_WAIT_MS));
  };

  // Both overlays use box-none, so touches that miss their buttons, field and cards go through to
  // the map beneath. Markers need coordinates, while the card strip takes the whole list. The
  // filter panel stands outside the condition and so stays mounted while the map gives way to the
  // loading sign.
  return (
    <Ground testID="facilitiesMap" ground="screen" style={styles.screen}>
      {facilities && region ? (
        <>
          <MapView ref={map} testID="facilitiesMap.map" region={region} darkMode={darkMode}>
            {position ? (
              <MapMarker
                testID="facilitiesMap.marker.you"
                coordinate={position}
                image={iconImages.user_location}
                title="You"
                description="Your current Location"
              />
            ) : null}
            {facilities.filter(hasCoordinates).map((facility) => (
              <MapMarker
                key={facility.id}
                testID={`facilitiesMap.marker.${facility.id}`}
                coordinate={facility}
                image={facility.logo_image_url ? { uri: facility.logo_image_url } : undefined}
                title={facility.name}
                description={facility.address ?? undefined}
                onPress={() => handleMarkerPress(facility)}
              />
            ))}
          </MapView>
          {/* The back arrow keeps itself below the top safe area; the search bar lines up with it. */}
          <View style={styles.top} pointerEvents="box-none">
            <Header />
            <FacilitySearchBar search={search} testID="facilitiesMap" style={styles.searchBar} />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <Pressable
              testID="facilitiesMap.gps"
              accessibilityRole="button"
              accessibilityLabel="Centre on my position"
              onPress={handleGetCurrentPosition}
              style={[styles.gps, style.shadow]}
            >
              <Image source={iconImages.gps} style={styles.gpsPicture} />
            </Pressable>
            <FlatList
              testID="facilitiesMap.cards"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={facilities}
              keyExtractor={(facility) => facility.id}
              contentContainerStyle={styles.cards}
              renderItem={({ item }) => (
                <MapCard facility={item} position={position} onPress={() => openFacility(item)} />
              )}
            />
          </View>
        </>
      ) : (
        <Loading />
      )}
      <SearchFilterPanel search={search} />
    </Ground>
  );
}

/**
 * Takes the same props as the search list's card but shows no logo or rating. An unknown distance
 * is drawn as an empty text and not left out, so the row keeps two children and the hours stay at
 * its right end.
 */
function MapCard({ facility, position, onPress }: SearchCardProps) {
  const grounds = useGrounds();
  const iconColor = useIconColor();
  const id = `facilitiesMap.card.${facility.id}`;
  const distance = distanceText(position, facility);
  const text = { ...fonts.body3, color: useTextColors().body };
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style.shadow, grounds.card]}
    >
      <ThemedText numberOfLines={1} font="h3">
        {facility.name}
      </ThemedText>
      <ThemedText numberOfLines={2} font="body3" tone="muted">
        {facility.address}
      </ThemedText>
      <View style={styles.cardBottom}>
        <Text testID={`${id}.distance`} style={text}>
          {distance ?? ''}
        </Text>
        <TodaysHours
          rows={facility.facility_business_hours}
          lead={<Clock size={14} color={iconColor} />}
          textStyle={text}
          testID={`${id}.hours`}
        />
      </View>
    </Pressable>
  );
}

/**
 * top and bottom are placed absolutely and lie over the map, so they take no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', top: 10, left: 15, right: 15, flexDirection: 'row', alignItems: 'flex-end' },
  searchBar: { flex: 1, marginLeft: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  gps: {
    alignSelf: 'flex-end',
    marginRight: 15,
    marginBottom: 10,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gpsPicture: { width: 26, height: 26 },
  cards: { paddingHorizontal: 15, gap: 12 },
  card: { width: CARD_WIDTH, borderRadius: 12, padding: 12, gap: 4 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
});
