/*
 * Checks the stack's pure position functions with fixed numbers: the place of a card, its look at
 * a value, the ids shown and the delay.
 */
import { cardLookAt, positionValueFor, showHideDelayMs, shownIds } from './positions';

describe('stack positions', () => {
  // Index 3 and beyond share place 1, and a read card stands at 5 whatever its index.
  it.each([
    [0, false, 4],
    [1, false, 3],
    [2, false, 2],
    [3, false, 1],
    [4, false, 1],
    [0, true, 5],
    [3, true, 5],
  ])('index %i read %s stands at %i', (index, read, value) => {
    expect(positionValueFor(index, read)).toBe(value);
  });

  // 4.5 lies halfway between 4 and 5, so the offset is 0 + (-125 - 0) * 0.5 = -62.5; 9 is clamped
  // to 5.
  it.each([
    [0, { translateY: -125, scale: 0.05, opacity: 0 }],
    [1, { translateY: 60, scale: 0.85, opacity: 0 }],
    [2, { translateY: 40, scale: 0.9, opacity: 1 }],
    [3, { translateY: 20, scale: 0.95, opacity: 1 }],
    [4, { translateY: 0, scale: 1, opacity: 1 }],
    [5, { translateY: -125, scale: 1.15, opacity: 0 }],
    [4.5, { translateY: -62.5, scale: 1.075, opacity: 0.5 }],
    [9, { translateY: -125, scale: 1.15, opacity: 0 }],
  ])('value %d looks like %o', (value, look) => {
    const got = cardLookAt(value);
    expect(got.translateY).toBeCloseTo(look.translateY);
    expect(got.scale).toBeCloseTo(look.scale);
    expect(got.opacity).toBeCloseTo(look.opacity);
  });

  it('shows the first five ids and waits 50 ms on iOS, 250 ms elsewhere', () => {
    expect(shownIds(['1', '2', '3', '4', '5', '6', '7'])).toEqual(['1', '2', '3', '4', '5']);
    expect([showHideDelayMs('ios'), showHideDelayMs('android'), showHideDelayMs('web')]).toEqual([
      50, 250, 250,
    ]);
  });
});
