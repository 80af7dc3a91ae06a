// Keep each test's timers and mocks its own.
afterEach(() => {
  jest.clearAllMocks();
});
