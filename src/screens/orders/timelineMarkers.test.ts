/*
 * Covers the two steps behind a status timeline: finding the reached step from the `is_active`
 * flags, then choosing each marker's look from that index alone.
 */
import type { OrderStatusStep } from '@/types/order';

import { activeIndexOf, markerLook } from './timelineMarkers';

const step = (is_active: number): OrderStatusStep => ({
  icon: 'box',
  status: 's',
  date_added: '',
  is_active,
});

describe('timeline markers', () => {
  // With [0, 1, 1] the search stops at the first 1, so the answer is 1, not 2.
  it.each([
    [[0, 0, 1, 0], 2],
    [[0, 1, 1], 1],
    [[0, 0], -1],
    [[], -1],
  ])('active step of %p is %p', (flags, index) => {
    expect(activeIndexOf(flags.map(step))).toBe(index);
  });

  // Active index 4 of 5 is the last step, so it counts as done too.
  it.each([
    ['the last step active: every step done', 4, false, ['done', 'done', 'done', 'done', 'done']],
    [
      'cancelled at the third of five',
      2,
      true,
      ['done', 'done', 'activeCancelled', 'pending', 'pending'],
    ],
    ['under way at the second', 1, false, ['done', 'active', 'pending', 'pending', 'pending']],
    ['no active step', -1, false, ['pending', 'pending', 'pending', 'pending', 'pending']],
  ])('%s', (_case, active, cancelled, looks) => {
    expect([0, 1, 2, 3, 4].map((index) => markerLook(index, 5, active, cancelled))).toEqual(looks);
  });
});
