/*
 * Writes the user's id, gender, age band and membership level as analytics user properties, with
 * the id also going to the crash reporter. Each write is guarded separately and left to finish in
 * the background, so one failure does not stop the next.
 */
import { analyticsSink } from '@/platform/analyticsSink';
import { crashReporter } from '@/platform/crashReporter';

import { guardedAsync } from './guard';

export type GaGenderLabel = 'Male' | 'Female' | 'Unknown';

/**
 * Upper ages are inclusive and must stay ascending, since ageGroup takes the first band that fits:
 * 24 gives "18-24", 25 gives "25-34", and 65 fits none and becomes "65+".
 */
const ageBands: ReadonlyArray<readonly [number, string]> = [
  [17, '0-17'],
  [24, '18-24'],
  [34, '25-34'],
  [44, '35-44'],
  [54, '45-54'],
  [64, '55-64'],
];

/** The age band label of an age in whole years; "Unknown" without a (non-negative) age. */
export function ageGroup(age: number | null | undefined): string {
  // The negated comparison also catches NaN, which would otherwise match no band and be labelled
  // "65+".
  if (age === null || age === undefined || !(age >= 0)) return 'Unknown';
  const band = ageBands.find(([upTo]) => age <= upTo);
  return band ? band[1] : '65+';
}

function setProperty(name: string, value: string) {
  guardedAsync(`Failed to set user property ${name}`, () =>
    analyticsSink.setUserProperty(name, value),
  );
}

/** The analytics user id, then the crash reporter's, each on its own. */
export function setGAUserId(id: string): void {
  guardedAsync('Failed to set analytics user id', () => analyticsSink.setUserId(id));
  guardedAsync('Failed to set crash reporter user id', () => crashReporter.setUserId(id));
}

export function setGAGender(label: GaGenderLabel): void {
  setProperty('user_gender', label);
  setProperty('gender', label);
}

export function setGAAge(age: number | null | undefined): void {
  // Only the band leaves this function, under both names: an age of 30 is sent as "25-34".
  const label = ageGroup(age);
  setProperty('age_group', label);
  setProperty('age', label);
}

export function setGAUserMembership(level: string): void {
  setProperty('membership_type', level);
}
