/*
 * Renders the order list and the order page against scripted GraphQL answers and checks their
 * texts, chip colours and navigation. Both render helpers build a link that gives one fixed answer
 * to the screen's query, mount the screen under its route name, and return the script's and the
 * renderer's members merged, so a test can read sent operations and navigation from one object.
 * The answer arrives asynchronously, so a test awaits its first element with a findBy query and
 * may then read the others with getBy. Test ids are built from the order, package and line ids in
 * the records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { scriptedLink, type Answer } from '../../../test/scriptedLink';
import { colors } from '../../../utils/colors';
import { order, orderItem, orderPackage, SIGNED_IN, twoShopOrder } from '../orderParts/orderTestData';
import { OrderDetails } from './OrderDetails';
import { ShoppingOrders } from './ShoppingOrders';

// The double blanks of the count line are part of the text.
const KEEP_SPACES = { normalizer: (text: string) => text };

/**
 * The package and line ids derive from the order id, so '1001' gives '1001-p1' and '1001-i1'. The
 * order holds one piece at 15000, which is why its total can be expected as that same number.
 */
const oneItemOrder = (id: string, status: string) =>
  order(id, status, [orderPackage(`${id}-p1`, 1, [orderItem(`${id}-i1`, 1, 15000, 'delivered')])]);

/**
 * The answer is fixed before mounting, so a query sent again would get the same orders. The
 * context can be replaced to mount the list as a guest.
 */
async function renderOrders(orders: Answer<'GET_ORDERS'>, context: object = SIGNED_IN) {
  const script = scriptedLink({ GET_ORDERS: () => orders });
  const rendered = await renderWithProviders(
    (props) => <ShoppingOrders {...(props as unknown as RootStackScreenProps<'Shopping Orders'>)} />,
    { link: script.link, context, routeName: 'Shopping Orders', routes: ['Order Details', 'Sign In'] },
  );
  return { ...script, ...rendered };
}

async function renderDetails(
  answer: Answer<'GET_ORDER_DETAILS'>,
  params: object | undefined = { orderId: '1006' },
) {
  const script = scriptedLink({ GET_ORDER_DETAILS: () => answer });
  const rendered = await renderWithProviders(
    (props) => <OrderDetails {...(props as unknown as RootStackScreenProps<'Order Details'>)} />,
    {
      link: script.link,
      context: SIGNED_IN,
      routeName: 'Order Details',
      params,
      routes: ['Track Package', 'Shop Details', 'Sign In'],
    },
  );
  return { ...script, ...rendered };
}

describe('ShoppingOrders', () => {
  it('colours each status chip by its exact value and writes the status in capitals', async () => {
    // The last two cases test the match itself: 'on-hold' is outside the coloured values, and
    // 'Active' differs from 'active' in case alone. Both expect gray, so a lookup that ignored
    // case would fail here.
    const statuses = ['active', 'completed', 'canceled', 'on-hold', 'Active'];
    await renderOrders({ orders: statuses.map((status, n) => oneItemOrder(`o${n}`, status)) });
    // Runs parallel to the statuses by position: a status added or moved above needs the same
    // change here.
    const expected = [colors.color2, colors.primary, colors.red, colors.gray, colors.gray];
    for (const [n, status] of statuses.entries()) {
      const chip = await screen.findByTestId(`shoppingOrders.card.o${n}.status`);
      expect(chip).toHaveStyle({ backgroundColor: expected[n] });
      // Capitals hide the difference in case: 'active' and 'Active' both read ACTIVE, so the
      // colour is what tells them apart.
      expect(chip).toHaveTextContent(status.toUpperCase());
    }
  });

  it.each([
    ['three items in two packages', twoShopOrder('1006'), '3 items 2 packages', 'Ks 6000'],
    ['one item in one package, ungrouped', oneItemOrder('1001', 'completed'), '1 item 1 package', 'Ks 15000'],
    ['no items', order('1009', 'active', [orderPackage('1009-p1', 1, [])]), '0 item 1 package', 'Ks 0'],
  ])('counts %s on the card', async (_case, row, counts, total) => {
    await renderOrders({ orders: [row] });
    // The matcher's default normalizer trims the text and collapses runs of blanks. The identity
    // normalizer keeps them, so the spacing is compared exactly as rendered.
    expect(await screen.findByTestId(`shoppingOrders.card.${row.id}.counts`)).toHaveTextContent(
      counts,
      KEEP_SPACES,
    );
    // Amounts on the card carry no thousands separator: 15000 stays "Ks 15000".
    expect(screen.getByTestId(`shoppingOrders.card.${row.id}.total`)).toHaveTextContent(total);
  });

  it("lists every package's lines on the card and opens the order's details", async () => {
    const { navigation } = await renderOrders({ orders: [twoShopOrder('1006')] });
    const card = await screen.findByTestId('shoppingOrders.card.1006');
    // The two lines checked cover different fields, the quantity of the first and the price of the
    // second, so a card that drew just its first line would fail.
    expect(within(card).getByTestId('shoppingOrders.card.1006.item.1006-i1.quantity')).toHaveTextContent(
      'x2',
    );
    expect(within(card).getByTestId('shoppingOrders.card.1006.item.1006-i2.price')).toHaveTextContent(
      'Ks 3000',
    );
    await fireEvent.press(card);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order Details',
      params: { orderId: '1006' },
    });
  });

  it('shows a line whose product was disabled later without picture or titles', async () => {
    // The null in last place stands for the line's missing product; quantity, price and status
    // belong to the line itself and remain.
    const row = order('1010', 'active', [
      orderPackage('1010-p1', 1, [orderItem('1010-i1', 2, 1500, 'pending', null)]),
    ]);
    await renderOrders({ orders: [row] });
    const line = await screen.findByTestId('shoppingOrders.card.1010.item.1010-i1');
    // A getBy query would throw for a missing element, so absence is checked with queryBy.
    expect(within(line).queryByTestId('shoppingOrders.card.1010.item.1010-i1.picture')).toBeNull();
    // The texts of the line's children are joined without separators, and a string must match the
    // whole: "x2", "Ks 1500" and "pending". A stray title would break the match.
    expect(line).toHaveTextContent('x2Ks 1500pending');
  });

  it('says "There\'s no order" when there is none', async () => {
    await renderOrders({ orders: [] });
    expect(await screen.findByText("There's no order")).toBeOnTheScreen();
  });

  it('sends a guest to Sign In and asks for nothing', async () => {
    // The user is still set while auth is false, which shows that the redirect goes by auth and
    // not by the presence of a user.
    const { sent, navigation } = await renderOrders({ orders: [] }, { auth: false, user: SIGNED_IN.user });
    await screen.findByTestId('test.route.Sign In');
    expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
    // Checked after the redirect has landed, so a query sent on the way there would be in the
    // list.
    expect(sent).toEqual([]);
  });
});

describe('OrderDetails', () => {
  it('shows the counts joined by " and ", and the totals of the packages without grouping', async () => {
    await renderDetails({ orders_by_pk: twoShopOrder('1006') });
    // There are two blanks on both sides of "and"; without the identity normalizer, a text with
    // single blanks could not be told apart.
    expect(await screen.findByTestId('orderDetails.summary.counts')).toHaveTextContent(
      '3 items  and  2 packages',
      KEEP_SPACES,
    );
    expect(screen.getByTestId('orderDetails.summary.productsTotal')).toHaveTextContent('Ks 6000');
    expect(screen.getByTestId('orderDetails.summary.deliveryFee')).toHaveTextContent('Ks 0');
    expect(screen.getByTestId('orderDetails.summary.discount')).toHaveTextContent('Ks 0');
    expect(screen.getByTestId('orderDetails.summary.total')).toHaveTextContent('Ks 6000');
    expect(screen.getByText('Order #KV1006')).toBeOnTheScreen();
  });

  it('reads one item in one package in the singular', async () => {
    await renderDetails({ orders_by_pk: oneItemOrder('1001', 'completed') }, { orderId: '1001' });
    expect(await screen.findByTestId('orderDetails.summary.counts')).toHaveTextContent(
      '1 item  and  1 package',
      KEEP_SPACES,
    );
  });

  it("tracks each package by its own id and opens the package's shop", async () => {
    const { navigation } = await renderDetails({ orders_by_pk: twoShopOrder('1006') });
    // The second package is pressed because a page that passed the first package's id for both
    // would otherwise go unnoticed.
    await fireEvent.press(await screen.findByTestId('orderDetails.package.1006-p2.track'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Track Package',
      params: { packageId: '1006-p2' },
    });
    // Going back changes navigation state outside fireEvent, so it is wrapped in act to let the
    // order page render again before the next press.
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('orderDetails.package.1006-p1.shop'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Shop Details',
      params: { shopId: 'shop-1' },
    });
  });

  it('keeps a line whose product was disabled later', async () => {
    const row = order('1010', 'active', [
      orderPackage('1010-p1', 1, [orderItem('1010-i1', 1, 3000, 'pending', null)]),
    ]);
    await renderDetails({ orders_by_pk: row }, { orderId: '1010' });
    // The page shows the same joined text as the card does: quantity, price and status, with
    // nothing from the product.
    expect(await screen.findByTestId('orderDetails.package.1010-p1.item.1010-i1')).toHaveTextContent(
      'x1Ks 3000pending',
    );
  });

  it.each([
    ['an order the server does not give', { orders_by_pk: null }, { orderId: '1006' }],
    ['no order id', { orders_by_pk: null }, undefined],
    ['an order id that is not text', { orders_by_pk: null }, { orderId: 1006 }],
  ])('shows the not-found view for %s', async (_case, answer, params) => {
    await renderDetails(answer, params);
    expect(await screen.findByTestId('orderDetails.notFound')).toHaveTextContent('Order not found');
  });
});
