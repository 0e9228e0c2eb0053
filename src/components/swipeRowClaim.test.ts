/*
 * Pins down when a drag belongs to the row: at least 10 points across, strictly more across than
 * up or down, and to the right only while the buttons show; -40 by 40 is a tie and fails.
 */
import { claimsRowDrag } from './swipeRowClaim';

describe('a drag that starts on a swipe row', () => {
  it.each([
    ['10 points to the left', -10, 0, false, true],
    ['9 points to the left', -9, 0, false, false],
    ['a long straight drag to the left, as far as a tab change', -200, 0, false, true],
    ['as much down as to the left', -40, 40, false, false],
    ['as much up as to the left', -40, -40, false, false],
    ['to the right, buttons hidden', 120, 0, false, false],
    ['to the right, buttons shown', 120, 0, true, true],
    ['to the left, buttons shown', -30, 5, true, true],
  ])('%s: taken by the row: %s', (_case, dx, dy, open, taken) => {
    expect(claimsRowDrag(dx, dy, open)).toBe(taken);
  });
});
