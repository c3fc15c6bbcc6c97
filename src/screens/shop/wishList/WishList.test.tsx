/*
 * Drives the wish list screen through loading, opening a product and deleting, with scripted
 * answers in place of a server and captured dialogs in place of native ones. `renderWishList`
 * queues the lists that successive fetches receive and fixes the answer to a delete. `named` then
 * counts the requests of one operation, which is how the tests tell whether a delete or a refetch
 * was really sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { catchDialogs, lastDialog, pressInDialog } from '../../../test/phoneDialogs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { SIGNED_IN } from '../orderParts/orderTestData';
import { WishList } from './WishList';

/**
 * Derived from the query's answer type, so the fixtures stop compiling if the document's fields
 * change.
 */
type Row = AnswerData<'GET_WISHLIST'>['user_wishlist'][number];

// A price may come as a numeric's text; the screen writes it as given.
function row(id: string, price: number | string, product = 'Orthopedic Dog Bed'): Row {
  // The variant and product ids are derived from the row's id, so w2 leads to "w2-product" and a
  // test can tell which row was opened.
  return {
    __typename: 'user_wishlist',
    id,
    product_variant: {
      __typename: 'product_variants',
      id: `${id}-variant`,
      title: 'Medium / Grey',
      image_url: null,
      price: price as number,
      product_id: `${id}-product`,
      product: { __typename: 'products', id: `${id}-product`, title: product },
    },
  };
}

/**
 * Called without rows it gives an empty list, which is an answer and not a pending load.
 */
const list = (...rows: Row[]): AnswerData<'GET_WISHLIST'> => ({ user_wishlist: rows });

async function renderWishList(
  lists: Answer<'GET_WISHLIST'>[],
  deleteAnswer: Answer<'DELETE_WISHLIST'> = {
    delete_user_wishlist_by_pk: { __typename: 'user_wishlist', id: 'w1' },
  },
) {
  // Copied because `shift` below removes entries, and the caller's array should stay as it was.
  const answers = [...lists];
  const script = scriptedLink({
    // Earlier answers are used up one by one and the last one stays for any further fetch. With
    // two lists, the first load gets the first and each later fetch the second; with one list, a
    // refetch gets the same again.
    GET_WISHLIST: () => (answers.length > 1 ? answers.shift()! : answers[0]),
    DELETE_WISHLIST: () => deleteAnswer,
  });
  // "Product Details" and "Sign In" are registered as well, so that navigation has real routes to
  // arrive at.
  const rendered = await renderWithProviders(
    (props) => <WishList {...(props as unknown as RootStackScreenProps<'Wish List'>)} />,
    { link: script.link, context: SIGNED_IN, routeName: 'Wish List', routes: ['Product Details', 'Sign In'] },
  );
  // Filters at the moment of the call, so it counts what has been sent so far. It expects the
  // operation's own name, such as "getWishList", not the document constant used as a key above.
  const named = (name: string) => script.sent.filter((operation) => operation.operationName === name);
  return { ...script, ...rendered, named };
}

catchDialogs();

describe('WishList', () => {
  it('shows three skeleton groups until the list comes', async () => {
    // An answer that never comes holds the screen in its loading state while the assertions run.
    await renderWishList(['never']);
    expect(screen.getByTestId('wishList.skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('loader.block')).toHaveLength(12);
  });

  it('writes prices as the server gives them and opens the product from the picture or the titles', async () => {
    // The text "4500.50" keeps its last zero on screen; converted to a number it would come out as
    // 4500.5.
    const { navigation } = await renderWishList([list(row('w1', 15000), row('w2', '4500.50'))]);
    expect(await screen.findByTestId('wishList.card.w1.price')).toHaveTextContent('Ks 15000');
    expect(screen.getByTestId('wishList.card.w2.price')).toHaveTextContent('Ks 4500.50');
    // The second card is pressed, so passing the first row's product by mistake would fail.
    await fireEvent.press(screen.getByTestId('wishList.card.w2.titles'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product Details',
      params: { productId: 'w2-product' },
    });
  });

  it('keeps a row whose product was disabled since, removable but leading nowhere', async () => {
    // A null variant leaves nothing to price or open, but the row keeps its own id, which is what
    // a delete needs.
    const { navigation } = await renderWishList([list({ ...row('w1', 15000), product_variant: null })]);
    expect(await screen.findByTestId('wishList.card.w1.price')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('wishList.card.w1.picture'));
    // The picture's press is disabled without a variant, so the route has not changed.
    expect(navigation.getCurrentRoute()?.name).toBe('Wish List');
    await fireEvent.press(screen.getByTestId('wishList.card.w1.delete'));
    expect(lastDialog()[0]).toBe('Delete from wishlist');
  });

  it('asks before deleting, and "Cancel" sends nothing', async () => {
    const { named } = await renderWishList([list(row('w1', 15000))]);
    await fireEvent.press(await screen.findByTestId('wishList.card.w1.delete'));
    expect(lastDialog().slice(0, 2)).toEqual(['Delete from wishlist', 'Are you sure?']);
    // A captured dialog is read as title, message and buttons, hence index 2.
    expect(lastDialog()[2]!.map((button) => button.text)).toEqual(['Cancel', 'ok']);
    await pressInDialog('Cancel');
    expect(named('deleteWishlist')).toHaveLength(0);
    expect(screen.getByTestId('wishList.card.w1')).toBeOnTheScreen();
  });

  // The second, empty list answers the refetch that follows the delete. The card goes because of
  // that new list; the delete's own answer does not take it off the screen.
  it('deletes the row after "ok" and shows the list fetched again, empty after the last row', async () => {
    const { named } = await renderWishList([list(row('w1', 15000)), list()]);
    await fireEvent.press(await screen.findByTestId('wishList.card.w1.delete'));
    await pressInDialog('ok');
    // Delete and refetch both have to finish first, so the disappearance is waited for.
    await waitFor(() => expect(screen.queryByTestId('wishList.card.w1')).toBeNull());
    expect(named('deleteWishlist').map((operation) => operation.variables)).toEqual([{ wishlistId: 'w1' }]);
    // One fetch on opening and one after the delete.
    expect(named('getWishList')).toHaveLength(2);
    expect(screen.getByTestId('wishList')).toBeOnTheScreen();
  });

  it('sends one delete for "ok" pressed twice while it runs', async () => {
    // The delete stays unanswered, so the first "ok" is still running at the second.
    const { named } = await renderWishList([list(row('w1', 15000)), list()], 'never');
    await fireEvent.press(await screen.findByTestId('wishList.card.w1.delete'));
    await pressInDialog('ok');
    // Presses the same dialog's button again while the first call is unresolved.
    await pressInDialog('ok');
    expect(named('deleteWishlist')).toHaveLength(1);
  });

  // The row is never taken out ahead of the server's answer, so a failure has nothing to put back.
  it('shows the error and keeps the row when the delete fails', async () => {
    const { named } = await renderWishList([list(row('w1', 15000))], new Error('offline'));
    await fireEvent.press(await screen.findByTestId('wishList.card.w1.delete'));
    await pressInDialog('ok');
    await waitFor(() => expect(lastDialog()[0]).toContain('offline'));
    expect(screen.getByTestId('wishList.card.w1')).toBeOnTheScreen();
    // A failed delete triggers no refetch, leaving just the opening one.
    expect(named('getWishList')).toHaveLength(1);
  });
});
