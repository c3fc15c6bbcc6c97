/*
 * Collects the choices for one appointment and sends them off. BookAppointment checks the facility
 * and the session, then mounts BookingForm, which holds every choice as state and passes it down
 * to the section components. Choices depend on one another: a new pet clears package and variant,
 * a new package clears the variant, and a new day clears the time. The slots on offer are worked
 * out again at each render from the facility's hours and the current time, and only a complete,
 * still valid set reaches handleBook.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { Context, type User } from '../../../context';
import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import { GET_FACILITY_PACKAGES, GET_USER_PETS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../../navigation/types';
import { packageFilter, type PackageRow, type PackageVariantRow } from '../facilityRecords';
import { bookingDays } from './bookingDays';
import { BOOKING_BACKGROUND, BOOKING_TEXT, type BookingPet, type BookingType } from './bookingRecords';
import { hoursRowOf, isClosedDay, slotsOf, upcomingSlots } from './bookingSlots';
import { PackageChoice, PetChoice, SectionTitle, VariantChoice } from './PetAndPackageSections';
import { useHandleBook } from './useHandleBook';
import { DayChoice, TimeChoice, TypeChoice } from './WhenSections';

/** Books a package variant of a facility for one of the signed-in owner's pets. */
export function BookAppointment({ navigation, route }: RootStackScreenProps<'Book Appointment'>) {
  const { user } = useContext(Context)!;
  const facilityId = route.params?.facilityId;
  // The route is offered only while signed in; an address opened without a session asks for one.
  const viewerId = useSignInGate(navigation);

  // The checks come after the hooks, which must run in the same order on every render.
  if (!facilityId) return <NotFoundView testID="book.notFound" text="Facility not found" />;
  if (!viewerId || !user) return null;
  return (
    <BookingForm
      user={user}
      facilityId={facilityId}
      businessHours={route.params.businessHours ?? []}
      onBooked={(bookingId) => navigation.replace('Booking Details', { bookingId })}
    />
  );
}

/**
 * Kept apart from the route component so that its queries and state start only once user and
 * facility are known; user.id is needed as a query variable from the first render.
 */
function BookingForm(props: {
  user: User;
  facilityId: string;
  businessHours: BusinessHoursRow[];
  onBooked: (bookingId: string) => void;
}) {
  const { user, facilityId, businessHours } = props;
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  // Fixed at the first render, so the row of days does not shift under the user while the screen
  // stays open, even past midnight.
  const [openedAt] = useState(() => new Date());
  const days = useMemo(() => bookingDays(openedAt), [openedAt]);
  const [pet, setPet] = useState<BookingPet | null>(null);
  const [pack, setPack] = useState<PackageRow | null>(null);
  const [variant, setVariant] = useState<PackageVariantRow | null>(null);
  const [bookingType, setBookingType] = useState<BookingType | null>(null);
  // The first day offered is chosen from the start, which requires bookingDays to return at least
  // one day. The other choices start as null, meaning not chosen yet.
  const [date, setDate] = useState<Date>(days[0]);
  const [time, setTime] = useState<string | null>(null);

  // network-only asks the server on each mount instead of settling for cached rows, so a pet added
  // earlier in the session is in the list.
  const pets = useQuery(GET_USER_PETS, {
    variables: { userId: user.id },
    fetchPolicy: 'network-only',
  });
  // The pet's species is part of the variables, so choosing a pet of another species sends a new
  // request. Without a pet the species is undefined and packages are still listed. While loading,
  // the section below gets undefined and shows its spinner.
  const packages = useQuery(GET_FACILITY_PACKAGES, {
    variables: { searchData: packageFilter(facilityId, pet?.species_id) },
    fetchPolicy: 'network-only',
  });

  const hoursRow = useMemo(() => hoursRowOf(businessHours, date), [businessHours, date]);
  const daySlots = useMemo(() => slotsOf(hoursRow), [hoursRow]);
  // A weekday without a row counts as closed too, not just one whose row says so.
  const closed = isClosedDay(hoursRow);
  // Only hours still to come are offered: today's past hours, and all of a day the screen outlived.
  const slots = upcomingSlots(daySlots, date, new Date());
  // A chosen slot that has passed since it was chosen no longer counts.
  const chosenTime = time !== null && slots.includes(time) ? time : null;

  const [handleBook, busy] = useHandleBook(props.onBooked);
  // Uses chosenTime rather than time: with 10:00:00 picked at 8:00, a render at 10:30 leaves
  // `time` set but chosenTime null, and the button is disabled.
  const ready = Boolean(pet && pack && variant && bookingType && chosenTime) && !closed;

  const book = () => {
    // Repeats the conditions of `ready`, which also narrows the nullable choices to the types
    // handleBook takes.
    if (!pet || !pack || !variant || !bookingType || !chosenTime || closed) return;
    void handleBook({
      userId: user.id,
      customerName: user.name,
      facilityId,
      pet,
      pack,
      variant,
      bookingType,
      date,
      time: chosenTime,
    });
  };

  return (
    <View testID="book" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScreenHeader title="Book Appointment" color={BOOKING_TEXT} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title="Choose Your Pet" />
        <PetChoice
          pets={pets.data?.pets}
          chosen={pet}
          onChoose={(next) => {
            setPet(next);
            // The package list depends on the pet's species, so a package kept from the previous
            // pet might not fit the new one. Pressing the same pet again clears them as well.
            setPack(null);
            setVariant(null);
          }}
        />
        <SectionTitle title="Select Package" />
        <PackageChoice
          packages={packages.loading ? undefined : packages.data?.facility_packages}
          pet={pet}
          chosen={pack}
          onChoose={(next) => {
            setPack(next);
            // A variant belongs to one package; keeping it would pair the new package with another
            // one's variant and price.
            setVariant(null);
          }}
        />
        {pack ? (
          <View style={styles.variants}>
            <VariantChoice pack={pack} chosen={variant} onChoose={setVariant} />
          </View>
        ) : null}
        <SectionTitle title="Select Booking Type" />
        <TypeChoice chosen={bookingType} onChoose={setBookingType} />
        <SectionTitle title="Select Date" />
        <DayChoice
          days={days}
          chosen={date}
          businessHours={businessHours}
          onChoose={(day) => {
            setDate(day);
            // Hours differ by weekday, so a time is valid only for the day it was picked on.
            setTime(null);
          }}
        />
        <SectionTitle title="Select Time" />
        <TimeChoice slots={slots} closed={closed} chosen={chosenTime} onChoose={setTime} />
        <SubmitButton
          testID="book.submit"
          label="Book Now"
          busy={busy}
          disabled={!ready}
          backgroundColor={theme.primary}
          onPress={book}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOOKING_BACKGROUND },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  variants: { marginTop: 12 },
  submit: { marginTop: 30 },
});
