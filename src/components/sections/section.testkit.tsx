import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { ReactElement } from 'react';

import { initialSaveLocalState, type SaveLocalState } from '@/state/slices/saveLocalReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

/** A route that shows its name and its params as JSON, so a test can see where a tap went. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface SectionRenderOptions {
  local?: Partial<SaveLocalState>;
  /** Routes the section may open; each shows its params. */
  routes?: string[];
}

/** Draws a section as the first screen of a stack, with the saved settings a test names. */
export function renderSection(ui: ReactElement, { local, routes = [] }: SectionRenderOptions = {}) {
  const store = createTestStore({ saveLocalReducer: { ...initialSaveLocalState, ...local } });
  // The host shows even when the section draws nothing, so a test can wait for it.
  const Home = () => <View testID="section-host">{ui}</View>;
  const screens = Object.fromEntries([
    ['Home', Home],
    ...routes.map((name) => [name, RouteProbe] as const),
  ]);
  return renderWithProviders(<TestStack screens={screens} />, { store });
}

/** The params of the route a test opened, as the probe shows them. */
export function routeParams(text: string | undefined | null): unknown {
  return JSON.parse(text ?? 'null');
}
