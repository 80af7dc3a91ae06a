/*
 * Renders a real material field under the theme and reads the font family it ends up with, once
 * per language.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, TextInput } from 'react-native-paper';

import { store } from '@/state/store';

import { paperTheme } from './paperTheme';

// The store outlives each test, so the language goes back to 1 for the next one.
afterEach(() => store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 1 }));

describe('the material fields', () => {
  it.each([
    [1, 'Graphik-Regular'],
    [2, 'Nokora-Regular'],
  ])('draw their text and placeholder in language %p with %p', (languageId, family) => {
    // Set before rendering, because the theme reads the language while a field draws and doesn't
    // subscribe to it.
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: languageId });
    render(
      <PaperProvider theme={paperTheme}>
        <TextInput mode="outlined" label="អ៊ីមែល" placeholder="អ៊ីមែល" testID="field" />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(family);
  });
});
