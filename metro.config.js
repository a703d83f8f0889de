const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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
// The same goes for the transform steps of the app's own (a Babel plugin, say): Metro keys its
// cache on babel.config.js, not on the files it names, so their text is part of the key too.
const ownTransformSteps = ['scripts/shakableExports.js']
  .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
const settingsKey = createHash('sha256')
  .update(publicSettings)
  .update(ownTransformSteps)
  .digest('hex')
  .slice(0, 16);

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// On the web, the packages that would keep react-native-web's whole index in the start's scripts
// get a module of the app's with just what they use (scripts/reactNativeSubsets.js).
const resolveWithSubsets = createSubsetResolver(__dirname);

// On the web the SVG library comes after the start, fetched by the kit (svgUnit.ts is its one
// importer): a package that draws with it (the mood chart's) gets the kit's stand-ins instead,
// which draw once it has arrived. Any other importer would bring it back into the start's scripts.
const svgUnit = path.join(__dirname, 'src/app/components/svg/svgUnit.ts');
const svgStandIns = path.join(__dirname, 'src/app/components/svg/svgLibrary.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const takesSvg = moduleName === 'react-native-svg' && context.originModulePath !== svgUnit;
  if (platform === 'web' && takesSvg) return { type: 'sourceFile', filePath: svgStandIns };
  return resolveWithSubsets(context, moduleName, platform);
};

module.exports = config;
