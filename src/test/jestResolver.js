/**
 * React Native's resolver, except that react-native-worklets resolves without the ".native" files
 * (its native entry points need the native runtime, which Jest does not have).
 */
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = {
      ...options,
      extensions: options.extensions?.filter((extension) => !extension.includes('native')),
    };
  }
  return reactNativeResolver(request, options);
};
