/*
 * Runs the dashboard inside the real drawer, with a scripted link answering its queries by
 * document name. The tests look at three things: what guests and signed-in users see, which
 * operations and variables were sent, and which route a press leads to. The strips load
 * independently, so a test first awaits an element that appears only with the answer it needs.
 * `Linking.openURL` is stubbed for every test.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { User } from '../../../context';
import { DrawerNavigation } from '../../../navigation/DrawerNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type Script, scriptedLink } from '../../../test/scriptedLink';
import { USER_A } from '../../../test/userFixtures';
import type { SelectedFacilityRow } from '../facilityRecords';
import { facilityRow, hoursRow, reviewsAggregate } from '../servicesTestData';

/**
 * Only the id and name matter here: the id goes into the profile request and the name into the
 * greeting.
 */
const USER = { id: 'user-1', name: 'Aye Chan' } as User;
/**
 * The destinations pressed for in the tests below.
 */
const ROUTES = [
  'Sign In',
  'Community Profile',
  'Facilities',
  'Facility Details',
  'All Shops',
  'Shop Details',
];

/**
 * A facility as the strip's query returns it, with one species, Dog. `fields` is spread last, so a
 * test can replace any default, the species included.
 */
const popular = (id: string, fields: Partial<SelectedFacilityRow> = {}): SelectedFacilityRow => ({
  ...facilityRow({ id }),
  cover_image_url: null,
  facility_species: [
    {
      __typename: 'facility_species',
      id: `${id}-s`,
      species: { __typename: 'species', id: 's1', species_name: 'Dog' },
    },
  ],
  facility_services: [],
  ...fields,
});

/**
 * One answer for each query on the dashboard. They are functions, and a test can pass its own
 * script in place of the whole set.
 */
const ANSWERS = {
  GET_USER_PROFILE: (): Answer<'GET_USER_PROFILE'> => ({
    users_by_pk: { ...USER_A, id: USER.id, name: 'Aye Chan', profile_picture_url: null },
  }),
  // One web address and one with another scheme, so a single render shows both outcomes of a
  // press.
  GET_HOME_ADS: (): Answer<'GET_HOME_ADS'> => ({
    home_ads: [
      { __typename: 'home_ads', id: 'ad1', image_url: null, linking_url: 'https://kelvo.test/promo' },
      { __typename: 'home_ads', id: 'ad2', image_url: null, linking_url: 'javascript:alert(1)' },
    ],
  }),
  GET_SERVICES: (): Answer<'GET_SERVICES'> => ({
    services: [
      {
        __typename: 'services',
        id: 'v1',
        service_name: 'Grooming',
        image_url: null,
        created_at: '2024-01-01T00:00:00+00:00',
      },
    ],
  }),
  // p1 keeps the defaults: open, reviewed, with a species. p2 is the bare opposite: closed today,
  // no reviews and no species.
  GET_SELECTED_FACILITIES: (): Answer<'GET_SELECTED_FACILITIES'> => ({
    facilities: [
      popular('p1'),
      popular('p2', {
        facility_business_hours: [hoursRow({ is_open: false })],
        facility_reviews_aggregate: reviewsAggregate(null, 0, null),
        facility_species: [],
      }),
    ],
  }),
  GET_SELECTED_SHOPS: (): Answer<'GET_SELECTED_SHOPS'> => ({
    shops: [{ __typename: 'shops', id: 'shop1', name: 'Paw Pantry', logo_image_url: null }],
  }),
};

async function renderHome(context: { auth: boolean; user: User | false }, answers: Script = ANSWERS) {
  const script = scriptedLink(answers);
  const rendered = await renderWithProviders(<DrawerNavigation />, {
    link: script.link,
    context,
    routes: ROUTES,
  });
  // Spreading the script hands `sent` to the tests, next to the render result that holds the
  // navigation.
  return { ...script, rendered };
}

// Under Jest the drawer never measures itself, so its scene counts as hidden; look at it anyway.
configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('greets a guest, offers "sign in" and sends no profile request', async () => {
    const { sent, rendered } = await renderHome({ auth: false, user: false });
    // The tiles of this strip exist only once its answer is in, so the page has moved past its
    // first render before the requests are listed.
    await screen.findByTestId('home.shops');
    expect(screen.getByText('Welcome to Kelvo')).toBeOnTheScreen();
    // These are the operation names inside the documents, which differ from the constants:
    // GET_SELECTED_SHOPS is sent as `getShops`. Sorting makes the order of sending irrelevant, and
    // the exact list proves that no `getUserProfile` went out.
    expect(sent.map((op) => op.operationName).sort()).toEqual([
      'getFacilities',
      'getHomeAds',
      'getServices',
      'getShops',
    ]);
    expect(sent.find((op) => op.operationName === 'getShops')!.variables).toEqual({ limit: 20 });
    // Worked out from the clock like the screen's own value, so the test holds on any weekday.
    expect(sent.find((op) => op.operationName === 'getFacilities')!.variables).toEqual({
      day: new Date().getDay(),
    });
    await fireEvent.press(screen.getByTestId('home.signIn'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Sign In');
  });

  it('greets a signed-in user by name, and the avatar opens their community profile', async () => {
    const { sent, rendered } = await renderHome({ auth: true, user: USER });
    // The name appears only after the profile answer, hence the awaited find.
    expect(await screen.findByTestId('home.hello')).toHaveTextContent('Hello Aye Chan,');
    expect(sent.find((op) => op.operationName === 'getUserProfile')!.variables).toEqual({ userId: USER.id });
    await fireEvent.press(screen.getByTestId('home.avatar'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Community Profile',
      params: { userId: USER.id },
    });
  });

  it('shows placeholders for each strip while its answer is awaited', async () => {
    // Leaves the request unanswered, which keeps every strip in its waiting state. The guest state
    // has no greeting placeholder, so this test signs a user in.
    const never = () => 'never' as const;
    await renderHome(
      { auth: true, user: USER },
      {
        GET_USER_PROFILE: never,
        GET_HOME_ADS: never,
        GET_SERVICES: never,
        GET_SELECTED_FACILITIES: never,
        GET_SELECTED_SHOPS: never,
      },
    );
    for (const strip of ['ads', 'services', 'facilities', 'shops'])
      expect(await screen.findByTestId(`home.${strip}.loading`)).toBeOnTheScreen();
    // Even with a signed-in user at hand, the greeting waits for the answer: the held user is a
    // fallback for an answer without a row, not a preview.
    expect(screen.queryByTestId('home.hello')).toBeNull();
    // Bar and square in the greeting, 1 advert band, 5 + 5 tiles of two, 2 cards of four.
    expect(screen.getAllByTestId('loader.block')).toHaveLength(2 + 1 + 10 + 10 + 8);
  });

  it('shows a popular facility with its rating, hours and species, and one without reviews with no star', async () => {
    await renderHome({ auth: false, user: false });
    const first = within(await screen.findByTestId('home.facilities.p1'));
    expect(first.getByTestId('home.facilities.p1.rating')).toHaveTextContent('★ 4.5 (12)');
    expect(first.getByTestId('home.facilities.p1.hours')).toHaveTextContent('9:00 AM - 6:00 PM');
    expect(first.getByText('Dog')).toBeOnTheScreen();
    // No second wait is needed, as both cards come from the same answer.
    const second = within(screen.getByTestId('home.facilities.p2'));
    expect(second.queryByText(/★/)).toBeNull();
    expect(second.getByTestId('home.facilities.p2.hours')).toHaveTextContent('Closed Today');
  });

  it.each([
    ['a service tile', 'home.services.Grooming', { name: 'Facilities', params: { serviceName: 'Grooming' } }],
    ['"See All" of Popular Spa', 'home.facilities.seeAll', { name: 'Facilities', params: { goBack: true } }],
    ['a facility card', 'home.facilities.p1', { name: 'Facility Details', params: { facilityId: 'p1' } }],
    ['"See All" of Shops', 'home.shops.seeAll', { name: 'All Shops' }],
    ['a shop tile', 'home.shops.shop1', { name: 'Shop Details', params: { shopId: 'shop1' } }],
  ])('opens the right screen from %s', async (_case, testID, route) => {
    // A guest is enough, because none of these targets depends on being signed in.
    const { rendered } = await renderHome({ auth: false, user: false });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('opens a web advert address as stored and leaves any other scheme alone', async () => {
    // Silences the expected message and lets the refused address be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderHome({ auth: false, user: false });
    await fireEvent.press(await screen.findByTestId('home.ads.ad1'));
    await fireEvent.press(screen.getByTestId('home.ads.ad2'));
    // Counted after both presses: one call in total means the second advert opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://kelvo.test/promo');
    expect(log).toHaveBeenCalledWith('advert address not opened:', 'javascript:alert(1)');
  });
});
