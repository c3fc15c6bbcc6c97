/*
 * Checks the onboarding slides from the query to the dots: loading, empty and failed answers,
 * refetching, and how scrolling and dot presses move the page. Answers come from Apollo's
 * MockLink, or from a hand-made link where a test needs silence or a record of requests. Scrolling
 * is simulated by firing scroll events, and movement is read from the mocked scrollTo, so a dot
 * press does not itself change the page here. Both shared mocks are cleared before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { NEVER } from 'rxjs';
import { GET_ONBOARDING } from '../../graphql/documents';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AnswerData } from '../../test/scriptedLink';
import { Onboarding } from './Onboarding';

/**
 * Keep n to a single digit: it completes the id's last group to twelve characters, so slide(3)
 * ends in 000000000003.
 */
const slide = (n: number): AnswerData<'GET_ONBOARDING'>['onboarding'][number] => ({
  __typename: 'onboarding',
  id: `00000000-0000-4000-8000-00000000000${n}`,
  title: `Title ${n}`,
  subtitle: `Subtitle ${n}`,
  image_url: `http://127.0.0.1:8080/storage/onboarding-${n}.png`,
});
const THREE_SLIDES = [slide(1), slide(2), slide(3)];

/**
 * Either a GraphQL result or, wrapped in an object with an error key, a request that fails
 * outright.
 */
type Answer = MockLink.MockedResponse<AnswerData<'GET_ONBOARDING'>>['result'] | { error: Error };

/** A link that answers GET_ONBOARDING once per mount, as the mocks list. */
function onboardingLink(...answers: Answer[]) {
  // The truthiness test comes first because the result type allows undefined, on which "in" would
  // throw. MockLink uses up a mock once it has matched, so a test that mounts twice has to pass
  // two answers.
  return new MockLink(
    answers.map((answer) =>
      answer && 'error' in answer
        ? { request: { query: GET_ONBOARDING }, error: answer.error }
        : { request: { query: GET_ONBOARDING }, result: answer },
    ),
  );
}

const setSkip = jest.fn();
const renderSlides = (link: ApolloLink) => renderWithProviders(<Onboarding setSkip={setSkip} />, { link });

const slideWidth = Dimensions.get('screen').width;
/**
 * This changes the type only. It relies on the test setup having already made scrollTo a mock;
 * otherwise mockClear below would fail.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const dot = (n: number) => screen.getByTestId(`onboarding.dot.${n}`);
/**
 * The visible width equals one slide, so an offset of 1.5 slide widths is read by the screen as
 * page 1.5 before rounding.
 */
const scrollToOffset = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding.slides'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: slideWidth, height: 800 } },
  });

beforeEach(() => {
  setSkip.mockClear();
  scrollTo.mockClear();
});

describe('Onboarding', () => {
  it('shows the loading view alone, without "Skip", while the slides are on their way', async () => {
    // NEVER neither emits nor completes, so the query stays in its loading state for the whole
    // test.
    await renderSlides(new ApolloLink(() => NEVER));
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
  });

  it('shows one picture per row, in the server order, with the first dot lit', async () => {
    await renderSlides(onboardingLink({ data: { onboarding: THREE_SLIDES } }));
    await screen.findByTestId('onboarding.skip');
    expect(THREE_SLIDES.map((_, n) => screen.getByTestId(`onboarding.slide.${n}`).props.source)).toEqual(
      THREE_SLIDES.map((row) => ({ uri: row.image_url })),
    );
    expect([dot(0), dot(1), dot(2)].map((d) => d.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Both cases end in an empty slide list by different routes: the first has data with no rows,
  // the second has an error and no data.
  it.each([
    ['an empty table', { data: { onboarding: [] } }],
    ['a failed request', { error: new Error('connection refused') }],
  ])('offers "Skip" on an empty background after %s', async (_case, answer) => {
    await renderSlides(onboardingLink(answer));
    await fireEvent.press(await screen.findByTestId('onboarding.skip'));
    expect(setSkip).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('onboarding.slide.0')).toBeNull();
    expect(screen.queryByTestId('onboarding.dot.0')).toBeNull();
    expect(screen.queryByTestId('app.loading')).toBeNull();
  });

  it('asks the server again at each mount, even with the slides in the cache', async () => {
    const requests = jest.fn();
    // Records the operation name and then passes the request on; the comma expression returns the
    // result of forward.
    const link = new ApolloLink(
      (operation, forward) => (requests(operation.operationName), forward(operation)),
    );
    // Both mounts share this client, so the second one starts with the slides cached. A
    // cache-first query would then send no second request.
    const client = new ApolloClient({
      link: link.concat(
        onboardingLink({ data: { onboarding: THREE_SLIDES } }, { data: { onboarding: THREE_SLIDES } }),
      ),
      cache: new InMemoryCache(),
    });
    const first = await renderWithProviders(<Onboarding setSkip={setSkip} />, { client });
    await screen.findByTestId('onboarding.skip');
    await first.unmount();
    await renderWithProviders(<Onboarding setSkip={setSkip} />, { client });
    await screen.findByTestId('onboarding.skip');
    expect(requests.mock.calls).toEqual([['getOnboarding'], ['getOnboarding']]);
  });

  // The page is the offset over the visible width, rounded up: forward lights the next dot at once,
  // back lights the previous one only when its page is reached.
  it.each([
    [[0.25], 1],
    [[2, 1.5], 2],
    [[2, 1], 1],
  ])('after scrolling through the pages %j lights dot %i', async (pages, lit) => {
    await renderSlides(onboardingLink({ data: { onboarding: THREE_SLIDES } }));
    await screen.findByTestId('onboarding.skip');
    // The page is offset over width, rounded up: 0.25 gives 1, going back from 2 to 1.5 still
    // gives 2, and exactly 1 gives 1.
    for (const page of pages) await scrollToOffset(page * slideWidth);
    expect([0, 1, 2].filter((n) => dot(n).props.accessibilityState.selected)).toEqual([lit]);
  });

  it.each([
    ['the first dot on the first slide', 0, 0, 1],
    ['the last dot on the first slide', 0, 2, 1],
    ['the first dot on the second slide', 1, 0, 2],
  ])('moves exactly one slide on for %s', async (_case, page, pressed, target) => {
    await renderSlides(onboardingLink({ data: { onboarding: THREE_SLIDES } }));
    await screen.findByTestId('onboarding.skip');
    await scrollToOffset(page * slideWidth);
    await fireEvent.press(dot(pressed));
    // The target is the current page plus one, whichever dot is pressed: the last dot on page 0
    // still scrolls to 1 × slideWidth, not 2.
    expect(scrollTo.mock.calls).toEqual([[{ x: target * slideWidth, animated: true }]]);
  });

  it.each([
    ['the last of several', THREE_SLIDES, 2],
    ['a single slide', [slide(1)], 0],
  ])('goes nowhere on a dot press on %s', async (_case, rows, lastPage) => {
    await renderSlides(onboardingLink({ data: { onboarding: rows } }));
    await screen.findByTestId('onboarding.skip');
    // lastPage is the row count minus one, 2 of three or 0 of one, which is where the press
    // handler returns before scrolling.
    await scrollToOffset(lastPage * slideWidth);
    await fireEvent.press(dot(0));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
