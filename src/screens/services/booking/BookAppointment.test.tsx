/*
 * Runs the booking screen against scripted GraphQL answers and a fixed clock, pressing its
 * controls by testID. renderBooking supplies default answers that a test can override, fillIn
 * makes a complete set of choices, and each test then checks the operations sent, the current
 * route or the state of the submit button. The cases cover the order of booking and message, both
 * kinds of failure, double presses, closed days, hours gone by and the choices that reset one
 * another. Dates and slot counts depend on the clock set in beforeEach and on BUSINESS_HOURS, so
 * these have to change together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, scriptedLink } from '../../../test/scriptedLink';
import { makeUser, OWNER_ID } from '../../pets/petTestData';
import type { PackageRow, PackageVariantRow } from '../facilityRecords';
import { BookAppointment } from './BookAppointment';
import { SMS_FAILED_NOTE } from './useHandleBook';

// Jest hoists this call above the imports, so the screen's own code receives the mock too and
// alerts can be checked as calls.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const FACILITY_ID = 'facility-1';
const DOG = 'species-dog';
/**
 * The default package answer looks for this id in the search variables to decide that there is
 * nothing to offer.
 */
const CAT = 'species-cat';

/**
 * Builds one weekday's row, with 0 for Sunday as in Date.getDay. The default of true applies only
 * to an omitted isOpen; an explicit null stays null, and the cast lets it through a field typed as
 * boolean.
 */
const hours = (
  day: number,
  open: string,
  close: string,
  isOpen: boolean | null = true,
): BusinessHoursRow => ({
  id: `hours-${day}`,
  day_of_week: day,
  open_time: open,
  close_time: close,
  is_open: isOpen as boolean,
});
// Wednesday open, Thursday closed, no row for Friday, Saturday open without a value.
const BUSINESS_HOURS = [
  hours(3, '09:00:00', '12:00:00'),
  hours(4, '09:00:00', '12:00:00', false),
  hours(6, '10:00:00', '11:00:00', null),
];

const pet = (id: string, name: string, speciesId: string, species: string) => ({
  __typename: 'pets',
  id,
  name,
  profile_picture_url: null,
  weight: null,
  breed: { __typename: 'breeds', breed_name: 'Mixed' },
  species_id: speciesId,
  species: { __typename: 'species', species_name: species },
  created_at: '2024-01-01T00:00:00+00:00',
  birth_date: '2022-01-01',
  gender: 'Female',
});
/**
 * Two species are needed: the only package is for dogs, so switching from Bella to Milo has to
 * empty the package list.
 */
const PETS = [pet('pet-bella', 'Bella', DOG, 'Dog'), pet('pet-milo', 'Milo', CAT, 'Cat')];

const variant = (id: string, price: number, size: string | null): PackageVariantRow => ({
  __typename: 'facility_package_variants',
  id,
  title: id,
  price,
  pet_size: size ? { __typename: 'pet_sizes', size } : null,
  pet_hair_type: null,
});
/**
 * The dearer variant comes first on purpose of the price test: taking the first entry would show
 * 800, while the lowest is 500.
 */
const GROOMING: PackageRow = {
  __typename: 'facility_packages',
  id: 'package-grooming',
  title: 'Full Grooming',
  species: { __typename: 'species', species_name: 'Dog' },
  facility_package_variants: [
    variant('variant-medium', 800, 'Medium'),
    variant('variant-small', 500, 'Small'),
  ],
  facility_package_included_services: [],
  facility: { __typename: 'facilities', phone: '09450000101', name: 'Happy Paws' },
};

type Script = Parameters<typeof scriptedLink>[0];

/**
 * Renders the screen with scripted answers. The overrides are spread last, so a test replaces just
 * the answer it cares about; the result joins the script's record of sent operations with the
 * rendered navigation.
 */
async function renderBooking(answers: Partial<Script> = {}) {
  const script = scriptedLink({
    GET_USER_PETS: () => ({ pets: PETS }),
    // Answers with no package only when a species is given and the cat's id occurs in the filter.
    // Before a pet is chosen the grooming package is therefore offered, which the price test
    // relies on.
    GET_FACILITY_PACKAGES: ({ searchData }) =>
      (searchData as { species_id?: unknown }).species_id && JSON.stringify(searchData).includes(CAT)
        ? { facility_packages: [] }
        : { facility_packages: [GROOMING] },
    BOOK_SERVICE: () => ({
      insert_service_bookings_one: { __typename: 'service_bookings', id: 'booking-new' },
    }),
    SEND_SMS: () => ({ SmsSender: { __typename: 'SmsSenderOutput', message: 'ok', transactionId: 't-1' } }),
    ...answers,
  } as Script);
  // The two extra routes are the places the screen can move to: the new booking after success and
  // the sign-in screen without a session.
  const rendered = await renderWithProviders(
    (props) => <BookAppointment {...(props as unknown as RootStackScreenProps<'Book Appointment'>)} />,
    {
      link: script.link,
      context: { auth: true, user: makeUser(OWNER_ID, 'Aye') },
      routeName: 'Book Appointment',
      params: { facilityId: FACILITY_ID, businessHours: BUSINESS_HOURS },
      routes: ['Booking Details', 'Sign In'],
    },
  );
  return { ...script, ...rendered };
}

/**
 * Waits for the element before pressing, since pets, packages and variants appear only after an
 * answer or an earlier choice.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * A missing disabled state counts as enabled. getByTestId throws if the button is not there, so
 * the form must already be rendered.
 */
const bookNowEnabled = () => !screen.getByTestId('book.submit').props.accessibilityState?.disabled;

/** Bella, the small grooming, a shop visit, today at ten. */
async function fillIn() {
  // The pet goes first because choosing one clears the package and variant, and the package goes
  // before the variant because variants are drawn only for a chosen package. No day is pressed:
  // the form starts on today.
  await press('book.pet.pet-bella');
  await press('book.package.package-grooming.choose');
  await press('book.variant.variant-small');
  await press('book.type.Shop Visit');
  await press('book.slot.10:00:00');
}

// advanceTimers lets the fake clock run on with real time, so waiting for elements and answers
// still works while "now" stays close to the chosen moment.
beforeEach(() => {
  // Wednesday 31 January 2024, 08:00 in the test's zone (UTC): all of today's hours are still to come.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 8, 0), advanceTimers: true });
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise count
  // in the next one.
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BookAppointment', () => {
  it('books, then texts the facility, then replaces itself with the new booking', async () => {
    const { sent, navigation } = await renderBooking();
    await fillIn();
    expect(bookNowEnabled()).toBe(true);
    await press('book.submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Booking Details'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ bookingId: 'booking-new' });
    // Keeps the two mutations and drops the queries, whose number does not matter here. Comparing
    // the whole array checks the order as well: the message must follow the booking.
    const writes = sent.filter((op) => ['bookService', 'MyMutation'].includes(op.operationName));
    expect(writes).toEqual([
      {
        operationName: 'bookService',
        variables: {
          user_id: OWNER_ID,
          date: '2024-01-31',
          time: '10:00:00',
          pet_id: 'pet-bella',
          booking_type: 'Shop Visit',
          facility_id: FACILITY_ID,
          facility_package_variant_id: 'variant-small',
        },
      },
      {
        operationName: 'MyMutation',
        variables: {
          message:
            'Dear Happy Paws, You have received a booking in Kelvo_Brivet. Please confirm accordingly. ' +
            'Customer: Aye,Package: Full Grooming, Date: Jan 31, 2024, Time: 10:00:00.',
          name: 'Happy Paws',
          phone: '09450000101',
        },
      },
    ]);
    // Booking Details replaced the form: nothing of it is left to go back to.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Booking Details']);
  });

  it('stays, says why and sends no message when the booking fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An Error returned from a script entry plays the part of a failed request.
    const { sent, navigation } = await renderBooking({ BOOK_SERVICE: () => new Error('variant taken') });
    await fillIn();
    await press('book.submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining('variant taken')));
    // The facility must not hear of a booking that was never stored.
    expect(sent.map((op) => op.operationName)).not.toContain('MyMutation');
    expect(navigation.getCurrentRoute()?.name).toBe('Book Appointment');
    // The button becoming usable again shows that the busy state ended and that the choices were
    // kept, so the owner can retry without filling in the form again.
    await waitFor(() => expect(bookNowEnabled()).toBe(true));
    expect(log).toHaveBeenCalledWith(new Error('variant taken'));
  });

  it('opens the stored booking once, with a note, when only the message fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { sent, navigation } = await renderBooking({ SEND_SMS: () => new Error('provider down') });
    await fillIn();
    await press('book.submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Booking Details'));
    expect(alert).toHaveBeenCalledWith('', SMS_FAILED_NOTE);
    // Exactly one booking request: a failed message must not cause the stored booking to be
    // written again.
    expect(sent.filter((op) => op.operationName === 'bookService')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(new Error('provider down'));
  });

  it('ignores a second press while the booking is written', async () => {
    // Receives the promise's resolve function once the request is made, so the test decides when
    // the booking is answered. The empty function only gives the variable a value until then.
    let answer: (value: Answer<'BOOK_SERVICE'>) => void = () => undefined;
    const { sent, navigation } = await renderBooking({
      BOOK_SERVICE: () => new Promise<Answer<'BOOK_SERVICE'>>((resolve) => (answer = resolve)),
    });
    await fillIn();
    await press('book.submit');
    await press('book.submit');
    // Counted while the first request is still unanswered; after the answer the screen has moved
    // on and a second press could prove nothing.
    expect(sent.filter((op) => op.operationName === 'bookService')).toHaveLength(1);
    answer({ insert_service_bookings_one: { __typename: 'service_bookings', id: 'booking-new' } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Booking Details'));
  });

  // Thursday has a row from 09:00 to 12:00 marked closed, so its four slots (9, 10, 11 and 12)
  // stay visible but disabled. Friday has no row and so no slots at all.
  it.each([
    ['a closed weekday', '2024-02-01', 4],
    ['a weekday without hours', '2024-02-02', 0],
  ])('shows "Closed" and cannot book on %s', async (_case, day, slotCount) => {
    await renderBooking();
    await fillIn();
    await press(`book.day.${day}`);
    expect(screen.getByTestId('book.closed')).toHaveTextContent('Closed');
    const slots = screen.queryAllByTestId(/^book\.slot\./);
    expect(slots).toHaveLength(slotCount);
    // For Friday this holds trivially, since `every` is true for an empty list; the notice and the
    // submit button carry that case.
    expect(slots.every((slot) => slot.props.accessibilityState?.disabled)).toBe(true);
    expect(bookNowEnabled()).toBe(false);
  });

  // Saturday's is_open is null, which must not count as closed. Its hours from 10:00 to 11:00 give
  // two slots, because the closing hour is itself a slot.
  it('dims the closed weekday chips, keeps a row without a value bookable', async () => {
    await renderBooking();
    await screen.findByTestId('book.day.2024-02-01');
    expect(screen.getByTestId('book.day.2024-02-01')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('book.day.2024-02-03')).not.toHaveStyle({ opacity: 0.5 });
    await press('book.day.2024-02-03');
    expect(screen.queryByTestId('book.closed')).toBeNull();
    expect(screen.getAllByTestId(/^book\.slot\./)).toHaveLength(2);
  });

  it("offers only today's hours still to come", async () => {
    // The clock is moved before rendering: at 10:30 the slots 09:00 and 10:00 are past, which
    // leaves 11:00 and 12:00.
    jest.setSystemTime(new Date(2024, 0, 31, 10, 30));
    await renderBooking();
    await screen.findByTestId('book.slot.11:00:00');
    expect(screen.getAllByTestId(/^book\.slot\./).map((slot) => slot.props.testID)).toEqual([
      'book.slot.11:00:00',
      'book.slot.12:00:00',
    ]);
  });

  it('no longer books a chosen hour that has gone by while the screen stayed open', async () => {
    await renderBooking();
    await fillIn();
    expect(bookNowEnabled()).toBe(true);
    jest.setSystemTime(new Date(2024, 0, 31, 10, 30));
    // Moving the clock does not render anything by itself; choosing another booking type does, and
    // the form then reads the new time. The type stays filled in, so the lost hour is what
    // disables the button.
    await press('book.type.Pick Up');
    expect(screen.queryByTestId('book.slot.10:00:00')).toBeNull();
    expect(bookNowEnabled()).toBe(false);
  });

  it('clears the package and variant when another pet is chosen, and the time with another day', async () => {
    await renderBooking();
    await fillIn();
    // The Wednesday a week later has the same hours, 10:00 included, and yet the chosen time is
    // dropped and must be picked again.
    await press('book.day.2024-02-07');
    expect(bookNowEnabled()).toBe(false);
    await press('book.slot.09:00:00');
    expect(bookNowEnabled()).toBe(true);
    await press('book.pet.pet-milo');
    expect(screen.queryByTestId('book.variant.variant-small')).toBeNull();
    expect(await screen.findByTestId('book.packages.none')).toHaveTextContent(
      'No services available for cat',
    );
    expect(bookNowEnabled()).toBe(false);
  });

  it('starts from the lowest price of a package', async () => {
    await renderBooking();
    expect(await screen.findByTestId('book.package.package-grooming.price')).toHaveTextContent('Ks 500');
  });
});
