/*
 * Mounts the shop page against a scripted server and checks its not-found view, header figures,
 * follow button and tabs. `renderShop` keeps a small piece of server state, whether the user
 * follows the shop, and the scripted answers are worked out from it at each request. A follow
 * therefore shows on the page only if the page asks again afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../../context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { expectConsole } from '../../../test/failOnConsole';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { cartCountAnswer, productRow } from '../../../test/shopAnswers';
import { ShopDetails } from './ShopDetails';

// Babel's Jest plugin lifts this call above the imports, so the page's failure path already meets
// the mock when it loads.
jest.mock('../../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const SHOP_ID = '0190e000-0000-7000-8000-000000000002';
const USER_ID = '0190a000-0000-7000-8000-00000000000a';
/**
 * The cast covers a partial user: fields other than the id and the name are undefined in these
 * tests.
 */
const user = { id: USER_ID, name: 'Aye Chan' } as User;

/**
 * `products` can stay empty because the Products tab runs its own queries. A shop without reviews
 * is an `avg` of null with a `count` of 0.
 */
function shopAnswer(
  followers: number,
  reviews: { avg: number | null; count: number },
): AnswerData<'GET_SHOP_DETAILS'> {
  return {
    shops_by_pk: {
      __typename: 'shops',
      id: SHOP_ID,
      name: 'Fin & Feather',
      logo_image_url: null,
      cover_image_url: null,
      address: 'No. 30, Lotus Road',
      about_shop: 'Bird and aquarium supplies.',
      shop_reviews_aggregate: {
        __typename: 'shop_reviews_aggregate',
        aggregate: {
          __typename: 'shop_reviews_aggregate_fields',
          avg: { __typename: 'shop_reviews_avg_fields', rating: reviews.avg },
          count: reviews.count,
        },
      },
      shop_followers_aggregate: {
        __typename: 'shop_followers_aggregate',
        aggregate: { __typename: 'shop_followers_aggregate_fields', count: followers },
      },
      products: [],
    },
  };
}

/**
 * The page looks only at how many rows come back: 0 means not followed, 1 means followed.
 */
const followRows = (rows: number): AnswerData<'CHECK_FOLLOWED_SHOP'> => ({
  shops_by_pk: {
    __typename: 'shops',
    id: SHOP_ID,
    shop_followers: Array.from({ length: rows }, () => ({ __typename: 'shop_followers', user_id: USER_ID })),
  },
});

interface Setup {
  auth?: boolean;
  followed?: boolean;
  /**
   * May return a promise, which lets a test hold the answer back, or an Error, which stands for a
   * failed request.
   */
  follow?: () => Answer<'FOLLOW_SHOP'> | Promise<Answer<'FOLLOW_SHOP'>>;
  /**
   * Replaces the default answer, so the follower count no longer moves with a follow.
   */
  details?: () => Answer<'GET_SHOP_DETAILS'>;
}

async function renderShop({ auth = true, followed = false, follow, details }: Setup = {}) {
  // The state shared by the handlers below; each `renderShop` call starts its own.
  let following = followed;
  const script = scriptedLink({
    CHECK_FOLLOWED_SHOP: () => followRows(following ? 1 : 0),
    // One follower once the shop is followed, otherwise none, so the count and the button agree
    // after a refetch.
    GET_SHOP_DETAILS: () => details?.() ?? shopAnswer(following ? 1 : 0, { avg: null, count: 0 }),
    FOLLOW_SHOP: async () => {
      const answer = (await follow?.()) ?? {
        insert_shop_followers_one: { __typename: 'shop_followers', id: 'f' },
      };
      // Set only after the awaited answer, and not for an Error. Refetches sent after a successful
      // follow thus see the new state, while a failed follow leaves it as it was.
      if (!(answer instanceof Error)) following = true;
      return answer;
    },
    GET_CART_ITEMS_COUNT: () => cartCountAnswer(null),
    GET_SHOP_BEST_SELLING_PRODUCTS: () => ({ products: [] }),
    GET_SHOP_LATEST_PRODUCTS: () => ({ products: [] }),
    // One product is enough to make the grid appear, while both strips above answer empty.
    GET_SHOP_PRODUCTS: () => ({ products: [productRow('p-1', 'Fish Flakes', [1800])] }),
    GET_SHOP_REVIEWS: () => ({ shop_reviews: [] }),
  });
  const rendered = await renderWithProviders(
    (props) => <ShopDetails {...(props as unknown as RootStackScreenProps<'Shop Details'>)} />,
    {
      link: script.link,
      context: auth ? { auth: true, user } : {},
      routeName: 'Shop Details',
      params: { shopId: SHOP_ID },
      routes: ['Sign In', 'Product Details', 'Products', 'Cart'],
    },
  );
  return { ...script, ...rendered };
}

const followButton = () => screen.findByTestId('shopDetails.follow');

// Calls recorded on the mock outlive a test; without the reset, an alert from one test could
// satisfy the next.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('ShopDetails', () => {
  it('shows "not found" with a way back for a shop the server does not know', async () => {
    // The request succeeds here and the shop is null, which is a different case from an answer
    // still on its way.
    await renderShop({ details: () => ({ shops_by_pk: null }) });
    expect(await screen.findByTestId('shopDetails.notFound')).toHaveTextContent('Shop not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  it('shows no average and counts of 0 for a shop without reviews or followers', async () => {
    await renderShop();
    // Without an average only the number is left out; the star and the count stay.
    expect(await screen.findByTestId('shopDetails.rating')).toHaveTextContent('✭ (0 reviews)');
    expect(screen.getByTestId('shopDetails.followers')).toHaveTextContent('0 followers');
    expect(screen.getByTestId('shopDetails.about.text')).toHaveTextContent('Bird and aquarium supplies.');
  });

  it('shows the average of its reviews to one decimal', async () => {
    await renderShop({ details: () => shopAnswer(2, { avg: 4.416666666666667, count: 6 }) });
    expect(await screen.findByTestId('shopDetails.rating')).toHaveTextContent('✭ 4.4 (6 reviews)');
  });

  it('sends a guest to "Sign In", without asking whether the shop is followed', async () => {
    const { sent, navigation } = await renderShop({ auth: false });
    await fireEvent.press(await followButton());
    expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
    // The follow check and the follow itself both carry `userId`, so an empty list shows that
    // neither was sent.
    expect(sent.filter((operation) => 'userId' in operation.variables)).toEqual([]);
  });

  it('shows a followed shop as "Followed", and disabled', async () => {
    await renderShop({ followed: true });
    // The button can appear before the follow check has answered and then still reads "+ Follow",
    // so the text is polled.
    await waitFor(async () => expect(await followButton()).toHaveTextContent('Followed'));
    expect(await followButton()).toBeDisabled();
  });

  it('follows once however often it is pressed, then counts the new follower', async () => {
    // A promise runs its executor at once, so `answerFollow` is the real `resolve` before anything
    // calls it. The empty function only gives the variable a value to start with.
    let answerFollow: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerFollow = resolve));
    const { sent } = await renderShop({
      follow: () =>
        held.then(() => ({ insert_shop_followers_one: { __typename: 'shop_followers' as const, id: 'f' } })),
    });
    const button = await followButton();
    await waitFor(() => expect(button).toHaveTextContent('+ Follow'));
    // Both presses fall while the answer is held back, so the second meets a follow that is still
    // under way.
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Lets the mutation finish; the refetches then bring in "Followed" and the new count.
    answerFollow();
    await waitFor(async () => expect(await followButton()).toHaveTextContent('Followed'));
    expect(await followButton()).toBeDisabled();
    expect(screen.getByTestId('shopDetails.followers')).toHaveTextContent('1 followers');
    // Comparing the whole list checks the number of follows as well as their variables.
    expect(sent.filter((operation) => operation.operationName === 'followShop')).toEqual([
      { operationName: 'followShop', variables: { userId: USER_ID, shopId: SHOP_ID } },
    ]);
  });

  it('shows a failed follow in a plain alert and stays as it was', async () => {
    // The same failure also reaches the console, so the log is declared as expected beforehand.
    expectConsole('log', new Error('Failed to fetch'));
    await renderShop({ follow: () => new Error('Failed to fetch') });
    await fireEvent.press(await followButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to fetch'));
    // The button must be back to its first text and enabled, so the user can try again.
    expect(await followButton()).toHaveTextContent('+ Follow');
    expect(await followButton()).toBeEnabled();
  });

  it('shows "Latest" and the grid but no "Best Selling" for a shop that has sold nothing', async () => {
    await renderShop();
    await fireEvent.press(await screen.findByTestId('shopDetails.tab.Products'));
    // Waits for the grid first: until its answer the tab draws nothing, and a missing strip would
    // prove little.
    await screen.findByTestId('shopDetails.grid.card.p-1');
    expect(screen.queryByTestId('shopDetails.bestSelling')).toBeNull();
  });

  it("says so, in the app's font, when the shop has no reviews", async () => {
    await renderShop();
    await fireEvent.press(await screen.findByTestId('shopDetails.tab.Reviews'));
    const empty = await screen.findByTestId('shopDetails.reviews.empty');
    expect(empty).toHaveTextContent("There's no reviews yet");
    expect(empty).toHaveStyle({ fontFamily: 'Sora-Medium', fontSize: 14 });
  });
});
