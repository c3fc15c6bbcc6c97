/*
 * These tests render the whole product search on a scripted Apollo link and check two things: what
 * the user sees, and which variables were sent to the server. The script gives the same products
 * whatever the filter, so filtering is proved by the sent operations and not by a shorter list.
 * Most tests wait for the grid before they act, because the panel's chips come from the same
 * answer as the products. The helpers open the panel, fill it and press Apply, and read the last
 * search out of the sent operations.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink, type SentOperation } from '../../../test/scriptedLink';
import { cartCountAnswer, productRow } from '../../../test/shopAnswers';
import { Products } from './Products';

/**
 * The return type is taken from the query's answer, so a field missing from the row fails at
 * compile time.
 */
const category = (
  id: string,
  category_name: string,
): AnswerData<'GET_PRODUCTS'>['product_categories'][number] => ({
  __typename: 'product_categories',
  id,
  category_name,
});
const brand = (id: string, brand_name: string): AnswerData<'GET_PRODUCTS'>['product_brands'][number] => ({
  __typename: 'product_brands',
  id,
  brand_name,
  logo_image_url: null,
});

/**
 * The first product has two prices, which gives its card a range, and the second has one. The
 * category and brand names reappear in the chips' test ids, so the tests press chips by these
 * names.
 */
const ANSWER: AnswerData<'GET_PRODUCTS'> = {
  products: [
    productRow('p-1', 'Chicken Jerky Dog Treats', [1500, 3500]),
    productRow('p-2', 'Rope Tug Toy', [2500]),
  ],
  product_categories: [category('c-1', 'Dog Treats'), category('c-2', 'Chew Toys')],
  product_brands: [brand('b-1', 'NutriPaw'), brand('b-2', 'TailTown')],
};

async function renderProducts({
  params,
  auth = true,
  answer = () => ANSWER,
}: {
  params?: { search?: string };
  auth?: boolean;
  /**
   * A function, so that a test can also withhold the answer by giving 'never'.
   */
  answer?: () => Answer<'GET_PRODUCTS'>;
} = {}) {
  // The cart count is scripted because the header holds a cart button. The sent operations can
  // thus include more than product searches, and the helpers below pick them out by name.
  const script = scriptedLink({ GET_PRODUCTS: answer, GET_CART_ITEMS_COUNT: () => cartCountAnswer(2) });
  // The routes listed here are the ones the screen can navigate to in these tests; the cast
  // bridges the general props of the test navigator and the screen's own.
  const rendered = await renderWithProviders(
    (props) => <Products {...(props as unknown as RootStackScreenProps<'Products'>)} />,
    {
      link: script.link,
      context: { auth },
      routeName: 'Products',
      params,
      routes: ['Product Details', 'Cart', 'Sign In'],
    },
  );
  return { ...script, rendered };
}

/**
 * Describes just the parts of the variables that the tests read. The first entry of _and is left
 * unknown here, and the price bounds are expected at index 1.
 */
type ProductVariables = {
  productFilter: {
    _or: { title: { _ilike: string } }[];
    _and: [unknown, { product_variants: { price: { _lte: number; _gte: number } } }];
    product_brand: { brand_name: { _ilike: string } };
    product_category: { category_name: { _ilike: string } };
  };
  productSort: object;
};

/** The variables of the last product search sent. */
function lastSearch(sent: SentOperation[]): ProductVariables {
  // The script is keyed by GET_PRODUCTS, but a sent operation carries the name getProducts.
  const searches = sent.filter((operation) => operation.operationName === 'getProducts');
  // At least one search must have been sent; with none, the index is -1 and reading the variables
  // throws.
  return searches[searches.length - 1].variables as unknown as ProductVariables;
}

/**
 * Taken before and after an action, the count shows that nothing was sent, which the last search
 * alone could not show if the variables were equal.
 */
const searchCount = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.operationName === 'getProducts').length;

async function openPanel() {
  await fireEvent.press(screen.getByTestId('products.filter'));
  return screen.findByTestId('filter.panel');
}

/**
 * Does not wait for the panel to close, because refused bounds leave it open. The grid must be on
 * screen before the call if a chip is to be pressed.
 */
async function applyFilters(choices: { category?: string; brand?: string; min?: string; max?: string }) {
  await openPanel();
  if (choices.category) await fireEvent.press(screen.getByTestId(`filter.category.chip.${choices.category}`));
  if (choices.brand) await fireEvent.press(screen.getByTestId(`filter.brand.chip.${choices.brand}`));
  // Compared with undefined and not tested for truth, so that a case can type an empty text into
  // the field.
  if (choices.min !== undefined)
    await fireEvent.changeText(screen.getByTestId('filter.price.min'), choices.min);
  if (choices.max !== undefined)
    await fireEvent.changeText(screen.getByTestId('filter.price.max'), choices.max);
  await fireEvent.press(screen.getByTestId('filter.apply'));
}

describe('Products', () => {
  it('searches by the param it was opened with, and shows it in the field', async () => {
    const { sent } = await renderProducts({ params: { search: 'Dog Food' } });
    await screen.findByTestId('products.grid');
    expect(screen.getByTestId('products.search').props.value).toBe('Dog Food');
    expect(lastSearch(sent).productFilter._or[0]).toEqual({ title: { _ilike: '%Dog Food%' } });
    // No sort button was pressed, so the order is index 0, which sends an empty record.
    expect(lastSearch(sent).productSort).toEqual({});
  });

  it('shows eight skeleton cells until the answer comes', async () => {
    await renderProducts({ answer: () => 'never' });
    // Eight cells of three blocks each make 24.
    expect(within(screen.getByTestId('products.skeleton')).getAllByTestId('loader.block')).toHaveLength(24);
  });

  it('lists the products with their prices, and opens one', async () => {
    const { rendered } = await renderProducts();
    const card = await screen.findByTestId('products.card.p-1');
    expect(within(card).getByTestId('price.text')).toHaveTextContent('Ks 1,500 - 3,500');
    await fireEvent.press(card);
    // Checks the route and its params together: the id has to be the pressed card's own.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Product Details',
      params: { productId: 'p-1' },
    });
  });

  it('says so when nothing matches', async () => {
    await renderProducts({ answer: () => ({ ...ANSWER, products: [] }) });
    expect(await screen.findByTestId('products.empty')).toHaveTextContent('Sorry! Can’t find your product.');
  });

  it('applies the chosen category and brand, counts them on the badge, and shows them on reopening', async () => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    await applyFilters({ category: 'Chew Toys', brand: 'TailTown' });
    // The search goes out after the setters have re-rendered the screen, so the last one is polled
    // until it carries the brand.
    await waitFor(() =>
      expect(lastSearch(sent).productFilter.product_brand).toEqual({ brand_name: { _ilike: '%TailTown%' } }),
    );
    expect(lastSearch(sent).productFilter.product_category).toEqual({
      category_name: { _ilike: '%Chew Toys%' },
    });
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('2');

    // A draft that is not applied is gone at the next opening.
    await screen.findByTestId('products.grid');
    // The chips can be pressed because the new answer is in; during a search the panel gets empty
    // lists and has no chips.
    await openPanel();
    await fireEvent.press(screen.getByTestId('filter.category.chip.Dog Treats'));
    await fireEvent.press(screen.getByTestId('filter.backdrop'));
    // The panel must be unmounted before it is opened again, since a fresh mount is what discards
    // the draft.
    await waitFor(() => expect(screen.queryByTestId('filter.panel')).toBeNull());
    await openPanel();
    expect(screen.getByTestId('filter.category.chip.Chew Toys')).toBeSelected();
    expect(screen.getByTestId('filter.category.chip.Dog Treats')).not.toBeSelected();
  });

  it('shows "0" on the badge for a price bound alone, and sends the bounds as numbers', async () => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    await applyFilters({ min: ' 1000 ' });
    // The badge counts chips, not price bounds, so it appears for the minimum but reads 0.
    expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('0');
    // The text ' 1000 ' arrives as the number 1000, and the missing maximum as 99999999999, so
    // both bounds are always present in the filter.
    await waitFor(() =>
      expect(lastSearch(sent).productFilter._and[1]).toEqual({
        product_variants: { price: { _lte: 99999999999, _gte: 1000 } },
      }),
    );
  });

  // Each row gives the bounds to type and then the message expected under Min and under Max, with
  // null for no message. A reversed range such as 5000 to 1000 is reported under Min alone.
  it.each([
    ['not a number', { min: 'abc', max: '5000' }, 'Min must be a number.', null],
    ['below 0', { min: '-5', max: '5000' }, 'Min must be 0 or more.', null],
    ['below 0 as the maximum', { min: '', max: '-5' }, null, 'Max must be 0 or more.'],
    ['above the maximum', { min: '5000', max: '1000' }, 'Min must not be more than Max.', null],
  ])('keeps a bound %s in the panel with its message, and sends nothing', async (_case, bounds, min, max) => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    // Counted after the first search, so that only a search caused by Apply could raise it.
    const before = searchCount(sent);
    await applyFilters(bounds);
    const message = (field: string) => screen.queryByTestId(`filter.price.${field}.error`);
    for (const [field, text] of [
      ['min', min],
      ['max', max],
    ] as const) {
      // The field without a fault is checked too, so a message in the wrong place fails the case.
      if (text) expect(message(field)).toHaveTextContent(text);
      else expect(message(field)).toBeNull();
    }
    expect(screen.getByTestId('filter.panel')).toBeOnTheScreen();
    expect(searchCount(sent)).toBe(before);
    expect(screen.queryByTestId('products.filter.badge')).toBeNull();
  });

  it('empties the drafts on "Reset" without applying anything', async () => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    await applyFilters({ category: 'Chew Toys' });
    await screen.findByTestId('products.grid');
    // Taken once the search for 'Chew Toys' has been answered, so that search is already in the
    // count.
    const before = searchCount(sent);
    await openPanel();
    await fireEvent.press(screen.getByTestId('filter.reset'));
    expect(screen.getByTestId('filter.category.chip.Chew Toys')).not.toBeSelected();
    expect(screen.getByTestId('filter.panel')).toBeOnTheScreen();
    expect(searchCount(sent)).toBe(before);
    // The emptied drafts count once applied: only now does the badge of the earlier category go.
    await fireEvent.press(screen.getByTestId('filter.apply'));
    expect(screen.queryByTestId('products.filter.badge')).toBeNull();
  });

  it('starts a new search on submit, dropping the filters, even for the same text', async () => {
    const { sent } = await renderProducts({ params: { search: 'dog' } });
    await screen.findByTestId('products.grid');
    await applyFilters({ category: 'Chew Toys', max: '3000' });
    await screen.findByTestId('products.grid');
    // The text is left untouched, so the term stays 'dog' and the new search comes from the
    // dropped filters.
    await fireEvent(screen.getByTestId('products.search'), 'submitEditing');
    // An unset category is sent as the pattern '%%', not left out of the product filter.
    await waitFor(() =>
      expect(lastSearch(sent).productFilter.product_category).toEqual({ category_name: { _ilike: '%%' } }),
    );
    expect(lastSearch(sent).productFilter._or[0]).toEqual({ title: { _ilike: '%dog%' } });
    expect(lastSearch(sent).productFilter._and[1]).toEqual({
      product_variants: { price: { _lte: 99999999999, _gte: 0 } },
    });
    expect(screen.queryByTestId('products.filter.badge')).toBeNull();
  });

  it('searches only when the text is submitted', async () => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    const before = searchCount(sent);
    // Typing changes the field's text, which is not among the search variables.
    await fireEvent.changeText(screen.getByTestId('products.search'), 'bed');
    expect(searchCount(sent)).toBe(before);
    await fireEvent(screen.getByTestId('products.search'), 'submitEditing');
    await waitFor(() =>
      expect(lastSearch(sent).productFilter._or[0]).toEqual({ title: { _ilike: '%bed%' } }),
    );
  });

  it('writes the submitted term into its params, where the address keeps it, and searches by it alone', async () => {
    const { sent, rendered } = await renderProducts({ params: { search: 'Dog Food' } });
    await screen.findByTestId('products.grid');
    await fireEvent.changeText(screen.getByTestId('products.search'), 'bed');
    // The params still hold the old term while the new one is only typed.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ search: 'Dog Food' });
    await fireEvent(screen.getByTestId('products.search'), 'submitEditing');
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ search: 'bed' });
    // The former 'Dog Food' must be gone from the pattern; a term added to it would fail here.
    await waitFor(() =>
      expect(lastSearch(sent).productFilter._or[0]).toEqual({ title: { _ilike: '%bed%' } }),
    );
    expect(screen.getByTestId('products.search')).toHaveDisplayValue('bed');
  });

  it('sorts by each button, "Price" turning between its two orders', async () => {
    const { sent } = await renderProducts();
    await screen.findByTestId('products.grid');
    // Presses a button, waits for the grid to be there again and gives the order of the last
    // search. The calls below depend on their sequence, as each starts from the order the one
    // before it left.
    const press = async (key: string) => {
      await fireEvent.press(screen.getByTestId(`products.sort.${key}`));
      await screen.findByTestId('products.grid');
      return lastSearch(sent).productSort;
    };
    await expect(press('latest')).resolves.toEqual({ created_at: 'desc' });
    // Coming from 'Latest', the first press takes the descending order at index 3; the second
    // turns to the ascending one at index 4.
    await expect(press('price')).resolves.toEqual({ product_variants_aggregate: { max: { price: 'desc' } } });
    expect(screen.getByTestId('products.sort.price')).toHaveTextContent('Price ↑');
    await expect(press('price')).resolves.toEqual({ product_variants_aggregate: { max: { price: 'asc' } } });
    expect(screen.getByTestId('products.sort.price')).toHaveTextContent('Price ↓');
    await expect(press('bestSelling')).resolves.toEqual({ sold_amounts: 'desc' });
    expect(screen.getByTestId('products.sort.price')).toHaveTextContent('Price ↕');
    // This order was already searched when the screen opened, yet it is sent again, because the
    // query does not settle for a cached answer.
    await expect(press('relevant')).resolves.toEqual({});
  });

  it.each([
    [true, 'Cart'],
    [false, 'Sign In'],
  ])('with auth %s, the cart button opens "%s"', async (auth, route) => {
    // The header is rendered whether or not the products have arrived, so the button is pressed
    // without waiting for the grid.
    const { rendered } = await renderProducts({ auth });
    await fireEvent.press(screen.getByTestId('products.cart'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe(route);
  });
});
