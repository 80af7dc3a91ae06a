/*
 * Checks the contact screen from the server's reply to the link it opens. Only the API client is
 * mocked, so the real query and its reply check run too: a test sets the reply, opens the screen,
 * then presses a channel or looks for what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { postWithToken } from '@/api/client';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ContactScreen } from './ContactScreen';

jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));
const getContactUsMock = jest.mocked(postWithToken);

/**
 * Awaiting a resolved promise inside `act` lets the mocked reply start to settle before the test
 * looks; `findBy` waits for whatever is left.
 */
async function openContact() {
  renderWithProviders(<ContactScreen />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ContactScreen', () => {
  it.each([
    ['contact-email', { email: 'help@kestrine.test' }, 'mailto:help@kestrine.test'],
    ['contact-phone_2', { phone_2: '012 345 678' }, 'tel:012 345 678'],
    ['contact-telegram', { telegram: 't.me/kestrine' }, 'https://t.me/kestrine'],
  ])('%s opens %p as %p', async (testID, reply, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    getContactUsMock.mockResolvedValue({ phone_header: 'Call us', ...reply });
    await openContact();
    fireEvent.press(await screen.findByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('shows only the channels that have a value, phone_2 with the phone label', async () => {
    // Covers both ways a channel can lack a value: `email` is an empty text and `phone` is not in
    // the reply at all.
    getContactUsMock.mockResolvedValue({ phone_header: 'Call us', phone_2: '099', email: '' });
    await openContact();
    expect(await screen.findByText('Call us')).toBeTruthy();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(screen.queryByTestId('contact-phone')).toBeNull();
  });

  it('shows the error state when the contact reply fails', async () => {
    // An empty reply is a failure.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getContactUsMock.mockResolvedValue('');
    await openContact();
    expect(await screen.findByTestId('custom-error')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('failed ContactUs/getContactUs');
    log.mockRestore();
  });
});
