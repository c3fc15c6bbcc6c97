/*
 * Tests check-out from loading the cart to the placed order, with the real screen running against
 * scripted GraphQL answers. `renderCheckOut` keeps a small server-side cart that tests can change,
 * hold back or have emptied by an order, so a test can let the screen and the server disagree. The
 * checks look at three things: what is on the screen, which alerts were shown, and which
 * operations were sent with which variables. Two tests build their own script because they need a
 * failing read or no requests at all.
 */
import { ApolloLink } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { User } from '../../../context';
import { GET_CART_ITEMS_COUNT } from '../../../graphql/documents';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { colors } from '../../../utils/colors';
import { expectConsole } from '../../../test/failOnConsole';
import { defaultTheme, renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { cartCountAnswer } from '../../../test/shopAnswers';
import { answerGate, cartAnswer, cartItemsAnswer, twoShops, unitsOf, user, USER_ID } from '../cartTestData';
import { CheckOut } from './CheckOut';
import { CART_CHANGED, ORDER_NOT_PLACED } from './usePlaceOrder';

// Jest hoists this above the imports, so the screen gets the mock as well and the tests can read
// alert texts from its calls.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const ORDER_ID = '01a2c898-862c-7081-a9de-cb846b07d860';
/**
 * The wallet is listed beside cash on delivery so that a press on an option the screen refuses can
 * be tested.
 */
const options: AnswerData<'GET_PAYMENT_OPTIONS'> = {
  payment_options: [
    { __typename: 'payment_options', id: 'cod', payment_name: 'Cash On Delivery', logo_image_url: null },
    { __typename: 'payment_options', id: 'wallet', payment_name: 'Mobile Wallet', logo_image_url: null },
  ],
};

type Shops = ReturnType<typeof twoShops>;

// The cart under Check Out keeps its count query active, as in the app, for the order to read again.
function CartCount() {
  useQuery(GET_CART_ITEMS_COUNT);
  return null;
}

interface Setup {
  shops?: Shops;
  signedInUser?: User;
  /** What CreateOrder answers; it waits for `holdOrder` first. */
  order?: Answer<'CREATE_SHOPPING_ORDER'>;
  /**
   * Keeps the order request in flight until the test resolves it, which gives time for a second
   * press and for checking the busy state.
   */
  holdOrder?: Promise<void>;
  paymentOptions?: Answer<'GET_PAYMENT_OPTIONS'>;
  /** Both cart lists wait until `releaseCart` is called. */
  cartHeld?: boolean;
}

/**
 * Renders the screen with defaults that lead to a successful order: two shops, a user with an
 * address and an answer carrying an order id. A test overrides just what it is about. Besides the
 * rendered result it returns the operations sent, the recorded order headers, and the functions
 * that hold, release or replace the cart.
 */
async function renderCheckOut({
  shops = twoShops(),
  signedInUser = user,
  order = { CreateOrder: { __typename: 'CreateOrderOutput', message: 'Order created', order_id: ORDER_ID } },
  holdOrder,
  paymentOptions = options,
  cartHeld = false,
}: Setup = {}) {
  // The server's cart. The answers below read this variable at the time they are made, so a later
  // `setCart` or a placed order shows up in the next read, while the screen keeps the old cart
  // until it asks again.
  let held = shops;
  const { hold: holdCart, later } = answerGate();
  // The gate has to close before rendering, or the first reads would be answered at once. Without
  // `cartHeld` the release does nothing.
  const releaseCart = cartHeld ? holdCart() : () => {};
  const script = scriptedLink({
    // `later` gets a function and not a value, so `held` is read after the gate opens. A cart
    // changed while a request waits is therefore the one it answers with.
    GET_SHOPPING_CART: () => later(() => cartAnswer(held)),
    GET_CART_ITEMS: () => later(() => cartItemsAnswer(held)),
    GET_PAYMENT_OPTIONS: () => paymentOptions,
    GET_CART_ITEMS_COUNT: () => cartCountAnswer(unitsOf(held)),
    CREATE_SHOPPING_ORDER: async () => {
      await holdOrder;
      // An answer empties the cart even when it carries no order id, which the test on such
      // answers relies on. An Error leaves the cart as it was, so the same order can be tried
      // again.
      if (!(order instanceof Error) && order !== 'never') held = [];
      return order;
    },
  });
  const headers: unknown[] = [];
  // Stands ahead of the scripted link in the chain and notes the headers set in the context of the
  // order operation. It matches "createOrder", the operation's own name, not the constant
  // CREATE_SHOPPING_ORDER.
  const recordHeaders = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'createOrder') headers.push(operation.getContext().headers);
    return forward(operation);
  });
  const rendered = await renderWithProviders(
    (props) => (
      <>
        <CartCount />
        <CheckOut {...(props as unknown as RootStackScreenProps<'Check Out'>)} />
      </>
    ),
    {
      link: ApolloLink.from([recordHeaders, script.link]),
      context: { auth: true, user: signedInUser },
      routeName: 'Check Out',
      routes: ['Order Details', 'Delivery Address', 'Shop Details', 'Product Details', 'Sign In'],
    },
  );
  return { ...script, ...rendered, headers, holdCart, releaseCart, setCart: (next: Shops) => (held = next) };
}

/**
 * Gives the variables of the sent operations with that name, in sending order, so one list tells
 * both how often a request went out and with what.
 */
const named = (sent: { operationName: string; variables: object }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
const placeOrder = () => screen.getByTestId('checkOut.placeOrder');

/**
 * Waits until the options are gone before returning, so that the caller's next press meets the
 * check-out screen again.
 */
async function chooseCashOnDelivery() {
  await fireEvent.press(screen.getByTestId('checkOut.payment'));
  await fireEvent.press(await screen.findByTestId('paymentOptions.option.cod'));
  await waitFor(() => expect(screen.queryByTestId('paymentOptions')).toBeNull());
}

// Drops the calls of earlier tests; otherwise an alert from one test could satisfy an expectation
// in the next.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('CheckOut', () => {
  it('waits for both cart answers, then shows the address, the shops in order and the totals', async () => {
    const { sent, releaseCart } = await renderCheckOut({ cartHeld: true });
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkOut')).toBeNull();
    releaseCart();
    await screen.findByTestId('checkOut');
    // The two lists are asked for differently: the shops by user id, the plain rows without
    // variables. The exact arrays also prove that each was requested once.
    expect(named(sent, 'getShoppingCart')).toEqual([{ userId: USER_ID }]);
    expect(named(sent, 'getCartItems')).toEqual([{}]);
    expect(screen.getByTestId('checkOut.address.name')).toHaveTextContent('Aye Chan');
    expect(screen.getByTestId('checkOut.address.phone')).toHaveTextContent('09420000001');
    expect(screen.getByTestId('checkOut.address.address')).toHaveTextContent('No. 24, Lotus Lane');
    // The pattern stops at the next dot, leaving out the ids of rows inside a card. "shop-b" ahead
    // of "shop-a" shows that the server's order is kept and not sorted by id.
    const cards = screen.getAllByTestId(/^checkOut\.shop\.[^.]+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['checkOut.shop.shop-b', 'checkOut.shop.shop-a']);
    const first = within(screen.getByTestId('checkOut.shop.shop-b'));
    expect(first.getByTestId('checkOut.shop.shop-b.item.row-1.quantity')).toHaveTextContent('x 2');
    expect(first.getByTestId('checkOut.shop.shop-b.item.row-1.price')).toHaveTextContent('Ks 1,500');
    // The rows are read-only here, without the cart's stepper.
    expect(first.queryByTestId('checkOut.shop.shop-b.item.row-1.plus')).toBeNull();
    // 2 × 1500 + 1 × 3000, with no fee and no discount.
    for (const total of ['checkOut.productsTotal', 'checkOut.totalPayment', 'checkOut.footTotal']) {
      expect(screen.getByTestId(total)).toHaveTextContent('Ks 6,000');
    }
    expect(screen.getByTestId('checkOut.payment')).toHaveTextContent('Select Payment Option');
  });

  // The address is checked before the payment option: with both missing, the message is about the
  // address. The first case chooses an option as well, to show that this does not make up for a
  // missing address.
  it.each([
    [
      'without a default address, whatever the option',
      { ...user, delivery_address: null },
      true,
      'Please select delivery address',
    ],
    [
      'without a default address',
      { ...user, delivery_address: null },
      false,
      'Please select delivery address',
    ],
    ['with an address but no option', user, false, 'Please select payment option'],
  ])('answers "Place Order" %s', async (_, signedInUser, choose, message) => {
    const { sent } = await renderCheckOut({ signedInUser: signedInUser as User });
    await screen.findByTestId('checkOut');
    if (signedInUser.delivery_address === null) {
      expect(screen.getByTestId('checkOut.address.none')).toHaveTextContent('No Default Delivery Address');
      expect(screen.getByTestId('checkOut.address.none')).toHaveStyle({ color: 'red' });
    }
    if (choose) await chooseCashOnDelivery();
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', message));
    expect(named(sent, 'createOrder')).toEqual([]);
  });

  it('offers only cash on delivery: another option stays unchosen, the chosen row is marked', async () => {
    await renderCheckOut();
    await screen.findByTestId('checkOut');
    expect(screen.queryByTestId('paymentOptions')).toBeNull();
    await fireEvent.press(screen.getByTestId('checkOut.payment'));
    // A refused option leaves the list open and its row in the plain card colour, so the user can
    // go on to pick another.
    await fireEvent.press(await screen.findByTestId('paymentOptions.option.wallet'));
    expect(showAlert).toHaveBeenCalledWith('', 'Currently unavailable.');
    expect(screen.getByTestId('paymentOptions')).toBeOnTheScreen();
    expect(screen.getByTestId('paymentOptions.option.wallet')).toHaveStyle({
      backgroundColor: defaultTheme.cardBackgroundColor,
    });
    await fireEvent.press(screen.getByTestId('paymentOptions.option.cod'));
    await waitFor(() => expect(screen.queryByTestId('paymentOptions')).toBeNull());
    expect(screen.getByTestId('checkOut.payment.name')).toHaveTextContent('Cash On Delivery');
    await fireEvent.press(screen.getByTestId('checkOut.payment'));
    expect(await screen.findByTestId('paymentOptions.option.cod')).toHaveStyle({
      backgroundColor: defaultTheme.primary,
    });
    // Leaving by the back button closes the list without touching the earlier choice.
    await fireEvent.press(within(screen.getByTestId('paymentOptions.header')).getByTestId('header.back'));
    await waitFor(() => expect(screen.queryByTestId('paymentOptions')).toBeNull());
    expect(screen.getByTestId('checkOut.payment.name')).toHaveTextContent('Cash On Delivery');
  });

  it('shows the waiting view while the payment options are on their way', async () => {
    await renderCheckOut({ paymentOptions: 'never' });
    await screen.findByTestId('checkOut');
    await fireEvent.press(screen.getByTestId('checkOut.payment'));
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentOptions')).toBeNull();
  });

  it('places one order for a double press, without the admin secret, and leads to its details', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` already holds the resolver by the time it is
    // called below.
    const holdOrder = new Promise<void>((resolve) => (release = resolve));
    const { sent, headers, navigation } = await renderCheckOut({ holdOrder });
    await screen.findByTestId('checkOut');
    await chooseCashOnDelivery();
    await fireEvent.press(placeOrder());
    // The first order is still held at this point, so this press falls into the pending time and
    // must not send a second one.
    await fireEvent.press(placeOrder());
    expect(named(sent, 'createOrder')).toEqual([{ payment_option_id: 'cod' }]);
    expect(screen.getByTestId('checkOut.placeOrder.busy')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('orderSuccess')).toHaveTextContent(/Your Order Is Successful!/);
    expect(named(sent, 'createOrder')).toHaveLength(1);
    // One entry, because one order was sent, and undefined, because that operation set no headers
    // of its own.
    expect(headers).toEqual([undefined]);
    // Read once just before the order, and again afterwards: the server has emptied it.
    await waitFor(() => expect(named(sent, 'getShoppingCart')).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('orderSuccess.viewOrder'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order Details',
      params: { orderId: ORDER_ID },
    });
    // Replaced: going back does not return to check-out.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Order Details']);
  });

  // Such an answer arrives without a network or GraphQL error, so the screen has to look at
  // `order_id` itself. The second case has no message either and falls back to the fixed text.
  it.each([
    ['its message', { message: 'Shopping cart is empty', order_id: null }, 'Shopping cart is empty'],
    ['a plain text without one', { message: null, order_id: null }, ORDER_NOT_PLACED],
  ])('treats an answer without an order id as a failure, showing %s', async (_, answer, text) => {
    const { sent } = await renderCheckOut({
      order: { CreateOrder: { __typename: 'CreateOrderOutput', ...answer } },
    });
    await screen.findByTestId('checkOut');
    await chooseCashOnDelivery();
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('orderSuccess')).toBeNull();
    // Both lists are read again: here another page ordered the cart meanwhile, so none is left to order.
    await waitFor(() => expect(named(sent, 'getCartItems')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('checkOut.footTotal')).toHaveTextContent('Ks 0'));
    expect(screen.queryByTestId('checkOut.shop.shop-b')).toBeNull();
    expect(placeOrder()).toBeDisabled();
  });

  it('reads the cart just before ordering, and orders nothing when it has changed elsewhere', async () => {
    const { sent, setCart } = await renderCheckOut();
    await screen.findByTestId('checkOut');
    await chooseCashOnDelivery();
    expect(screen.getByTestId('checkOut.totalPayment')).toHaveTextContent('Ks 6,000');
    // Another page lowers a quantity while this one shows the old cart.
    const [first, second] = twoShops();
    // The second shop loses its row and is then filtered out, as a shop without rows is not part
    // of the answer. What remains is 2 × 1500 = 3,000.
    setCart([first, { ...second, cart_items: [] }].filter((shop) => shop.cart_items.length > 0));
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CART_CHANGED));
    expect(named(sent, 'createOrder')).toEqual([]);
    // The new cart and its totals are what the screen shows now.
    for (const total of ['checkOut.productsTotal', 'checkOut.totalPayment', 'checkOut.footTotal']) {
      expect(screen.getByTestId(total)).toHaveTextContent('Ks 3,000');
    }
    expect(screen.queryByTestId('checkOut.shop.shop-a')).toBeNull();
    // Seen once, it can be ordered.
    await waitFor(() => expect(placeOrder()).toBeEnabled());
    // Now the cart read before ordering equals the one on the screen, so the same press goes
    // through.
    await fireEvent.press(placeOrder());
    expect(await screen.findByTestId('orderSuccess')).toBeOnTheScreen();
    expect(named(sent, 'createOrder')).toHaveLength(1);
  });

  it('orders nothing when the cart cannot be read just before', async () => {
    // Looked at on each request: the first read succeeds and fills the screen, and the one made by
    // the press fails. The other list keeps answering, so a single failed read is enough to stop
    // the order.
    let failing = false;
    const script = scriptedLink({
      GET_SHOPPING_CART: () => (failing ? new Error('Failed to fetch') : cartAnswer(twoShops())),
      GET_CART_ITEMS: () => cartItemsAnswer(twoShops()),
      GET_PAYMENT_OPTIONS: () => options,
    });
    await renderWithProviders(
      (props) => <CheckOut {...(props as unknown as RootStackScreenProps<'Check Out'>)} />,
      { link: script.link, context: { auth: true, user }, routeName: 'Check Out' },
    );
    await screen.findByTestId('checkOut');
    await chooseCashOnDelivery();
    failing = true;
    expectConsole('log', new Error('Failed to fetch'));
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to fetch'));
    expect(named(script.sent, 'createOrder')).toEqual([]);
  });

  it('shows a failed order request by its message and keeps the choice', async () => {
    // Silences the log and counts it: each of the two failed attempts below must log once.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { sent } = await renderCheckOut({ order: new Error('Payment option not available') });
    await screen.findByTestId('checkOut');
    await chooseCashOnDelivery();
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment option not available'));
    expect(screen.queryByTestId('orderSuccess')).toBeNull();
    expect(screen.getByTestId('checkOut.payment.name')).toHaveTextContent('Cash On Delivery');
    // The button has to come back after a failure. The cart is unchanged and the option still
    // chosen, so a second press sends a second order without further steps.
    await waitFor(() => expect(placeOrder()).toBeEnabled());
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(named(sent, 'createOrder')).toHaveLength(2));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith(new Error('Payment option not available'));
  });

  it('offers no "Place Order" for an empty cart, and says why', async () => {
    await renderCheckOut({ shops: [] });
    await screen.findByTestId('checkOut');
    expect(screen.getByTestId('checkOut.footTotal')).toHaveTextContent('Ks 0');
    expect(placeOrder()).toBeDisabled();
    expect(placeOrder()).toHaveStyle({ backgroundColor: colors.lightgray });
    // The reason stands on the screen itself, since a disabled button cannot answer a press with
    // an alert.
    expect(screen.getByTestId('checkOut.placeOrder.reason')).toHaveTextContent('Shopping cart is empty');
  });

  it('draws "Place Order" as the app\'s enabled button only while it can be pressed', async () => {
    await renderCheckOut();
    await screen.findByTestId('checkOut');
    expect(placeOrder()).toHaveStyle({ backgroundColor: defaultTheme.primary });
    expect(screen.queryByTestId('checkOut.placeOrder.reason')).toBeNull();
  });

  it('reads both cart lists again on coming back, and holds "Place Order" until they are in', async () => {
    const { sent, navigation, holdCart, setCart } = await renderCheckOut();
    await screen.findByTestId('checkOut');
    await act(() => navigation.navigate('Product Details', { productId: 'p' }));
    await screen.findByTestId('test.route.Product Details');
    const [first] = twoShops();
    // Only the first shop stays, its row raised from 2 to 5, so both the total and the list of
    // cards must change on return.
    setCart([{ ...first, cart_items: first.cart_items.map((item) => ({ ...item, quantity: 5 })) }]);
    // Closed after the first reads are in, so it holds back just those made on coming back.
    const release = holdCart();
    await act(() => navigation.goBack());
    // Two reads of each list: one on opening and one on return. The button must be disabled in
    // between, because the totals shown are still the old ones.
    await waitFor(() => expect(named(sent, 'getCartItems')).toHaveLength(2));
    expect(named(sent, 'getShoppingCart')).toHaveLength(2);
    await waitFor(() => expect(placeOrder()).toBeDisabled());
    expect(placeOrder()).toHaveStyle({ backgroundColor: colors.lightgray });
    release();
    // Another screen changed the cart: 5 × 1500 is what the server will order now.
    await waitFor(() => expect(screen.getByTestId('checkOut.totalPayment')).toHaveTextContent('Ks 7,500'));
    await waitFor(() => expect(screen.queryByTestId('checkOut.shop.shop-a')).toBeNull());
    expect(screen.getByTestId('checkOut.shop.shop-b.item.row-1.quantity')).toHaveTextContent('x 5');
    await waitFor(() => expect(placeOrder()).toBeEnabled());
  });

  it('sends a guest to "Sign In" without asking for a cart', async () => {
    // Nothing is scripted because nothing should be asked. `CartCount` is left out of this render,
    // as its own query would show up in `sent`.
    const script = scriptedLink({});
    const { navigation } = await renderWithProviders(
      (props) => <CheckOut {...(props as unknown as RootStackScreenProps<'Check Out'>)} />,
      { link: script.link, context: { auth: false, user }, routeName: 'Check Out', routes: ['Sign In'] },
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sign In'));
    expect(script.sent).toEqual([]);
  });
});
