/*
 * Runs `loginReducer` through a table of start state, action and expected next state. The rows
 * dwell on what has to survive: ids and profile across a token refresh, push id and phone across
 * sign-out. Each row also checks that the start state was left untouched, and a separate test
 * repeats the sign-out.
 */
import { initialLoginState, loginReducer, type LoginState } from './loginReducer';

/**
 * `userId` holds the push id and is unrelated to customer 7, so the sign-out row can expect one to
 * stay and the other to go.
 */
const signedIn: LoginState = {
  isLogin: true,
  customer_id: 7,
  userId: 'push-1',
  phone: '012345678',
  userData: {
    access_token: 'a1',
    refresh_token: 'r1',
    customer_id: 7,
    profile: { username: '012345678', firstname: 'Sok' },
  },
};

describe('loginReducer', () => {
  // Each row is a title, the start state, the action and the expected state. In the row with
  // customer id 0, the top-level id stays 7 while `userData.customer_id` becomes 0, so the two can
  // differ after a reply.
  it.each<[string, LoginState, { type: string; payload?: unknown }, LoginState]>([
    [
      'sign-in takes the reply and its customer id',
      initialLoginState,
      {
        type: 'FETCH_LOGIN_SUCCESS',
        payload: { access_token: 'a', refresh_token: 'r', customer_id: 9 },
      },
      {
        ...initialLoginState,
        isLogin: true,
        customer_id: 9,
        userData: { access_token: 'a', refresh_token: 'r', customer_id: 9 },
      },
    ],
    [
      'a refresh without customer id keeps the id, the profile and every field it lacks',
      signedIn,
      { type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'a2', refresh_token: 'r2' } },
      { ...signedIn, userData: { ...signedIn.userData, access_token: 'a2', refresh_token: 'r2' } },
    ],
    [
      'an empty or zero customer id keeps the stored one',
      signedIn,
      { type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 0 } },
      { ...signedIn, userData: { ...signedIn.userData, customer_id: 0 } },
    ],
    [
      'a reply that is no record changes nothing',
      initialLoginState,
      { type: 'FETCH_LOGIN_SUCCESS', payload: null },
      initialLoginState,
    ],
    [
      'sign-out keeps the push id and phone',
      signedIn,
      { type: 'USER_LOGOUT' },
      { ...initialLoginState, userId: 'push-1', phone: '012345678' },
    ],
    [
      'a profile update overlays the profile one level deep',
      signedIn,
      { type: 'SET_USER_PROFILE', payload: { firstname: 'Dara', dob: '2000-01-02T00:00:00.000Z' } },
      {
        ...signedIn,
        userData: {
          ...signedIn.userData,
          profile: { username: '012345678', firstname: 'Dara', dob: '2000-01-02T00:00:00.000Z' },
        },
      },
    ],
    [
      'a profile update while signed in without userData creates it with only the profile',
      { ...initialLoginState, isLogin: true },
      { type: 'SET_USER_PROFILE', payload: { email: 'a@b.c' } },
      { ...initialLoginState, isLogin: true, userData: { profile: { email: 'a@b.c' } } },
    ],
    [
      'a profile reply after sign-out does not bring back the previous customer',
      { ...initialLoginState, userId: 'push-1' },
      { type: 'SET_USER_PROFILE', payload: { firstname: 'Sok', email: 'sok@example.com' } },
      { ...initialLoginState, userId: 'push-1' },
    ],
    [
      'the push id',
      initialLoginState,
      { type: 'SET_USER_ID', payload: 'p' },
      { ...initialLoginState, userId: 'p' },
    ],
    [
      'the phone',
      initialLoginState,
      { type: 'SET_PHONE', payload: '09' },
      { ...initialLoginState, phone: '09' },
    ],
    ['a declared-only type', signedIn, { type: 'FETCH_LOGIN_REQUEST' }, signedIn],
    ['an unknown type', signedIn, { type: 'SOMETHING_ELSE' }, signedIn],
  ])('%s', (_case, state, action, expected) => {
    // A deep copy taken before the call, so an in-place change to something nested, such as the
    // profile, would show up below. It works because these states hold plain data without
    // functions.
    const before = structuredClone(state);
    // `toEqual` treats a property set to undefined like a missing one, so `userData: undefined`
    // needs no special care.
    expect(loginReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });

  it('signs out twice as once', () => {
    const once = loginReducer(signedIn, { type: 'USER_LOGOUT' });
    // Compared by value, since each sign-out builds a new object even when nothing is left to
    // clear.
    expect(loginReducer(once, { type: 'USER_LOGOUT' })).toEqual(once);
  });
});
