/*
 * Renders the facility screen against scripted query answers and a stubbed device position, then
 * checks what it shows and where it navigates. Each test sets what the position call returns
 * before it renders, because the screen asks for a position on mount. A promise that never settles
 * stands for an unknown position and keeps the distance out of tests that are about something
 * else. The render helper also returns the sent operations and the navigation object, which the
 * tab and booking tests inspect.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { getCurrentPosition } from '../../../platform/devicePosition';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { FacilityDetails } from './FacilityDetails';

// Jest hoists this call above the imports, so the screen loads with the stubs in place. The
// permission stub resolves by itself, which leaves the position's promise to decide when a
// distance can appear.
jest.mock('../../../platform/devicePosition', () => ({
  getCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(() => Promise.resolve()),
}));
/**
 * The same mock function as the import, only typed so that mockReturnValue and mockReset are
 * available.
 */
const position = jest.mocked(getCurrentPosition);

/**
 * Derived from the query's answer, so a field added to the query makes the fixture below fail to
 * compile until it is filled in. NonNullable removes the null that stands for an unknown id.
 */
type FacilityRecord = NonNullable<AnswerData<'GET_SINGLE_FACILITY'>['facilities_by_pk']>;

// `is_open` is never null in the schema; a null still reads as closed.
const hours = (
  day: number,
  isOpen: boolean | null,
  close: string | null = '18:00:00',
): FacilityRecord['facility_business_hours'][number] => ({
  __typename: 'facility_business_hours',
  id: `hours-${day}`,
  day_of_week: day,
  open_time: '09:00:00',
  close_time: close,
  is_open: isOpen as boolean,
});

/**
 * Overrides are spread last and shallowly: a nested object passed in replaces the default one
 * whole.
 */
function facility(overrides: Partial<FacilityRecord> = {}): FacilityRecord {
  // The four hours rows cover open, closed, null and open without a closing time. Day 3 passes
  // null explicitly, because leaving the argument out would bring in the default '18:00:00'.
  return {
    __typename: 'facilities',
    id: 'facility-1',
    name: 'Happy Paws',
    address: 'No. 41, Lake View Road',
    phone: '09450000101',
    email: null,
    latitude: 16.8,
    longitude: 96.15,
    description: 'Gentle grooming.',
    logo_image_url: null,
    cover_image_url: null,
    created_at: '2023-12-20T09:00:00+00:00',
    facility_business_hours: [hours(0, true), hours(1, false), hours(2, null), hours(3, true, null)],
    facility_reviews_aggregate: {
      __typename: 'facility_reviews_aggregate',
      aggregate: {
        __typename: 'facility_reviews_aggregate_fields',
        avg: { __typename: 'facility_reviews_avg_fields', rating: null },
        count: 0,
      },
    },
    facility_species: [],
    facility_services: [],
    ...overrides,
  };
}

/**
 * A null record plays the answer for an id that no facility has; auth goes into the context, where
 * the screen reads it to choose the booking route.
 */
async function renderDetails(record: FacilityRecord | null, auth = false) {
  const script = scriptedLink({
    GET_SINGLE_FACILITY: () => ({ facilities_by_pk: record }),
    GET_FACILITY_GALLERY: () => ({ facility_images: [] }),
    GET_FACILITY_REVIEWS: () => ({ facility_reviews: [] }),
    // The one variant has no pet size, which the Services test needs to reach the empty-size text.
    GET_FACILITY_PACKAGES: () => ({
      facility_packages: [
        {
          __typename: 'facility_packages',
          id: 'package-1',
          title: 'Luxury Spa Day',
          species: { __typename: 'species', species_name: 'Dog' },
          facility_package_variants: [
            {
              __typename: 'facility_package_variants',
              id: 'variant-1',
              title: 'Any',
              price: 15000,
              pet_size: null,
              pet_hair_type: null,
            },
          ],
          facility_package_included_services: [],
          facility: { __typename: 'facilities', phone: '09450000101', name: 'Happy Paws' },
        },
      ],
    }),
  });
  // The extra routes are the two places the booking button can lead to; the booking test reads the
  // current route after the press, so both have to exist here.
  const rendered = await renderWithProviders(
    (props) => <FacilityDetails {...(props as unknown as RootStackScreenProps<'Facility Details'>)} />,
    {
      link: script.link,
      context: { auth },
      routeName: 'Facility Details',
      params: { facilityId: 'facility-1' },
      routes: ['Book Appointment', 'Sign In'],
    },
  );
  return { ...script, ...rendered };
}

// A reset drops the return value as well as the recorded calls, so no test inherits the promise of
// the one before it. Until a test sets its own, the mock returns undefined.
beforeEach(() => position.mockReset());

describe('FacilityDetails', () => {
  it('shows the facility without a distance while no position is known, and with it once one comes', async () => {
    let answer: (value: { latitude: number; longitude: number }) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolver before the
    // screen renders.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderDetails(facility());
    expect(await screen.findByTestId('facilityDetails.name')).toHaveTextContent('Happy Paws');
    // Checked after the name has appeared, so the missing distance belongs to the loaded page and
    // not to the skeleton.
    expect(screen.queryByTestId('facilityDetails.distance')).toBeNull();
    // These are the fixture's own coordinates, so the distance is zero and must still be shown as
    // "0.00 km".
    answer({ latitude: 16.8, longitude: 96.15 });
    expect(await screen.findByTestId('facilityDetails.distance')).toHaveTextContent('0.00 km');
  });

  it('writes no average for a facility without reviews', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    await renderDetails(facility());
    // The average is null and the count 0, so nothing but "(0)" follows the stars.
    expect(await screen.findByTestId('facilityDetails.rating')).toHaveTextContent('★★★★★ (0)');
  });

  it('shows every hours row, a row without a value or closed as "Closed", and survives a missing time', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    await renderDetails(facility());
    await screen.findByTestId('facilityDetails.about');
    // Searching inside one row is necessary because "Closed" stands in two of them, days 1 and 2,
    // and getByText throws on more than one match.
    const line = (day: number) => within(screen.getByTestId(`facilityDetails.hours.${day}`));
    expect(line(0).getByText('9:00 AM - 6:00 PM')).toBeOnTheScreen();
    expect(line(1).getByText('Closed')).toBeOnTheScreen();
    expect(line(2).getByText('Closed')).toBeOnTheScreen();
    expect(line(3).getByText('9:00 AM - ')).toBeOnTheScreen();
  });

  it.each([
    ['a guest to Sign In', false, 'Sign In'],
    ['a signed-in user to the booking', true, 'Book Appointment'],
  ])('sends %s with the facility and all its hours', async (_case, auth, routeName) => {
    position.mockReturnValue(new Promise(() => undefined));
    const record = facility();
    const { navigation } = await renderDetails(record, auth);
    await fireEvent.press(await screen.findByTestId('facilityDetails.book'));
    // toMatchObject ignores the route's other fields, such as its generated key. The hours must
    // arrive complete, closed rows included.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: routeName,
      params: { facilityId: 'facility-1', businessHours: record.facility_business_hours },
    });
  });

  it('mounts only the current tab, so coming back to it fetches again', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    const { sent } = await renderDetails(facility());
    await fireEvent.press(await screen.findByTestId('facilityDetails.tab.Gallery'));
    expect(await screen.findByTestId('facilityDetails.gallery.empty')).toHaveTextContent('Gallery is empty');
    await fireEvent.press(screen.getByTestId('facilityDetails.tab.About'));
    // The empty text is gone because switching tabs unmounted the gallery, which is what makes the
    // next press a fresh mount.
    expect(screen.queryByTestId('facilityDetails.gallery.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('facilityDetails.tab.Gallery'));
    await screen.findByTestId('facilityDetails.gallery.empty');
    // One request for each of the two mounts; an answer served from the cache the second time
    // would leave the count at one.
    await waitFor(() =>
      expect(sent.filter((op) => op.operationName === 'getFacilityGallery')).toHaveLength(2),
    );
  });

  it('lists a variant without a size, and says when there are no reviews', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    await renderDetails(facility());
    await fireEvent.press(await screen.findByTestId('facilityDetails.tab.Services'));
    // With pet_size null the size part is an empty string, so the price 15000 reads " -15,000 Ks".
    expect(await screen.findByTestId('facilityDetails.variant.variant-1')).toHaveTextContent(' -15,000 Ks');
    await fireEvent.press(screen.getByTestId('facilityDetails.tab.Reviews'));
    expect(await screen.findByTestId('facilityDetails.reviews.empty')).toHaveTextContent(
      "There's no reviews yet",
    );
  });

  it('shows a "not found" view with a way back when no facility has the id', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    // The route does carry an id here, so this covers the null answer and not the check for a
    // missing id.
    await renderDetails(null);
    expect(await screen.findByTestId('facilityDetails.notFound')).toHaveTextContent('Facility not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });
});
