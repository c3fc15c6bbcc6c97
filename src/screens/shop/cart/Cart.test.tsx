/*
 * Tests the cart screen against a scripted link that plays the server. renderCart keeps the shops
 * in a variable: the update and delete handlers change it, and the two queries answer from it, so
 * a new quantity appears only when the screen asks again after a write. Tests look at the rendered
 * rows and also at the operations sent, in their order. Options make a query never answer, make
 * the writes fail or render a guest; `hold` delays answers so that the pending state can be
 * examined.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { scriptedLink } from '../../../test/scriptedLink';
import { cartCountAnswer } from '../../../test/shopAnswers';
import { cartTitle } from '../cartRecords';
import { answerGate, cartAnswer, cartShop, twoShops, unitsOf, user, USER_ID } from '../cartTestData';
import { Cart } from './Cart';

// The dialog is replaced for the whole module, so tests read its text from the mock's calls.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));

type Shops = ReturnType<typeof twoShops>;

/**
 * The cart over a small server: the writes change the held rows, the queries answer from them.
 * `hold` makes the queries wait (the first answers or the fetch-again ones) until it is settled.
 */
async function renderCart({
  shops = twoShops(),
  auth = true,
  count,
  cart,
  failWrites = false,
}: { shops?: Shops; auth?: boolean; count?: 'never'; cart?: 'never'; failWrites?: boolean } = {}) {
  // Replaced by a delete and changed in place by an update. The default `shops` calls twoShops()
  // anew for each render, so one test's writes do not come from another's options.
  let held = shops;
  const { hold, later: answer } = answerGate();
  // A function, because a delete puts a new array into `held`; a list taken once would go stale.
  const rows = () => held.flatMap((shop) => shop.cart_items);
  const script = scriptedLink({
    GET_SHOPPING_CART: () => (cart === 'never' ? 'never' : answer(() => cartAnswer(held))),
    GET_CART_ITEMS_COUNT: () => (count === 'never' ? 'never' : answer(() => cartCountAnswer(unitsOf(held)))),
    // The answer carries only the id, so the new quantity can reach the screen only through the
    // next cart query.
    UPDATE_CART_ITEM: ({ cartItemId, quantity }) => {
      // Refused before any row is touched, so the cart still holds the old quantity afterwards.
      if (failWrites) return new Error('update refused');
      // The assignment runs only for the matching row; an unknown id changes nothing and still
      // gets a normal answer.
      rows().forEach((row) => row.id === cartItemId && (row.quantity = quantity as number));
      return { update_cart_items_by_pk: { __typename: 'cart_items', id: cartItemId } };
    },
    DELETE_CART_ITEM: ({ cartItemId }) => {
      if (failWrites) return new Error('delete refused');
      // A shop goes with its last row: deleting row-2 leaves only shop-b, and deleting row-1 as
      // well leaves an empty list, which the screen shows as the empty state.
      held = held
        .map((shop) => ({ ...shop, cart_items: shop.cart_items.filter((row) => row.id !== cartItemId) }))
        .filter((shop) => shop.cart_items.length > 0);
      return { delete_cart_items_by_pk: { __typename: 'cart_items', id: cartItemId } };
    },
  });
  // The extra routes are the screens the tests navigate to. A guest's context still holds a user,
  // which lets a test prove that the id is not used once `auth` is false.
  const rendered = await renderWithProviders(
    (props) => <Cart {...(props as unknown as RootStackScreenProps<'Cart'>)} />,
    {
      link: script.link,
      context: auth ? { auth: true, user } : { auth: false, user },
      routeName: 'Cart',
      routes: ['Check Out', 'Sign In', 'Shop Details', 'Product Details'],
    },
  );
  return { ...script, ...rendered, hold };
}

/**
 * Keeps the variables of one operation in the order sent, so both the number of requests and their
 * contents can be compared.
 */
const named = (sent: { operationName: string; variables: object }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
const title = () => screen.getByTestId('cart.header');
/**
 * Knows only that row-1 is in shop-b and puts every other id in shop-a. A further row of shop-b
 * needs its test ID written out.
 */
const row = (id: string) => `cart.shop.${id === 'row-1' ? 'shop-b' : 'shop-a'}.item.${id}`;

// Calls would otherwise add up across tests, and the check that no dialog was shown would depend
// on their order.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('Cart', () => {
  it('shows one card per shop in the order of the answer, with the rows and their grouped prices', async () => {
    const { sent } = await renderCart();
    await screen.findByTestId('cart.shop.shop-b');
    // The pattern allows no further dot after the shop's id, so it matches the cards but not their
    // headers or rows.
    const cards = screen.getAllByTestId(/^cart\.shop\.[^.]+$/).map((card) => card.props.testID);
    // The ids run against the alphabet here, so sorting the cards by id would fail the test.
    expect(cards).toEqual(['cart.shop.shop-b', 'cart.shop.shop-a']);
    const first = within(screen.getByTestId('cart.shop.shop-b'));
    expect(first.getByText('Paw Pantry')).toBeOnTheScreen();
    expect(first.getByText('Chicken Jerky')).toBeOnTheScreen();
    // The price is for one unit: row-1 has a quantity of 2 but shows 1,500, not 3,000.
    expect(first.getByTestId(`${row('row-1')}.price`)).toHaveTextContent('Ks 1,500');
    expect(screen.getByTestId(`${row('row-2')}.price`)).toHaveTextContent('Ks 3,000');
    expect(named(sent, 'getShoppingCart')).toEqual([{ userId: USER_ID }]);
    // The title counts units (2 + 1), not rows.
    await waitFor(() => expect(title()).toHaveTextContent('Shopping Cart (3 items)'));
  });

  // Null is the sum of an empty cart. Zero and one both take the singular "item", and the plural
  // starts above one.
  it.each([
    [null, 'Shopping Cart (0 item)'],
    [1, 'Shopping Cart (1 item)'],
    [5, 'Shopping Cart (5 items)'],
  ])('writes a sum of %p as "%s"', (sum, text) => {
    expect(cartTitle(sum)).toBe(text);
  });

  it('leaves out a row whose variant the server no longer shows', async () => {
    const shops = twoShops();
    // A copy of row-1 under a new id, so the missing variant is the only reason for it to be left
    // out.
    shops[0].cart_items.push({ ...shops[0].cart_items[0], id: 'row-hidden', product_variant: null });
    await renderCart({ shops });
    // Waiting for row-1 first matters: while the skeleton is up, the hidden row would be absent
    // anyway.
    expect(await screen.findByTestId(row('row-1'))).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.shop.shop-b.item.row-hidden')).toBeNull();
  });

  it('shows skeletons until the answers are in: the title bar and seven card groups', async () => {
    await renderCart({ count: 'never', cart: 'never' });
    expect(within(title()).getByTestId('loader.block')).toBeOnTheScreen();
    // Seven groups of six blocks each make 42.
    expect(within(screen.getByTestId('cart.skeleton')).getAllByTestId('loader.block')).toHaveLength(7 * 6);
    expect(screen.queryByTestId('cart.checkOut')).toBeNull();
  });

  it('keeps "Check Out" disabled while the cart is in but the count is not', async () => {
    await renderCart({ count: 'never' });
    await screen.findByTestId('cart.shop.shop-b');
    expect(within(title()).getByTestId('loader.block')).toBeOnTheScreen();
    // The count decides between the dialog and check-out.
    expect(screen.getByTestId('cart.checkOut')).toBeDisabled();
  });

  it('shows the empty state for an empty cart, and "Check Out" answers that it is empty', async () => {
    const { navigation } = await renderCart({ shops: [] });
    expect(await screen.findByTestId('cart.empty')).toHaveTextContent('Shopping cart is empty');
    // The button is disabled until the count is in, so pressing before the title shows it would do
    // nothing.
    await waitFor(() => expect(title()).toHaveTextContent('Shopping Cart (0 item)'));
    await fireEvent.press(screen.getByTestId('cart.checkOut'));
    expect(showAlert).toHaveBeenCalledWith('', 'Shopping cart is empty');
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  it('goes to check-out once the count is in', async () => {
    const { navigation } = await renderCart();
    await waitFor(() => expect(screen.getByTestId('cart.checkOut')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('cart.checkOut'));
    expect(navigation.getCurrentRoute()?.name).toBe('Check Out');
  });

  it('has "−" disabled at a quantity of 1 only', async () => {
    await renderCart();
    // row-2 starts at 1 and row-1 at 2, so one cart covers both sides of the limit.
    expect(await screen.findByTestId(`${row('row-2')}.minus`)).toBeDisabled();
    expect(screen.getByTestId(`${row('row-1')}.minus`)).toBeEnabled();
  });

  it('holds a row still from a press until the fetched-again cart shows the new quantity', async () => {
    const { sent, hold } = await renderCart();
    const plus = await screen.findByTestId(`${row('row-1')}.plus`);
    // The first count has to be in before the gate closes, or it would be held back together with
    // the fetch-again answers.
    await waitFor(() => expect(title()).toHaveTextContent(/\(3 items\)/));
    const release = hold();
    await fireEvent.press(plus);
    // The second request shows that the write has been answered and only the fetched-again cart is
    // outstanding.
    await waitFor(() => expect(named(sent, 'getShoppingCart')).toHaveLength(2));
    // Pending: every control of the row is off, so a quick second press cannot send "3" again.
    for (const control of ['minus', 'plus', 'delete']) {
      expect(screen.getByTestId(`${row('row-1')}.${control}`)).toBeDisabled();
    }
    // Presses a disabled control on purpose; the single update in the next check, 2 + 1 = 3, shows
    // that it had no effect.
    await fireEvent.press(screen.getByTestId(`${row('row-1')}.plus`));
    expect(named(sent, 'updateCartItem')).toEqual([{ cartItemId: 'row-1', quantity: 3 }]);
    // The other shop's row is not held.
    expect(screen.getByTestId(`${row('row-2')}.plus`)).toBeEnabled();
    release();
    await waitFor(() => expect(screen.getByTestId(`${row('row-1')}.quantity`)).toHaveTextContent('3'));
    await waitFor(() => expect(screen.getByTestId(`${row('row-1')}.plus`)).toBeEnabled());
    // Row-1 now has 3 units and row-2 has 1, which makes 4.
    expect(title()).toHaveTextContent('Shopping Cart (4 items)');
    await fireEvent.press(screen.getByTestId(`${row('row-1')}.plus`));
    await waitFor(() => expect(named(sent, 'updateCartItem')).toHaveLength(2));
    // 4 rather than a repeated 3: the second press counts from the quantity that was fetched
    // again.
    expect(named(sent, 'updateCartItem')[1]).toEqual({ cartItemId: 'row-1', quantity: 4 });
  });

  it('lowers a quantity by one with "−"', async () => {
    const { sent } = await renderCart();
    await fireEvent.press(await screen.findByTestId(`${row('row-1')}.minus`));
    await waitFor(() => expect(screen.getByTestId(`${row('row-1')}.quantity`)).toHaveTextContent('1'));
    expect(named(sent, 'updateCartItem')).toEqual([{ cartItemId: 'row-1', quantity: 1 }]);
    // At 1 the row has reached the lowest quantity that "−" can give; removing it takes the delete
    // control.
    await waitFor(() => expect(screen.getByTestId(`${row('row-1')}.minus`)).toBeDisabled());
  });

  it('removes a shop card with its last row, and the last row brings the empty state', async () => {
    const { sent } = await renderCart();
    // row-2 is the only row of shop-a, so the whole card must go, and the title falls from 3 to
    // row-1's 2 units.
    await fireEvent.press(await screen.findByTestId(`${row('row-2')}.delete`));
    await waitFor(() => expect(screen.queryByTestId('cart.shop.shop-a')).toBeNull());
    expect(named(sent, 'deleteCartItem')).toEqual([{ cartItemId: 'row-2' }]);
    await waitFor(() => expect(title()).toHaveTextContent('Shopping Cart (2 items)'));
    await fireEvent.press(screen.getByTestId(`${row('row-1')}.delete`));
    expect(await screen.findByTestId('cart.empty')).toBeOnTheScreen();
    await waitFor(() => expect(title()).toHaveTextContent('Shopping Cart (0 item)'));
    // Rows are removed straight away, without a dialog to confirm.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['plus', 'update refused'],
    ['delete', 'delete refused'],
  ])('shows a failed %s write and keeps the row usable', async (control, refusal) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderCart({ failWrites: true });
    await fireEvent.press(await screen.findByTestId(`${row('row-1')}.${control}`));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(/refused/)));
    expect(log).toHaveBeenCalledWith(new Error(refusal));
    // Still the 2 it began with, because the refused write left the held rows alone.
    expect(screen.getByTestId(`${row('row-1')}.quantity`)).toHaveTextContent('2');
    await waitFor(() => expect(screen.getByTestId(`${row('row-1')}.${control}`)).toBeEnabled());
  });

  it('sends a guest to "Sign In" and asks nothing with the last user\'s id', async () => {
    const { sent, navigation } = await renderCart({ auth: false });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sign In'));
    // Covers both queries: neither the cart nor the count is requested for a guest.
    expect(sent).toEqual([]);
  });

  it('pushes the shop and the product from a card', async () => {
    const { navigation } = await renderCart({
      shops: [cartShop('shop-a', 'Happy Tails', [{ id: 'row-2', quantity: 1, price: 3000 }])],
    });
    await fireEvent.press(await screen.findByTestId('cart.shop.shop-a.header'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Shop Details',
      params: { shopId: 'shop-a' },
    });
    // Back to the cart, so the product is pushed from the card and not from the shop's page.
    await act(() => navigation.goBack());
    await fireEvent.press(await screen.findByTestId(`${row('row-2')}.text`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product Details',
      params: { productId: 'row-2-product' },
    });
  });
});
