import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RegisterFormConfig } from '@/api/auth';
import { queryKeys } from '@/api/query/queryKeys';
import type { AppStore } from '@/state/createAppStore';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { LocationLanguageForm } from '@/types/location';
import { allowForSlowScreens } from '@/testing/allowForSlowScreens';

allowForSlowScreens();

export const bothWays: RegisterFormConfig = {
  login: { form: ['telephone', 'email'], oauth: ['google', 'facebook', 'apple'] },
  register: { form: ['telephone', 'email'], oauth: ['google', 'facebook', 'apple'] },
};

/** Cambodia's calling code, as the country and language reply lists it. */
export const cambodiaLists: LocationLanguageForm = {
  country_group: [
    {
      country_group_id: 1,
      country_id: 36,
      other_country_id: 0,
      currency_id: 2,
      country_name: 'Cambodia',
    },
  ],
  language: [],
  phone_prefix: [{ country_id: 36, name: 'Cambodia', iso_code: 'KH', phone_prefix: '+856' }],
};

/** Location lists without an entry for any saved country. */
export const emptyLists: LocationLanguageForm = {
  country_group: [],
  language: [],
  phone_prefix: [],
};

export interface AuthRender {
  config?: RegisterFormConfig | null;
  lists?: LocationLanguageForm | null;
  store?: AppStore;
  /** Screens by route name; the first opens first. */
  screens: Record<string, ComponentType>;
}

/** Renders auth screens on a stack with the sign-in ways and location lists cached. */
export function renderAuth({ config = bothWays, lists = emptyLists, store, screens }: AuthRender) {
  const queryClient = createTestQueryClient();
  if (config) queryClient.setQueryData(queryKeys.registerForm(), config);
  if (lists) queryClient.setQueryData(queryKeys.countryLanguage(), lists);
  const result = renderWithProviders(<TestStack screens={screens} />, {
    queryClient,
    store: store ?? createTestStore(),
  });
  return result;
}

/** Lets pending promise callbacks and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/** The single visible element with that test id (pager pages keep both forms mounted). */
export function nth(testID: string, index = 0) {
  const all = screen.getAllByTestId(testID);
  const found = all[index];
  if (!found) throw new Error(`no ${testID} #${index}`);
  return found;
}
