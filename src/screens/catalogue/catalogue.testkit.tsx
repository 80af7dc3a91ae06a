import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/state/rootReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

/** A route that shows its name and its params as JSON, so a test can see where a press went. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackRenderOptions {
  state?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Routes the screen may open; each shows its params. */
  probes?: string[];
  initialParams?: Record<string, object | undefined>;
}

/** Draws the first of `screens` on a test stack, with probes for the routes it opens. */
export function renderOnStack(
  screens: Record<string, ComponentType>,
  { state, queryClient, probes = [], initialParams }: StackRenderOptions = {},
) {
  const store = createTestStore(state);
  const all = { ...screens, ...Object.fromEntries(probes.map((name) => [name, RouteProbe])) };
  return renderWithProviders(<TestStack screens={all} initialParams={initialParams} />, {
    store,
    queryClient,
  });
}

/** The params shown by the probe of `name`. */
export function probeParams(text: string | undefined | null): unknown {
  return JSON.parse(text ?? 'null');
}
