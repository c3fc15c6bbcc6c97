/*
 * Shows a single booking in full, read from the server by the id in the route. Control passes
 * through a chain of early returns: no signed-in viewer draws nothing, no id or no matching record
 * draws the not-found view, and a pending answer draws the loading view. Only past all of these is
 * the record laid out, with small components for the label lines and the package cards. The query
 * sits in an inner component so that it starts only once a viewer and an id are present.
 */
import { useQuery } from '@apollo/client/react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_BOOKING_DETAILS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { formatDate } from '../../../utils/formatDate';
import { formatTime } from '../../../utils/formatTime';
import { style } from '../../../utils/style';
import { breedAndSpecies, type BookedVariant } from './bookingRecords';
import { groupedAmount } from '../../../utils/money';

const NOT_FOUND = 'Booking not found';

/** One booking: the pet, when and how, the booked packages and the facility's notes. */
export function BookingDetails({ navigation, route }: RootStackScreenProps<'Booking Details'>) {
  // Only the presence of this id matters here; it decides whether the screen draws at all.
  const viewerId = useSignInGate(navigation);
  const bookingId = route.params?.bookingId;
  if (!viewerId) return null;
  // A route opened without parameters ends here, with the same view as an id that matches no
  // booking.
  if (!bookingId) return <NotFoundView testID="bookingDetails.notFound" text={NOT_FOUND} />;
  return <BookingDetailsOf bookingId={bookingId} />;
}

/**
 * Kept apart from the outer component because a hook may not follow a conditional return. Here
 * bookingId is a plain string, so the query needs no skip case.
 */
function BookingDetailsOf({ bookingId }: { bookingId: string }) {
  const insets = useSafeAreaInsets();
  // With network-only the screen does not show a cached copy first, so a booking changed on the
  // server since the last visit is not drawn from old data.
  const { data } = useQuery(GET_BOOKING_DETAILS, {
    variables: { bookingId },
    fetchPolicy: 'network-only',
  });

  // This check has to come first: data is undefined until an answer arrives, and reading the
  // booking from it would throw.
  if (!data) return <Loading />;
  const booking = data.service_bookings_by_pk;
  // Null here means the server did answer but holds no booking for the id, unlike the undefined
  // data above.
  if (!booking) return <NotFoundView testID="bookingDetails.notFound" text={NOT_FOUND} />;

  // The bottom padding adds 30 to the safe-area inset, so an inset of 34 gives 64 and the last
  // section scrolls clear of the screen edge. Package cards are numbered by their place in the
  // answer, before missing variants are dropped: if the second of three is null, the cards drawn
  // are 0 and 2. Notes that are null or empty take their heading away with them.
  return (
    <Ground testID="bookingDetails" ground="screen" style={styles.screen}>
      <ScreenHeader title="Appointment Details" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
        <View style={[styles.petCard, { backgroundColor: colors.secondary }]}>
          <Image
            source={booking.pet?.profile_picture_url ? { uri: booking.pet.profile_picture_url } : undefined}
            style={styles.petPicture}
          />
          <View style={styles.petText}>
            <Text testID="bookingDetails.pet" style={[fonts.h2, { color: colors.black3 }]}>
              {booking.pet?.name}
            </Text>
            <Text style={[fonts.body2, { color: colors.black3 }]}>{breedAndSpecies(booking.pet)}</Text>
          </View>
        </View>
        <ThemedText font="h1" style={styles.heading}>
          Details Info
        </ThemedText>
        <InfoLine label="Booking Type" value={booking.booking_type} testID="bookingDetails.type" />
        <InfoLine label="Date" value={formatDate(booking.date)} testID="bookingDetails.date" />
        <InfoLine label="Time" value={formatTime(booking.time)} testID="bookingDetails.time" />
        <ThemedText font="h1" style={styles.heading}>
          Booked Packages
        </ThemedText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.packages}>
          {booking.service_booked_package_variants.map(({ facility_package_variant: variant }, index) =>
            variant ? <BookedPackage key={index} variant={variant} index={index} /> : null,
          )}
        </ScrollView>
        {booking.notes ? (
          <>
            <ThemedText font="h1" style={styles.heading}>
              Notes
            </ThemedText>
            <View style={styles.notes}>
              <Text testID="bookingDetails.notes" style={[fonts.body2, { color: colors.black3 }]}>
                {booking.notes}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </Ground>
  );
}

/**
 * The testID sits on the value alone, so a test can read the date without its label.
 */
function InfoLine(props: { label: string; value: string; testID: string }) {
  return (
    <View style={[style.flexRowSpace, styles.line]}>
      <ThemedText font="body1" tone="secondary">
        {props.label}
      </ThemedText>
      <ThemedText testID={props.testID} font="body1">
        {props.value}
      </ThemedText>
    </View>
  );
}

/**
 * The caller has already dropped null variants, but the package, size and hair type inside one can
 * still be missing. A blank size or hair type keeps its label, so the two columns stay in place. A
 * price of 15000 reads "15,000 ks".
 */
function BookedPackage({ variant, index }: { variant: BookedVariant; index: number }) {
  return (
    <Ground testID={`bookingDetails.package.${index}`} ground="soft" style={styles.packageCard}>
      <ThemedText font="body1">{variant.facility_package?.title}</ThemedText>
      <ThemedText font="h1" tone="highlight">{`${groupedAmount(variant.price)} ks`}</ThemedText>
      <View style={[style.flexRowSpace, styles.sizeRow]}>
        <View>
          <ThemedText font="body3" tone="secondary">
            Size
          </ThemedText>
          <ThemedText font="body2">{variant.pet_size?.size ?? ''}</ThemedText>
        </View>
        <View>
          <ThemedText font="body3" tone="secondary">
            Hair Type
          </ThemedText>
          <ThemedText font="body2">{variant.pet_hair_type?.hair_type ?? ''}</ThemedText>
        </View>
      </View>
    </Ground>
  );
}

/**
 * The fixed card width gives every package the same column in the sideways list, whatever the
 * length of its title. The flex on petText takes the width left beside the 80-point picture, so a
 * long name wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15 },
  petCard: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, gap: 12 },
  petPicture: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  petText: { flex: 1, gap: 4 },
  heading: { marginTop: 25, marginBottom: 10 },
  line: { paddingVertical: 6 },
  packages: { gap: 12, paddingRight: 15 },
  packageCard: { width: 150, padding: 10, borderRadius: 10, gap: 6 },
  // Both labels on one line, also when a value under one of them is blank.
  sizeRow: { alignItems: 'flex-start' },
  notes: { backgroundColor: colors.lightgray, padding: 12, borderRadius: 8 },
});
