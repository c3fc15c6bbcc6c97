/*
 * Renders the shop list against a scripted server and checks what the rows show, what the query
 * sends and where a press leads. Both tests start from `renderShops`, whose two shops cover
 * opposite cases: one has a rating and followers, the other has neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { SelectedShops } from './SelectedShops';

/**
 * Builds one shop as GET_SHOPS answers it. With a null `rating` the aggregate objects are still
 * there and only the innermost value is missing.
 */
const shop = (
  id: string,
  name: string,
  followers: number,
  rating: number | null,
): AnswerData<'GET_SHOPS'>['shops'][number] => ({
  __typename: 'shops',
  id,
  name,
  logo_image_url: null,
  shop_followers_aggregate: {
    __typename: 'shop_followers_aggregate',
    aggregate: { __typename: 'shop_followers_aggregate_fields', count: followers },
  },
  shop_reviews_aggregate: {
    __typename: 'shop_reviews_aggregate',
    aggregate: {
      __typename: 'shop_reviews_aggregate_fields',
      avg: { __typename: 'shop_reviews_avg_fields', rating },
    },
  },
});

async function renderShops() {
  const script = scriptedLink({
    GET_SHOPS: () => ({
      shops: [shop('s-1', 'Paw Pantry', 3, 4.416666666666667), shop('s-2', 'Fin & Feather', 0, null)],
    }),
  });
  // 'Shop Details' has to be among the routes, since the second test lands there.
  const rendered = await renderWithProviders(
    (props) => <SelectedShops {...(props as unknown as RootStackScreenProps<'All Shops'>)} />,
    { link: script.link, routeName: 'All Shops', routes: ['Shop Details', 'Products', 'Sign In'] },
  );
  return { ...script, ...rendered };
}

describe('SelectedShops', () => {
  it('shows the average to one decimal and the followers, and neither when there are none', async () => {
    const { sent } = await renderShops();
    // Only the first lookup has to wait: all rows come from one answer, so the later ones can be
    // synchronous.
    expect(await screen.findByTestId('allShops.row.s-1.rating')).toHaveTextContent('★ 4.4');
    expect(screen.getByTestId('allShops.row.s-1.followers')).toHaveTextContent('3 followers');
    expect(screen.getByTestId('allShops.row.s-2.name')).toHaveTextContent('Fin & Feather');
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('allShops.row.s-2.rating')).toBeNull();
    expect(screen.queryByTestId('allShops.row.s-2.followers')).toBeNull();
    expect(sent.find((operation) => operation.operationName === 'getShops')?.variables).toEqual({
      limit: 10000,
    });
  });

  it("opens a shop's page from its row", async () => {
    const { navigation } = await renderShops();
    await fireEvent.press(await screen.findByTestId('allShops.row.s-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Shop Details', params: { shopId: 's-2' } });
  });
});
