// Phones: Google Sign-In (@react-native-google-signin/google-signin). Without the client id the
// platform needs (the web client id on Android, the iOS client id on iOS) it is never
// configured, and every sign-in rejects with a fixed line.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { sdkCommand, sdkGate, sdkLine } from '../sdkCalls';
import type { GoogleSignInAdapter, GoogleSignInData } from './types';

export type {
  GoogleSignInAdapter,
  GoogleSignInConfig,
  GoogleSignInData,
  GoogleSignInResult,
} from './types';

const NOT_CONFIGURED = 'Google Sign-In not configured: no client id in this build';
const { open, request } = sdkGate(NOT_CONFIGURED, 'Google Sign-In refused');

export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId, iosClientId }) {
    const needed = Platform.OS === 'ios' ? iosClientId : webClientId;
    if (!needed) return sdkLine(NOT_CONFIGURED);
    sdkCommand('Google Sign-In refused its configuration', () => {
      GoogleSignin.configure({
        ...(webClientId ? { webClientId } : {}),
        ...(iosClientId ? { iosClientId } : {}),
      });
      open();
    });
  },
  hasPlayServices: () =>
    request('the Play services check', async () => {
      const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!available) throw new Error('no Play services');
    }),
  signIn: () =>
    request('the sign-in', async () => {
      const response = await GoogleSignin.signIn();
      return response.type === 'success'
        ? { type: 'success', data: response.data as unknown as GoogleSignInData }
        : { type: 'cancelled', data: null };
    }),
  signOut: () =>
    request('the sign-out', async () => {
      await GoogleSignin.signOut();
    }),
};
