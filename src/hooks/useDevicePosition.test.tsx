import { act, renderHook } from '@testing-library/react-native';
import { getCurrentPosition, requestPositionPermission } from '../platform/devicePosition';
import { positionError } from '../platform/devicePosition.types';
import { showAlert } from '../platform/showAlert';
import { useDevicePosition } from './useDevicePosition';

jest.mock('../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/devicePosition', () => ({
  getCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(() => Promise.resolve()),
}));

const getPosition = jest.mocked(getCurrentPosition);
const alert = jest.mocked(showAlert);

async function runRoutine(onPosition?: jest.Mock) {
  const hook = await renderHook(() => useDevicePosition(onPosition));
  await act(async () => hook.result.current.handleGetCurrentPosition());
  return hook;
}

beforeEach(() => jest.clearAllMocks());

it('stores a granted position, replacing the earlier one, and tells the listener', async () => {
  const onPosition = jest.fn();
  getPosition.mockResolvedValueOnce({ latitude: 16.8, longitude: 96.15 });
  const hook = await runRoutine(onPosition);
  expect(hook.result.current.position).toEqual({ latitude: 16.8, longitude: 96.15 });

  getPosition.mockResolvedValueOnce({ latitude: 16.9, longitude: 96.2 });
  await act(async () => hook.result.current.handleGetCurrentPosition());
  expect(hook.result.current.position).toEqual({ latitude: 16.9, longitude: 96.2 });
  expect(onPosition).toHaveBeenCalledTimes(2);
  expect(getPosition).toHaveBeenCalledTimes(2);
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  [1, 'Please allow location permission'],
  [2, 'Please enable location in the setting'],
])(
  'on code %i shows "%s"; its OK asks for the permission once and does not ask again',
  async (code, message) => {
    getPosition.mockRejectedValueOnce(positionError('no', code));
    const hook = await runRoutine();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect([title, text, buttons?.map((button) => button.text)]).toEqual(['', message, ['OK']]);

    await act(async () => buttons![0]!.onPress!());
    expect(requestPositionPermission).toHaveBeenCalledTimes(1);
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(hook.result.current.position).toBeNull();
  },
);

it.each([
  ['a time-out', positionError('timeout', 3)],
  ['an uncoded failure', positionError('broken')],
])('shows nothing on %s and keeps no position', async (_, error) => {
  getPosition.mockRejectedValueOnce(error);
  const hook = await runRoutine();
  expect(alert).not.toHaveBeenCalled();
  expect(hook.result.current.position).toBeNull();
});

it('ignores a position that arrives after the screen has gone', async () => {
  const onPosition = jest.fn();
  let answer: (position: { latitude: number; longitude: number }) => void = () => {};
  getPosition.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const hook = await renderHook(() => useDevicePosition(onPosition));
  await act(async () => hook.result.current.handleGetCurrentPosition());
  await hook.unmount();
  await act(async () => answer({ latitude: 1, longitude: 2 }));
  expect(onPosition).not.toHaveBeenCalled();
});
