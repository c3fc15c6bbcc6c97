import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_CART_ITEMS_COUNT } from '../graphql/documents';
import { renderWithProviders } from '../test/renderWithProviders';
import { scriptedLink } from '../test/scriptedLink';
import { cartCountAnswer } from '../test/shopAnswers';
import { ShoppingHeader } from './ShoppingHeader';

async function renderHeader({
  auth,
  quantity = 3,
  main,
}: {
  auth: boolean;
  quantity?: number | null;
  main?: boolean;
}) {
  const script = scriptedLink({ GET_CART_ITEMS_COUNT: () => cartCountAnswer(quantity) });
  const rendered = await renderWithProviders(<ShoppingHeader main={main} />, {
    link: script.link,
    context: { auth },
    routes: ['Cart', 'Sign In', 'Products'],
  });
  return { ...script, rendered };
}

describe('ShoppingHeader', () => {
  it("shows the sum of the signed-in user's cart on the badge and opens the cart", async () => {
    const { sent, rendered } = await renderHeader({ auth: true, quantity: 3 });
    expect(await screen.findByTestId('shoppingHeader.cart.badge')).toHaveTextContent('3');
    expect(sent).toEqual([{ operationName: 'getCartItemsCount', variables: {} }]);
    await fireEvent.press(screen.getByTestId('shoppingHeader.cart'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  it.each([
    ['an empty cart (no sum)', null],
    ['a sum of 0', 0],
  ])('shows no badge for %s', async (_case, quantity) => {
    const { rendered } = await renderHeader({ auth: true, quantity });
    // The answer is in once the cache holds it.
    await waitFor(() => expect(rendered.client.readQuery({ query: GET_CART_ITEMS_COUNT })).toBeTruthy());
    expect(screen.queryByTestId('shoppingHeader.cart.badge')).toBeNull();
  });

  it('sends a guest to "Sign In" and asks for no count', async () => {
    const { sent, rendered } = await renderHeader({ auth: false });
    await fireEvent.press(screen.getByTestId('shoppingHeader.cart'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Sign In');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('shoppingHeader.cart.badge')).toBeNull();
  });

  it.each([
    [true, false],
    [undefined, true],
    [false, true],
  ])('with main %s shows the back arrow: %s', async (main, shown) => {
    await renderHeader({ auth: false, main });
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  it('opens the product search without a term from the search box', async () => {
    const { rendered } = await renderHeader({ auth: false });
    await fireEvent.press(screen.getByTestId('shoppingHeader.search'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'Products', params: undefined });
  });
});
