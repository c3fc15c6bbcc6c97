/*
 * Renders the product reviews screen with a scripted answer to its one query, then checks what
 * appears: the skeleton, the rows, the empty text or the not-found view. renderReviews spreads the
 * script and the rendered result into one object, so a test can take sent and navigation from the
 * same place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { ProductReviews } from './ProductReviews';

const PRODUCT_ID = '0190d000-0000-7000-8000-000000000001';

/**
 * The author's id is built from the review's: review a belongs to author-a, the userId the profile
 * test expects.
 */
const review = (
  id: string,
  rating: number,
  body: string,
): AnswerData<'GET_PRODUCT_REVIEWS'>['product_reviews'][number] => ({
  __typename: 'product_reviews',
  id,
  rating,
  body,
  created_at: '2024-01-10T12:00:00+00:00',
  user: { __typename: 'users', id: `author-${id}`, name: 'Min Thu', profile_picture_url: null },
});

/**
 * Leaving params out opens the screen with PRODUCT_ID; the not-found test passes an empty object,
 * because undefined would bring the default back.
 */
async function renderReviews(
  answer: () => Answer<'GET_PRODUCT_REVIEWS'>,
  params: object | undefined = { productId: PRODUCT_ID },
) {
  const script = scriptedLink({ GET_PRODUCT_REVIEWS: answer });
  const rendered = await renderWithProviders(
    (props) => <ProductReviews {...(props as unknown as RootStackScreenProps<'Product Reviews'>)} />,
    { link: script.link, routeName: 'Product Reviews', params, routes: ['Community Profile'] },
  );
  return { ...script, ...rendered };
}

describe('ProductReviews', () => {
  it('shows the skeleton while no answer is at hand', async () => {
    await renderReviews(() => 'never');
    expect(screen.getByTestId('productReviews.list.skeleton')).toBeOnTheScreen();
    expect(screen.getByText('Product Reviews')).toBeOnTheScreen();
  });

  it('writes each rating with one decimal, and leaves out an empty text', async () => {
    // An empty body is falsy, so ReviewRow draws no element for it. That absence needs
    // queryByTestId, which returns null where getByTestId would throw.
    await renderReviews(() => ({ product_reviews: [review('a', 4, 'Good.'), review('b', 3.5, '')] }));
    expect(await screen.findByTestId('review.a.rating')).toHaveTextContent('4.0');
    expect(screen.getByTestId('review.b.rating')).toHaveTextContent('3.5');
    expect(screen.getByTestId('review.a.body')).toHaveTextContent('Good.');
    expect(screen.queryByTestId('review.b.body')).toBeNull();
  });

  it("opens the author's community profile, for guests too", async () => {
    const { navigation } = await renderReviews(() => ({ product_reviews: [review('a', 5, 'Great.')] }));
    await fireEvent.press(await screen.findByTestId('review.a.author'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Community Profile',
      params: { userId: 'author-a' },
    });
  });

  it('says so when the product has no reviews', async () => {
    await renderReviews(() => ({ product_reviews: [] }));
    expect(await screen.findByTestId('productReviews.list.empty')).toHaveTextContent(
      "There's no reviews yet",
    );
  });

  it('shows "not found" and asks nothing when opened without a product', async () => {
    const { sent } = await renderReviews(() => ({ product_reviews: [] }), {});
    expect(await screen.findByTestId('productReviews.notFound')).toBeOnTheScreen();
    // The query's skip option keeps the request from being sent, so the script records no
    // operation.
    expect(sent).toEqual([]);
  });
});
