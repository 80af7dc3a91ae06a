// The phone halves of the adapters under jest-expo's Android and iOS presets, each SDK mocked at
// its JavaScript surface; the main screens on both; and, on Android, the service calls that
// carry an SDK's answer.
const app = require('./jest.config');

const transformIgnorePatterns = [
  // Notifee's jest mock is an ES module.
  app.transformIgnorePatterns[0].replace('(?!(', '(?!(@notifee|@google-cloud|'),
  ...app.transformIgnorePatterns.slice(1),
];

const phone = (platform) => ({
  preset: `jest-expo/${platform}`,
  transformIgnorePatterns,
  moduleNameMapper: app.moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
});

module.exports = {
  testTimeout: app.testTimeout,
  projects: [
    ...['android', 'ios'].map((platform) => ({
      ...phone(platform),
      displayName: `${platform} adapters`,
      // Google Sign-In's own mock of its native module; its JavaScript runs as shipped.
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      testMatch: ['<rootDir>/src/platform/**/*.native.test.ts?(x)'],
    })),
    // The main screens on each platform: Platform.OS branches, the platform files and the
    // native-only views (web view, pager, the bottom sheet's inputs) over the SDKs' stand-ins.
    ...['android', 'ios'].map((platform) => ({
      ...phone(platform),
      displayName: `${platform} screens`,
      setupFiles: [...app.setupFiles, '<rootDir>/jest.phone-screens.setup.ts'],
      testMatch: ['<rootDir>/src/screens/**/*.phone.test.tsx'],
    })),
    {
      ...phone('android'),
      displayName: 'android services',
      // The app's own mocks, but these tests take the phone halves they name.
      setupFiles: app.setupFiles,
      testMatch: ['<rootDir>/src/api/**/*.native.test.ts'],
    },
  ],
};
