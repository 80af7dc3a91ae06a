import { queryOptions, useQuery } from '@tanstack/react-query';

import { appConfig } from '@/config/appConfig';
import { getLoginReducer } from '@/state/readers';
import { LoginActionKind } from '@/state/slices/loginReducer';
import { store } from '@/state/store';
import { analyticsSetUserInfo } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';

import { recaptchaToken } from '../auth/recaptchaToken';
import { sameCustomerCheck } from '../auth/sameCustomer';
import { isEmptyReply } from '../client/serviceReply';
import type { CodeContact } from '../auth/registration';
import { userLogout } from '../auth/userLogout';
import { postWithToken } from '../client';
import { queryKeys, staleTimes } from '../query/queryKeys';
import { birthdayToIso } from './birthday';
import { isChangeSuccess, type ChangeResult } from './formResult';
import type { FormReply } from '../auth/types';
import type { ProfileChange, UserProfile } from './types';

const profileFailure = 'failed to get current profile';

/**
 * The signed-in customer's profile; mirrors it into the sign-in state and tells analytics who
 * the customer is. A guest gets the analytics guest values and a failure without a request; a
 * refused request signs the customer out.
 */
export async function fetchCurrentProfile(): Promise<UserProfile> {
  if (!getLoginReducer().isLogin) {
    analyticsSetUserInfo(null);
    throw new Error(profileFailure);
  }
  const stillAsked = sameCustomerCheck();
  const reply = await postWithToken('UpdateProfileInformation/getCurrentProfile');
  // The previous customer's reply must neither name them to analytics nor sign anyone out.
  if (!stillAsked()) throw new Error(profileFailure);
  if (isEmptyReply(reply) || !isRecord(reply)) {
    console.error('error UpdateProfileInformation/getCurrentProfile');
    throw new Error(profileFailure);
  }
  if (reply.error) {
    // After this fetch has failed: the sign-out drops the customer's queries, this one included,
    // and would otherwise cancel it before its failure is recorded.
    setTimeout(() => void userLogout(), 0);
    throw new Error(profileFailure);
  }
  const profile = reply as UserProfile;
  store.dispatch({
    type: LoginActionKind.SET_USER_PROFILE,
    payload: {
      firstname: profile.first_name,
      lastname: profile.last_name,
      email: profile.email,
      gender: profile.gender,
      dob: birthdayToIso(profile.dob?.birthday),
    },
  });
  analyticsSetUserInfo(profile);
  return profile;
}

export const currentProfileQuery = () =>
  queryOptions({
    queryKey: queryKeys.currentProfile(),
    queryFn: fetchCurrentProfile,
    staleTime: staleTimes.tenMinutes,
  });

/** The cached profile for the profile tab and the personal-details screen. */
export function useGetCurrentProfile() {
  return useQuery(currentProfileQuery());
}

const somethingWentWrong = 'Something went wrong.';

/** Saves names, gender and birthday; a refusal comes back as {`error`}. */
export async function updateProfile(change: ProfileChange): Promise<ChangeResult> {
  const reply = await postWithToken('UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY', {
    firstname: change.firstname,
    lastname: change.lastname,
    gender: change.gender,
    birthday: change.birthday,
  });
  if (isEmptyReply(reply) || !isRecord(reply)) {
    console.error('failed UpdateProfileInformation/updateProfile');
    throw new Error(somethingWentWrong);
  }
  if (isChangeSuccess(reply)) return { message: reply.message };
  return { error: reply.error as FormReply['error'] };
}

/** Asks for a code to add or change the e-mail address or phone number. */
export async function updateEmailOrPhone(contact: CodeContact): Promise<ChangeResult> {
  const path = 'V2UpdateProfileInformation/updateEmailOrPhone';
  const token = await recaptchaToken(path);
  const reply = await postWithToken(path, {
    ...contact,
    token_vov: appConfig.token_vov,
    g_recaptcha_response: token,
  });
  if (isEmptyReply(reply) || !isRecord(reply)) {
    console.error(`failed ${path}`);
    throw new Error(somethingWentWrong);
  }
  if (isChangeSuccess(reply)) return { message: reply.message };
  return { error: reply.error as FormReply['error'], message: reply.message };
}
