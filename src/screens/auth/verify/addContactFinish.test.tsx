/*
 * Runs the code check for a newly added phone number from end to end: two small screens push their
 * way to the code screen, a code is typed, and the accepted reply must lead back to the first
 * screen. Only verifyOtp is replaced in the auth module, so the finishing steps run for real.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { verifyOtp } from '@/api/auth';
import { queryKeys } from '@/api/query/queryKeys';

import { renderAuth, settle } from '../authScreen.testkit';
import { VerifyOTPScreen } from '../VerifyOTPScreen';

jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  verifyOtp: jest.fn(),
}));

const verify = jest.mocked(verifyOtp);

type Navigate = { navigate: (name: string, params?: object) => void };

function ProfileDetailScreen() {
  const navigation = useNavigation<Navigate>();
  return <Text onPress={() => navigation.navigate('AddPhoneEmailScreen')}>profile details</Text>;
}

function AddPhoneEmailScreen() {
  const navigation = useNavigation<Navigate>();
  const params = {
    name: 'add_phone_email',
    type: 'phone',
    is_email: '0',
    username: '098765432',
    phone_prefix: '+855',
  };
  return (
    <Text onPress={() => navigation.navigate('VerifyAddPhoneEmailScreen', params)}>add phone</Text>
  );
}

it('refreshes the profile before returning past the entry screen to the profile details', async () => {
  verify.mockResolvedValue({ error: false, message: 'ok' });
  const { queryClient } = renderAuth({
    screens: {
      ProfileDetailScreen,
      AddPhoneEmailScreen,
      VerifyAddPhoneEmailScreen: VerifyOTPScreen,
    },
  });
  // The client exists only once renderAuth has returned. The spy watches without replacing, so the
  // real invalidation still runs.
  const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByText('profile details'));
  fireEvent.press(await screen.findByText('add phone'));
  await settle();
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
  expect(await screen.findByText('profile details')).toBeOnTheScreen();
  // Going back one screen would land on 'add phone'; its absence shows that the entry screen left
  // the stack too.
  expect(screen.queryByText('add phone')).toBeNull();
  expect(refreshed).toHaveBeenCalledWith({ queryKey: queryKeys.currentProfile() });
  expect(verify).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'add_phone_email', telephone: '098765432', otp: '1234' }),
  );
});
