import { act, renderHook } from '@testing-library/react-native';
import { usePreventDoubleTap } from './usePreventDoubleTap';

it('ignores presses while the write runs, then accepts the next one', async () => {
  let finish: () => void = () => undefined;
  const write = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => usePreventDoubleTap(write));
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current[0]();
    void result.current[0]();
  });
  expect(write).toHaveBeenCalledTimes(1);
  expect(result.current[1]).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current[1]).toBe(false);
  await act(async () => {
    void result.current[0]();
  });
  expect(write).toHaveBeenCalledTimes(2);
});

it('is free again after the write fails', async () => {
  const write = jest.fn().mockRejectedValueOnce(new Error('no network')).mockResolvedValue(undefined);
  const { result } = await renderHook(() => usePreventDoubleTap(write));
  await act(async () => {
    await expect(result.current[0]()).rejects.toThrow('no network');
  });
  await act(async () => {
    await result.current[0]();
  });
  expect(write).toHaveBeenCalledTimes(2);
  expect(result.current[1]).toBe(false);
});
