// EXPO_PUBLIC_* values are inlined into the transformed files, which Metro caches by file content alone:
// the cache lives in the project and its key carries those values, so one build never ships another's.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('metro-cache');

/** A digest of every EXPO_PUBLIC_* variable of this build, names and values. */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

/** The project's own cache, under cacheRoot, keyed by this build's public settings. */
function withSettingsCache(config, cacheRoot) {
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}:${publicSettingsKey()}`,
    cacheStores: [new FileStore({ root: path.join(cacheRoot, 'node_modules', '.cache', 'metro') })],
  };
}

module.exports = { publicSettingsKey, withSettingsCache };
