// Targets of the header band, the logo and the two buttons for every onboarding state, from
// the window's measures taken once at load.
import { navigationStates as S, STATE_ORDER } from '../machine/states';

export interface AnimationMeasures {
  width: number;
  height: number;
  notch: boolean;
  android: boolean;
}

export interface StateTargets {
  header: { y: number; scaleX: number; scaleY: number };
  logo: { y: number; x: number; scale: number };
  skipButton: { y: number };
  backButton: { y: number };
}

/**
 * Keyed by plain numbers, so the compiler does not report a state without a row; the test over
 * `STATE_ORDER` does.
 */
export type AnimationTable = Readonly<Record<number, StateTargets>>;

export const LOGO_SIZE = { width: 274, height: 146 } as const;
const SKIP_HIDDEN = -100;
const HEADER_SCALE_X = 2;

/** Small: at most 375 wide, or at most 414 wide without notch. */
export const isSmallWindow = ({ width, notch }: AnimationMeasures): boolean =>
  width <= 375 || (width <= 414 && !notch);

/**
 * Computes shared rows first and then assigns them to states. The offsets are fractions of the
 * window height plus fixed corrections for notch and Android, which are 0 where they do not apply.
 */
export function createOnboardingAnimationTable(m: AnimationMeasures): AnimationTable {
  const { width: W, height: H, notch, android } = m;
  const small = isSmallWindow(m);
  const N = notch ? 24 : 0;
  const L = notch ? 14 : 0;
  const A = android ? -24 : 0;
  const P = android ? -6 : 0;
  const B = android ? -35 : 0;
  // The shift from a vertically centred logo to one touching the top edge: a height of 740 gives
  // -(740 - 146) / 2 = -297.
  const C = -(H - LOGO_SIZE.height) / 2;
  // The logo tuple is y, x, scale, with y first. All three are numbers, so a swapped pair would
  // still compile.
  const row = (
    headerY: number,
    scaleY: number,
    logo: [number, number, number],
    skipY: number,
    backY: number,
  ): StateTargets => ({
    header: { y: headerY, scaleX: HEADER_SCALE_X, scaleY },
    logo: { y: logo[0], x: logo[1], scale: logo[2] },
    skipButton: { y: skipY },
    backButton: { y: backY },
  });
  const closed = row(0, 1.1, [0, 0, 1], SKIP_HIDDEN, -H);
  // At 360 by 740 this gives a band at -610.5 and a logo at -297, scale 0.4. At 390 by 844 with a
  // notch the window is not small: -590.8, -304 and 0.5.
  const intro = row(
    small ? -0.825 * H : -0.7 * H,
    1,
    [small ? C : C + 45, 0, small ? 0.4 : 0.5],
    SKIP_HIDDEN,
    B,
  );
  // The same numbers as `intro` on a large window, but used on small windows too.
  const signIn = row(-0.7 * H, 1, [C + 45, 0, 0.5], SKIP_HIDDEN, B);
  const page = row(-0.9 * H, 1.1, [C - 10, 0, 0.25], SKIP_HIDDEN, B);
  // The rows differ only in their buttons. The band's y is -740 on a 740 high Android window
  // without notch, and 24 - 844 + 24 = -796 on an 844 high notched one that is not Android.
  const collapsed = (skipY: number, backY: number) =>
    row(24 - H + N + A, 1, [-H, 0, 2], skipY, backY);
  // States that share a row share the same object, so a row must not be mutated. `WELCOME` copies
  // `intro` to change just the back button.
  return {
    [S.LAUNCH]: closed,
    [S.WELCOME]: { ...intro, backButton: { y: -H } },
    [S.MEET_BRIVO_VEDUZ]: row(-10, 1, [-H, 0, 0.5], SKIP_HIDDEN, B),
    [S.CHATBOT_INTRO]: intro,
    [S.CONFLICTING_ACCOUNT]: signIn,
    [S.CONFLICTING_ACCOUNT_PASSWORD_FORM]: signIn,
    [S.CONFLICTING_ACCOUNT_SOCIAL]: signIn,
    [S.LOGIN]: signIn,
    [S.VERIFY_EMAIL]: signIn,
    [S.VERIFY_SMS_CODE]: signIn,
    [S.LOGIN_TRANSITION]: closed,
    [S.TERMS_AND_AGREEMENT]: row(
      small ? -0.85 * H : -0.7 * H,
      1,
      [small ? C : C + 0.045 * H, 0, small ? 0.35 : 0.5],
      SKIP_HIDDEN,
      B,
    ),
    [S.ORVANE_TOS]: row(
      small ? -0.9 * H : -0.8 * H,
      1,
      [small ? C - (notch ? 15 : 30) : C + 0.045 * H, 0, small ? 0.3 : 0.5],
      SKIP_HIDDEN,
      B,
    ),
    [S.TERMS_OF_SERVICE]: page,
    [S.PRIVACY_POLICY]: page,
    [S.MARKETING_PURPOSES]: page,
    [S.DRS_LEARN_MORE]: page,
    [S.CHATBOT]: row(64 - H + N, 1, [C - 30 + L + P, 15 - (W / 2 - 34.25), 0.25], N + 50, 60),
    [S.CHATBOT_HIDDEN_HEADER]: collapsed(N + 50, B),
    [S.CHATBOT_SKIP_BUTTON]: collapsed(N + 50, -H),
    [S.CHATBOT_SKIP_BUTTON_HIDDEN]: collapsed(SKIP_HIDDEN, -H),
    [S.CHATBOT_FINISHED_HEADER]: closed,
  };
}

/** The band's rotation per state, in the order of `STATE_ORDER`. */
export const rotationOutputValues: readonly string[] = STATE_ORDER.map((state) => {
  if (state === S.CHATBOT) return '-5deg';
  // Compares the states as numbers: a new state numbered between these two would also get 0
  // degrees. The list must stay as long as `rotationInputValues`, which holds since both come from
  // `STATE_ORDER`.
  if (state >= S.CHATBOT_HIDDEN_HEADER && state <= S.CHATBOT_SKIP_BUTTON_HIDDEN) return '0deg';
  return '-9deg';
});

/** The values `headerRotation` is interpolated over: the states themselves. */
export const rotationInputValues: readonly number[] = STATE_ORDER;

/** The skip button's opacity by its sideways offset: 1 at 0, 0 from 100 on. */
export const SKIP_FADE_INPUT = [0, 100] as const;
