import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as home from '@/api/home/home';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { colorMap } from '@/theme/colorMap';
import type { ShopPreferenceForm } from '@/types/home';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { ShopPreferenceScreen } from './ShopPreferenceScreen';

// Only the form request is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the screen receives the mock too.
jest.mock('@/api/home/home', () => ({
  ...jest.requireActual('@/api/home/home'),
  fetchChooseGender: jest.fn(),
}));

const api = jest.mocked(home);

/**
 * The first id is a number and the second is text, and the second option has no styling, which
 * exercises both accepted id types and the label defaults. The description holds an encoded
 * ampersand that must be decoded when drawn.
 */
const form: ShopPreferenceForm = {
  title: { '1': 'Choose your shop', '2': 'ជ្រើសរើសហាង' },
  description: { '1': 'Men &amp; women' },
  genders: [
    {
      button: { id: 17 },
      title: { '1': 'Women', '2': 'នារី' },
      image_app: 'preferences/women.png',
      background: '#f5f2ee',
      color: '#1f1f1f',
      font_size: '18',
      font_weight: '600',
    },
    { button: { id: '18' }, title: { '1': 'Men', '2': 'បុរស' } },
  ],
};

function CountryStandIn() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('ShopPreferenceScreen')}>country</Text>;
}
const Home = () => <Text>home tab</Text>;

function renderPreferences(languageId = 1) {
  const store = createTestStore({ saveLocalReducer: { ...initialSaveLocalState, languageId } });
  const view = renderWithProviders(
    <TestStack screens={{ CountryScreen: CountryStandIn, ShopPreferenceScreen, Root: Home }} />,
    { store },
  );
  // Enters by a press instead of starting on the preference screen, so the country route is in the
  // history.
  fireEvent.press(screen.getByText('country'));
  return view;
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

beforeEach(() => api.fetchChooseGender.mockResolvedValue(form));

describe('ShopPreferenceScreen', () => {
  it.each([
    [1, ['Women', 'Men'], 'Choose your shop'],
    [2, ['នារី', 'បុរស'], 'ជ្រើសរើសហាង'],
  ])(
    'in language %p labels the options %p under the title %p',
    async (languageId, labels, title) => {
      renderPreferences(languageId);
      // Waits for the labels first; the title is drawn in the same pass as the buttons, so it can
      // then be read without waiting.
      for (const label of labels) expect(await screen.findByText(label)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('draws each label as the server styles it, with defaults where it says nothing', async () => {
    renderPreferences();
    await screen.findByText('Women');
    // The text '18' becomes the number 18, and the line height is 1.6 times the size: 18 gives
    // 28.8, and the default 14 gives 22.4.
    expect(labelStyle('Women')).toMatchObject({ color: '#1f1f1f', fontSize: 18, lineHeight: 28.8 });
    expect(labelStyle('Men')).toMatchObject({
      color: colorMap.dark,
      fontSize: 14,
      lineHeight: 22.4,
    });
    // The trailing space is the one the panel appends to each description.
    expect(screen.getByText('Men & women ')).toBeOnTheScreen();
  });

  it('draws no panel when the form has no title or description in the language', async () => {
    // The title exists only in language 2 while the screen renders in language 1, and the
    // description is absent, so both texts come out empty.
    api.fetchChooseGender.mockResolvedValue({
      genders: form.genders,
      title: { '2': 'only Khmer' },
    });
    renderPreferences();
    await screen.findByText('Women');
    expect(screen.queryByTestId('shop-preference-panel')).toBeNull();
  });

  it('stores the chosen preference as sent, completes onboarding and opens the tabs alone', async () => {
    const { store } = renderPreferences();
    fireEvent.press(await screen.findByText('Men'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    // The id stays the text '18'; it is not turned into a number on its way to the store.
    expect(store.getState().saveLocalReducer).toMatchObject({
      selectedShopPreference: '18',
      hasCompletedOnboarding: true,
    });
    expect(screen.queryByText('country')).toBeNull();
  });

  it('goes back to the country screen with its back button', async () => {
    renderPreferences();
    await screen.findByText('Women');
    fireEvent.press(screen.getByTestId('shop-preference-back'));
    expect(await screen.findByText('country')).toBeOnTheScreen();
  });

  it('shows the error with Reload when the form fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first request fails. Reload then gets the form that beforeEach set as the standing
    // answer.
    api.fetchChooseGender.mockRejectedValueOnce(new Error('failed to get gender'));
    renderPreferences();
    fireEvent.press(await screen.findByTestId('custom-error-reload'));
    expect(await screen.findByText('Women')).toBeOnTheScreen();
  });
});
