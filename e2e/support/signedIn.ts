/** The persisted sign-in of the sample shop's `signedIn` scenario, as a previous run leaves it. */
export const signedInLogin = {
  isLogin: true,
  customer_id: 1,
  userId: '',
  phone: '',
  userData: { access_token: 'sample-access-token', refresh_token: 'sample-refresh-token' },
};
