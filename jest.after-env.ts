import { configure } from '@testing-library/react-native';

// Screens and the date picker load their code on first use; on a cold cache that code is
// compiled right then, inside a test's wait.
configure({ asyncUtilTimeout: 5000 });

// Keep each test's timers and mocks its own.
afterEach(() => {
  jest.clearAllMocks();
});
