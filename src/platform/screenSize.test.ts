/*
 * Checks that the hook answers the whole screen's size, then draws again with the new one once
 * `Dimensions` announces a change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useScreenSize } from './screenSize';

test("is the device's whole screen, and follows a rotation", async () => {
  const { result } = await renderHook(() => useScreenSize());
  expect(result.current).toEqual({
    width: Dimensions.get('screen').width,
    height: Dimensions.get('screen').height,
  });
  // The hook drops `scale` and `fontScale`, so the exact comparison below holds.
  const rotated = { width: 844, height: 390, scale: 3, fontScale: 1 };
  await act(async () => Dimensions.set({ screen: rotated, window: rotated }));
  expect(result.current).toEqual({ width: 844, height: 390 });
});
