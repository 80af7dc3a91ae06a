import { configure } from '@testing-library/react-native';

/** Screens with forms, sheets and pagers draw slowly on a busy machine; waits allow for that. */
export function allowForSlowScreens(): void {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30_000);
}
