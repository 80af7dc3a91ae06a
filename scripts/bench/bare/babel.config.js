// The stack's documented set-up: Expo's preset and the material kit's import plugin.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
