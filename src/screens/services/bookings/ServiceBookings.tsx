/*
 * Lists the signed-in user's service bookings as cards and opens the details of the one pressed.
 * The sign-in gate supplies the user id, which both allows the query to run and limits it to that
 * user. Each row of the answer goes to a card that formats it through the shared record helpers,
 * while the press handler stays with the list, so the card knows nothing of navigation.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { GET_FACILITY_BOOKINGS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { Theme } from '../../../theme';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { formatDate } from '../../../utils/formatDate';
import { formatTime } from '../../../utils/formatTime';
import { style } from '../../../utils/style';
import { breedAndSpecies, type BookingListRow, packageTitles, statusColor } from './bookingRecords';

/** The signed-in user's bookings, newest first. */
export function ServiceBookings({ navigation }: RootStackScreenProps<'Service Bookings'>) {
  // The assertion means this screen must be rendered inside the context provider; without one, the
  // destructuring would fail.
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const userId = useSignInGate(navigation);
  // The hook has to run on every render, so it stands above the early returns. Until there is a
  // user id, skipToken keeps it from sending a request with an empty variable.
  const { data } = useQuery(
    GET_FACILITY_BOOKINGS,
    userId ? { variables: { user_id: userId }, fetchPolicy: 'network-only' } : skipToken,
  );

  // Tested before data, because a skipped query has no data either and a signed-out visitor would
  // otherwise see the loading view.
  if (!userId) return null;
  if (!data) return <Loading />;
  // Rows are drawn in the order the answer holds them, with no sorting here. An empty answer
  // leaves the header above an empty list.
  return (
    <Ground testID="bookings" ground="screen" style={styles.screen}>
      <ScreenHeader title="Service Bookings" />
      <FlatList
        data={data.service_bookings}
        keyExtractor={(booking) => booking.id}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 20 }]}
        renderItem={({ item }) => (
          <BookingCard
            booking={item}
            theme={theme}
            onPress={() => navigateTo(navigation, 'Booking Details', { bookingId: item.id })}
          />
        )}
      />
    </Ground>
  );
}

/**
 * Draws one row of the list. The theme is passed in because the badge colour for a completed
 * booking comes from it, while the card's ground is read from its own hook.
 */
function BookingCard({
  booking,
  theme,
  onPress,
}: {
  booking: BookingListRow;
  theme: Theme;
  onPress: () => void;
}) {
  const grounds = useGrounds();
  // The badge writes the status in capitals, "canceled" as "CANCELED", and a null status leaves it
  // without text on the default colour. Without a picture address the Image gets no source, and
  // its placeholder background shows instead.
  return (
    <Pressable
      testID={`bookings.card.${booking.id}`}
      role="button"
      onPress={onPress}
      style={[styles.card, style.shadow, grounds.card]}
    >
      <View style={style.flexRowSpace}>
        <ThemedText testID={`bookings.card.${booking.id}.when`} font="body2">
          {`${formatDate(booking.date)}, ${formatTime(booking.time)}`}
        </ThemedText>
        <View
          testID={`bookings.card.${booking.id}.status`}
          style={[styles.status, { backgroundColor: statusColor(booking.status, theme) }]}
        >
          <Text style={styles.statusText}>{(booking.status ?? '').toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Image
          source={booking.pet?.profile_picture_url ? { uri: booking.pet.profile_picture_url } : undefined}
          style={styles.picture}
        />
        <View style={styles.text}>
          <ThemedText testID={`bookings.card.${booking.id}.packages`} font="h3" tone="accent">
            {packageTitles(booking)}
          </ThemedText>
          <ThemedText font="body2" tone="secondary">
            {`${booking.pet?.name ?? ''}: ${breedAndSpecies(booking.pet)}`}
          </ThemedText>
          <View style={styles.type}>
            <Text style={[fonts.body3, { color: colors.black3 }]}>{booking.booking_type}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In statusText the colour follows the spread font so that it wins over any colour the font may
 * carry. The type chip aligns itself to the start, otherwise it would stretch across the whole
 * text column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, gap: 15 },
  card: { borderRadius: 12, padding: 12, gap: 10 },
  status: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  statusText: { ...fonts.body3, color: colors.white },
  body: { flexDirection: 'row', gap: 12 },
  picture: { width: 90, height: 90, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  text: { flex: 1, gap: 6, justifyContent: 'center' },
  type: {
    backgroundColor: colors.secondary,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
});
