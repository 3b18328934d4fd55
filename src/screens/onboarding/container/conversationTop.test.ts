/*
 * Checks bandBottom and conversationTop against the onboarding animation table. Each case builds
 * window measures, reads the table's resting offsets for a state through standing(), and passes
 * the resulting controls on. The band's lowest point is compared with a brute-force search that
 * shares no code with the closed form. The conversation's top is compared with fixed pixel values,
 * so a change to the table's offsets or to the button boxes shows up here as well.
 */
import { type AnimationMeasures, createOnboardingAnimationTable } from '../animation';
import { navigationStates as S } from '../machine/states';
import { bandBottom, type ControlsNow, conversationTop } from './conversationTop';

/**
 * The band's tilt for the states used below. A state missing here would give an undefined
 * rotation: every corner becomes NaN, and both bandBottom and the sampled search return -Infinity,
 * so add the angle before adding a case.
 */
const DEGREES: Record<number, number> = {
  [S.CHATBOT]: -5,
  [S.CHATBOT_HIDDEN_HEADER]: 0,
  [S.CHATBOT_SKIP_BUTTON]: 0,
  [S.DRS_LEARN_MORE]: -9,
};

/** The controls as they stand once the glide into `state` has ended. */
function standing(
  m: AnimationMeasures,
  state: number,
  shown: { skipX?: number; back: boolean },
): ControlsNow {
  const target = createOnboardingAnimationTable(m)[state];
  return {
    headerY: target.header.y,
    headerScaleX: target.header.scaleX,
    headerScaleY: target.header.scaleY,
    rotation: DEGREES[state],
    skipShown: state >= S.CHATBOT,
    skipX: shown.skipX ?? 0,
    skipY: target.skipButton.y,
    skipGoneAt: 100,
    backShown: shown.back,
    backY: target.backButton.y,
  };
}

/** The band's lowest point over the window's width, found by walking a fine grid of the band. */
function sampledBandBottom(width: number, height: number, now: ControlsNow): number {
  // Same order as the band itself: rotate about the centre, scale, then shift by headerY.
  const angle = (now.rotation * Math.PI) / 180;
  let lowest = -Infinity;
  for (let i = 0; i <= 400; i += 1) {
    for (let j = 0; j <= 400; j += 1) {
      const x = (i / 400 - 0.5) * width;
      const y = (j / 400 - 0.5) * height;
      const sx = width / 2 + now.headerScaleX * (x * Math.cos(angle) - y * Math.sin(angle));
      const sy =
        height / 2 + now.headerY + now.headerScaleY * (x * Math.sin(angle) + y * Math.cos(angle));
      // Points beside the window are skipped, since a corner that hangs lower out there covers
      // nothing. The grid can only miss the true lowest point from above, never overshoot it.
      if (sx >= 0 && sx <= width) lowest = Math.max(lowest, sy);
    }
  }
  return lowest;
}

const web = (width: number, height: number): AnimationMeasures => ({
  width,
  height,
  notch: false,
  android: false,
});
const android = (width: number, height: number): AnimationMeasures => ({
  ...web(width, height),
  android: true,
});

describe("the band's lowest point", () => {
  it.each([
    ['a slanted chat band at 360 by 740', web(360, 740), S.CHATBOT],
    ['a slanted chat band at 414 by 896', web(414, 896), S.CHATBOT],
    ['the collapsed band on Android', android(360, 740), S.CHATBOT_HIDDEN_HEADER],
    ['the learn-more header', web(414, 896), S.DRS_LEARN_MORE],
  ])('%s lies where the band itself reaches lowest', (_name, m, state) => {
    // Zero digits of precision accept a difference below 0.5, which leaves room for the grid's
    // step (740 / 400 = 1.85 down the band).
    const now = standing(m, state, { back: false });
    expect(bandBottom(m.width, m.height, now)).toBeCloseTo(
      sampledBandBottom(m.width, m.height, now),
      0,
    );
  });

  it('is the collapsed band’s straight edge, 24 down (0 on Android)', () => {
    // Without rotation both bottom corners share one height, so the exact value can be asked for.
    const now = (m: AnimationMeasures) => standing(m, S.CHATBOT_SKIP_BUTTON, { back: false });
    expect(bandBottom(360, 740, now(web(360, 740)))).toBeCloseTo(24, 6);
    expect(bandBottom(360, 740, now(android(360, 740)))).toBeCloseTo(0, 6);
  });
});

describe('the top of the conversation', () => {
  it.each([
    // The round back button reaches down to 148 under the slanted band.
    ['in the first chat state', web(360, 740), S.CHATBOT, { back: true }, 156],
    ['in the first chat state on a larger phone', web(414, 896), S.CHATBOT, { back: true }, 156],
    ['with the band collapsed', web(360, 740), S.CHATBOT_HIDDEN_HEADER, { back: true }, 96],
    // The back button stands 35 higher on Android; the skip button reaches 80.
    ['on Android', android(360, 740), S.CHATBOT_HIDDEN_HEADER, { back: true }, 88],
    ['during the device set-up', web(414, 896), S.CHATBOT_SKIP_BUTTON, { back: false }, 88],
    [
      'once the skip button has slid out',
      web(414, 896),
      S.CHATBOT_SKIP_BUTTON,
      { back: false, skipX: 414 },
      32,
    ],
    [
      'on a narrow window, the back button in the corner',
      web(320, 640),
      S.CHATBOT,
      { back: true },
      136,
    ],
  ])('%s keeps 8 below the lowest control', (_name, m, state, shown, top) => {
    // On the 320 wide window the narrow box applies: 20 + 60 + 48 = 128, and the gap makes it 136.
    expect(conversationTop(m.width, m.height, standing(m, state, shown))).toBeCloseTo(top, 6);
  });

  it('gives the skip button its room before it shows, and frees it as it goes', () => {
    const m = web(414, 896);
    const top = (skipX: number) =>
      conversationTop(
        m.width,
        m.height,
        standing(m, S.CHATBOT_SKIP_BUTTON, { back: false, skipX }),
      );
    // Seen from 100 to the side on: its whole room; half way from there to the edge, half of it.
    expect(top(100)).toBeCloseTo(88, 6);
    expect(top(60)).toBeCloseTo(88, 6);
    // (414 - 257) / (414 - 100) = 0.5, so the edge lies midway between 32 and 88, at 60. At 60 the
    // share would be 354 / 314, which is capped at 1.
    expect(top(257)).toBeCloseTo(32 + (88 - 32) / 2, 6);
    expect(top(414)).toBeCloseTo(32, 6);
  });
});
