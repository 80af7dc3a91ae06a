import { readBirthday } from './birthday';
import { logoutGA, loginGA } from './gaEvents';
import {
  setGAAge,
  setGAGender,
  setGAUserId,
  setGAUserMembership,
  type GaGenderLabel,
} from './gaProperties';
import { guarded } from './guard';
import {
  logoutOS,
  setOSEmail,
  setOSFirstName,
  setOSGender,
  setOSLastName,
  setOSPhone,
  setOSSetDOB,
  setOSSetLanguage,
  setOSSetLoyaltyStatus,
  setOSSetTotalPoint,
  setOSUserId,
  type PushGenderLetter,
} from './pushProfileTags';
import { shopContext } from './shopContext';
import type { AnalyticsProfile } from './types';

const defaultPhonePrefix = '+855';

/** Customer id for the push login, the analytics user id and the crash reporter's. */
export function analyticsSetUserId(id: string): void {
  guarded('Failed to set analytics user id', () => {
    setOSUserId(id);
    setGAUserId(id);
  });
}

const genders: Record<number, [GaGenderLabel, PushGenderLetter]> = {
  1: ['Male', 'm'],
  0: ['Female', 'f'],
};

/** 1 male, 0 female; any other value, a text "1" included, is unknown. */
export function analyticsSetGender(code: unknown): void {
  guarded('Failed to set analytics gender', () => {
    const [label, letter] = (typeof code === 'number' && genders[code]) || ['Unknown', 'u'];
    setGAGender(label);
    setOSGender(letter);
  });
}

/** A "DD/MM/YYYY" birthday: the age band, then the birthday tags. */
export function analyticsSetAge(birthday: string | null | undefined): void {
  guarded('Failed to set analytics age', () => {
    const { age, day, month } = readBirthday(birthday);
    setGAAge(age);
    setOSSetDOB({ day, month });
  });
}

export function analyticsSetEmail(email: string): void {
  guarded('Failed to set analytics e-mail', () => setOSEmail(email));
}

export function analyticsSetPhone(prefix: string, number: string): void {
  guarded('Failed to set analytics phone', () => setOSPhone(prefix, number));
}

export function analyticsFirstName(firstName: string): void {
  guarded('Failed to set analytics first name', () => setOSFirstName(firstName));
}

export function analyticsSetLastName(lastName: string): void {
  guarded('Failed to set analytics last name', () => setOSLastName(lastName));
}

export function analyticsSetMembership(level: string): void {
  guarded('Failed to set analytics membership', () => {
    setGAUserMembership(level);
    setOSSetLoyaltyStatus(level);
  });
}

/** The point total as text; without one there is nothing to tag. */
export function analyticsSetPoints(points: string | null | undefined): void {
  guarded('Failed to set analytics points', () => {
    if (typeof points === 'string') setOSSetTotalPoint(points);
  });
}

export function analyticsSetLanguage(code: string): void {
  guarded('Failed to set analytics language', () => setOSSetLanguage(code));
}

export function analyticsLogin(method: string): void {
  guarded('Failed to log analytics login', () => loginGA(method));
}

function resetGuest() {
  guarded('Failed to reset analytics guest', () => {
    // No push login for a guest: the anonymous push user stays.
    setGAUserId(shopContext.playerId());
    analyticsSetGender(null);
    analyticsSetAge(null);
    analyticsSetMembership('GUEST');
    analyticsSetEmail('');
    analyticsSetPhone('', '');
    analyticsFirstName('');
    analyticsSetLastName('');
  });
}

function setCustomer(profile: AnalyticsProfile) {
  analyticsSetUserId(String(profile.customer_id ?? ''));
  analyticsSetAge(profile.dob?.birthday ?? null);
  analyticsSetGender(profile.gender ?? null);
  analyticsSetEmail(profile.email ?? '');
  analyticsSetPhone(profile.phone_prefix ?? defaultPhonePrefix, profile.telephone ?? '');
  analyticsFirstName(profile.first_name ?? '');
  analyticsSetLastName(profile.last_name ?? '');
}

/** The signed-in customer's profile as user properties and tags; null resets to a guest. */
export function analyticsSetUserInfo(profile: AnalyticsProfile | null): void {
  guarded('Failed to set analytics user info', () =>
    profile ? setCustomer(profile) : resetGuest(),
  );
}

/**
 * The push user out, then the logout event; the guest reset follows once the event has been
 * answered, refused or not, so a failed event never leaves the last customer's identity behind.
 */
export function analyticsLogout(): void {
  guarded('Failed to log analytics logout', () => {
    logoutOS();
    logoutGA()
      .then(() => analyticsSetUserInfo(null))
      .catch(() => console.error('Failed to reset analytics guest'));
  });
}
