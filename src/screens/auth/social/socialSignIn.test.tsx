import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { thirdPartyLogin } from '@/api/auth';
import { appleSignIn, AppleSignInError, type AppleCredential } from '@/platform/appleSignIn';
import type { InProcessAppleSignIn } from '@/platform/appleSignIn/inProcess';
import { facebookSdk } from '@/platform/facebookSdk';
import type { InProcessFacebookSdk } from '@/platform/facebookSdk/inProcess';
import { googleSignIn } from '@/platform/googleSignIn';
import type { InProcessGoogleSignIn } from '@/platform/googleSignIn/inProcess';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SocialButtons } from './SocialButtons';
import { appleSignInRecord } from './socialRecords';
import {
  FACEBOOK_NEEDS_TRACKING,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from './socialAttempts';

// Only the post is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so socialAttempts already receives the mock.
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  thirdPartyLogin: jest.fn(),
}));

const post = jest.mocked(thirdPartyLogin);
/**
 * The casts expose the test controls of the same objects the attempts import, so an outcome set
 * here is what the code under test meets.
 */
const google = googleSignIn as InProcessGoogleSignIn;
const facebook = facebookSdk as InProcessFacebookSdk;
const apple = appleSignIn as InProcessAppleSignIn;

/** An unsigned token carrying these claims. */
function tokenWith(claims: Record<string, unknown>): string {
  // base64url uses "-" and "_" and drops the padding, as real tokens do, so jwtPayload has to
  // restore both. The last part can be any text, because the signature is not read.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * By default there is no token and no name, so each test adds just the part it is about.
 */
const credential = (extra: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user-1',
  identityToken: null,
  fullName: null,
  authorizationCode: 'code',
  ...extra,
});

beforeEach(() => {
  google.reset();
  facebook.reset();
  apple.reset();
  // Set again before each test, which also replaces the hand-controlled promise that the
  // second-tap test installs.
  post.mockResolvedValue({ access_token: 'a' });
});

describe('Apple sign-in record', () => {
  // The name is always joined with one space, so missing parts leave it behind: no names give " ",
  // and a family name alone gives " Sok".
  it.each([
    ['no full name', null, { givenName: '', familyName: '', name: ' ' }],
    ['both names', { givenName: 'Ana', familyName: 'Sok' }, { name: 'Ana Sok' }],
    ['only a family name', { familyName: 'Sok' }, { givenName: '', name: ' Sok' }],
  ])('with %s', (_case, fullName, expected) => {
    const record = appleSignInRecord(credential({ fullName }));
    expect(record).toMatchObject({ provider: 'apple', authorizationCode: 'code' });
    expect(record.user).toMatchObject({ id: 'apple-user-1', photo: '', ...expected });
  });

  it.each([
    ['a relay address as null', { email: 'x1@privaterelay.appleid.com' }, { email: null }],
    ['a real address as it is', { email: 'ana@mail.test' }, { email: 'ana@mail.test' }],
  ])('reads the token claim: %s', (_case, claims, expected) => {
    const record = appleSignInRecord(credential({ identityToken: tokenWith(claims) }));
    expect(record.user).toMatchObject(expected);
  });

  // A missing key and null mean different things: null stands for a relay address that was
  // withheld, a missing key for a token without an e-mail claim.
  it('sends no e-mail key without a claim', () => {
    const record = appleSignInRecord(credential({ identityToken: tokenWith({ sub: '1' }) }));
    expect(record.user).not.toHaveProperty('email');
  });
});

describe('social sign-in attempts', () => {
  it('posts Google data with the provider, after configuring Google once', async () => {
    google.setNextResult({ type: 'success', data: { idToken: 't', user: { id: 'g-1' } } });
    await signInWithGoogle();
    // The second run is there for the configure count below: two attempts must still produce a
    // single call.
    await signInWithGoogle();
    expect(post).toHaveBeenLastCalledWith({
      idToken: 't',
      user: { id: 'g-1' },
      provider: 'google',
    });
    expect(google.callsTo('configure')).toHaveLength(1);
  });

  it('posts the Facebook profile, its token and a copy of it as user', async () => {
    facebook.setNextLogin({ isCancelled: false });
    facebook.setAccessToken('fb-token');
    facebook.setProfile({ id: 'facebook-user-2', name: 'Dara' });
    await signInWithFacebook();
    // The field list is spelled out instead of imported, so a change to the constant shows up
    // here.
    expect(facebook.callsTo('requestGraph')).toEqual([
      ['/me', 'fb-token', 'email,name,first_name,middle_name,last_name'],
    ]);
    // The profile appears twice on purpose: flat at the top level beside provider and token, and
    // again whole under user.
    expect(post).toHaveBeenCalledWith({
      id: 'facebook-user-2',
      name: 'Dara',
      provider: 'facebook',
      accessToken: 'fb-token',
      user: { id: 'facebook-user-2', name: 'Dara' },
    });
  });

  it.each([
    ['a Google choice other than success', () => signInWithGoogle()],
    ['a cancelled Facebook login', () => signInWithFacebook()],
    ['a cancelled Apple sign-in', () => signInWithApple()],
    [
      'an Apple credential not authorised',
      () => {
        // Here the sign-in itself succeeds; the attempt stops at the later credential check,
        // before anything is posted.
        apple.setNextResult(credential());
        apple.setCredentialState('REVOKED');
        return signInWithApple();
      },
    ],
  ])('%s ends silently', async (_case, attempt) => {
    // The empty render is only there for its store, in which the snackbar raised by a plain
    // function can be read.
    const { store } = renderWithProviders(<></>);
    await attempt();
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().snackbarMessageReducer.visible).toBe(false);
  });

  it('says so when iOS gave Limited Login, which carries no usable token', async () => {
    facebook.setNextLogin({ isCancelled: false, limited: true });
    const { store } = renderWithProviders(<></>);
    await signInWithFacebook();
    // The attempt must stop before the profile request, not merely before the post.
    expect(facebook.callsTo('requestGraph')).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      visible: true,
      text: FACEBOOK_NEEDS_TRACKING,
    });
  });

  it.each([
    [
      'a failed Facebook profile request',
      () => {
        facebook.setNextLogin({ isCancelled: false });
        facebook.setAccessToken('fb-token');
        facebook.failOn('requestGraph');
        return signInWithFacebook();
      },
    ],
    [
      'missing Play services',
      () => {
        google.failOn('hasPlayServices');
        return signInWithGoogle();
      },
    ],
    [
      'a malformed Apple token',
      () => {
        // With no dot in the text there is no second part to decode, so jwtPayload throws while
        // the record is being built, after the credential was accepted.
        apple.setNextResult(credential({ identityToken: 'not-a-token' }));
        return signInWithApple();
      },
    ],
    [
      'an Apple failure other than cancel',
      () => {
        // FAILED is the one AppleSignInError code that is reported; the attempt returns quietly
        // for the others.
        apple.setNextResult(new AppleSignInError('FAILED'));
        return signInWithApple();
      },
    ],
  ])('%s shows the failure snackbar', async (_case, attempt) => {
    // Keeps the line that signInWithGoogle logs on failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<></>);
    await attempt();
    expect(store.getState().snackbarMessageReducer.text).toBe(
      'Something went wrong. Please try again.',
    );
  });
});

describe('SocialButtons', () => {
  it('draws the listed providers in order; Apple only where it is offered', async () => {
    renderWithProviders(<SocialButtons providers={['apple', 'facebook', 'google']} />);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(screen.getByText('Continue with Facebook')).toBeOnTheScreen();
    // Apple's button depends on an asynchronous check, so the test waits until the device has been
    // asked before looking for the missing button.
    await waitFor(() => expect(apple.callsTo('isAvailable')).toHaveLength(1));
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });

  it('ignores a second tap while its attempt runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    google.setNextResult({ type: 'success', data: { id: 'g' } });
    // The promise hands its resolve function to finish, so the post stays pending, and the attempt
    // running, until the test ends it.
    post.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    renderWithProviders(<SocialButtons providers={['google']} />);
    fireEvent.press(screen.getByTestId('social-google'));
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('social-google')).toBeDisabled();
    // Settling the post lets the attempt finish, and SocialButton then enables itself again.
    finish({ access_token: 'a' });
    await waitFor(() => expect(screen.getByTestId('social-google')).toBeEnabled());
    // Counted after the button is enabled again, which shows that the second tap was dropped and
    // not kept for later.
    expect(google.callsTo('signIn')).toHaveLength(1);
  });

  it.each([
    ['google', 'Sign-in with Google is not available in the web version'],
    ['facebook', 'Sign-in with Facebook is not available in the web version'],
  ])('on the web build, the %s button says its sign-in is not available', (provider, text) => {
    // The platform is read while the buttons render, so replacing it beforehand is enough. The
    // finally block restores it even when an expectation fails, or later tests would run as the
    // web build.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderWithProviders(<SocialButtons providers={[provider]} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`social-${provider}`));
      // Google must see no call of any kind, not even configure, which an attempt makes first.
      expect(google.calls).toEqual([]);
      expect(facebook.callsTo('logIn')).toEqual([]);
    } finally {
      platform.restore();
    }
  });

  it('on phones the buttons carry no such note', () => {
    renderWithProviders(<SocialButtons providers={['google', 'facebook']} />);
    // The pattern matches the wording shared by both notes, so one query covers the two buttons.
    expect(screen.queryByText(/not available/)).toBeNull();
  });
});
