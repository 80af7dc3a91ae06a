import { cookieJar } from '@/platform/cookieJar';
import { facebookSdk } from '@/platform/facebookSdk';
import { googleSignIn } from '@/platform/googleSignIn';
import { CheckoutActionKind } from '@/state/slices/checkoutReducer';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { persistor, store } from '@/state/store';
import { analyticsLogout } from '@/utils/analytics';

import { clientInvalidateQueries } from '../query/clientInvalidateQueries';
import { reportAppActivity } from './appActivity';
import { resetCustomerQueries } from './customerQueries';
import { clearSessionCountdowns } from './sessionCountdowns';

// A sign-out must finish whatever one step does: each is tried alone, its failure logged.
function step(failureText: string, run: () => void): void {
  try {
    run();
  } catch {
    console.error(failureText);
  }
}

/**
 * Ends the signed-in session, whatever asked for it. Resolves once the sign-out is done (its
 * background refreshes still running) and never rejects.
 */
export async function userLogout(): Promise<void> {
  try {
    await cookieJar.clearAll();
  } catch {
    console.error('Failed to clear cookies at sign-out');
  }
  clearSessionCountdowns();
  store.dispatch({ type: LoginActionKind.USER_LOGOUT });
  store.dispatch({ type: SaveLocalKind.COUNT_NUMBER_TO_CART, payload: 0 });
  store.dispatch({ type: CheckoutActionKind.RESET_CHECKOUT });
  analyticsLogout();
  step('Failed to drop the customer cache at sign-out', resetCustomerQueries);
  clientInvalidateQueries().catch(() => undefined);
  step('Failed to sign out of Google', () => {
    googleSignIn.signOut().catch(() => console.error('Failed to sign out of Google'));
  });
  step('Failed to log out of Facebook', () => facebookSdk.logOut());
  reportAppActivity(false);
  // A reload right after the sign-out must not bring the session back: write it now, not at the
  // persister's next turn.
  await persistor.flush().catch(() => console.error('Failed to write the sign-out'));
}
