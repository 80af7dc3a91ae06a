/*
 * Pins the strict day-first parsing of readBirthday and the band edges of ageGroup, against a
 * fixed date so the expected ages do not change with the day of the run.
 */
import { readBirthday } from './birthday';
import { ageGroup } from './gaProperties';

describe('birthday', () => {
  const now = new Date(2026, 2, 10); // 10 March 2026, device time

  // On 10 March 2026 a birthday of 05/03/1990 has completed 36 years, 11/03/1990 is one day short
  // and gives 35, and 10/03/2008 counts as 18 on the day itself.
  it.each([
    ['05/03/1990', { age: 36, day: '5', month: '3' }],
    ['11/03/1990', { age: 35, day: '11', month: '3' }],
    ['10/03/2008', { age: 18, day: '10', month: '3' }],
    ['', { age: null, day: '', month: '' }],
    [null, { age: null, day: '', month: '' }],
    ['1990-03-05', { age: null, day: '', month: '' }],
    ['31/02/1990', { age: null, day: '', month: '' }],
    ['05/03/2030', { age: null, day: '', month: '' }],
  ])('%p reads as %p', (birthday, expected) => {
    expect(readBirthday(birthday, now)).toEqual(expected);
  });

  it.each([
    [0, '0-17'],
    [17, '0-17'],
    [18, '18-24'],
    [34, '25-34'],
    [45, '45-54'],
    [64, '55-64'],
    [65, '65+'],
    [null, 'Unknown'],
  ])('age %p is in the band %p', (age, band) => {
    expect(ageGroup(age)).toBe(band);
  });
});
