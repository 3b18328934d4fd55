/*
 * Checks the step geometry and the choice of the highlighted tile as plain functions, then walks
 * the mounted overlay through its steps under fake timers. The overlay starts when
 * `isContentReady` changes from false to true, so `mount` renders it with false and returns
 * `ready` to make the change. Scrolls, moves of the help button and the end are collected in the
 * shared `calls`, which `mount` empties first. The exact waits between presses are part of what is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { statusBarHeight } from '@/core/config';
import type { DeviceRecord } from '@/core/facade';
import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { vh } from '@/shared/theme';
import { type AppRig, renderWithApp, startAppRig } from '@test/renderWithApp';

import {
  type Frame,
  restLine,
  stepGeometry,
  TUTORIAL_TEXTS,
  type TutorialPositions,
  tutorialRegularMode,
} from './tutorialGeometry';
import { TutorialSection } from './TutorialSection';

const frame = (pageY: number, height = 100, pageX = 18): Frame => ({
  x: 0,
  y: 0,
  width: 300,
  height,
  pageX,
  pageY,
});
/**
 * Each element has its own page position, so a step that used the wrong one would give a different
 * number. Only the profile lies away from the left edge, at 320.
 */
const POSITIONS: TutorialPositions = {
  activeMode: frame(300, 310),
  regularModes: frame(800, 160),
  oneTimeModes: frame(1100, 160),
  faq: frame(760, 56),
  profile: frame(60, 44, 320),
};
/**
 * Stands for a window of 390 by 844: one `vw` is 3.9 and one `vh` is 8.44.
 */
const screenOf = (os: string, bar: number) => ({
  statusBarHeight: bar,
  os,
  vw: (n: number) => n * 3.9,
  vh: (n: number) => n * 8.44,
});

describe('the geometry of a step', () => {
  const rest = restLine(screenOf('ios', 44));
  // Step 1 on iOS: the element at 300 less the bar's 44 and a gap of 30 gives a scroll of 226,
  // which leaves the element at 300 - 226 = 74. The bubble follows at 74 + 310 + 20 + 15 = 419.
  // Step 4 uses fixed heights instead, 73 `vh` on iOS and 70 on Android, and step 5 scrolls to 0,
  // so its highlight stays at the measured 60.
  it.each([
    [
      0,
      'ios',
      {
        scrollOffset: -74,
        highlightTop: rest - 70,
        bubbleTop: rest - 40,
        highlightLeft: 0,
        faqOffset: 0,
      },
    ],
    [
      1,
      'ios',
      {
        scrollOffset: 226,
        highlightTop: 74,
        bubbleTop: 74 + 310 + 20 + 15,
        highlightLeft: 18,
        faqOffset: 0,
      },
    ],
    [2, 'ios', { scrollOffset: 726, highlightTop: 74, bubbleTop: 74 + 160 + 20 }],
    [
      4,
      'ios',
      { highlightTop: 73 * 8.44, bubbleTop: 73 * 8.44, highlightLeft: 390, faqOffset: 73 * 8.44 },
    ],
    [4, 'android', { highlightTop: 70 * 8.44, faqOffset: 70 * 8.44 }],
    [5, 'ios', { scrollOffset: 0, highlightTop: 60, bubbleTop: 60 + 44 + 20, highlightLeft: 320 }],
  ])('step %i on %s', (step, os, expected) => {
    const geometry = stepGeometry(step, POSITIONS, screenOf(os, os === 'ios' ? 44 : 0));
    // Only the fields a row lists are compared, and approximately, since products such as 73 *
    // 8.44 aren't exact in floating point.
    for (const [name, value] of Object.entries(expected)) {
      expect(geometry[name as keyof typeof geometry]).toBeCloseTo(value as number);
    }
  });

  // With no bar and no measured position the scroll is 0 - 0 - 30 = -30, and the highlight lands
  // at 0 + 30 = 30.
  it('an element not measured counts as a rectangle of zeros', () => {
    expect(stepGeometry(3, {}, screenOf('android', 0))).toMatchObject({
      scrollOffset: -30,
      highlightTop: 30,
    });
  });
});

describe("step 2's tile", () => {
  const mode = (key: string): ModeRecord => ({
    ...[...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((m) => m.key === key)!,
  });
  // 'eco' is hidden, so 'ecoPlus' is the first candidate. It is passed over for 'normal' only
  // while it is the mode in force; a one-time or special mode takes that role away from it, and
  // 'ecoPlus' is chosen again.
  const list = [{ ...mode('eco'), hidden: true }, mode('ecoPlus'), mode('normal')];
  it.each([
    ['no device', null, 'ecoPlus'],
    ['the regular mode in force is skipped', { modes: { regularMode: mode('ecoPlus') } }, 'normal'],
    [
      'a one-time mode in force: the first not hidden',
      { modes: { regularMode: mode('ecoPlus'), oneTimeMode: mode('machineCleaning') } },
      'ecoPlus',
    ],
    [
      'a special mode in force: the first not hidden',
      { modes: { regularMode: mode('ecoPlus'), specialMode: mode('normal') } },
      'ecoPlus',
    ],
  ])('%s', (_name, device, key) => {
    expect(tutorialRegularMode(list, device as DeviceRecord | null)?.key).toBe(key);
  });
});

describe('the overlay over the real store', () => {
  let rig: AppRig;
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const calls = { scrollTo: [] as number[], moveFAQ: [] as number[], ended: 0 };
  // With `withScroll` false the overlay gets no `scrollTo` at all, to show that the steps don't
  // depend on it.
  async function mount(withScroll = true) {
    calls.scrollTo = [];
    calls.moveFAQ = [];
    calls.ended = 0;
    rig = await startAppRig({
      state: { user: { firstName: 'Ann' }, device: { name: 'Kitchen', refillLevel: 40 } },
    });
    const props = {
      positions: POSITIONS,
      scrollTo: withScroll ? (y: number) => calls.scrollTo.push(y) : undefined,
      moveFAQ: (y: number) => calls.moveFAQ.push(y),
      onTutorialEnd: () => (calls.ended += 1),
    };
    const view = renderWithApp(<TutorialSection {...props} isContentReady={false} />, {
      rig,
      navigation: true,
    });
    // Renders again with the same props, so `isContentReady` is the only thing that changes.
    return { ready: () => view.rerender(<TutorialSection {...props} isContentReady />) };
  }
  // Wrapped in `act`, so that state changes made by the timers are rendered before the next check.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const press = () => fireEvent.press(screen.getByText('Okay, got it'));
  const bubble = () => screen.getByTestId('tutorial-bubble');

  it('ready from the start stays invisible', async () => {
    rig = await startAppRig();
    renderWithApp(<TutorialSection positions={POSITIONS} isContentReady />, {
      rig,
      navigation: true,
    });
    await advance(1000);
    expect(calls.moveFAQ).toEqual([]);
  });

  it('greets by the first name of its start and walks the six steps to its end', async () => {
    const { ready } = await mount();
    ready();
    expect(bubble()).toHaveTextContent(
      'Hello, Ann! Happy to see you here Let me guide you through this dashboard.',
    );
    // Changes the stored name after the greeting has been drawn, while the tour is running.
    act(() => rig.facade.user.updateUser({ firstName: 'Bob' }));
    expect(calls.moveFAQ).toEqual([0]);
    await advance(600);
    // Each press starts a fade of 300 ms: at 299 the scroll has not happened yet, and the next
    // millisecond completes the wait. The text is checked 300 ms later, and 600 more let the step
    // finish before the next press. The greeting is step 0 and has no entry in `TUTORIAL_TEXTS`,
    // so step 1 reads index 0.
    for (let step = 1; step <= 5; step += 1) {
      press();
      await advance(299);
      expect(calls.scrollTo).toHaveLength(step - 1);
      await advance(1);
      await advance(300);
      expect(bubble()).toHaveTextContent(TUTORIAL_TEXTS[step - 1]);
      await advance(600);
    }
    expect(calls.scrollTo).toEqual([
      300 - statusBarHeight - 30,
      800 - statusBarHeight - 30,
      1100 - statusBarHeight - 30,
      760 - statusBarHeight - 30,
      0,
    ]);
    // The first 0 comes from the start, the other five from steps 1 to 5. Only step 4, which
    // points at the help button, moves it, and step 5 puts it back.
    expect(calls.moveFAQ).toEqual([0, 0, 0, 0, vh(73), 0]);
    expect(screen.getByTestId('tutorial-highlight')).toBeTruthy();
    press();
    // The end must not be reported by 599 ms after the last press, but must be by 649, and once
    // only.
    await advance(599);
    expect(calls.ended).toBe(0);
    await advance(50);
    expect(calls.ended).toBe(1);
    // After the end the bubble must not fall back to the greeting, under the old name or the new
    // one.
    expect(bubble()).not.toHaveTextContent(/Ann|Bob/);
  });

  // The second press comes 150 ms into the first one's fade. The two together count as one step,
  // so the bubble shows the first text and not the second.
  it('a press during the fade restarts it and moves on by one step; without scrolling it still moves', async () => {
    const { ready } = await mount(false);
    ready();
    await advance(600);
    press();
    await advance(150);
    press();
    await advance(1000);
    expect(bubble()).toHaveTextContent(TUTORIAL_TEXTS[0]);
    expect(calls.scrollTo).toEqual([]);
  });
});
