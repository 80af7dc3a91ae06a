// The phone halves of the adapters under jest-expo's Android and iOS presets, each SDK mocked at
// its JavaScript surface; and, on Android, the service calls that carry an SDK's answer.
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
    {
      ...phone('android'),
      displayName: 'android services',
      // The app's own mocks, but these tests take the phone halves they name.
      setupFiles: app.setupFiles,
      testMatch: ['<rootDir>/src/api/**/*.native.test.ts'],
    },
  ],
};
