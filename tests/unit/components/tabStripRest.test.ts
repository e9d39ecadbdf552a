/*
 * Checks the pure arithmetic that decides where a scrolled tab strip may stop. The places come
 * from the tab starts and the two widths; those same places then feed the tail and nearest-place
 * calculations.
 */
import { restingOffset, restingPlaces, tailOf } from '../../../src/components/tabStripRest';

// A profile-like strip at phone size: four tabs beginning at 10, 142, 316 and 444 in a bar 675 wide,
// shown 390 wide (the bar can scroll by 285).
const STARTS = [10, 142, 316, 444];

describe('where a tab strip comes to rest', () => {
  test.each([
    ['a bar that fits never moves', STARTS, 380, 390, [0]],
    ['tab starts up to the first from which the rest shows', STARTS, 675, 390, [0, 132, 306]],
    ['a bar just past the window rests at its start or at the next tab', STARTS, 400, 390, [0, 132]],
    ['tabs not yet laid out are skipped', [10, Number.NaN, 316], 675, 390, [0, 306]],
    ['no tab laid out: its start', [], 675, 390, [0]],
  ])('%s', (_case, starts, bar, view, places) => {
    // Places count from the first start, so 142 becomes 132 and 316 becomes 306; 306 passes the
    // scroll limit 285 and ends the list.
    expect(restingPlaces(starts, bar, view)).toEqual(places);
  });

  test('the last place gets the room it needs after the bar, and a stop goes to the nearest place', () => {
    const places = restingPlaces(STARTS, 675, 390);
    // 306 + 390 - 675 = 21.
    expect(tailOf(places, 675, 390)).toBe(21);
    expect(tailOf([0], 380, 390)).toBe(0);
    expect([60, 70, 200, 285, 0].map((at) => restingOffset(at, places))).toEqual([0, 132, 132, 306, 0]);
  });
});
