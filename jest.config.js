// jest-expo's React Native preset, plus the few ESM-only packages it doesn't transform (the
// color packages come with the date picker).
module.exports = {
  preset: 'jest-expo',
  // Service tests talk to the sample server over real HTTP; a loaded machine needs headroom.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // The phone halves' tests run under the Android and iOS presets (jest.native.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.(native|phone)\\.test\\.tsx?$'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|immer|lucide-react-native|lucide-static|color|color-string|color-convert|color-name|@miblanchard))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Expo swaps global fetch for a native stub under Jest; the node build of axios makes real
    // requests, so tests can talk to the sample shop server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // lucide-react-native's React Native build is .mjs, which Jest's transform skips; its CommonJS
    // build draws the same glyphs.
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // The web build's woff2 faces: an asset id is all a test needs.
    '\\.woff2$': '<rootDir>/src/testing/assetStub.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
