/*
 * Drives the whole product page through its real children, with a scripted GraphQL link and a
 * mocked alert as the observable ends. One helper scripts the answers for the product, the cart
 * and the wish list from a few options; tests press buttons by test id, then check the variables
 * that were sent, the alert that was shown or the text on screen. Cart and wish-list work is
 * asynchronous, so its results are awaited through the alert before the sent operations are
 * compared. The bed record, which has options, is used where the variant sheet matters; the
 * default product has a single variant and no options.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { User } from '../../../context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { expectConsole } from '../../../test/failOnConsole';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, scriptedLink } from '../../../test/scriptedLink';
import { cartCountAnswer } from '../../../test/shopAnswers';
import type { ProductRecord } from '../productRecords';
import { ProductDetails } from './ProductDetails';
import {
  bedRecord,
  medium,
  PRODUCT_ID,
  productRecord,
  SHOP_ID,
  USER_ID,
  variantRow,
} from './productTestData';

// Jest hoists this call above the imports, so the page's own modules receive the mock as well. The
// tests can then read the alert's arguments, and no dialog opens.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const user = { id: USER_ID, name: 'Aye Chan' } as User;
/**
 * A GraphQL error inside an answer, in contrast to an Error, which makes the request itself fail.
 * The tests expect different alerts for the two.
 */
const duplicate = {
  message: 'Uniqueness violation. duplicate key value violates unique constraint "user_wishlist_key"',
  extensions: { code: 'constraint-violation', path: '$.selectionSetOf.insert_user_wishlist_one' },
};

interface Setup {
  /**
   * Null means that the server answers without a record, while 'never' leaves the query open so
   * that the page stays in its loading state.
   */
  product?: ProductRecord | null | 'never';
  auth?: boolean;
  /**
   * Rows the cart check finds for the variant. An empty list leads to an insert; a row leads to an
   * update of that row.
   */
  cartRows?: { id: string; quantity: number }[];
  /** GraphQL errors the wish-list insert answers with, or a failure of the request itself. */
  wishlist?: 'ok' | typeof duplicate | Error;
  /** The cart check answers only once this settles. */
  holdCheck?: Promise<void>;
  params?: object;
}

/**
 * The defaults describe the plain case: a signed-in user, a product on sale without options, an
 * empty cart and a working wish list. A test names only what differs.
 */
async function renderDetails({
  product = productRecord(),
  auth = true,
  cartRows = [],
  wishlist = 'ok',
  holdCheck,
  params = { productId: PRODUCT_ID },
}: Setup = {}) {
  const script = scriptedLink({
    GET_SINGLE_PRODUCT: () => (product === 'never' ? 'never' : { products_by_pk: product }),
    GET_CART_ITEMS_COUNT: () => cartCountAnswer(null),
    // Awaiting an undefined promise continues at once, so the check is delayed only in a test that
    // passes one.
    CHECK_CART_ITEM_EXIST: async () => {
      await holdCheck;
      return { cart_items: cartRows.map((row) => ({ __typename: 'cart_items', ...row })) };
    },
    ADD_CART_ITEM: () => ({ insert_cart_items_one: { __typename: 'cart_items', id: 'new-row' } }),
    UPDATE_CART_ITEM: () => ({ update_cart_items_by_pk: { __typename: 'cart_items', id: 'row' } }),
    // The success string must be sorted out first, then a real Error is returned as a failed
    // request; what is left is the GraphQL error object, wrapped in an errors list.
    ADD_WISHLIST: (): Answer<'ADD_WISHLIST'> =>
      wishlist === 'ok'
        ? { insert_user_wishlist_one: { __typename: 'user_wishlist', id: 'w' } }
        : wishlist instanceof Error
          ? wishlist
          : { errors: [wishlist] },
  });
  const rendered = await renderWithProviders(
    (props) => <ProductDetails {...(props as unknown as RootStackScreenProps<'Product Details'>)} />,
    {
      link: script.link,
      context: auth ? { auth: true, user } : {},
      routeName: 'Product Details',
      params,
      routes: ['Sign In', 'Shop Details', 'Product Reviews', 'Community Profile', 'Products', 'Cart'],
    },
  );
  return { ...script, ...rendered };
}

/**
 * Gives the variables of one operation in the order they were sent. The name is the operation's
 * own, such as 'checkCartItemExist', not the key used in the script. Tests rename the script's
 * list to "operations" because it would otherwise hide this helper.
 */
const sent = (operations: { operationName: string; variables: object }[], name: string) =>
  operations.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
/**
 * Reads the raw child and not the rendered text, so the type counts too: a quantity is compared as
 * the number 5, a price as a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// The mock is shared by the whole file; without a reset, calls from earlier tests would satisfy or
// spoil the checks on calls and their number.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('ProductDetails', () => {
  it('shows the skeleton until the product arrives', async () => {
    await renderDetails({ product: 'never' });
    expect(screen.getByTestId('productDetails.skeleton')).toBeOnTheScreen();
    // The bar belongs to the loaded page, so nothing can be added while the product is still
    // unknown.
    expect(screen.queryByTestId('productDetails.addToCart')).toBeNull();
  });

  it('shows "not found" with a way back for a product the server does not know', async () => {
    await renderDetails({ product: null });
    expect(await screen.findByTestId('productDetails.notFound')).toHaveTextContent('Product not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  it('shows "not found" with a way back, opened without a product, and asks for nothing', async () => {
    // Without a product id the query is skipped altogether, so "not found" appears with no request
    // behind it.
    const { sent: operations } = await renderDetails({ params: {} });
    expect(await screen.findByTestId('productDetails.notFound')).toHaveTextContent('Product not found');
    expect(sent(operations, 'getProductDetails')).toEqual([]);
  });

  it('shows the description as text, its markup left as it is', async () => {
    await renderDetails();
    // The raw child is compared, so markup that was stripped, escaped or interpreted on the way
    // would show as a difference.
    expect((await screen.findByTestId('productDetails.description')).props.children).toBe(
      '<p>Braided <b>cotton</b> rope.</p><script>alert(1)</script>',
    );
  });

  it("writes no average and counts of 0 for a product without reviews, and the shop's average to one decimal", async () => {
    await renderDetails();
    // With no reviews the summary leaves out the average and does not write 0.0; the five stars
    // stand there either way.
    expect(await screen.findByTestId('productDetails.rating')).toHaveTextContent('★★★★★ (0 reviews)');
    expect(screen.getByTestId('productDetails.shopRating')).toHaveTextContent('★★★★★ 4.4 (6 reviews)');
    expect(screen.getByTestId('productDetails.seeAllReviews')).toHaveTextContent('See All Reviews (0)');
    expect(text('productDetails.sold')).toBe('65 Sold');
  });

  it('sends a guest to "Sign In" without opening the sheet', async () => {
    // The product has options, so for a signed-in user this press would open the sheet. That makes
    // the missing sheet a real check that the guest test comes first.
    const { navigation } = await renderDetails({ product: bedRecord(), auth: false });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
    expect(screen.queryByTestId('variantSheet')).toBeNull();
  });

  it('adds a product without options at once: one piece of its only variant, then the count is fetched again', async () => {
    const { sent: operations } = await renderDetails();
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // The alert ends the add, so once it has appeared the check and the insert have both been sent
    // and can be compared.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Item added to cart'));
    expect(sent(operations, 'checkCartItemExist')).toEqual([
      { user_id: USER_ID, product_variant_id: 'only' },
    ]);
    // The quantity is the fixed single piece of the direct add, since no sheet was opened to
    // choose another.
    expect(sent(operations, 'addCartItem')).toEqual([
      { userId: USER_ID, shopId: SHOP_ID, productVariantId: 'only', quantity: 1 },
    ]);
    // Two requests in all: the count fetched before the add and the one fetched after it. The
    // second may follow the alert, hence the wait.
    await waitFor(() => expect(sent(operations, 'getCartItemsCount')).toHaveLength(2));
    expect(screen.queryByTestId('variantSheet')).toBeNull();
  });

  it('opens the sheet for a sold-out product without options, where it can go to the wish list', async () => {
    const { sent: operations } = await renderDetails({
      product: productRecord({ product_variants: [variantRow('only', null, 2500, 0)] }),
    });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    expect(screen.getByTestId('variantSheet.add')).toHaveTextContent('Add To Wishlist');
    // Opening the sheet is not yet an add, so the cart has not been asked about.
    expect(sent(operations, 'checkCartItemExist')).toEqual([]);
  });

  it('starts on the first variant, and a new size clears the colour and dims what that size lacks', async () => {
    await renderDetails({ product: bedRecord() });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // The first variant costs 15,000 and has 5 in stock; the later tests of quantity and stock
    // build on these numbers.
    expect(text('variantSheet.price')).toBe('Ks 15,000');
    expect(text('variantSheet.stock')).toBe('(5 stock left)');
    expect(screen.getByTestId('variantSheet.option.0.chip.0')).toBeSelected();
    expect(screen.getByTestId('variantSheet.option.1.chip.0')).toBeSelected();

    // Choosing the second size drops the colour, so no single variant is named any more: price and
    // stock disappear and the add button locks.
    await fireEvent.press(screen.getByTestId('variantSheet.option.0.chip.1'));
    expect(screen.queryByTestId('variantSheet.price')).toBeNull();
    expect(screen.queryByTestId('variantSheet.stock')).toBeNull();
    expect(screen.getByTestId('variantSheet.add')).toBeDisabled();
    // The second colour doesn't exist in this size, so its chip is disabled, while the first one
    // still leads to a variant.
    expect(screen.getByTestId('variantSheet.option.1.chip.1')).toBeDisabled();
    expect(screen.getByTestId('variantSheet.option.1.chip.0')).toBeEnabled();

    // With size and colour both set a variant is named again, and its own price of 19,000 replaces
    // the former one.
    await fireEvent.press(screen.getByTestId('variantSheet.option.1.chip.0'));
    expect(text('variantSheet.price')).toBe('Ks 19,000');
  });

  it('keeps the quantity within the stock, also when the variant changes', async () => {
    await renderDetails({ product: bedRecord() });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    expect(screen.getByTestId('variantSheet.minus')).toBeDisabled();
    // The quantity starts at 1, so four presses reach exactly the stock of 5, where the plus
    // button locks.
    for (let press = 0; press < 4; press++) await fireEvent.press(screen.getByTestId('variantSheet.plus'));
    expect(text('variantSheet.quantity')).toBe(5);
    expect(screen.getByTestId('variantSheet.plus')).toBeDisabled();

    // The move to the second size passes through a state without a variant before the colour is
    // chosen. The new variant has 2 in stock, so the 5 picked earlier is shown as 2.
    await fireEvent.press(screen.getByTestId('variantSheet.option.0.chip.1'));
    await fireEvent.press(screen.getByTestId('variantSheet.option.1.chip.0'));
    expect(text('variantSheet.stock')).toBe('(2 stock left)');
    expect(text('variantSheet.quantity')).toBe(2);
    expect(screen.getByTestId('variantSheet.plus')).toBeDisabled();
  });

  it('counts up to the largest stock the chosen options still allow while no variant is chosen', async () => {
    await renderDetails({ product: bedRecord() });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // "Large" alone names no variant; of the two it could still be, only Large Grey exists, with 2.
    await fireEvent.press(screen.getByTestId('variantSheet.option.0.chip.1'));
    expect(screen.queryByTestId('variantSheet.stock')).toBeNull();
    // The first press goes from 1 to 2 and reaches the limit; the other three meet a disabled
    // button and change nothing.
    for (let press = 0; press < 4; press++) await fireEvent.press(screen.getByTestId('variantSheet.plus'));
    expect(text('variantSheet.quantity')).toBe(2);
    expect(screen.getByTestId('variantSheet.plus')).toBeDisabled();
  });

  it('merges an add into the row the cart already holds: 2 there and 3 chosen make 5', async () => {
    const { sent: operations } = await renderDetails({
      product: bedRecord(),
      cartRows: [{ id: 'row', quantity: 2 }],
    });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // Two presses raise the quantity from 1 to 3. With the 2 in the cart that makes 5, exactly the
    // stock, so the bound itself is still allowed.
    await fireEvent.press(screen.getByTestId('variantSheet.plus'));
    await fireEvent.press(screen.getByTestId('variantSheet.plus'));
    await fireEvent.press(screen.getByTestId('variantSheet.add'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Item added to cart'));
    // The update sends the new sum and not the difference, and no second row is inserted for the
    // same variant.
    expect(sent(operations, 'updateCartItem')).toEqual([{ cartItemId: 'row', quantity: 5 }]);
    expect(sent(operations, 'addCartItem')).toEqual([]);
    // The sheet stays open, with the choice as it was.
    expect(text('variantSheet.quantity')).toBe(3);
  });

  it('adds nothing that would pass the stock with what the cart holds', async () => {
    const { sent: operations } = await renderDetails({
      product: bedRecord(),
      cartRows: [{ id: 'row', quantity: 4 }],
    });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // One press gives 2, and 4 + 2 = 6 passes the stock of 5. The add is refused whole; it is not
    // cut down to the one piece that would fit.
    await fireEvent.press(screen.getByTestId('variantSheet.plus'));
    await fireEvent.press(screen.getByTestId('variantSheet.add'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Only 5 left in stock, and your cart already holds 4'),
    );
    expect(sent(operations, 'updateCartItem')).toEqual([]);
  });

  it.each([
    ['a wish for the variant', 'ok' as const, ['', 'Item added to wishlist']],
    ['the same variant wished for again', duplicate, ['', 'Already added']],
    ['a failed request, as the error it is', new Error('Failed to fetch'), ['Failed to fetch']],
  ])('answers %s', async (_case, wishlist, alert) => {
    // Both failing cases also log their error, so the expected log has to be announced before the
    // render that leads to it.
    if (wishlist !== 'ok') expectConsole('log', expect.objectContaining({ message: wishlist.message }));
    const { sent: operations } = await renderDetails({ product: bedRecord(), wishlist });
    await fireEvent.press(await screen.findByTestId('productDetails.addToCart'));
    // The second colour of the first size is sold out, which turns the add button into the
    // wish-list button.
    await fireEvent.press(screen.getByTestId('variantSheet.option.1.chip.1'));
    expect(screen.getByTestId('variantSheet.add')).toHaveTextContent('Add To Wishlist');
    await fireEvent.press(screen.getByTestId('variantSheet.add'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
    // Guards against a failure that is reported twice, or a success message that follows an error.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(sent(operations, 'checkCartItemExist')).toEqual([]);
  });

  it('ignores a second press while an add is under way', async () => {
    // The placeholder gives the variable a value for the type checker. A promise runs its executor
    // at once, so the real resolver is in place before the page is rendered.
    let answerCheck: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerCheck = resolve));
    const { sent: operations } = await renderDetails({ holdCheck: held });
    const button = await screen.findByTestId('productDetails.addToCart');
    await fireEvent.press(button);
    // The check is still held back here, so the first add can't have finished when this press
    // arrives.
    await fireEvent.press(button);
    answerCheck();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Item added to cart'));
    // By now the first add is done and the promise is settled, so this press starts a second add
    // whose check is answered without delay.
    await fireEvent.press(button);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    // Two adds, not three: the press during the first add was ignored.
    expect(sent(operations, 'checkCartItemExist')).toHaveLength(2);
  });

  it('plays only the video on the page in view', async () => {
    await renderDetails({
      product: productRecord({
        product_media: [
          medium('picture', 'image'),
          medium('first.webm', 'video'),
          medium('second.webm', 'video'),
        ],
      }),
    });
    // The label names what a press would do, so "Pause video" means that the video is playing.
    // Page 0 is the picture, which leaves pages 1 and 2 for the videos.
    const playState = () =>
      [1, 2].map(
        (page) =>
          within(screen.getByTestId(`productDetails.media.${page}.video`)).getByTestId('video.playPause')
            .props.accessibilityLabel,
      );
    await screen.findByTestId('productDetails.media.1.video');
    // The picture is in view at first, so neither video plays.
    expect(playState()).toEqual(['Play video', 'Play video']);
    // An offset of two window widths puts page 2 in view; page 1, passed on the way, must stay
    // paused.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('carousel.strip'), {
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
      }),
    );
    expect(playState()).toEqual(['Play video', 'Pause video']);
  });
});
