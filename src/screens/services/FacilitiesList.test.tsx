/*
 * Checks the list screen by rendering it against scripted GraphQL answers and reading back the
 * operations it sent. renderList is the common start: it returns once the first card is drawn, and
 * the tests then press chips, links and cards. Results are judged from the texts on screen, the
 * current route and the service names sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { scriptedLink } from '../../test/scriptedLink';
import { FacilitiesList } from './FacilitiesList';
import { facilityRow, FILTER_ANSWER, reviewsAggregate } from './servicesTestData';

/**
 * The second row has an aggregate without a rating, so both outcomes of the card's rating text are
 * drawn: "4.5 (12)" for f1 and "-" for f2.
 */
async function renderList() {
  const script = scriptedLink({
    GET_FACILITY_FILTER: () => FILTER_ANSWER,
    GET_FACILITIES: () => ({
      facilities: [
        facilityRow({ id: 'f1' }),
        facilityRow({ id: 'f2', facility_reviews_aggregate: reviewsAggregate(null, 0, null) }),
      ],
    }),
  });
  const rendered = await renderWithProviders(
    (props) => <FacilitiesList {...(props as unknown as RootStackScreenProps<'Facilities List'>)} />,
    { link: script.link, routes: ['Facilities', 'Facility Details'] },
  );
  // A function rather than a list, so that a call sees the requests sent up to that moment and not
  // those at render time.
  const services = () =>
    script.sent.filter((op) => op.operationName === 'getFacilities').map((op) => op.variables.service_name);
  await screen.findByTestId('facilitiesList.card.f1');
  return { ...script, rendered, services };
}

describe('FacilitiesList', () => {
  it('lists every facility at first, with the rating or "-"', async () => {
    const { sent } = await renderList();
    expect(sent.find((op) => op.operationName === 'getFacilities')!.variables).toEqual({
      name: '%%',
      day: new Date().getDay(),
      species_name: '%%',
      service_name: '%%',
    });
    expect(screen.getByTestId('facilitiesList.card.f1.rating')).toHaveTextContent('4.5 (12)');
    expect(screen.getByTestId('facilitiesList.card.f2.rating')).toHaveTextContent('-');
    expect(screen.getAllByText('Address Details')).toHaveLength(2);
  });

  it('filters by the chosen chip, keeps it on a second tap, and "Reset" clears it; the heading stays', async () => {
    const { services } = await renderList();
    await fireEvent.press(screen.getByTestId('facilitiesList.service.Bathing'));
    await screen.findByTestId('facilitiesList.card.f1');
    // The chip sets the same service again, so neither the state nor the query variables change
    // and no request follows.
    await fireEvent.press(screen.getByTestId('facilitiesList.service.Bathing'));
    expect(screen.getByTestId('facilitiesList.service.Bathing')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The heading and the chip: the heading reads "Grooming" whatever is chosen.
    expect(screen.getAllByText('Grooming')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('facilitiesList.reset'));
    await screen.findByTestId('facilitiesList.card.f1');
    // The first load, the first tap and "Reset" sent one request each; a request from the second
    // tap would show here as another 'Bathing'.
    expect(services()).toEqual(['%%', 'Bathing', '%%']);
  });

  it('"More" opens the full search with its back arrow and no filter; a card opens its facility', async () => {
    const { rendered } = await renderList();
    await fireEvent.press(screen.getByTestId('facilitiesList.service.Bathing'));
    await fireEvent.press(screen.getByTestId('facilitiesList.more'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Facilities',
      params: { goBack: true },
    });
    await act(() => rendered.navigation.goBack());
    await fireEvent.press(await screen.findByTestId('facilitiesList.card.f2'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ params: { facilityId: 'f2' } });
  });
});
