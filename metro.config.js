// Metro for this project. Babel inlines the EXPO_PUBLIC_* build settings into the modules it
// compiles, but Metro's cache key does not see them, and Expo's default cache lives in the OS temp
// folder, shared by every checkout on the machine. So the cache is the project's own, and its key
// holds a hash of the settings: a build never reuses modules compiled with another build's values.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** A short hash of every EXPO_PUBLIC_* name and value, in name order. */
function buildSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsHash(process.env)}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
