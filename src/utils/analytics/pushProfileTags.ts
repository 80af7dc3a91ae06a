import { pushService } from '@/platform/pushService';
import { isValidEmail } from '@/utils/isValidEmail';

import { guarded } from './guard';

export type PushGenderLetter = 'm' | 'f' | 'u';

function tag(name: string, value: string) {
  guarded(`Failed to set push tag ${name}`, () => pushService.addTags({ [name]: value }));
}

export function setOSUserId(customerId: string): void {
  guarded('Failed to log in the push user', () => pushService.login(customerId));
}

export function logoutOS(): void {
  guarded('Failed to log out the push user', () => pushService.logout());
}

/**
 * The e-mail channel and tag. An address that is not valid (the empty text of a guest reset
 * among them) registers no channel; the tag is cleared to the empty text.
 */
export function setOSEmail(email: string): void {
  guarded('Failed to set the push e-mail', () => {
    const valid = isValidEmail(email) ? email : '';
    if (valid) pushService.addEmail(valid);
    pushService.addTags({ email: valid });
  });
}

/**
 * The SMS channel and tag: prefix followed by number. Without a number there is nothing to text,
 * so no channel is registered and the tag is cleared rather than left holding a bare prefix.
 */
export function setOSPhone(prefix: string, number: string): void {
  guarded('Failed to set the push phone', () => {
    const phone = number.trim() ? `${prefix}${number}` : '';
    if (phone) pushService.addSms(phone);
    pushService.addTags({ phone });
  });
}

export function setOSGender(letter: PushGenderLetter): void {
  tag('gender', letter);
}

export function setOSFirstName(firstName: string): void {
  tag('firstname', firstName);
}

export function setOSLastName(lastName: string): void {
  tag('lastname', lastName);
}

export function setOSSetDOB({ day, month }: { day: string; month: string }): void {
  guarded('Failed to set push birthday tags', () =>
    pushService.addTags({ birth_day: day, birth_month: month }),
  );
}

export function setOSSetLoyaltyStatus(level: string): void {
  tag('loyalty_status', level);
}

export function setOSSetTotalPoint(points: string): void {
  tag('point', points);
}

export function setOSSetLanguage(code: string): void {
  guarded('Failed to set the push language', () => {
    pushService.setLanguage(code);
    pushService.addTags({ language: code });
  });
}
