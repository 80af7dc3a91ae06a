/*
 * Signs in through the e-mail tab and reads the result from the app's own store, with no API
 * function mocked in this file.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/state/store';

import { LoginScreen } from './LoginScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, sign-in turns the native pager with its tabs and signs in', async () => {
  await openScreen('LoginScreen', LoginScreen, { probes: ['RegisterScreen'] });
  const emailTab = await screen.findByTestId('segment-tab-1');
  expect(within(emailTab).getByText('Email')).toBeOnTheScreen();
  // The native pager's own event, not the paging scroll view of the web build.
  expect(screen.getByTestId('segment-pager').props.onPageSelected).toBeDefined();
  fireEvent.press(emailTab);
  // The forms of both tabs are mounted together. The e-mail field exists in one of them, hence
  // index 0, while password and submit exist in both, so index 1 is the e-mail tab's.
  fireEvent.changeText(screen.getAllByTestId('login-email')[0]!, 'customer@kestrine.test');
  fireEvent.changeText(screen.getAllByTestId('login-password')[1]!, 'secret123');
  fireEvent.press(screen.getAllByTestId('login-submit')[1]!);
  await waitFor(() => expect(store.getState().loginReducer.isLogin).toBe(true));
});
