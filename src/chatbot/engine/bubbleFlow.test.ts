/*
 * Checks the timing of both bubble entrances and the plan an advance follows, without rendering
 * anything. The entrances run on fake timers, and the bot helper records when each morph, typing
 * change and advance happens, counted from the start. Tests step to one millisecond before an
 * expected moment and then over it, so a step that comes early fails as surely as a late one. The
 * plan is a pure function and is checked from a table.
 */
import {
  advancePlan,
  createBotEntrance,
  createUserEntrance,
  type MorphRequest,
} from './bubbleFlow';

// The fake clock also drives Date.now, which the helper below uses for its times, so it must be in
// place before an entrance is created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Creates and starts a bot entrance in one go, so time zero is both. By default it animates, shows
 * no typing and has a text of 10 characters.
 */
function bot(options: { animate?: boolean; typing?: boolean; textLength?: number }) {
  const morphs: { at: number; request: MorphRequest }[] = [];
  const typing: { at: number; shown: boolean }[] = [];
  const advances: number[] = [];
  const start = Date.now();
  const entrance = createBotEntrance({
    animate: options.animate ?? true,
    typing: options.typing ?? false,
    textLength: options.textLength ?? 10,
    onMorph: (request) => morphs.push({ at: Date.now() - start, request }),
    onTypingShown: (shown) => typing.push({ at: Date.now() - start, shown }),
    advance: () => advances.push(Date.now() - start),
  });
  entrance.start();
  return { entrance, morphs, typing, advances };
}

describe('bot bubble with typing', () => {
  // For 10 characters the typing morph starts at 400 and ends at 700, the hold lasts until 1033,
  // and the content morph takes 150 + 750 ms, so the advance comes at 1933.
  it.each([
    [10, 333],
    [100, 1500],
    [200, 2333],
  ])('holds the typing bubble for the %i-character text %i ms', (textLength, hold) => {
    const { morphs, typing, advances } = bot({ typing: true, textLength });
    jest.advanceTimersByTime(399);
    expect(morphs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(morphs[0]).toEqual({
      at: 400,
      request: expect.objectContaining({ to: 1, duration: 300 }),
    });
    expect(typing).toEqual([{ at: 400, shown: true }]);
    jest.advanceTimersByTime(300 + hold - 1);
    expect(morphs).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(morphs[1]).toEqual({
      at: 700 + hold,
      request: expect.objectContaining({ to: 2, delay: 150, duration: 750 }),
    });
    jest.advanceTimersByTime(900);
    expect(advances).toEqual([700 + hold + 900]);
    // Typing is hidden in the same step as the advance, not when the content morph begins.
    expect(typing[1]).toEqual({ at: 700 + hold + 900, shown: false });
  });

  it('grows to content for 750 + ⌈h⌉/2 ms once measured, and is not re-morphed while typing', () => {
    const { entrance, morphs, advances } = bot({ typing: true, textLength: 10 });
    // Measured during typing, the height is only stored. It rounds up to 100, so the content morph
    // lasts 750 + 50 = 800 ms.
    entrance.measured(99.2);
    jest.advanceTimersByTime(1033);
    expect(morphs.map((m) => m.request.duration)).toEqual([300, 800]);
    jest.advanceTimersByTime(950);
    expect(advances).toEqual([1033 + 950]);
    // After typing the bubble settles once more, without a second advance.
    jest.advanceTimersByTime(2000);
    // The third morph comes from the re-morph queued when typing ends; it carries no follow-up
    // step, so it cannot advance again.
    expect(morphs).toHaveLength(3);
    expect(advances).toHaveLength(1);
  });

  // The typing time has a minimum of 333 ms even for length 0, so the entrance itself must skip
  // the hold for an empty text.
  it('an empty text holds the typing bubble not at all', () => {
    const { morphs } = bot({ typing: true, textLength: 0 });
    jest.advanceTimersByTime(701);
    expect(morphs.map((m) => m.at)).toEqual([400, 700]);
  });
});

describe('bot bubble without typing', () => {
  // The end is 10 ms of waiting, 150 ms of delay and 750 ms of morph: 910.
  it('morphs 10 ms after creation and advances at the end of the morph', () => {
    const { morphs, advances } = bot({});
    jest.advanceTimersByTime(10);
    expect(morphs).toEqual([
      { at: 10, request: expect.objectContaining({ to: 2, duration: 750 }) },
    ]);
    jest.advanceTimersByTime(899);
    expect(advances).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(advances).toEqual([910]);
  });

  // The re-morph at 60 stops the first morph, whose follow-up step, the advance, runs at that
  // moment. The new duration is 750 + 40 / 2 = 770. The later height of 500 is ignored because the
  // first one is kept.
  it('advances about 10 ms after its size is measured, the box still growing', () => {
    const { entrance, morphs, advances } = bot({});
    jest.advanceTimersByTime(50);
    entrance.measured(40);
    jest.advanceTimersByTime(10);
    expect(advances).toEqual([60]);
    expect(morphs[1]).toEqual({ at: 60, request: expect.objectContaining({ duration: 770 }) });
    entrance.measured(500);
    jest.advanceTimersByTime(2000);
    expect(morphs).toHaveLength(2);
    expect(advances).toEqual([60]);
  });
});

// The second row shows that typing has no effect once animate is false.
it.each([
  ['an error entry', { animate: false }],
  ['an older entry', { animate: false, typing: true }],
])('%s advances 400 ms after creation without any morph', (_name, options) => {
  const { morphs, advances } = bot(options);
  jest.advanceTimersByTime(399);
  expect(advances).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(advances).toEqual([400]);
  expect(morphs).toEqual([]);
});

it('a cancelled bubble never advances', () => {
  const { entrance, advances } = bot({ typing: true });
  // At 500 the typing morph is still running, so cancelling must also drop the step that would
  // follow it.
  jest.advanceTimersByTime(500);
  entrance.cancel();
  jest.advanceTimersByTime(5000);
  expect(advances).toEqual([]);
});

it('a user bubble morphs in after 10 ms for 150 + 750 ms, then advances; an older one at once', () => {
  const advance = jest.fn();
  const morphs: MorphRequest[] = [];
  createUserEntrance({ animate: true, onMorph: (m) => morphs.push(m), advance }).start();
  jest.advanceTimersByTime(909);
  expect(morphs).toEqual([expect.objectContaining({ to: 2, delay: 150, duration: 750 })]);
  expect(advance).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(advance).toHaveBeenCalledTimes(1);
  // No timer is advanced here: without animation the advance runs inside start itself.
  const still = jest.fn();
  createUserEntrance({ animate: false, onMorph: jest.fn(), advance: still }).start();
  expect(still).toHaveBeenCalledTimes(1);
});

describe('advance', () => {
  const added = { newlyAdded: true, resumed: false };
  const resumed = { newlyAdded: true, resumed: true };
  const older = { newlyAdded: false, resumed: false };
  const withCallback = { type: 'user' as const, currentIndex: 28, callback: 'setupDevice' };
  // With next id 29 and fallback 49, a resumed user entry takes 49 and skips its callback, while a
  // resumed bot entry takes 29 and runs it. The bot uses its fallback only when there is no next
  // id, and an entry without a fallback is treated like a fresh one.
  it.each([
    [
      'a new user entry runs its callback and appends',
      'user',
      withCallback,
      added,
      29,
      { runCallback: true, append: 29 },
    ],
    ['an older entry does nothing', 'bot', withCallback, older, 29, { runCallback: false }],
    [
      'a resumed user entry only falls back',
      'user',
      { ...withCallback, fallbackIndex: 49 },
      resumed,
      29,
      { runCallback: false, append: 49 },
    ],
    [
      'a resumed bot with a next id goes on',
      'bot',
      { ...withCallback, fallbackIndex: 49 },
      resumed,
      29,
      { runCallback: true, append: 29 },
    ],
    [
      'a resumed bot without a next id falls back',
      'bot',
      { type: 'bot' as const, currentIndex: 202, fallbackIndex: 4 },
      resumed,
      undefined,
      { runCallback: false, append: 4 },
    ],
    [
      'a resumed bot without a next id runs its callback, then falls back',
      'bot',
      { ...withCallback, fallbackIndex: 49 },
      resumed,
      undefined,
      { runCallback: true, append: 49 },
    ],
    [
      'a resumed entry without fallback runs again',
      'bot',
      { type: 'bot' as const, currentIndex: 221, callback: 'setDeviceOnboardingStarted' },
      resumed,
      23,
      { runCallback: true, append: 23 },
    ],
  ] as const)('%s', (_name, kind, entry, flags, next, plan) => {
    expect(advancePlan(kind, entry, flags, next)).toEqual(plan);
  });
});
