/*
 * Plays scripted scroll, turn and drag steps into a settler that starts on page 0, then compares
 * the pages it announces, in order, with the expected list. A new settler is built for each case,
 * so no selected page or pending target carries over.
 */
import { createPageSettler } from './pageSettler';

type Step = ['scroll', number] | ['turn', number] | ['drag'];

function run(steps: Step[]) {
  const settled: number[] = [];
  const settler = createPageSettler(0, (page) => settled.push(page));
  for (const step of steps) {
    if (step[0] === 'scroll') settler.scrolled(step[1]);
    else if (step[0] === 'turn') settler.turnTo(step[1]);
    else settler.dragged();
  }
  return settled;
}

describe('page settler', () => {
  // Page 0 counts as selected from the start, so springing back to it announces nothing. 0.998 is
  // 0.002 short of page 1, inside the 0.005 tolerance, and settles there.
  it.each<[string, Step[], number[]]>([
    [
      'a swipe to the next page',
      [
        ['scroll', 0.4],
        ['scroll', 1],
      ],
      [1],
    ],
    [
      'a swipe that springs back',
      [
        ['scroll', 0.3],
        ['scroll', 0],
      ],
      [],
    ],
    ['a rest just short of the page', [['scroll', 0.998]], [1]],
    [
      'a turn sliding past a page on its way',
      [
        ['turn', 2],
        ['scroll', 1],
        ['scroll', 2],
      ],
      [2],
    ],
    [
      'a turn back to the page it left',
      [
        ['turn', 2],
        ['scroll', 0.5],
        ['turn', 0],
        ['scroll', 0],
      ],
      [0],
    ],
    ['a turn to the page already shown', [['turn', 0]], []],
    [
      'a swipe that takes over a turn',
      [['turn', 2], ['scroll', 0.5], ['drag'], ['scroll', 1]],
      [1],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
