/*
 * Draws a scrolling page from two queries: the services for the chips and the facilities for the
 * cards. The chosen service is the one piece of local state; a chip sets it, "Reset" empties it,
 * and a change gives the facilities query new variables and so a new request. While that answer is
 * awaited a skeleton stands in the place of the cards, and an empty answer brings a notice.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocationIcon } from '../../components/icons';
import { Context } from '../../context';
import { GET_FACILITIES, GET_FACILITY_FILTER } from '../../graphql/documents';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { settings } from '../../utils/settings';
import { style } from '../../utils/style';
import { facilityFilterVariables, today } from './facilityFilter';
import { presentRows, type FacilityRow } from './facilityRecords';
import { ratingText } from './facilityTexts';
import { STAR_COLOR } from './FacilityCard';
import { FacilityListSkeleton } from './FacilityListSkeleton';
import { NoFacilityNotice } from './NoFacilityNotice';
import { selectedState } from '../../components/selectedState';

/**
 * Shared by the scroll view and the sheet, which overlaps the banner by 25 points, so the sheet
 * runs on into the page without a visible edge.
 */
const PAGE_GROUND = colors.appBackgroundLight;
const PURPLE = colors.primary;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles a picture named by require().
const OWN_BANNER = require('../../assets/images/service_banner.png');
/**
 * Chosen once, when the module loads: a configured address becomes a uri source, and a missing or
 * empty one falls back to the bundled picture.
 */
const banner = settings.serviceBannerUrl ? { uri: settings.serviceBannerUrl } : OWN_BANNER;

/**
 * The Service tab (also the route "Facilities List"): a banner, the service chips and the facilities
 * offering the chosen service, with the way to the full search.
 */
export function FacilitiesList({ navigation }: RootStackScreenProps<'Facilities List'>) {
  const { theme } = useContext(Context)!;
  // Holds one service name at a time, with the empty string for no choice. The facilities request
  // then carries '%%' as service_name, while a chosen chip is sent by its plain name, such as
  // 'Bathing'.
  const [service, setService] = useState('');
  // Runs apart from the facilities query, so the chips appear when their own answer comes and stay
  // in place while the cards for another service are loading.
  const filter = useQuery(GET_FACILITY_FILTER);
  // With network-only a change of variables goes to the server even when the cache holds an answer
  // for them: no choice, then Bathing, then no choice again makes three requests, not two. The day
  // is read on each render, so a render after midnight asks for the new day.
  const { data, loading } = useQuery(GET_FACILITIES, {
    variables: facilityFilterVariables({ searchText: '', species: '', service, day: today() }),
    fetchPolicy: 'network-only',
  });
  // Null means that no finished answer is at hand and shows the skeleton; an empty array is an
  // answer without rows and shows the notice. Testing loading as well as data makes sure that no
  // cards are drawn under a newly chosen chip while its request runs.
  const facilities = data && !loading ? presentRows(data.facilities) : null;

  return (
    <ScrollView
      testID="facilitiesList"
      style={{ backgroundColor: PAGE_GROUND }}
      contentContainerStyle={styles.page}
    >
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <View style={styles.sheet}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Grooming</Text>
          <Pressable testID="facilitiesList.reset" accessibilityRole="button" onPress={() => setService('')}>
            <Text style={styles.link}>Reset</Text>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {presentRows(filter.data?.services).map(({ service_name }) => {
            // The name doubles as identity: it is the key, part of the test id and the value kept
            // in state, so a service name must occur once in the list. Two rows of the same name
            // would both look chosen.
            const chosen = service_name === service;
            return (
              <Pressable
                key={service_name}
                testID={`facilitiesList.service.${service_name}`}
                accessibilityRole="button"
                {...selectedState(chosen)}
                onPress={() => setService(service_name)}
                style={[
                  styles.chip,
                  chosen ? { backgroundColor: PURPLE, borderColor: theme.primary } : styles.chipIdle,
                ]}
              >
                <Text style={[styles.chipText, { color: chosen ? colors.white : PURPLE }]}>
                  {service_name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Most Popular Services Center</Text>
          <Pressable
            testID="facilitiesList.more"
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'Facilities', { goBack: true })}
          >
            <Text style={styles.link}>More</Text>
          </Pressable>
        </View>
        {facilities?.length === 0 ? <NoFacilityNotice testID="facilitiesList.empty" /> : null}
        {facilities ? (
          facilities.map((facility) => (
            <ServiceCard
              key={facility.id}
              facility={facility}
              onPress={() => navigateTo(navigation, 'Facility Details', { facilityId: facility.id })}
            />
          ))
        ) : (
          <FacilityListSkeleton testID="facilitiesList.skeleton" />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Navigation comes in as onPress, so the card itself knows no routes. Without a logo the image
 * gets no source and its background colour fills the circle; without a rating the text falls back
 * to "-". Either way the card keeps its shape.
 */
function ServiceCard({ facility, onPress }: { facility: FacilityRow; onPress: () => void }) {
  const id = `facilitiesList.card.${facility.id}`;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={[styles.card, style.shadow]}>
      <Image
        source={facility.logo_image_url ? { uri: facility.logo_image_url } : undefined}
        style={styles.logo}
      />
      <View style={styles.cardBody}>
        <Text testID={`${id}.name`} numberOfLines={2} style={styles.name}>
          {facility.name}
        </Text>
        <View style={styles.addressRow}>
          <Text style={styles.small}>Address Details</Text>
          <LocationIcon />
        </View>
        <View style={styles.ratingRow}>
          <Text style={styles.star}>★</Text>
          <Text testID={`${id}.rating`} style={styles.small}>
            {ratingText(facility.facility_reviews_aggregate) ?? '-'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// The page keeps its own pale ground and dark text in both colour modes.
const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  banner: { width: '100%', height: 200, backgroundColor: colors.emptyImageColor },
  sheet: {
    marginTop: -25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: PAGE_GROUND,
    paddingHorizontal: 15,
    paddingTop: 20,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { ...fonts.h3, color: PURPLE, flexShrink: 1 },
  link: { ...fonts.body2, color: colors.black3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  chip: { borderWidth: 1, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  chipIdle: { backgroundColor: colors.white, borderColor: PURPLE },
  chipText: { ...fonts.body2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.emptyImageColor },
  cardBody: { flex: 1, marginLeft: 12, gap: 4 },
  name: { ...fonts.h3, color: colors.black },
  addressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { ...fonts.body3, color: colors.gray },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { color: STAR_COLOR, fontSize: 14 },
});
