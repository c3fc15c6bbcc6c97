import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { User } from '../context';
import { renderWithProviders } from '../test/renderWithProviders';
import { type AnswerData, scriptedLink } from '../test/scriptedLink';
import { colors } from '../utils/colors';
import { DrawerNavigation } from './DrawerNavigation';

// The drawings are the icon set's concern; here only which icon is drawn, at what size and colour.
jest.mock('../components/icons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const names = [
    'Bookings',
    'ChevronRight',
    'Dark',
    'Light',
    'Location',
    'Logout',
    'OrderList',
    'WishListIcon',
  ];
  return Object.fromEntries(
    names.map((name) => [name, (props: object) => createElement(View, { testID: `icon.${name}`, ...props })]),
  );
});

// The dashboard beside the drawer has its own tests; here it stands as an empty view.
jest.mock('../screens/services/home/Home', () => ({ Home: () => null }));

const USER: NonNullable<AnswerData<'GET_USER_PROFILE'>['users_by_pk']> = {
  __typename: 'users',
  id: '6b2f7c1e-0d4a-4e55-9a3b-8f1e2d3c4b5a',
  name: 'Aye Chan',
  phone: '09420000001',
  profile_verified: false,
  email: 'aye.chan@kelvo.test',
  profile_picture_url: 'http://127.0.0.1:8080/storage/old.png',
  cover_picture_url: null,
  default_delivery_address_id: null,
  pets_aggregate: {
    __typename: 'pets_aggregate',
    aggregate: { __typename: 'pets_aggregate_fields', count: 1 },
  },
  delivery_address: null,
  created_at: '2024-01-01T00:00:00Z',
};

const PROFILE_ANSWER: AnswerData<'GET_USER_PROFILE'> = {
  users_by_pk: {
    ...USER,
    __typename: 'users',
    name: 'Aye Chan (server)',
    profile_picture_url: 'http://127.0.0.1:8080/storage/avatar.png',
    pets_aggregate: {
      __typename: 'pets_aggregate',
      aggregate: { __typename: 'pets_aggregate_fields', count: 1 },
    },
  },
};

const ROUTES = [
  'Account',
  'My Pets',
  'Wish List',
  'Delivery Address',
  'Shopping Orders',
  'Service Bookings',
  'Sign Out',
  'Sign In',
];

async function renderDrawer(context: { auth: boolean; user: User | false; darkMode?: boolean }) {
  const { link, sent } = scriptedLink({ GET_USER_PROFILE: () => PROFILE_ANSWER });
  const result = await renderWithProviders(<DrawerNavigation />, { context, routes: ROUTES, link });
  return { ...result, sent };
}

// Under Jest the drawer never measures its width, so it never counts as open and its content stays
// hidden from the screen reader; the queries look at it all the same.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => AsyncStorage.clear());

describe('the drawer of a signed-in user', () => {
  const signedIn = { auth: true, user: USER };

  it('shows the name and picture of the profile it loads for that user', async () => {
    const { sent } = await renderDrawer(signedIn);

    await waitFor(() =>
      expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Aye Chan (server)'),
    );
    expect(screen.getByTestId('drawer.header.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/storage/avatar.png',
    });
    expect(sent).toEqual([{ operationName: 'getUserProfile', variables: { userId: USER.id } }]);
    expect(screen.queryByTestId('drawer.signIn')).toBeNull();
  });

  it('shows the placeholder picture and no name while the profile has no row', async () => {
    const { link } = scriptedLink({ GET_USER_PROFILE: () => ({ users_by_pk: null }) });
    await renderWithProviders(<DrawerNavigation />, { context: signedIn, link });

    const picture = screen.getByTestId('drawer.header.picture');
    expect(picture.props.source).toBeUndefined();
    expect(picture).toHaveStyle({
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: colors.emptyImageColor,
    });
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('', { exact: true });
  });

  it.each`
    label                 | route                 | icon              | size
    ${'My Pets'}          | ${'My Pets'}          | ${'WishListIcon'} | ${24}
    ${'Wishlist'}         | ${'Wish List'}        | ${'WishListIcon'} | ${24}
    ${'Delivery Address'} | ${'Delivery Address'} | ${'Location'}     | ${24}
    ${'Shopping Orders'}  | ${'Shopping Orders'}  | ${'OrderList'}    | ${23}
    ${'Service Bookings'} | ${'Service Bookings'} | ${'Bookings'}     | ${23}
    ${'Sign Out'}         | ${'Sign Out'}         | ${'Logout'}       | ${22}
  `('the row "$label" draws $icon at $size and opens "$route"', async ({ label, route, icon, size }) => {
    const { navigation } = await renderDrawer(signedIn);
    const row = screen.getByTestId(`drawer.row.${route}`);

    expect(row).toHaveTextContent(label);
    expect(within(row).getByTestId(`icon.${icon}`).props).toMatchObject({ size, color: colors.white });
    await fireEvent.press(row);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('lists its rows in order, the chevron on each link but "Sign Out"', async () => {
    await renderDrawer(signedIn);
    const rows = screen.getAllByTestId(/^drawer\.row\./);

    expect(rows.map((row) => row.props.testID)).toEqual([
      'drawer.row.My Pets',
      'drawer.row.Wish List',
      'drawer.row.Delivery Address',
      'drawer.row.Shopping Orders',
      'drawer.row.Service Bookings',
      'drawer.row.Sign Out',
    ]);
    expect(rows.map((row) => within(row).queryAllByTestId('icon.ChevronRight').length)).toEqual([
      1, 1, 1, 1, 1, 0,
    ]);
  });

  it('opens "Account" from the header', async () => {
    const { navigation } = await renderDrawer(signedIn);
    await fireEvent.press(screen.getByTestId('drawer.header'));
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });
});

describe.each`
  guest                              | user
  ${'who never signed in'}           | ${false}
  ${'whose last user is still held'} | ${USER}
`('the drawer of a guest $guest', ({ user }) => {
  it('offers only "sign in", which opens "Sign In", and asks the server nothing', async () => {
    const { navigation, sent } = await renderDrawer({ auth: false, user });

    expect(screen.queryByTestId('drawer.header')).toBeNull();
    expect(screen.queryByTestId('drawer.darkMode')).toBeNull();
    expect(screen.queryAllByTestId(/^drawer\.row\./)).toEqual([]);
    await fireEvent.press(screen.getByTestId('drawer.signIn'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
    expect(sent).toEqual([]);
  });
});

describe('the dark-mode switch', () => {
  function looks() {
    const half = (name: 'light' | 'dark', icon: 'Light' | 'Dark') => {
      const view = screen.getByTestId(`drawer.darkMode.${name}`);
      const { color, size } = within(view).getByTestId(`icon.${icon}`).props;
      const filled = [view.props.style].flat(Infinity).some((part) => part?.backgroundColor === colors.black);
      return { filled, color, size };
    };
    return { light: half('light', 'Light'), dark: half('dark', 'Dark') };
  }

  const lightLooks = {
    light: { filled: true, color: colors.white, size: 16 },
    dark: { filled: false, color: colors.black, size: 20 },
  };
  const darkLooks = {
    light: { filled: false, color: colors.black, size: 16 },
    dark: { filled: true, color: colors.white, size: 20 },
  };

  it.each`
    from       | to         | stored     | before        | after
    ${'light'} | ${'dark'}  | ${'true'}  | ${lightLooks} | ${darkLooks}
    ${'dark'}  | ${'light'} | ${'false'} | ${darkLooks}  | ${lightLooks}
  `('turns $from mode to $to, stores "$stored" under "darkmode" and swaps its halves', async (row) => {
    const darkMode = row.from === 'dark';
    const { contextValue } = await renderDrawer({ auth: true, user: USER, darkMode });
    expect(looks()).toEqual(row.before);

    await fireEvent.press(screen.getByTestId('drawer.darkMode'));

    expect(contextValue.setDarkMode).toHaveBeenCalledWith(!darkMode);
    await waitFor(async () => expect(await AsyncStorage.getItem('darkmode')).toBe(row.stored));
    expect(looks()).toEqual(row.after);
  });

  it('keeps the new mode for the run when the item cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await renderDrawer({ auth: true, user: USER });

    await fireEvent.press(screen.getByTestId('drawer.darkMode'));

    expect(looks()).toEqual(darkLooks);
  });
});
