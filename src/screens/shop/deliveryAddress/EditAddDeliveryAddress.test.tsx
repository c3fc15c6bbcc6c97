/*
 * Drives the address form against a scripted server: opening it to add or edit, moving the pin,
 * saving, changing the default, deleting, and failing at one of these. openForm puts the form over
 * a list route, so a finished save or delete shows as a return to "Opener". The tests fill in
 * fields and press buttons by test ID, then compare the recorded requests, the alerts and the
 * setUser calls. Alerts and the phone position are mocks shared by all tests and prepared again
 * before each one. The last group runs with the maps key switched off.
 */
import { useQuery } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';
import { Context, type User } from '../../../context';
import { GET_DELIVERY_ADDRESSES } from '../../../graphql/documents';
import type { RootStackScreenProps } from '../../../navigation/types';
import { getCurrentPosition } from '../../../platform/devicePosition';
import { positionError } from '../../../platform/devicePosition.types';
import { MAP_UNAVAILABLE_TEXT } from '../../../platform/MapUnavailable';
import { showAlert } from '../../../platform/showAlert';
import { animateCamera } from '../../../test/reactNativeMapsMock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { expectConsole } from '../../../test/failOnConsole';
import { testBuild } from '../../../test/testBuild';
import { type Script, scriptedLink } from '../../../test/scriptedLink';
import { settings } from '../../../utils/settings';
import { addressAnswer, AYE, HOME, OFFICE, PHONE_POSITION, updatedUser } from './addressTestData';
import type { StoredAddress } from './addressRecords';
import { EditAddDeliveryAddress } from './EditAddDeliveryAddress';
import { DEFAULT_NOT_SET } from './useAddressWrites';

// No dialog opens in these tests. They read the arguments showAlert was called with and, for a
// deletion, call the button's handler themselves.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));
// The position has no answer here: beforeEach supplies one, and the test without a position
// replaces it with a rejection. The permission request succeeds at once.
jest.mock('../../../platform/devicePosition', () => ({
  getCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(() => Promise.resolve()),
}));

const position = jest.mocked(getCurrentPosition);
const NEW_ID = '0190d6a0-0000-7000-8000-0000000000d9';
/**
 * The row as it stands after an insert with fillIn's default texts at the phone position. The
 * scripted insert returns only its id, so updatedUser is given this row to answer with when the
 * new address becomes the default.
 */
const NEW_ROW: StoredAddress = {
  __typename: 'delivery_addresses',
  id: NEW_ID,
  name: 'Studio',
  phone: '0942',
  address: 'Inya Road',
  ...PHONE_POSITION,
};

const Inner = createNativeStackNavigator();

// The list the form is opened from: its query stays active under the form, as in the app, so the
// form's writes have a list to read again.
function AddressList() {
  const { auth, user } = useContext(Context)!;
  // Skipped for a guest, because the guest test expects no request at all and the list's query
  // would be recorded in the same server.sent as the form's.
  useQuery(GET_DELIVERY_ADDRESSES, { variables: { userId: user ? user.id : '' }, skip: !auth || !user });
  return <View testID="test.route.Opener" />;
}

// The form over a list, so that going back lands on "Opener".
function FormOverOpener() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Opener" component={AddressList} />
      <Inner.Screen name="Edit Add Delivery Address">
        {(props) => (
          <EditAddDeliveryAddress
            {...(props as unknown as RootStackScreenProps<'Edit Add Delivery Address'>)}
          />
        )}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

/**
 * Opens the form as a user would reach it, from the list below it, and returns the rendered
 * helpers together with the server. The defaults are a signed-in AYE and a server on which each
 * write succeeds; a test passes only the script entries it wants to differ, which win because they
 * are spread last.
 */
async function openForm(
  { addressId, user = AYE, auth = true }: { addressId?: string; user?: User; auth?: boolean },
  script: Script = {},
) {
  const server = scriptedLink({
    // Knows only HOME and OFFICE. With another id the find gives undefined, which becomes null,
    // the answer for an address the server does not give.
    GET_SINGLE_ADDRESS: (variables) =>
      addressAnswer([HOME, OFFICE].find((row) => row.id === variables.addressId) ?? null),
    ADD_DELIVERY_ADDRESS: () => ({
      insert_delivery_addresses_one: { __typename: 'delivery_addresses', id: NEW_ID },
    }),
    UPDATE_DELIVERY_ADDRESS: (variables) => ({
      update_delivery_addresses_by_pk: { __typename: 'delivery_addresses', id: variables.addressId },
    }),
    DELETE_DELIVERY_ADDRESS: (variables) => ({
      delete_delivery_addresses_by_pk: { __typename: 'delivery_addresses', id: variables.addressId },
    }),
    // The new row is among the candidates, so a default of NEW_ID can be answered as well as one
    // of the two stored addresses.
    UPDATE_USER: (variables) => updatedUser(variables, [HOME, OFFICE, NEW_ROW]),
    GET_DELIVERY_ADDRESSES: () => ({ delivery_addresses: [] }),
    ...script,
  });
  const rendered = await renderWithProviders(<FormOverOpener />, {
    link: server.link,
    context: { auth, user },
    routes: ['Sign In'],
  });
  // The form is opened by a navigation after the first render, which leaves "Opener" beneath it to
  // go back to. Without an id the params are undefined as a whole, as they are from the list's
  // "Add New Address".
  await act(() =>
    rendered.navigation.navigate('Edit Add Delivery Address', addressId ? { addressId } : undefined),
  );
  return { ...rendered, server };
}

/**
 * The variables of each request with this name, in sending order, so an empty array shows that
 * none went out. It takes the operation's own name, such as "addDeliveryAddress", not the script's
 * key ADD_DELIVERY_ADDRESS.
 */
const named = (sent: { operationName: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
const type = (field: 'name' | 'phone' | 'address', text: string) =>
  fireEvent.changeText(screen.getByTestId(`editAddress.${field}`), text);
/**
 * The default texts are replaced as a whole, not merged, so a caller that passes texts gives all
 * three.
 */
const fillIn = async (texts = { name: 'Studio', phone: '0942', address: 'Inya Road' }) => {
  await type('name', texts.name);
  await type('phone', texts.phone);
  await type('address', texts.address);
};
const save = () => fireEvent.press(screen.getByTestId('editAddress.save'));
/**
 * A button without an accessibilityState, or without "disabled" in it, counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('editAddress.save').props.accessibilityState?.disabled;
/**
 * Waits until the form is on the screen. Tests await this before they touch a field, because the
 * getBy lookups in type and save do not wait.
 */
const form = () => screen.findByTestId('editAddress');
/**
 * Waits for the return to the list, which marks the end of a successful save or delete. Requests
 * are compared after it, when the writes before the return have been sent.
 */
const backOnOpener = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The position is therefore set again on
  // the next line; otherwise the rejection from one test would carry over into the next.
  jest.clearAllMocks();
  position.mockResolvedValue(PHONE_POSITION);
});

describe('EditAddDeliveryAddress', () => {
  // One empty field is enough to disable "Save". Blanks count as filled: the last row types only
  // spaces and still expects the button to be enabled.
  it.each([
    ['all three empty', false, '', '', ''],
    ['the name empty', false, '', '0942', 'Inya Road'],
    ['the phone empty', false, 'Studio', '', 'Inya Road'],
    ['the address empty', false, 'Studio', '0942', ''],
    ['all three filled', true, 'Studio', '0942', 'Inya Road'],
    ['blanks in every field', true, ' ', '  ', ' '],
  ])('with %s, "Save" is enabled: %s', async (_case, enabled, name, phone, address) => {
    await openForm({});
    await form();
    await fillIn({ name, phone, address });
    expect(saveEnabled()).toBe(enabled);
  });

  it.each([
    [undefined, 'Add New Delivery Address', false],
    [OFFICE.id, 'Edit Delivery Address', true],
  ])('with addressId %s is titled "%s", "Delete Address" shown: %s', async (addressId, title, deletable) => {
    await openForm({ addressId });
    await form();
    expect(screen.getByTestId('editAddress.title')).toHaveTextContent(title);
    expect(!!screen.queryByTestId('editAddress.delete')).toBe(deletable);
  });

  it('fills the form from the stored address and saves its stored pin, not the phone position', async () => {
    const { server, navigation } = await openForm({ addressId: OFFICE.id });
    await form();
    expect(screen.getByTestId('editAddress.name').props.value).toBe(OFFICE.name);
    expect(screen.getByTestId('editAddress.default').props.value).toBe(false);
    // The preview is centred on OFFICE's stored coordinates. A form that took the phone position
    // in edit mode would show PHONE_POSITION here.
    expect(screen.getByTestId('editAddress.preview').props.region).toEqual({
      latitude: OFFICE.latitude,
      longitude: OFFICE.longitude,
      latitudeDelta: 0.0522,
      longitudeDelta: 0.0421,
    });
    // Only the phone changes, so the other values in the update below must come back exactly as
    // they were stored.
    await type('phone', '09420000012');
    await save();
    await backOnOpener(navigation);
    expect(named(server.sent, 'updateDeliveryAddress')).toEqual([
      {
        addressId: OFFICE.id,
        name: OFFICE.name,
        phone: '09420000012',
        address: OFFICE.address,
        latitude: OFFICE.latitude,
        longitude: OFFICE.longitude,
      },
    ]);
    // Not the default before, and left off: the default is not touched.
    expect(named(server.sent, 'updateUser')).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('', 'Delivery address updated');
  });

  it("in edit mode takes the phone position only from the chooser's GPS button, and centres on it at zoom 14", async () => {
    const { server, navigation } = await openForm({ addressId: OFFICE.id });
    await form();
    // Checked before the chooser is opened, so that the call made by the GPS button cannot hide an
    // earlier one.
    expect(position).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('editAddress.preview.open'));
    await fireEvent.press(screen.getByTestId('addressMap.gps'));
    expect(animateCamera).toHaveBeenLastCalledWith({ center: PHONE_POSITION, zoom: 14 });
    // The arrow is looked up inside the chooser's header, so that no other header's "header.back"
    // can be meant. Leaving this way keeps the position just found, which "Save" then sends.
    await fireEvent.press(within(screen.getByTestId('addressMap.header')).getByTestId('header.back'));
    await save();
    await backOnOpener(navigation);
    expect(named(server.sent, 'updateDeliveryAddress')[0]).toMatchObject(PHONE_POSITION);
  });

  it('moves the pin by a tap and by a dropped marker in the chooser, and keeps it after the back arrow', async () => {
    const { server, navigation } = await openForm({});
    await form();
    await fillIn();
    await fireEvent.press(screen.getByTestId('editAddress.preview.open'));
    // The tapped and the dropped point differ in both coordinates, so the checks below can tell
    // which move counted last: the request must carry 16.82 and 96.17, not 16.81 and 96.16.
    const tapped = { latitude: 16.81, longitude: 96.16 };
    await fireEvent.press(screen.getByTestId('addressMap.map'), { nativeEvent: { coordinate: tapped } });
    // A glide onto the point at the zoom the map has.
    expect(animateCamera).toHaveBeenLastCalledWith({ center: tapped });
    const dropped = { latitude: 16.82, longitude: 96.17 };
    await fireEvent(screen.getByTestId('addressMap.marker'), 'dragEnd', {
      nativeEvent: { coordinate: dropped },
    });
    expect(screen.getByTestId('addressMap.marker').props.coordinate).toEqual(dropped);
    await fireEvent.press(within(screen.getByTestId('addressMap.header')).getByTestId('header.back'));
    // The chooser is gone from the tree after the arrow, while the preview in the form already
    // shows the dropped point, before anything is saved.
    expect(screen.queryByTestId('addressMap')).toBeNull();
    expect(screen.getByTestId('editAddress.preview').props.region).toMatchObject(dropped);
    await save();
    await backOnOpener(navigation);
    expect(named(server.sent, 'addDeliveryAddress')).toEqual([
      { userId: AYE.id, name: 'Studio', phone: '0942', address: 'Inya Road', ...dropped },
    ]);
  });

  it('adds with the switch on, then makes the new row the default without sending the pictures', async () => {
    const { server, navigation, contextValue } = await openForm({});
    await form();
    await fillIn();
    await fireEvent(screen.getByTestId('editAddress.default'), 'valueChange', true);
    await save();
    await backOnOpener(navigation);
    // arrayContaining leaves room for other requests, such as the list being read again, and does
    // not check the order. That the insert came first follows from NEW_ID in the next check, which
    // the insert's answer supplies.
    expect(server.sent.map((operation) => operation.operationName)).toEqual(
      expect.arrayContaining(['addDeliveryAddress', 'updateUser']),
    );
    // An exact comparison: a picture sent along with the user would be an additional key and fail
    // it.
    expect(named(server.sent, 'updateUser')).toEqual([
      { userId: AYE.id, name: AYE.name, defaultAddressId: NEW_ID },
    ]);
    // The whole list of calls is compared, so the Context must be set exactly once. Email and
    // phone have to survive from AYE although the update did not send them.
    expect(jest.mocked(contextValue.setUser).mock.calls).toEqual([
      [
        expect.objectContaining({
          email: AYE.email,
          phone: AYE.phone,
          default_delivery_address_id: NEW_ID,
          delivery_address: expect.objectContaining({ id: NEW_ID, name: 'Studio' }),
        }),
      ],
    ]);
    expect(showAlert).toHaveBeenCalledWith('', 'New delivery address added');
  });

  // The columns are the case, the address opened, the wanted switch position, the expected
  // updateUser requests and the default afterwards. HOME is AYE's default. Leaving it on still
  // sends the request, switching it off sends null, and only another address left off sends
  // nothing.
  it.each([
    [
      'the default, switched off',
      HOME.id,
      false,
      [{ userId: AYE.id, name: AYE.name, defaultAddressId: null }],
      null,
    ],
    [
      'the default, left on',
      HOME.id,
      true,
      [{ userId: AYE.id, name: AYE.name, defaultAddressId: HOME.id }],
      HOME.id,
    ],
    ['another address, left off', OFFICE.id, false, [], HOME.id],
    [
      'another address, switched on',
      OFFICE.id,
      true,
      [{ userId: AYE.id, name: AYE.name, defaultAddressId: OFFICE.id }],
      OFFICE.id,
    ],
  ])(
    'editing %s sends the default change it asks for',
    async (_case, addressId, on, sentDefaults, defaultAfter) => {
      const { server, navigation, contextValue } = await openForm({ addressId });
      await form();
      const toggle = screen.getByTestId('editAddress.default');
      // The event is fired only when the switch is not yet in the wanted position, so the "left
      // on" and "left off" cases really leave it untouched.
      if (toggle.props.value !== on) await fireEvent(toggle, 'valueChange', on);
      await save();
      await backOnOpener(navigation);
      expect(named(server.sent, 'updateUser')).toEqual(sentDefaults);
      const setUser = jest.mocked(contextValue.setUser);
      // Without a setUser call the Context still holds AYE, so AYE's default is what gets
      // compared. For OFFICE left off, lastUser is undefined and the default stays HOME.id.
      const lastUser = setUser.mock.calls.at(-1)?.[0] as User | undefined;
      expect((lastUser ?? AYE).default_delivery_address_id).toBe(defaultAfter);
    },
  );

  it('after a failed default change says the address was saved, stays, and a second "Save" adds no second row', async () => {
    // The failure is expected to be logged, so the log is announced before it happens.
    expectConsole('log', new Error('Response not successful'));
    let failures = 1;
    const { server, navigation } = await openForm(
      {},
      {
        // The counter makes only the first request fail: 1 > 0 gives the error and leaves 0, then
        // 0 > 0 is false and the second request is answered.
        UPDATE_USER: (variables) =>
          failures-- > 0 ? new Error('Response not successful') : updatedUser(variables, [NEW_ROW]),
      },
    );
    await form();
    await fillIn();
    await fireEvent(screen.getByTestId('editAddress.default'), 'valueChange', true);
    await save();
    // The insert has succeeded by now and only the default change failed. The alert must say so,
    // and the success message must not have been shown yet.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringContaining(DEFAULT_NOT_SET)));
    expect(showAlert).not.toHaveBeenCalledWith('', 'New delivery address added');
    expect(screen.getByTestId('editAddress')).toBeOnTheScreen();

    // Nothing was typed in between, so this press has only the default change left to do: no
    // second insert, no update of the row, and the same updateUser request once more.
    await save();
    await backOnOpener(navigation);
    expect(named(server.sent, 'addDeliveryAddress')).toHaveLength(1);
    expect(named(server.sent, 'updateDeliveryAddress')).toEqual([]);
    expect(named(server.sent, 'updateUser')).toEqual([
      { userId: AYE.id, name: AYE.name, defaultAddressId: NEW_ID },
      { userId: AYE.id, name: AYE.name, defaultAddressId: NEW_ID },
    ]);
    expect(showAlert).toHaveBeenCalledWith('', 'New delivery address added');
  });

  it('after a failed default change saves the changed texts on the same row', async () => {
    expectConsole('log', new Error('offline'));
    let failures = 1;
    const { server } = await openForm(
      {},
      {
        UPDATE_USER: (variables) =>
          failures-- > 0 ? new Error('offline') : updatedUser(variables, [NEW_ROW]),
      },
    );
    await form();
    await fillIn();
    await fireEvent(screen.getByTestId('editAddress.default'), 'valueChange', true);
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringContaining(DEFAULT_NOT_SET)));
    // Unlike the test before, a text changes after the insert. The second "Save" must therefore
    // write the row again, as an update of NEW_ID and not as another insert, which would leave the
    // user with two rows.
    await type('phone', '0943');
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'New delivery address added'));
    expect(named(server.sent, 'addDeliveryAddress')).toHaveLength(1);
    expect(named(server.sent, 'updateDeliveryAddress')).toEqual([
      expect.objectContaining({ addressId: NEW_ID, phone: '0943' }),
    ]);
  });

  it('a failed address write keeps the form and its input', async () => {
    expectConsole('log', new Error('constraint-violation'));
    const { server } = await openForm({}, { ADD_DELIVERY_ADDRESS: () => new Error('constraint-violation') });
    await form();
    await fillIn();
    await save();
    // The error's own message is the alert's only argument. The default is not touched either,
    // since there is no new row it could point to.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('constraint-violation'));
    expect(screen.getByTestId('editAddress.name').props.value).toBe('Studio');
    expect(named(server.sent, 'updateUser')).toEqual([]);
  });

  it('ignores "Save" while the write runs', async () => {
    // An insert that is never answered keeps the form busy, so the second press is sure to fall
    // into the running write.
    const { server } = await openForm({}, { ADD_DELIVERY_ADDRESS: () => 'never' });
    await form();
    await fillIn();
    await save();
    await save();
    expect(named(server.sent, 'addDeliveryAddress')).toHaveLength(1);
    expect(screen.getByTestId('editAddress.save.busy')).toBeOnTheScreen();
  });

  // The last column is the default expected in the Context afterwards: unchanged when OFFICE goes,
  // null when HOME, the default itself, goes.
  it.each([
    ['another address', OFFICE.id, AYE.default_delivery_address_id],
    ['the default address', HOME.id, null],
  ])(
    'deleting %s after "ok" clears the default in the Context only when it was that one',
    async (_case, addressId, after) => {
      const { server, navigation, contextValue } = await openForm({ addressId });
      await form();
      await fireEvent.press(screen.getByTestId('editAddress.delete'));
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
      expect([title, message, buttons?.map((button) => button.text)]).toEqual([
        'Delete Delivery Address',
        'Are you sure?',
        ['Cancel', 'ok'],
      ]);
      // The mocked dialog cannot be pressed, so the handler of the second button, "ok", is called
      // directly. The act around it lets the resulting state updates finish inside the test.
      await act(async () => buttons![1].onPress!());
      await backOnOpener(navigation);
      expect(named(server.sent, 'deleteDeliveryAddress')).toEqual([{ addressId }]);
      // Deleting OFFICE may pass without a setUser call, and then AYE's own default is compared.
      // When the Context was set, the address object must be cleared along with the id.
      const lastUser = jest.mocked(contextValue.setUser).mock.calls.at(-1)?.[0] as User | undefined;
      expect((lastUser ?? AYE).default_delivery_address_id).toBe(after);
      if (lastUser) expect(lastUser.delivery_address).toBeNull();
    },
  );

  // Two steps of the fallback for the pin: the address in the user's profile if there is one,
  // otherwise the configured centre.
  it.each([
    [
      'the default address as the profile loaded it',
      AYE,
      { latitude: HOME.latitude, longitude: HOME.longitude },
    ],
    [
      'the configured centre',
      { ...AYE, delivery_address: null, default_delivery_address_id: null },
      settings.fallbackMapCentre,
    ],
  ])(
    'without a position opens a new address with its pin on %s, after the dialog',
    async (_case, user, pin) => {
      // Replaces the position from beforeEach and has to be set before openForm, because a new
      // address asks for the position as it opens.
      position.mockRejectedValue(positionError('denied', 1));
      await openForm({ user });
      await form();
      expect(showAlert).toHaveBeenCalledWith('', 'Please allow location permission', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(screen.getByTestId('editAddress.preview').props.region).toMatchObject(pin);
    },
  );

  it('shows "not found" for an address the server does not give (another user\'s)', async () => {
    // This id belongs to neither HOME nor OFFICE, so the scripted lookup answers with null.
    await openForm({ addressId: '0190d6a0-0000-7000-8000-0000000000ff' });
    await screen.findByTestId('editAddress.notFound');
    expect(screen.queryByTestId('editAddress')).toBeNull();
  });

  it('sends a guest to "Sign In" and asks the server nothing', async () => {
    const { server, navigation } = await openForm({ auth: false });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sign In'));
    // The list under the form skips its query for a guest too, so an empty record speaks for both
    // screens.
    expect(server.sent).toEqual([]);
    expect(position).not.toHaveBeenCalled();
  });
});

describe('EditAddDeliveryAddress in a phone build without a maps key', () => {
  // The flag is shared state outside this test, so it is set back after each test here; left
  // false, it would take the map away from whatever runs next with the same object.
  beforeEach(() => (testBuild.mapsKeyGiven = false));
  afterEach(() => (testBuild.mapsKeyGiven = true));

  it('shows a plain notice in the preview and the chooser, and still saves the phone position', async () => {
    const { server, navigation } = await openForm({});
    await form();
    expect(screen.getByTestId('editAddress.preview.unavailable')).toHaveTextContent(MAP_UNAVAILABLE_TEXT);
    await fireEvent.press(screen.getByTestId('editAddress.preview.open'));
    expect(screen.getByTestId('addressMap.map.unavailable')).toHaveTextContent(MAP_UNAVAILABLE_TEXT);
    expect(screen.queryByTestId('addressMap.marker')).toBeNull();
    // "Use this location" only closes the chooser. The pin was never moved, so the request below
    // carries the phone position the new address started with.
    await fireEvent.press(screen.getByTestId('addressMap.use'));
    await fillIn();
    await save();
    await backOnOpener(navigation);
    expect(named(server.sent, 'addDeliveryAddress')).toEqual([
      { userId: AYE.id, name: 'Studio', phone: '0942', address: 'Inya Road', ...PHONE_POSITION },
    ]);
  });
});
