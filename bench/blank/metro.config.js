// The blank app borrows the project's installed packages: Metro must see the folders above it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('../../scripts/metroSettingsCache');

const config = getDefaultConfig(__dirname);
const root = path.resolve(__dirname, '..', '..');
config.watchFolders = [root];
module.exports = withSettingsCache(config, root);
