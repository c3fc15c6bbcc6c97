/*
 * Runs the map screen with scripted server answers, a mocked device position and a mocked camera
 * call, and checks the props that reach the map. Before each test the phone gets a position and
 * the timers are faked; a test that needs another position sets it on the mock before or after
 * renderMap, depending on which request it should answer. The last group repeats the basics with
 * the maps key switched off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../navigation/types';
import { darkMapStyle } from '../../platform/darkMapStyle';
import { getCurrentPosition } from '../../platform/devicePosition';
import { positionError } from '../../platform/devicePosition.types';
import { MAP_UNAVAILABLE_TEXT } from '../../platform/MapUnavailable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { testBuild } from '../../test/testBuild';
import { animateCamera } from '../../test/reactNativeMapsMock';
import { scriptedLink } from '../../test/scriptedLink';
import { FacilitiesMap } from './FacilitiesMap';
import { facilityRow, FILTER_ANSWER, hoursRow, PHONE } from './servicesTestData';

jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/devicePosition', () => ({
  getCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(() => Promise.resolve()),
}));

const position = jest.mocked(getCurrentPosition);

/**
 * f1 has a fixed name and address to look for, and f2 has hours that read as closed today.
 */
const FACILITIES = [
  facilityRow({ id: 'f1', name: 'Happy Paws', address: 'Lake View Road' }),
  facilityRow({ id: 'f2', facility_business_hours: [hoursRow({ is_open: false })] }),
  // No coordinates: a card, but no marker.
  facilityRow({ id: 'f3', latitude: null, longitude: null }),
];

/**
 * Waits for the map's test id, which appears only once the facilities have arrived and a region is
 * known. The id is present without a maps key as well, so both groups can start here.
 */
async function renderMap(darkMode = false) {
  const script = scriptedLink({
    GET_FACILITIES: () => ({ facilities: FACILITIES }),
    GET_FACILITY_FILTER: () => FILTER_ANSWER,
  });
  const rendered = await renderWithProviders(
    (props) => <FacilitiesMap {...(props as unknown as RootStackScreenProps<'Facilities Map'>)} />,
    { link: script.link, routeName: 'Facilities Map', routes: ['Facility Details'], context: { darkMode } },
  );
  await screen.findByTestId('facilitiesMap.map');
  return { ...script, rendered };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations. The permission mock therefore
  // goes on resolving, while the position is set again below, because one test makes it reject for
  // every call.
  jest.clearAllMocks();
  // Timeouts are faked so that the marker's wait can be stepped through. The three functions named
  // here stay real, because promise and rendering work relies on them and awaiting an answer could
  // otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  position.mockResolvedValue(PHONE);
});
afterEach(() => jest.useRealTimers());

describe('FacilitiesMap', () => {
  it('puts the phone and each placed facility on a map around the phone, with the light look', async () => {
    await renderMap();
    const map = screen.getByTestId('facilitiesMap.map');
    expect(map.props.customMapStyle).toEqual([]);
    expect(map.props.region).toEqual({ ...PHONE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(map.props.initialRegion).toBe(map.props.region);
    expect(screen.getByTestId('facilitiesMap.marker.you')).toHaveProp('title', 'You');
    expect(screen.getByTestId('facilitiesMap.marker.you')).toHaveProp('description', 'Your current Location');
    expect(screen.getByTestId('facilitiesMap.marker.f1')).toHaveProp('description', 'Lake View Road');
    expect(screen.queryByTestId('facilitiesMap.marker.f3')).toBeNull();
    expect(screen.getByTestId('facilitiesMap.card.f1.distance')).toHaveTextContent('0.92 km');
    expect(screen.getByTestId('facilitiesMap.card.f2.hours')).toHaveTextContent('Closed Today');
    // The card keeps its distance element and leaves it empty when the facility has no coordinates
    // to measure to.
    expect(screen.getByTestId('facilitiesMap.card.f3.distance')).toHaveTextContent('', { exact: true });
  });

  it('draws the dark style rules in dark mode', async () => {
    await renderMap(true);
    expect(screen.getByTestId('facilitiesMap.map').props.customMapStyle).toBe(darkMapStyle);
    expect(darkMapStyle).toHaveLength(18);
  });

  it('keeps the same region while the user types', async () => {
    await renderMap();
    const before = screen.getByTestId('facilitiesMap.map').props.region;
    await fireEvent.changeText(screen.getByTestId('facilitiesMap.search'), 'pa');
    // Identity is what counts here, not equal numbers: a new region object would pull the map back
    // from where the user has moved it.
    expect(screen.getByTestId('facilitiesMap.map').props.region).toBe(before);
  });

  it('opens a facility 300 ms after its marker is tapped, and at once from its card', async () => {
    const { rendered } = await renderMap();
    await fireEvent.press(screen.getByTestId('facilitiesMap.marker.f1'));
    // 290 ms falls just short of the 300 ms wait, and the further 20 ms bring the total to 310, so
    // the two route checks stand on either side of the moment the timer fires.
    await act(() => jest.advanceTimersByTimeAsync(290));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Facilities Map');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Facility Details',
      params: { facilityId: 'f1' },
    });

    await act(() => rendered.navigation.goBack());
    await fireEvent.press(await screen.findByTestId('facilitiesMap.card.f2'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ params: { facilityId: 'f2' } });
  });

  it('asks for the position again from the GPS button and centres the camera on it at zoom 14', async () => {
    await renderMap();
    const moved = { latitude: 16.81, longitude: 96.16 };
    // Set after the render: the request made on mount has already been answered with PHONE, so
    // this value goes to the button's request, the second of the two counted below.
    position.mockResolvedValueOnce(moved);
    await fireEvent.press(screen.getByTestId('facilitiesMap.gps'));
    expect(position).toHaveBeenCalledTimes(2);
    expect(animateCamera).toHaveBeenLastCalledWith({ center: moved, zoom: 14 });
    expect(screen.getByTestId('facilitiesMap.map').props.region).toMatchObject(moved);
  });

  it('without a position still shows the facilities, around them, and no marker for the phone', async () => {
    // Set before the render, so the request on mount fails too. The position stays null and the
    // region is worked out from the facilities' coordinates.
    position.mockRejectedValue(positionError('denied', 1));
    await renderMap();
    expect(screen.queryByTestId('facilitiesMap.marker.you')).toBeNull();
    expect(screen.getByTestId('facilitiesMap.marker.f1')).toBeOnTheScreen();
    expect(screen.getByTestId('facilitiesMap.map').props.region).toMatchObject({ latitude: 16.8059 });
  });
});

describe('FacilitiesMap in a phone build without a maps key', () => {
  // The flag sits on a shared object, so it is put back after each test of this group and the
  // other tests keep their map.
  beforeEach(() => (testBuild.mapsKeyGiven = false));
  afterEach(() => (testBuild.mapsKeyGiven = true));

  it('lists the facilities under a plain notice where the map would be', async () => {
    const { rendered } = await renderMap();
    expect(screen.getByTestId('facilitiesMap.map.unavailable')).toHaveTextContent(MAP_UNAVAILABLE_TEXT);
    expect(screen.queryByTestId('facilitiesMap.marker.f1')).toBeNull();
    expect(screen.getByTestId('facilitiesMap.card.f1')).toHaveTextContent(/Happy Paws/);
    // The distance does not depend on the map: the position is asked for in this build too.
    expect(screen.getByTestId('facilitiesMap.card.f1.distance')).toHaveTextContent('0.92 km');
    await fireEvent.press(screen.getByTestId('facilitiesMap.card.f2'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ params: { facilityId: 'f2' } });
  });
});
