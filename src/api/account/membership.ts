import { queryOptions } from '@tanstack/react-query';

import { analyticsSetMembership, analyticsSetPoints } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';

import { sameCustomerCheck } from '../auth/sameCustomer';
import { isEmptyReply, requireRecord } from '../client/serviceReply';
import { postWithToken } from '../client';
import { queryKeys, staleTimes } from '../query/queryKeys';

/** The customer's level and points (the membership reply's `user`). */
export interface Membership {
  member?: string;
  color_code?: string;
  total_points?: number | string;
  next_point?: number | string;
  next_color?: string;
  to_upgrade?: unknown;
  text_saving_points?: string;
  text_points_reset?: string;
  text_next_point?: string;
  text_spend?: string;
  [field: string]: unknown;
}

export interface MembershipTier {
  name?: string;
  color_code?: string;
  image?: string;
  spend?: string;
  apparel?: string;
  accessories?: string;
  shoes?: string;
  bag_suitcase?: string;
  free_delivery?: string;
  [field: string]: unknown;
}

export interface MembershipBenefits {
  info?: unknown;
  benefit?: MembershipTier[];
  [field: string]: unknown;
}

export interface MemberQR {
  qr?: { qr_code?: string; qr_expiration_time?: number };
  discount_code?: string;
  /** Paragraphs separated by the marker "{%s}". */
  description?: string;
  [field: string]: unknown;
}

const pointsText = (points: unknown): string | undefined =>
  points === undefined || points === null ? undefined : String(points);

/** The signed-in customer's membership; its level and points also go to analytics. */
export async function fetchUserMember(): Promise<Membership> {
  const stillAsked = sameCustomerCheck();
  const reply: unknown = await postWithToken('Account/getMemberShip');
  const user = isRecord(reply) ? reply.user : undefined;
  // After a sign-out the level and points are the previous customer's: no tags for them.
  if (!isRecord(user) || !stillAsked()) throw new Error('failed to get user membership');
  analyticsSetMembership(typeof user.member === 'string' ? user.member : String(user.member ?? ''));
  analyticsSetPoints(pointsText(user.total_points));
  return user as Membership;
}

/** The membership tiers and what each brings. */
export async function fetchMembershipBenefit(): Promise<MembershipBenefits> {
  const reply = await postWithToken('Account/getMembershipBenefit');
  return requireRecord(reply, 'failed to get membership benefit', {
    log: false,
  }) as MembershipBenefits;
}

/** The member QR code with its validity and discount code. */
export async function getCustomerMemberQR(): Promise<MemberQR> {
  const reply = await postWithToken('Customer/getCustomerMember');
  if (isEmptyReply(reply)) console.error('error Customer/getCustomerMember');
  return requireRecord(reply, 'failed Customer/getCustomerMember', { log: false }) as MemberQR;
}

/** The navigator's prefetch: only while signed in, ten minutes fresh, no retry. */
export const userMembershipQuery = (isLogin: boolean) =>
  queryOptions({
    queryKey: queryKeys.userMembership(isLogin),
    queryFn: fetchUserMember,
    staleTime: staleTimes.tenMinutes,
    retry: false,
  });

export const membershipBenefitsQuery = () =>
  queryOptions({
    queryKey: queryKeys.membershipBenefits(),
    queryFn: fetchMembershipBenefit,
    staleTime: staleTimes.fiveMinutes,
  });

/** Two minutes fresh and not refetched on focus; the QR screen adds when it may run. */
export const customerMemberQuery = (isLogin: boolean) =>
  queryOptions({
    queryKey: queryKeys.customerMember(isLogin),
    queryFn: getCustomerMemberQR,
    staleTime: 120_000,
    refetchOnWindowFocus: false,
  });
