import { Animated, Platform } from 'react-native';
import { createTabMotion, lightingAnimation, sinkingAnimation } from './tabBarMotion';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', true],
  ['android', true],
  ['web', false],
] as const)('on %s every timed animation of a button asks for the native driver: %s', (os, native) => {
  jest.replaceProperty(Platform, 'OS', os);
  const timing = jest.spyOn(Animated, 'timing');
  const motion = createTabMotion();
  lightingAnimation(motion);
  sinkingAnimation(motion);
  expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual(Array(8).fill(native));
});
