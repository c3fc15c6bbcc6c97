/*
 * Renders the address list screen against a scripted server and checks what it asks for, what it
 * shows while waiting, with rows and without any, and where its buttons lead. Each test hands
 * openList the one answer the list query gets, then reads the cards by test ID, the recorded
 * requests from server.sent, or the current route from navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { AYE, HOME, OFFICE } from './addressTestData';
import { DeliveryAddress } from './DeliveryAddress';

/**
 * Picks the fields by name, so what else a test address holds, such as its coordinates, stays out
 * of the list answer.
 */
const row = ({
  id,
  name,
  phone,
  address,
}: typeof HOME): AnswerData<'GET_DELIVERY_ADDRESSES'>['delivery_addresses'][number] => ({
  __typename: 'delivery_addresses',
  id,
  name,
  phone,
  address,
});

async function openList(answer: Answer<'GET_DELIVERY_ADDRESSES'>, { auth = true } = {}) {
  const server = scriptedLink({ GET_DELIVERY_ADDRESSES: () => answer });
  const rendered = await renderWithProviders(
    (props) => <DeliveryAddress {...(props as unknown as RootStackScreenProps<'Delivery Address'>)} />,
    {
      link: server.link,
      routeName: 'Delivery Address',
      routes: ['Edit Add Delivery Address', 'Sign In'],
      context: { auth, user: AYE },
    },
  );
  return { ...rendered, server };
}

/**
 * The pattern allows no further dot after the prefix: "deliveryAddress.card.X" matches,
 * "deliveryAddress.card.X.phone" does not. Cutting the prefix off leaves the row ids in screen
 * order.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^deliveryAddress\.card\.[^.]+$/)
    .map((card) => card.props.testID.slice('deliveryAddress.card.'.length));

describe('DeliveryAddress', () => {
  it("asks for the user's addresses and shows the skeleton until they come", async () => {
    const { server } = await openList('never');
    expect(server.sent).toEqual([{ operationName: 'getDeliveryAddresses', variables: { userId: AYE.id } }]);
    // Twelve blocks are three placeholder cards of four bars each.
    expect(screen.getAllByTestId('loader.block')).toHaveLength(12);
    expect(screen.queryByTestId('deliveryAddress.add')).toBeNull();
  });

  it("lists the addresses in the answer's order and marks only the default one", async () => {
    // OFFICE comes first although HOME is the default, so a screen that moved the default to the
    // top would fail here.
    await openList({ delivery_addresses: [row(OFFICE), row(HOME)] });
    await screen.findByTestId('deliveryAddress.add');
    expect(cardIds()).toEqual([OFFICE.id, HOME.id]);
    expect(screen.getByTestId(`deliveryAddress.card.${OFFICE.id}.phone`)).toHaveTextContent(OFFICE.phone);
    expect(screen.getByTestId(`deliveryAddress.card.${HOME.id}.default`)).toHaveTextContent(
      'Default Address',
    );
    expect(screen.queryByTestId(`deliveryAddress.card.${OFFICE.id}.default`)).toBeNull();
  });

  it('shows only "Add New Address" for a user without addresses', async () => {
    await openList({ delivery_addresses: [] });
    await screen.findByTestId('deliveryAddress.add');
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('deliveryAddress.skeleton')).toBeNull();
  });

  // Both buttons open the same route; only "Edit" passes params, and their absence means a new
  // address.
  it.each([
    ['"Edit"', `deliveryAddress.card.${OFFICE.id}.edit`, { addressId: OFFICE.id }],
    ['"Add New Address"', 'deliveryAddress.add', undefined],
  ])('%s opens the form', async (_case, testID, params) => {
    const { navigation } = await openList({ delivery_addresses: [row(OFFICE)] });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Edit Add Delivery Address', params });
  });

  it('sends a guest to "Sign In" without asking for anyone\'s addresses', async () => {
    const { server, navigation } = await openList({ delivery_addresses: [] }, { auth: false });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sign In'));
    expect(server.sent).toEqual([]);
  });
});
