const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = join(__dirname, '..', '..', '..');
// The app's own settings (tree shaking) apply to this build too, so both are made the same way.
require(join(root, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
// The libraries are the app's own, installed at the repository's root.
config.watchFolders = [root];
module.exports = config;
