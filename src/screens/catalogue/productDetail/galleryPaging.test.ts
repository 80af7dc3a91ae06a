/*
 * Checks the gallery's paging arithmetic with plain numbers, without gestures or rendering.
 * Positions, drags and velocities are in pages, forward positive, and both functions get the same
 * last page.
 */
import { dragPosition, settlePage } from './galleryPaging';

// Five photos: pages 0 to 4.
const END = 4;

describe('settlePage', () => {
  // The middle is judged on the position two seconds ahead. At 0.7 with velocity 0.01 that is
  // 0.72, which rounds to 1, so the page moves on; with velocity 0 there is no direction to agree
  // with the drag and it returns to 0. The hard flick reaches 26.2, yet moves one page from 2.
  it.each`
    case                                        | position | dragged | velocity | page
    ${'a flick goes on to the next photo'}      | ${0.1}   | ${0.1}  | ${0.5}   | ${1}
    ${'a flick goes back to the one before'}    | ${1.8}   | ${-0.2} | ${-0.5}  | ${1}
    ${'a slow short drag turns back'}           | ${0.1}   | ${0.1}  | ${0.1}   | ${0}
    ${'past the middle, stopped, turns back'}   | ${0.7}   | ${0.7}  | ${0}     | ${0}
    ${'past the middle, still moving, goes on'} | ${0.7}   | ${0.7}  | ${0.01}  | ${1}
    ${'the hand turned back before letting go'} | ${0.6}   | ${0.6}  | ${-0.3}  | ${0}
    ${'a hard flick moves one photo only'}      | ${2.2}   | ${0.2}  | ${12}    | ${3}
    ${'caught mid-move, from the page behind'}  | ${1.5}   | ${0.3}  | ${0.2}   | ${2}
    ${'never before the first photo'}           | ${-0.2}  | ${-0.4} | ${-2}    | ${0}
    ${'never after the last photo'}             | ${4.2}   | ${0.4}  | ${2}     | ${END}
  `('$case', ({ position, dragged, velocity, page }) => {
    expect(settlePage(position, dragged, velocity, END)).toBe(page);
  });
});

describe('dragPosition', () => {
  it.each`
    case                                   | from | dragged | position
    ${'follows the finger between photos'} | ${1} | ${0.6}  | ${1.6}
    ${'pulled down past the first'}        | ${0} | ${-0.4} | ${-0.2}
    ${'pushed up past the last'}           | ${4} | ${0.4}  | ${4.2}
    ${'back from past the first'}          | ${0} | ${0.3}  | ${0.3}
  `('$case', ({ from, dragged, position }) => {
    // Compared closely, since sums such as 4 + 0.4 needn't be exact in floating point.
    expect(dragPosition(from, dragged, END)).toBeCloseTo(position);
  });
});
