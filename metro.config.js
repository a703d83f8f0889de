const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { createSubsetResolver } = require('./scripts/reactNativeSubsets');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the transformed modules, but Metro's cache keys do not
// include them: a bundle built after a change of settings could carry the old addresses. One
// cache per set of settings, inside this checkout, keeps every build true to its settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// On the web, the packages that would keep react-native-web's whole index in the start's scripts
// get a module of the app's with just what they use (scripts/reactNativeSubsets.js).
config.resolver.resolveRequest = createSubsetResolver(__dirname);

module.exports = config;
