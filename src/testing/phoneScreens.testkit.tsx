import { configure } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fetchLogin } from '@/api/auth';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { bindStore } from '@/state/store';
import type { RootState } from '@/state/rootReducer';
import { TestStack } from '@/testing/TestStack';

// Every screen waits for the sample shop over real HTTP; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10000 });

// Drawing and answering a tap must log no error on either platform (React's own included).
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(errors.mock.calls).toEqual([]);
  errors.mockRestore();
});

/** A route that shows its name and params, so a test sees where a press went. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface PhoneScreenOptions {
  state?: Partial<RootState>;
  params?: object;
  /** Routes the screen may open; each shows its name and params. */
  probes?: string[];
  /** Signs the sample customer in first (the bag, the checkout, the profile). */
  signedIn?: boolean;
}

/** One screen of the app on a stack, over the sample shop, as the platform's preset draws it. */
export async function openScreen(
  name: string,
  Screen: ComponentType,
  { state, params, probes = [], signedIn = false }: PhoneScreenOptions = {},
) {
  const store = createTestStore(state);
  bindStore(store);
  if (signedIn) {
    await fetchLogin({
      username: 'customer@kestrine.test',
      password: 'secret123',
      phone_prefix: '',
      is_email: '1',
    });
  }
  const screens = { [name]: Screen, ...Object.fromEntries(probes.map((p) => [p, RouteProbe])) };
  return renderWithProviders(<TestStack screens={screens} initialParams={{ [name]: params }} />, {
    store,
    queryClient: createTestQueryClient(),
  });
}
