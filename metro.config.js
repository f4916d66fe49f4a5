/**
 * Expo's default Metro configuration for this project, wrapped so its cache follows the public
 * settings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./scripts/metroSettingsCache');

module.exports = withSettingsCache(getDefaultConfig(__dirname), __dirname);
