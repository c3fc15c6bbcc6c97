const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports. Expo reads these switches when it starts Metro,
// after loading this file, so every `expo export` (the CLI by hand, the server's web build, CI's phone
// bundles) shakes the same way; development builds are not optimised either way. A variable already
// set in the environment wins, so `EXPO_UNSTABLE_TREE_SHAKING=0` turns it off for a comparison.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

module.exports = getDefaultConfig(__dirname);
