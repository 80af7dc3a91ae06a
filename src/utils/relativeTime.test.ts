/*
 * Passes a fixed now to relativeTimeFromNow so the wording cannot drift with the clock.
 */
import { relativeTimeFromNow } from './relativeTime';

/**
 * Month 0 is January, at local noon. A bare day is read as midnight, so 2026-12-29 lies 3.5 days
 * back and rounds to 4.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);

describe('relativeTimeFromNow', () => {
  it.each([
    ['a server date-time, read in local time', '2027-01-01 09:00:00', '3 hours ago'],
    ['a day given without a time', '2026-12-29', '4 days ago'],
    ['a day written day first', '31/12/2026', '2 days ago'],
    ['an ISO text', new Date(2027, 0, 1, 11, 59, 30).toISOString(), 'a few seconds ago'],
  ])('tells %s', (_c, value, expected) => {
    expect(relativeTimeFromNow(value, now)).toBe(expected);
  });

  it.each([
    ['blank', '  '],
    ['not a date', 'soon'],
    ['a number', 20270101],
    ['absent', undefined],
  ])('gives nothing for %s', (_c, value) => {
    expect(relativeTimeFromNow(value, now)).toBeNull();
  });
});
