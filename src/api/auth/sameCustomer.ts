import { getLoginReducer } from '@/state/readers';

/**
 * Taken before a call for the signed-in customer; asked after it, says whether that customer is
 * still the one signed in. A reply that lands after a sign-out (or a sign-in as someone else)
 * belongs to the previous customer.
 */
export function sameCustomerCheck(): () => boolean {
  const asked = getLoginReducer().customer_id;
  return () => {
    const { isLogin, customer_id } = getLoginReducer();
    return isLogin && customer_id === asked;
  };
}
