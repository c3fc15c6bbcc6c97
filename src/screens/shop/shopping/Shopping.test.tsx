/*
 * Renders the Shopping tab with scripted answers and checks its requests, skeletons, cut names,
 * category rows, navigation and advert links. renderShopping supplies a default answer for each
 * query, and a test replaces only those it cares about. It returns the script's fields, such as
 * sent, beside the rendered result, which stays under its own key.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Navigator } from '../../../navigation/navigateTo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { cartCountAnswer, categoryRow } from '../../../test/shopAnswers';
import { Shopping } from './Shopping';

const ORIGIN = 'http://127.0.0.1:8080';

const ad = (id: string, linking_url: string): AnswerData<'GET_SHOPPING_ADS'>['shopping_ads'][number] => ({
  __typename: 'shopping_ads',
  id,
  image_url: `${ORIGIN}/storage/${id}.png`,
  linking_url,
});

const shop = (id: string, name: string): AnswerData<'GET_SELECTED_SHOPS'>['shops'][number] => ({
  __typename: 'shops',
  id,
  name,
  logo_image_url: `${ORIGIN}/storage/${id}.png`,
});

/**
 * The order matters: the advert test presses slides 0 to 3 and expects the first and last to open
 * and the two between them to be logged.
 */
const ADS = [
  ad('ad-1', 'https://kelvo.example/promo'),
  ad('ad-2', 'javascript:alert(document.cookie)'),
  ad('ad-3', 'kelvo://download'),
  ad('ad-4', 'http://127.0.0.1:8080/promo'),
];

async function renderShopping(
  answers: {
    ads?: Answer<'GET_SHOPPING_ADS'>;
    shops?: Answer<'GET_SELECTED_SHOPS'>;
    categories?: Answer<'GET_PRODUCT_CATEGORIES'>;
  } = {},
) {
  // An omitted answer falls back to the default through ??, while 'never' and an empty list are
  // kept as given.
  const script = scriptedLink({
    GET_CART_ITEMS_COUNT: () => cartCountAnswer(null),
    GET_SHOPPING_ADS: () => answers.ads ?? { shopping_ads: ADS },
    GET_SELECTED_SHOPS: () =>
      answers.shops ?? { shops: [shop('shop-10', 'Paw Pantry'), shop('shop-11', 'Happy Tails')] },
    GET_PRODUCT_CATEGORIES: () =>
      answers.categories ?? {
        product_categories: [
          categoryRow('cat-1', 'Dog Supplies'),
          categoryRow('cat-2', 'Cat'),
          categoryRow('cat-3', 'Birds & Small Pets'),
        ],
      },
  });
  // Shopping takes its navigation as a prop, so a small wrapper hands it over. The routes listed
  // are the screens its tiles and see-more buttons lead to.
  const rendered = await renderWithProviders(
    ({ navigation }) => <Shopping navigation={navigation as Navigator} />,
    { link: script.link, routes: ['Products', 'Categories', 'All Shops', 'Shop Details'] },
  );
  return { ...script, rendered };
}

// Puts Linking.openURL and console.log back after each test, so one test's spies cannot affect the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Shopping', () => {
  it('asks for nine selected shops and the categories without any variable', async () => {
    const { sent } = await renderShopping();
    await screen.findByTestId('shopping.categories.seeMore');
    // Sent requests are looked up by operation name: the document GET_SELECTED_SHOPS travels as
    // getShops.
    expect(sent.find((operation) => operation.operationName === 'getShops')?.variables).toEqual({ limit: 9 });
    // A limit is not declared by the document, and the server would refuse the whole query for it.
    expect(sent.find((operation) => operation.operationName === 'getProductCategories')?.variables).toEqual(
      {},
    );
  });

  it('keeps the skeletons while the strips wait for their answers', async () => {
    await renderShopping({ ads: 'never', shops: 'never', categories: 'never' });
    // Each skeleton tile draws two loader blocks, so six shop tiles give 12 and eight category
    // tiles give 16. The strips share the loader's test id, so within keeps each count to its own
    // strip.
    expect(within(screen.getByTestId('shopping.shops.skeleton')).getAllByTestId('loader.block')).toHaveLength(
      12,
    );
    expect(
      within(screen.getByTestId('shopping.categories.skeleton')).getAllByTestId('loader.block'),
    ).toHaveLength(16);
    expect(within(screen.getByTestId('shopping.ads')).getAllByTestId('loader.block')).toHaveLength(1);
  });

  it('shows a name of ten characters whole and cuts one of eleven', async () => {
    await renderShopping();
    // The space counts as a character: Paw Pantry has ten and stays whole, while Happy Tails has
    // eleven and keeps its first ten before the dots.
    expect(await screen.findByTestId('shopping.shops.tile.shop-10.name')).toHaveTextContent('Paw Pantry');
    expect(screen.getByTestId('shopping.shops.tile.shop-11.name')).toHaveTextContent('Happy Tail...');
  });

  it('lays three categories out as two tiles over one, and searches by the full name', async () => {
    const { rendered } = await renderShopping();
    const top = await screen.findByTestId('shopping.categories.row.0');
    // Half of three rounds up to two, so the top row takes two tiles and the second one. The
    // pattern allows no further dot after the tile's id, which keeps inner ids such as cat-1.name
    // out of the count.
    expect(within(top).getAllByTestId(/^shopping\.categories\.tile\.[^.]+$/)).toHaveLength(2);
    const second = screen.getByTestId('shopping.categories.row.1');
    expect(within(second).getAllByTestId(/^shopping\.categories\.tile\.[^.]+$/)).toHaveLength(1);
    expect(screen.getByTestId('shopping.categories.tile.cat-1.name')).toHaveTextContent('Dog Suppli...');
    await fireEvent.press(screen.getByTestId('shopping.categories.tile.cat-1'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Products',
      params: { search: 'Dog Supplies' },
    });
  });

  // One category gives a top row of one tile and an empty second row, which is not drawn, hence
  // [1]. With none, both rows are empty and neither is drawn.
  it.each([
    ['one category', { product_categories: [categoryRow('cat-1', 'Aquarium')] }, [1]],
    ['no category', { product_categories: [] }, []],
  ])('with %s, the rows hold %j tiles', async (_case, answer, rows) => {
    await renderShopping({ categories: answer });
    await screen.findByTestId('shopping.categories.seeMore');
    // queryAllByTestId returns an empty array when no row is drawn, where getAllByTestId would
    // throw.
    const shown = screen
      .queryAllByTestId(/^shopping\.categories\.row\.\d$/)
      .map((row) => within(row).getAllByTestId(/^shopping\.categories\.tile\.[^.]+$/).length);
    expect(shown).toEqual(rows);
  });

  it.each([
    ['shopping.shops.seeMore', { name: 'All Shops' }],
    ['shopping.categories.seeMore', { name: 'Categories' }],
    ['shopping.shops.tile.shop-11', { name: 'Shop Details', params: { shopId: 'shop-11' } }],
  ])('opens the right screen from %s', async (testID, route) => {
    const { rendered } = await renderShopping();
    await fireEvent.press(await screen.findByTestId(testID));
    // toMatchObject compares only the fields named here, so the route's other fields, such as its
    // generated key, do not matter.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('opens only the adverts whose address is http or https', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderShopping();
    // Each press is awaited before the next, so both spies record their calls in slide order.
    for (const index of [0, 1, 2, 3])
      await fireEvent.press(await screen.findByTestId(`shopping.ads.slide.${index}`));
    expect(openURL.mock.calls).toEqual([['https://kelvo.example/promo'], ['http://127.0.0.1:8080/promo']]);
    expect(log.mock.calls).toEqual([
      ['advert address not opened:', 'javascript:alert(document.cookie)'],
      ['advert address not opened:', 'kelvo://download'],
    ]);
  });

  it('shows nothing when an advert cannot be opened', async () => {
    // Slide 0 has an https address, so the press gets as far as openURL, whose rejection must end
    // in the log. Jest compares errors by content, so a second Error with the same message
    // matches.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderShopping();
    await fireEvent.press(await screen.findByTestId('shopping.ads.slide.0'));
    expect(log).toHaveBeenCalledWith(new Error('no app for it'));
  });
});
