import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../navigation/types';
import { getCurrentPosition } from '../../platform/devicePosition';
import { positionError } from '../../platform/devicePosition.types';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { scriptedLink, type Answer } from '../../test/scriptedLink';
import { Facilities } from './Facilities';
import { facilityRow, FILTER_ANSWER, hoursRow, PHONE, reviewsAggregate } from './servicesTestData';

jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/devicePosition', () => ({
  getCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(() => Promise.resolve()),
}));

const position = jest.mocked(getCurrentPosition);
const WEDNESDAY = new Date(2024, 0, 31, 10);

async function renderFacilities({
  facilities = (): Answer<'GET_FACILITIES'> => ({ facilities: [facilityRow({ id: 'f1' })] }),
  filter = (): Answer<'GET_FACILITY_FILTER'> => FILTER_ANSWER,
  params,
}: {
  facilities?: () => Answer<'GET_FACILITIES'>;
  filter?: () => Answer<'GET_FACILITY_FILTER'>;
  params?: object;
} = {}) {
  const script = scriptedLink({ GET_FACILITIES: facilities, GET_FACILITY_FILTER: filter });
  const rendered = await renderWithProviders(
    (props) => <Facilities {...(props as unknown as RootStackScreenProps<'Facilities'>)} />,
    {
      link: script.link,
      routeName: 'Facilities',
      params,
      routes: ['Facility Details', 'Facilities Map'],
    },
  );
  const variables = () =>
    script.sent.filter((op) => op.operationName === 'getFacilities').map((op) => op.variables);
  return { ...script, rendered, variables };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  position.mockResolvedValue(PHONE);
});
afterEach(() => jest.useRealTimers());

describe('Facilities', () => {
  it("asks for every facility with today's row at mount and shows its card with hours, distance and rating", async () => {
    const { variables } = await renderFacilities();
    const card = within(await screen.findByTestId('facilities.card.f1'));
    expect(variables()).toEqual([{ name: '%%', day: 3, species_name: '%%', service_name: '%%' }]);
    expect(card.getByText('Opening Time :')).toBeOnTheScreen();
    expect(card.getByTestId('facilities.card.f1.hours')).toHaveTextContent('9:00 AM - 6:00 PM');
    expect(await card.findByTestId('facilities.card.f1.distance')).toHaveTextContent('0.92 km');
    expect(card.getByTestId('facilities.card.f1.rating')).toHaveTextContent('4.5 (12)');
    expect(screen.queryByTestId('facilities.badge')).toBeNull();
    // Without goBack the screen has no back arrow of its own.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('writes "Closed Today" in red, "no ratings" without reviews, and no hours without a row', async () => {
    await renderFacilities({
      facilities: () => ({
        facilities: [
          facilityRow({
            id: 'closed',
            facility_business_hours: [hoursRow({ is_open: false })],
            facility_reviews_aggregate: reviewsAggregate(null, 0),
          }),
          facilityRow({ id: 'nohours', facility_business_hours: [] }),
          null as never,
        ],
      }),
    });
    const hours = await screen.findByTestId('facilities.card.closed.hours');
    expect(hours).toHaveTextContent('Closed Today');
    expect(hours).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('facilities.card.closed.rating')).toHaveTextContent('no ratings');
    expect(screen.queryByTestId('facilities.card.nohours.hours')).toBeNull();
  });

  it('sends the field text only on submit, and not again for the same text', async () => {
    const { variables } = await renderFacilities();
    await screen.findByTestId('facilities.card.f1');
    const field = screen.getByTestId('facilities.search');
    await fireEvent.changeText(field, 'paws');
    expect(variables()).toHaveLength(1);
    await fireEvent(field, 'submitEditing');
    await fireEvent(field, 'submitEditing');
    await screen.findByTestId('facilities.card.f1');
    expect(variables().map((sent) => sent.name)).toEqual(['%%', '%paws%']);
  });

  it('applies a species and a service from the panel, with the badge counting them', async () => {
    const { variables } = await renderFacilities();
    await fireEvent.press(await screen.findByTestId('facilities.filter'));
    await fireEvent.press(await screen.findByTestId('filter.species.Dog'));
    await fireEvent.press(screen.getByTestId('filter.service.Grooming'));
    await fireEvent.press(screen.getByTestId('filter.apply'));
    await screen.findByTestId('facilities.card.f1');
    expect(screen.getByTestId('facilities.badge')).toHaveTextContent('2');
    expect(variables().at(-1)).toEqual({ name: '%%', day: 3, species_name: 'Dog', service_name: 'Grooming' });

    // Reset and Apply bring the request back to "%%" and take the badge away.
    await fireEvent.press(screen.getByTestId('facilities.filter'));
    expect(screen.getByTestId('filter.species.Dog')).toHaveProp('accessibilityState', { selected: true });
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await fireEvent.press(screen.getByTestId('filter.apply'));
    await screen.findByTestId('facilities.card.f1');
    expect(screen.queryByTestId('facilities.badge')).toBeNull();
    expect(variables().at(-1)).toMatchObject({ species_name: '%%', service_name: '%%' });
  });

  it('keeps a chip chosen on a second tap, and leaving by the dim layer changes nothing', async () => {
    const { variables } = await renderFacilities();
    await fireEvent.press(await screen.findByTestId('facilities.filter'));
    const dog = await screen.findByTestId('filter.species.Dog');
    await fireEvent.press(dog);
    await fireEvent.press(dog);
    expect(screen.getByTestId('filter.species.Dog')).toHaveProp('accessibilityState', { selected: true });
    await fireEvent.press(screen.getByTestId('filter.dim'));
    // The panel slides out for 400 ms before it closes.
    expect(screen.getByTestId('filter.panel')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    expect(screen.queryByTestId('facilities.badge')).toBeNull();
    expect(variables()).toHaveLength(1);
  });

  it('starts filtered by the service it was opened with, its chip chosen in the panel', async () => {
    const { variables } = await renderFacilities({ params: { serviceName: 'Bathing', goBack: true } });
    await screen.findByTestId('facilities.card.f1');
    expect(variables()).toEqual([{ name: '%%', day: 3, species_name: '%%', service_name: 'Bathing' }]);
    expect(screen.getByTestId('facilities.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('facilities.filter'));
    expect(await screen.findByTestId('filter.service.Bathing')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('opens the panel without chips when the filter lists fail, and Apply still closes it', async () => {
    await renderFacilities({ filter: () => new Error('offline') });
    await fireEvent.press(await screen.findByTestId('facilities.filter'));
    expect(await screen.findByText('Pet Species')).toBeOnTheScreen();
    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^filter\.(species|service)\./)).toBeNull();
    await fireEvent.press(screen.getByTestId('filter.apply'));
    expect(screen.queryByTestId('filter.panel')).toBeNull();
  });

  it('shows the empty notice for an empty answer', async () => {
    await renderFacilities({ facilities: () => ({ facilities: [] }) });
    expect(await screen.findByText('Sorry! Can’t find your service.')).toBeOnTheScreen();
  });

  it('keeps the placeholders while the answer is awaited', async () => {
    await renderFacilities({ facilities: () => 'never' });
    expect(await screen.findByTestId('facilities.skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('loader.block')).toHaveLength(7 * 4);
    expect(screen.queryByTestId('facilities.map')).toBeNull();
  });

  it.each([
    ['refused', 1, 'Please allow location permission'],
    ['turned off', 2, 'Please enable location in the setting'],
  ])(
    'with the position %s shows its dialog once and still lists the facilities, without distances',
    async (_c, code, message) => {
      position.mockRejectedValue(positionError('no', code));
      await renderFacilities();
      const card = await screen.findByTestId('facilities.card.f1');
      expect(within(card).queryByTestId('facilities.card.f1.distance')).toBeNull();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showAlert).mock.calls[0]!.slice(0, 2)).toEqual(['', message]);
    },
  );

  it('opens a facility from its card and the map from the round button', async () => {
    const { rendered } = await renderFacilities();
    await fireEvent.press(await screen.findByTestId('facilities.card.f1'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Facility Details',
      params: { facilityId: 'f1' },
    });
    await act(() => rendered.navigation.goBack());
    await fireEvent.press(await screen.findByTestId('facilities.map'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'Facilities Map' });
    expect(rendered.navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
