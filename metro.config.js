// Metro for this project. Babel inlines the EXPO_PUBLIC_* build settings into the modules it
// compiles, but Metro's cache key does not see them, and Expo's default cache lives in the OS temp
// folder, shared by every checkout on the machine. So the cache is the project's own, and its key
// holds a hash of the settings: a build never reuses modules compiled with another build's values.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withoutAxiosFetch } = require('./build-config/axiosFetch');
const { withEsmOnly } = require('./build-config/esmOnly');
const { withPaperIconStub } = require('./build-config/paperIcons');

/** A short hash of every EXPO_PUBLIC_* name and value, in name order. */
function buildSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** A short hash of the files that shape the transform beyond Babel's own cache key. */
function transformFilesHash() {
  const files = [
    'babel.config.js',
    'build-config/paperImports.js',
    'build-config/paperIcons.js',
    'build-config/zoomToolkitImports.js',
  ];
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(fs.readFileSync(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsHash(process.env)}:transform-${transformFilesHash()}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// woff2 as an asset type: the web build's text faces and icon font.
config.resolver.assetExts.push('woff2');

/**
 * The product page's own modules, whose imports run with them. The page's file is fetched ahead
 * (once the start is done), so its code runs then; inlined, it ran in the tap on the first card.
 */
function productPageModules() {
  const dir = path.join(__dirname, 'src', 'screens', 'catalogue');
  const own = fs
    .readdirSync(path.join(dir, 'productDetail'))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.|\.testkit\./.test(name))
    .map((name) => path.join(dir, 'productDetail', name));
  return [path.join(dir, 'ProductDetailScreen.tsx'), ...own];
}

// Inline requires: a module's body runs when its binding is first used, not at start, which
// halves the start's longest task on the web. Bare `import 'x'` side effects still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(productPageModules().map((file) => [file, true])),
    },
  },
});

// The web start in two scripts that the browser compiles side by side (the Expo serializer's
// option, patched in): one script of it all is compiled on one thread before anything runs.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
  expoSerializer(entryPoint, preModules, graph, {
    ...options,
    serializerOptions: { ...options.serializerOptions, webStartScripts: 2 },
  });

config.resolver.resolveRequest = withoutAxiosFetch(
  withEsmOnly(
    withPaperIconStub(
      config.resolver.resolveRequest,
      path.join(__dirname, 'src', 'components', 'PaperIcon.tsx'),
    ),
  ),
  path.join(__dirname, 'build-config', 'axiosNoFetch.js'),
);

module.exports = config;
