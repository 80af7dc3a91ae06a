/*
 * Turns the server's provider list into sign-in buttons, pairing each icon and label with its
 * attempt function. SocialButton runs the attempt and guards against repeats, so the only state
 * kept here is whether Apple's sign-in is available. On the web, Google and Facebook are drawn
 * disabled with a note, whereas Apple is left out until the device confirms it.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appleSignIn } from '@/platform/appleSignIn';
import { getTextByKey } from '@/utils/text';

import { AppleIcon, FacebookIcon, GoogleIcon } from './ProviderIcons';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './socialAttempts';
import { SocialButton } from './SocialButton';

const SECTION = 'login_screen';

// The web build has no Google or Facebook sign-in flow: the buttons say so rather than do nothing.
function webUnavailable(key: string, fallback: string): string | undefined {
  // Undefined means available: SocialButton disables itself for any other value, even an empty
  // text.
  return Platform.OS === 'web' ? getTextByKey(SECTION, key, fallback) : undefined;
}

export function GoogleLogin() {
  return (
    <SocialButton
      icon={<GoogleIcon />}
      label={getTextByKey(SECTION, 'button_google', 'Continue with Google')}
      attempt={signInWithGoogle}
      testID="social-google"
      unavailableText={webUnavailable(
        'google_unavailable_web',
        'Sign-in with Google is not available in the web version',
      )}
    />
  );
}

export function FacebookLogin() {
  return (
    <SocialButton
      icon={<FacebookIcon />}
      label={getTextByKey(SECTION, 'button_facebook', 'Continue with Facebook')}
      attempt={signInWithFacebook}
      testID="social-facebook"
      unavailableText={webUnavailable(
        'facebook_unavailable_web',
        'Sign-in with Facebook is not available in the web version',
      )}
    />
  );
}

/** Drawn only where the device offers Sign in with Apple (iPhones; never the web build). */
export function AppleLogin() {
  // Starts false, so the button appears once the check succeeds instead of showing first and then
  // vanishing.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    appleSignIn
      .isAvailable()
      .then((value) => live && setAvailable(value))
      .catch(() => undefined);
    // An answer that arrives after unmounting is dropped, because live is false by then. A
    // rejected check also leaves the button hidden.
    return () => {
      live = false;
    };
  }, []);
  if (!available) return null;
  return (
    <SocialButton
      icon={<AppleIcon />}
      label={getTextByKey(SECTION, 'button_apple', 'Continue with Apple')}
      attempt={signInWithApple}
      testID="social-apple"
    />
  );
}

/** The providers the server lists, always in the order Google, Facebook, Apple. */
export function SocialButtons({ providers }: { providers: unknown }) {
  // The list is unchecked server data: anything but an array lists nothing, names must match
  // exactly, and a repeated name still draws one button.
  const listed = (name: string) => Array.isArray(providers) && providers.includes(name);
  return (
    <>
      {listed('google') ? <GoogleLogin /> : null}
      {listed('facebook') ? <FacebookLogin /> : null}
      {listed('apple') ? <AppleLogin /> : null}
    </>
  );
}
