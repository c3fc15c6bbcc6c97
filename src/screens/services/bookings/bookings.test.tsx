/*
 * Renders the bookings list and the details screen against scripted server answers and checks what
 * a user would read on them. Fixture builders produce full records typed from the queries'
 * answers; each test wraps them in an answer, renders the screen as a signed-in owner, and waits
 * for the first element that depends on that answer before checking the rest. The list test also
 * follows a press through to the details route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { makeUser, OWNER_ID } from '../../pets/petTestData';
import { BookingDetails } from './BookingDetails';
import { ServiceBookings } from './ServiceBookings';

type ListRow = AnswerData<'GET_FACILITY_BOOKINGS'>['service_bookings'][number];
type DetailsRecord = NonNullable<AnswerData<'GET_BOOKING_DETAILS'>['service_bookings_by_pk']>;

/**
 * Shared by the list and the details fixtures, so both screens describe the same "Poodle, Dog".
 */
const PET: ListRow['pet'] = {
  __typename: 'pets',
  id: 'pet-bella',
  name: 'Bella',
  profile_picture_url: 'http://127.0.0.1:8080/storage/pet-bella.png',
  species: { __typename: 'species', species_name: 'Dog' },
  breed: { __typename: 'breeds', breed_name: 'Poodle' },
};
const FACILITY: ListRow['facility'] = {
  __typename: 'facilities',
  id: 'facility-1',
  name: 'Happy Paws',
  logo_image_url: null,
};
const booked = (title: string): ListRow['service_booked_package_variants'][number] => ({
  __typename: 'service_booked_package_variants',
  facility_package_variant: {
    __typename: 'facility_package_variants',
    facility_package: { __typename: 'facility_packages', title },
  },
});

/**
 * Only the id and the status differ between rows; everything else is equal, so the checks must
 * address a card by its id.
 */
function listRow(id: string, status: string): ListRow {
  return {
    __typename: 'service_bookings',
    id,
    created_at: '2024-01-30T10:00:00+00:00',
    booking_type: 'Pick Up',
    date: '2024-01-31',
    status,
    time: '14:00:00+00',
    facility: FACILITY,
    pet: PET,
    service_booked_package_variants: [booked('Basic Bath'), booked('Nail Trim')],
  };
}

/**
 * Builds the booking with two variants: the first has a size but no hair type, the second has
 * neither, which covers the blank fields of a package card.
 */
function details(notes: string | null): DetailsRecord {
  // A null size or hair type becomes a null relation, not an object holding a null.
  const variant = (
    title: string,
    price: number,
    size: string | null,
    hair: string | null,
  ): DetailsRecord['service_booked_package_variants'][number] => ({
    __typename: 'service_booked_package_variants',
    facility_package_variant: {
      __typename: 'facility_package_variants',
      facility_package: { __typename: 'facility_packages', title },
      title,
      price,
      pet_size: size === null ? null : { __typename: 'pet_sizes', size },
      pet_hair_type: hair === null ? null : { __typename: 'pet_hair_types', hair_type: hair },
    },
  });
  return {
    __typename: 'service_bookings',
    id: 'booking-1',
    created_at: '2024-01-30T10:00:00+00:00',
    booking_type: 'Shop Visit',
    date: '2024-01-31',
    time: '14:00:00+00',
    notes,
    facility: FACILITY,
    pet: PET,
    service_booked_package_variants: [
      variant('Basic Bath', 15000, 'Small', null),
      variant('Nail Trim', 500, null, null),
    ],
  };
}

describe('ServiceBookings', () => {
  it("lists the user's bookings with their day, time, packages, pet and status, and opens one", async () => {
    const script = scriptedLink({
      GET_FACILITY_BOOKINGS: () => ({
        service_bookings: [listRow('b-1', 'pending'), listRow('b-2', 'canceled')],
      }),
    });
    // Booking Details is named as a further route so that pressing a card has somewhere to go.
    const { navigation } = await renderWithProviders(
      (props) => <ServiceBookings {...(props as unknown as RootStackScreenProps<'Service Bookings'>)} />,
      {
        link: script.link,
        context: { auth: true, user: makeUser(OWNER_ID) },
        routeName: 'Service Bookings',
        routes: ['Booking Details'],
      },
    );
    // Waiting here lets the scripted answer arrive; the checks that follow can then read the cards
    // at once.
    expect(await screen.findByTestId('bookings.card.b-1.when')).toHaveTextContent(
      'January 31, 2024, 2:00 PM',
    );
    expect(screen.getByTestId('bookings.card.b-1.packages')).toHaveTextContent('Basic Bath, Nail Trim');
    expect(screen.getByTestId('bookings.card.b-1')).toHaveTextContent(/Bella: Poodle, Dog/);
    expect(screen.getByTestId('bookings.card.b-2.status')).toHaveTextContent('CANCELED');
    // The first request has to carry the signed-in user's id and no other variable.
    expect(script.sent[0]).toEqual({
      operationName: 'getFacilityBookings',
      variables: { user_id: OWNER_ID },
    });
    // Pressing the second card shows that the id comes from the pressed row and not simply from
    // the first.
    await fireEvent.press(screen.getByTestId('bookings.card.b-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Booking Details',
      params: { bookingId: 'b-2' },
    });
  });
});

describe('BookingDetails', () => {
  // Passing null stands for a server that answers but knows no such booking; the route still
  // carries an id, so the query does run.
  async function renderDetails(record: ReturnType<typeof details> | null) {
    const script = scriptedLink({ GET_BOOKING_DETAILS: () => ({ service_bookings_by_pk: record }) });
    return renderWithProviders(
      (props) => <BookingDetails {...(props as unknown as RootStackScreenProps<'Booking Details'>)} />,
      {
        link: script.link,
        context: { auth: true, user: makeUser(OWNER_ID) },
        routeName: 'Booking Details',
        params: { bookingId: 'booking-1' },
      },
    );
  }

  it('shows the booked day and time, one card per booked variant and the notes', async () => {
    await renderDetails(details('Please trim the nails'));
    expect(await screen.findByTestId('bookingDetails.date')).toHaveTextContent('January 31, 2024');
    expect(screen.getByTestId('bookingDetails.time')).toHaveTextContent('2:00 PM');
    expect(screen.getByTestId('bookingDetails.package.0')).toHaveTextContent(/15,000 ks/);
    // The card's texts are read joined together: title, price, then both labels with nothing after
    // either, because this variant has no size and no hair type.
    expect(screen.getByTestId('bookingDetails.package.1')).toHaveTextContent('Nail Trim500 ksSizeHair Type');
    expect(screen.getByTestId('bookingDetails.notes')).toHaveTextContent('Please trim the nails');
  });

  // An empty string and null both have to count as no notes.
  it.each([[''], [null]])('leaves out the notes heading without notes (%p)', async (notes) => {
    await renderDetails(details(notes));
    // The absence check means something only once the details are drawn; during loading there
    // would be no heading in any case.
    await screen.findByTestId('bookingDetails');
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('shows a "not found" view with a way back for an unknown booking', async () => {
    await renderDetails(null);
    expect(await screen.findByTestId('bookingDetails.notFound')).toHaveTextContent('Booking not found');
    // The not-found view replaces the whole screen, so it has to bring its own back button.
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });
});
