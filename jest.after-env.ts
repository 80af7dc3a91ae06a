import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// Screens and the date picker load their code on first use; on a cold cache that code is
// compiled right then, inside a test's wait.
configure({ asyncUtilTimeout: 5000 });

// Keep each test's timers and mocks its own.
afterEach(() => {
  jest.clearAllMocks();
});

// Query's batched notices land on a timer; deliver them inside act() so the renders they cause
// are flushed as a customer would see them, not reported as stray updates.
notifyManager.setNotifyFunction((notify) => act(notify));
