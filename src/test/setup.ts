import 'react-native-gesture-handler/jestSetup';
// Loaded first, so its cleanup (an afterEach it adds) unmounts the screen before the console check
// judges the test's output, and no list timer fires between the two.
import '@testing-library/react-native';
import './failOnConsole';
import './listBatches';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { setUpTests } from 'react-native-reanimated';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

setUpTests();

// Apollo's warnings and errors read as their text, not as an address of it.
loadDevMessages();
loadErrorMessages();

// Apollo's development checks read the user agent.
Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'jest' }, configurable: true });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video's player is native (or a <video> element); components get a stand-in that tests can drive.
jest.mock('expo-video', () => require('./expoVideoMock'));
// Native-only media modules (the web has its own twins of the adapters that use them): stand-ins that
// hand back a derived local address.
jest.mock('react-native-compressor', () => ({
  Image: { compress: jest.fn(async (uri: string) => `${uri}.compressed.jpg`) },
  Video: { compress: jest.fn(async (uri: string) => `${uri}.compressed.mp4`) },
}));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({
    uri: `${uri}.thumbnail.jpg`,
    width: 320,
    height: 240,
  })),
}));
// react-native-maps needs the native map views; screens get a plain view that records its props.
jest.mock('react-native-maps', () => require('./reactNativeMapsMock'));
// Whether the build has a maps key comes from the build's configuration: the tests' build says so in
// `testBuild`.
jest.mock('../platform/mapsKey', () => {
  const { testBuild } = require('./testBuild');
  return { hasMapsKey: () => testBuild.mapsKeyGiven };
});
