// Expo's Metro defaults, plus woff2 as an asset type (the web build's text faces and icon font)
// and inline requires.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Inline requires: a module's body runs when its binding is first used, not at start, which
// halves the start's longest task on the web. Bare `import 'x'` side effects still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
