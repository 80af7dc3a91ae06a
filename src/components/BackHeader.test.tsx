/*
 * Opens a screen with BackHeader over an entry screen and presses its left button. The stack makes
 * going back observable: by default the entry returns and the title disappears, while with a
 * handler the screen stays.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { BackHeader } from './BackHeader';

function Entry() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Opened')}>entry</Text>;
}

/**
 * The stack is given component types, not elements with props, so the handler reaches Opened
 * through this variable.
 */
let onBack: (() => void) | undefined;
function Opened() {
  return <BackHeader header="Details" onBack={onBack} />;
}

function renderOpened(back?: () => void) {
  // Set before rendering, because Opened reads it as it draws. A call without an argument also
  // clears the handler left by an earlier test.
  onBack = back;
  renderWithProviders(<TestStack screens={{ Entry, Opened }} />);
  fireEvent.press(screen.getByText('entry'));
}

describe('BackHeader', () => {
  it('shows the title and goes back a screen', async () => {
    renderOpened();
    expect(await screen.findByText('Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('entry')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('asks the screen in place of going back when given onBack', async () => {
    const back = jest.fn();
    renderOpened(back);
    fireEvent.press(await screen.findByTestId('header-left-button'));
    expect(back).toHaveBeenCalledTimes(1);
    // The title is still there, so the handler replaced going back and did not merely run before
    // it.
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });
});
