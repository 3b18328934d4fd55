/*
 * Pins the animation targets to worked numbers for concrete windows, then checks the rotation list
 * and the easing curve. The table is a pure function of its measures, so nothing has to be mocked.
 */
import { navigationStates as S, STATE_ORDER } from '../machine/states';
import {
  createOnboardingAnimationTable,
  isSmallWindow,
  rotationOutputValues,
} from './onboardingAnimationTable';
import { expoInOut } from './timing';

const phone = { width: 360, height: 740, notch: false, android: true };

describe('animation table', () => {
  const table = createOnboardingAnimationTable(phone);

  it('places band and logo on a 360 by 740 Android phone', () => {
    // 360 is a small width, so the band sits at -0.825 * 740 = -610.5. The logo's -297 is -(740 -
    // 146) / 2.
    expect(table[S.WELCOME].header.y).toBeCloseTo(-610.5);
    expect(table[S.WELCOME].logo).toEqual({ y: -297, x: 0, scale: 0.4 });
    // 15 - (360 / 2 - 34.25) = -130.75.
    expect(table[S.CHATBOT].logo.x).toBeCloseTo(-130.75);
    expect(table[S.CHATBOT_HIDDEN_HEADER].header.y).toBe(24 - 740 - 24);
    expect(table[S.DRS_LEARN_MORE].header).toEqual({ y: -0.9 * 740, scaleX: 2, scaleY: 1.1 });
  });

  it('has a row for every state, the band twice as wide in each', () => {
    // A state without a row would throw here, so this proves presence as well as width.
    expect(STATE_ORDER.every((state) => table[state].header.scaleX === 2)).toBe(true);
  });

  it.each([
    [414, false, true],
    [415, false, false],
    [400, true, false],
    [375, true, true],
  ])('a window %p wide with notch %p is small: %p', (width, notch, small) => {
    // The rows sit on the limits: 414 is the last small width without a notch, 375 the last with
    // one.
    expect(isSmallWindow({ width, height: 800, notch, android: false })).toBe(small);
  });

  it('moves the skip button into view only in the first three chat states', () => {
    const notched = createOnboardingAnimationTable({
      width: 390,
      height: 844,
      notch: true,
      android: false,
    });
    // -100 is the hidden offset, so the filter keeps the states that show the button.
    const shown = STATE_ORDER.filter((state) => notched[state].skipButton.y !== -100);
    expect(shown).toEqual([S.CHATBOT, S.CHATBOT_HIDDEN_HEADER, S.CHATBOT_SKIP_BUTTON]);
    // 24 for the notch plus 50.
    expect(notched[S.CHATBOT].skipButton.y).toBe(74);
    expect(notched[S.ORVANE_TOS].logo.y).toBeCloseTo(-(844 - 146) / 2 + 0.045 * 844);
  });
});

describe('rotation', () => {
  it('is -9 degrees up to the learn-more page, then -5, 0, 0, 0 and -9', () => {
    expect(rotationOutputValues).toHaveLength(22);
    expect(rotationOutputValues.slice(0, 17).every((v) => v === '-9deg')).toBe(true);
    expect(rotationOutputValues.slice(17)).toEqual(['-5deg', '0deg', '0deg', '0deg', '-9deg']);
  });
});

it('eases in and out exponentially', () => {
  // The curve is expected to start at about 0.0005, not at exactly 0.
  expect(expoInOut(0)).toBeCloseTo(2 ** -10 / 2);
  expect(expoInOut(0.5)).toBe(0.5);
  expect(expoInOut(0.25)).toBeCloseTo(2 ** -5 / 2);
  expect(expoInOut(1)).toBeCloseTo(1, 3);
});
