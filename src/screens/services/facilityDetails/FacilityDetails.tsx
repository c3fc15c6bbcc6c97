/*
 * Shows one facility's page and leads from it into booking. The exported screen checks the route's
 * id and hands over to an inner component that holds the position, the query and the chosen tab.
 * Once the query answers, the skeleton gives way to a not-found view or to the full page, which
 * passes the loaded record down to the current tab. Only that tab is mounted, so a tab with its
 * own query sends it again whenever it is reopened. The position arrives independently and affects
 * nothing but the distance.
 */
import { useQuery } from '@apollo/client/react';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CircleBackButton, FLOATING_TOP_GAP } from '../../../components/CircleBackButton';
import { Location, LocationIcon } from '../../../components/icons';
import { NotFoundView } from '../../../components/NotFoundView';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds, useIconColor } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { GET_SINGLE_FACILITY } from '../../../graphql/documents';
import { useDevicePosition } from '../../../hooks/useDevicePosition';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { tabListKeys } from '../../../platform/tabListKeys';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { openDirections } from '../facilityLinks';
import type { FacilityRecord } from '../facilityRecords';
import { About } from './About';
import { FacilityDetailsSkeleton } from './FacilityDetailsSkeleton';
import { distanceText } from '../facilityTexts';
import { detailsRatingText, FACILITY_TABS, type FacilityTab } from './facilityTabs';
import { Gallery } from './Gallery';
import { Reviews } from './Reviews';
import { Services } from './Services';

/**
 * The Record type demands a component for every tab name, so a tab added to FacilityTab does not
 * compile until it has content here. The shorthand keys work because each component is named
 * exactly like its tab.
 */
const TAB_CONTENT: Record<FacilityTab, (props: { facility: FacilityRecord }) => ReactNode> = {
  About,
  Services,
  Gallery,
  Reviews,
};

/** One facility: cover, rating and distance, the four tabs, directions and the way into booking. */
export function FacilityDetails({ navigation, route }: RootStackScreenProps<'Facility Details'>) {
  const facilityId = route.params?.facilityId;
  // Returning here, before the inner component, lets that component take the id as a plain string
  // and call its hooks unconditionally; hooks placed after this return would break React's fixed
  // call order.
  if (!facilityId) return <NotFoundView testID="facilityDetails.notFound" text="Facility not found" />;
  return <FacilityDetailsOf facilityId={facilityId} navigation={navigation} />;
}

/**
 * All hooks run before the first early return, so loading, not-found and loaded renders call them
 * in the same order.
 */
function FacilityDetailsOf({
  facilityId,
  navigation,
}: {
  facilityId: string;
  navigation: RootStackScreenProps<'Facility Details'>['navigation'];
}) {
  const { auth, theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  const iconColor = useIconColor();
  const [tab, setTab] = useState<FacilityTab>('About');
  const { position, handleGetCurrentPosition } = useDevicePosition();
  // The callback is the effect itself, so it runs on mount and again whenever its identity
  // changes. It has to stay stable between renders, or every render would ask for the position
  // again.
  useEffect(handleGetCurrentPosition, [handleGetCurrentPosition]);
  // network-only goes to the server on mount even when the cache holds this facility, so hours and
  // rating are not taken from an earlier visit.
  const { data } = useQuery(GET_SINGLE_FACILITY, {
    variables: { facilityId },
    fetchPolicy: 'network-only',
  });

  const background = grounds.screen;
  // Without a position the page still shows, only without the distance.
  if (!data) {
    return (
      <View style={[styles.screen, background]}>
        <FacilityDetailsSkeleton />
      </View>
    );
  }
  // Two kinds of absence are kept apart: undefined data means there is no answer yet, while a null
  // record means the server answered and has no such facility.
  const facility = data.facilities_by_pk;
  if (!facility) return <NotFoundView testID="facilityDetails.notFound" text="Facility not found" />;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
  // variable.
  const Content = TAB_CONTENT[tab];
  // Without a position this is falsy and the distance row is left out. A distance of zero still
  // shows, because "0.00 km" is a non-empty string.
  const distance = distanceText(position, facility);
  // The key handling works with positions, so the current tab is turned into its index and the
  // chosen index back into a name. The tab buttons are mapped from the same array, which keeps
  // both numberings equal.
  const keys = tabListKeys(FACILITY_TABS.length, FACILITY_TABS.indexOf(tab), (n) => setTab(FACILITY_TABS[n]));

  const handleBookAppointment = () => {
    // The hours travel with the id, so the next screen receives them without a query of its own.
    // Sign In gets the same params, so a guest's choice of facility is not dropped on the way.
    const params = { facilityId, businessHours: facility.facility_business_hours };
    if (auth) navigateTo(navigation, 'Book Appointment', params);
    else navigateTo(navigation, 'Sign In', params);
  };

  // The back button and the bottom bar stand outside the ScrollView, so they stay put while the
  // page scrolls, and the button comes later so that it lies over the cover. The insets keep both
  // clear of the system areas: a bottom inset of 34 gives the bar a padding of 44. Back does
  // nothing when there is no earlier screen.
  return (
    <View testID="facilityDetails" style={[styles.screen, background]}>
      <ScrollView contentContainerStyle={styles.page}>
        <Image
          testID="facilityDetails.cover"
          source={facility.cover_image_url ? { uri: facility.cover_image_url } : undefined}
          style={styles.cover}
        />
        <View style={styles.body}>
          <ThemedText testID="facilityDetails.name" font="h2">
            {facility.name}
          </ThemedText>
          <View style={[style.flexRowSpace, styles.rating]}>
            <ThemedText testID="facilityDetails.rating" font="body2">
              <Text style={styles.stars}>★★★★★</Text> {detailsRatingText(facility.facility_reviews_aggregate)}
            </ThemedText>
            {distance ? (
              <View style={[style.flexRow, styles.distance]}>
                <Location size={20} color={iconColor} />
                <ThemedText testID="facilityDetails.distance" font="body2">
                  {distance}
                </ThemedText>
              </View>
            ) : null}
          </View>
          <View role="tablist" {...keys.list} style={styles.tabs}>
            {FACILITY_TABS.map((name, n) => (
              <Pressable
                key={name}
                testID={`facilityDetails.tab.${name}`}
                role="tab"
                aria-selected={tab === name}
                {...keys.tab(n)}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name && { borderBottomColor: theme.primary }]}
              >
                <ThemedText font="body1" tone={tab === name ? 'accent' : 'body'}>
                  {name}
                </ThemedText>
              </Pressable>
            ))}
          </View>
          <Content key={tab} facility={facility} />
        </View>
      </ScrollView>
      <CircleBackButton
        testID="header.back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={[styles.back, { top: insets.top + FLOATING_TOP_GAP }]}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          testID="facilityDetails.directions"
          role="button"
          aria-label="Directions"
          onPress={() => openDirections(facility)}
          style={styles.directions}
        >
          <LocationIcon />
        </Pressable>
        <Pressable
          testID="facilityDetails.book"
          role="button"
          onPress={handleBookAppointment}
          style={styles.book}
        >
          <ThemedText font="body1" tone="onPrimary">
            Book Appointment
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Every tab carries a transparent 2-point bottom border and the selected one merely recolours it,
 * so switching tabs does not shift the layout. The back button's top and the bar's bottom padding
 * are set inline because they depend on the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 20 },
  cover: { width: '100%', height: 200, backgroundColor: colors.emptyImageColor },
  back: { position: 'absolute', left: 15 },
  body: { paddingHorizontal: 15, paddingTop: 12 },
  rating: { marginTop: 8 },
  distance: { gap: 4 },
  stars: { color: 'gold' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: colors.white,
  },
  directions: {
    width: 50,
    height: 45,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9747FF',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  book: {
    flex: 1,
    height: 45,
    borderRadius: 10,
    backgroundColor: '#9747FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
