// The blank app borrows the project's installed packages: Metro must see the folders above it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];
module.exports = config;
