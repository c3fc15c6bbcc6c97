import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Context } from '../../../context';
import { GET_BOOKING_DETAILS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { Theme } from '../../../theme';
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
  const viewerId = useSignInGate(navigation);
  const bookingId = route.params?.bookingId;
  if (!viewerId) return null;
  if (!bookingId) return <NotFoundView testID="bookingDetails.notFound" text={NOT_FOUND} />;
  return <BookingDetailsOf bookingId={bookingId} />;
}

function BookingDetailsOf({ bookingId }: { bookingId: string }) {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const { data } = useQuery(GET_BOOKING_DETAILS, {
    variables: { bookingId },
    fetchPolicy: 'network-only',
  });

  if (!data) return <Loading />;
  const booking = data.service_bookings_by_pk;
  if (!booking) return <NotFoundView testID="bookingDetails.notFound" text={NOT_FOUND} />;
  const textColor = { color: theme.textColor1 };

  return (
    <View testID="bookingDetails" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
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
        <Text style={[fonts.h1, textColor, styles.heading]}>Details Info</Text>
        <InfoLine
          label="Booking Type"
          value={booking.booking_type}
          testID="bookingDetails.type"
          theme={theme}
        />
        <InfoLine label="Date" value={formatDate(booking.date)} testID="bookingDetails.date" theme={theme} />
        <InfoLine label="Time" value={formatTime(booking.time)} testID="bookingDetails.time" theme={theme} />
        <Text style={[fonts.h1, textColor, styles.heading]}>Booked Packages</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.packages}>
          {booking.service_booked_package_variants.map(({ facility_package_variant: variant }, index) =>
            variant ? <BookedPackage key={index} variant={variant} index={index} theme={theme} /> : null,
          )}
        </ScrollView>
        {booking.notes ? (
          <>
            <Text style={[fonts.h1, textColor, styles.heading]}>Notes</Text>
            <View style={styles.notes}>
              <Text testID="bookingDetails.notes" style={[fonts.body2, { color: colors.black3 }]}>
                {booking.notes}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

function InfoLine(props: { label: string; value: string; testID: string; theme: Theme }) {
  return (
    <View style={[style.flexRowSpace, styles.line]}>
      <Text style={[fonts.body1, { color: props.theme.textColor2 }]}>{props.label}</Text>
      <Text testID={props.testID} style={[fonts.body1, { color: props.theme.textColor1 }]}>
        {props.value}
      </Text>
    </View>
  );
}

function BookedPackage({ variant, index, theme }: { variant: BookedVariant; index: number; theme: Theme }) {
  return (
    <View
      testID={`bookingDetails.package.${index}`}
      style={[styles.packageCard, { backgroundColor: theme.secondary }]}
    >
      <Text style={[fonts.body1, { color: theme.textColor1 }]}>{variant.facility_package?.title}</Text>
      <Text style={[fonts.h1, { color: theme.color3 }]}>{`${groupedAmount(variant.price)} ks`}</Text>
      <View style={[style.flexRowSpace, styles.sizeRow]}>
        <View>
          <Text style={[fonts.body3, { color: theme.textColor2 }]}>Size</Text>
          <Text style={[fonts.body2, { color: theme.textColor1 }]}>{variant.pet_size?.size ?? ''}</Text>
        </View>
        <View>
          <Text style={[fonts.body3, { color: theme.textColor2 }]}>Hair Type</Text>
          <Text style={[fonts.body2, { color: theme.textColor1 }]}>
            {variant.pet_hair_type?.hair_type ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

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
