/*
 * Checks the onboarding state machine by calling its pure functions and comparing what they
 * return. Most cases build a machine by hand, apply one step and look at the new state, history
 * and payload, or at the names of the effects, so no container is needed. The later groups feed
 * lists of chat entries through entryFlags to test the skip button. No test changes a machine in
 * place, so the cases don't depend on their order.
 */
import {
  applyStart,
  backKey,
  entryFlags,
  goBack,
  initialMachine,
  isBackButtonShown,
  type MachineState,
  nextRestartKey,
  originOf,
  replaceNavigationState,
  resetNavigation,
  setNewNavigationState,
  skipButtonRow,
  skipButtonSlide,
  skippedSetupError,
  startPlan,
} from './machine';
import { navigationStates as S, screenViewOf, STATE_ORDER } from './states';

/**
 * Builds a machine with an empty payload and, unless given, no hidden back states. The history
 * need not match the state, which lets a case show that a step ignores it.
 */
const at = (state: number, history: number[], hiddenBack: number[] = []): MachineState => ({
  state,
  props: {},
  history,
  hiddenBack,
});

describe('states', () => {
  it('are 22 numbers in increasing order', () => {
    expect(STATE_ORDER).toHaveLength(22);
    // Sorting a copy leaves STATE_ORDER untouched. The order matters because isBackButtonShown
    // compares states as numbers against a lower and an upper bound.
    expect([...STATE_ORDER].sort((a, b) => a - b)).toEqual(STATE_ORDER);
  });

  it.each([
    [S.CHATBOT_INTRO, 'WelcomeScreen'],
    [S.LOGIN, 'LoginScreen'],
    [S.TERMS_AND_AGREEMENT, 'TermsAndAgreement'],
    [S.DRS_LEARN_MORE, 'DRSLearnMore'],
    [S.CHATBOT, 'ChatbotScreen'],
    [S.ORVANE_TOS, undefined],
    [S.CHATBOT_HIDDEN_HEADER, undefined],
  ])('state %p reports the screen view %p', (state, view) => {
    expect(screenViewOf(state)).toBe(view);
  });
});

describe('transitions', () => {
  const start = at(S.CHATBOT_INTRO, [S.WELCOME, S.CHATBOT_INTRO]);

  it('pushes a new state with its payload, and ignores the current state', () => {
    const { machine, finish } = setNewNavigationState(start, S.LOGIN, { a: 1 });
    expect(finish).toBe(false);
    expect(machine).toEqual({
      ...start,
      state: S.LOGIN,
      props: { a: 1 },
      history: [S.WELCOME, S.CHATBOT_INTRO, S.LOGIN],
    });
    const same = setNewNavigationState({ ...start, props: { kept: true } }, S.CHATBOT_INTRO, {
      b: 2,
    });
    // Moving to the current state is no transition: the new payload { b: 2 } is dropped and no
    // entry is added.
    expect(same.machine.props).toEqual({ kept: true });
    expect(same.machine.history).toEqual(start.history);
  });

  it.each([S.LOGIN_TRANSITION, S.CHATBOT_FINISHED_HEADER])(
    'finishes at %p without a history entry',
    (state) => {
      const { machine, finish } = setNewNavigationState(start, state);
      expect(finish).toBe(true);
      expect(machine.state).toBe(state);
      expect(machine.history).toEqual(start.history);
      // The check for the current state comes before the one for finishing states, so a repeated
      // call does not hand over to the app twice.
      expect(setNewNavigationState(machine, state).finish).toBe(false);
    },
  );

  it('replaces the last entry, and resets to one entry', () => {
    expect(replaceNavigationState(start, S.CONFLICTING_ACCOUNT).history).toEqual([
      S.WELCOME,
      S.CONFLICTING_ACCOUNT,
    ]);
    // The whole history [1, 2, 4] gives way to the single new entry, so no earlier state is left
    // to go back to.
    expect(resetNavigation(at(S.VERIFY_EMAIL, [1, 2, 4]))).toEqual(
      at(S.CHATBOT_INTRO, [S.CHATBOT_INTRO]),
    );
  });
});

describe('start', () => {
  // The columns are origin, china, started, overdue, delay, state, hidden back states and whether
  // the validation wait is reset. A started onboarding resumes in the chat only while the
  // validation is not overdue; otherwise the launch begins at the welcome state and resets the
  // wait.
  it.each([
    ['logout', false, false, false, 300, S.CHATBOT_INTRO, [S.CHATBOT_INTRO], false],
    ['logout', true, false, false, 300, S.LOGIN, [S.LOGIN], false],
    ['addDevice', false, true, false, 500, S.CHATBOT_SKIP_BUTTON, undefined, false],
    ['launch', false, true, false, 300, S.CHATBOT, undefined, false],
    ['launch', false, true, true, 300, S.WELCOME, undefined, true],
    ['launch', false, false, false, 300, S.WELCOME, undefined, true],
  ] as const)(
    'origin %p china %p started %p overdue %p: after %p ms state %p',
    (
      origin,
      china,
      startedOnboarding,
      validationOverdue,
      delayMs,
      state,
      hideBack,
      resetValidationWait,
    ) => {
      expect(startPlan({ origin, china, startedOnboarding, validationOverdue })).toEqual({
        delayMs,
        state,
        resetValidationWait,
        ...(hideBack ? { hideBack } : {}),
      });
    },
  );

  it('treats an unknown origin as the launch, and keeps history and payload', () => {
    expect(originOf('elsewhere')).toBe('launch');
    expect(originOf(undefined)).toBe('launch');
    const machine = applyStart(
      initialMachine('addDevice', false),
      startPlan({
        origin: 'addDevice',
        china: false,
        startedOnboarding: false,
        validationOverdue: false,
      }),
    );
    expect(machine).toEqual(at(S.CHATBOT_SKIP_BUTTON, [S.WELCOME]));
    // The start state is set without a history entry, so one entry remains and the button, which
    // needs two, stays hidden.
    expect(isBackButtonShown(machine)).toBe(false);
  });
});

describe('goBack', () => {
  const outside = { origin: 'launch' as const, china: false, isProblemSolving: false };
  const china = { ...outside, china: true };

  // The first four rows have fixed targets and histories, whatever history they are given. The
  // login row takes the general path: from [0.1, 1, 3] the target is the second-last entry, 1, and
  // [0.1, 1] remains. With a single entry, as in the last row, that entry is the target and the
  // history falls back to the home state.
  it.each([
    [
      'learn-more',
      outside,
      at(S.DRS_LEARN_MORE, [1, 11, 10]),
      S.CHATBOT,
      [S.WELCOME, S.CHATBOT_INTRO, S.TERMS_AND_AGREEMENT, S.ORVANE_TOS],
      [],
    ],
    [
      'China terms',
      china,
      at(S.TERMS_AND_AGREEMENT, [3, 6]),
      S.LOGIN,
      [S.WELCOME, S.WELCOME],
      ['clearChatPhone'],
    ],
    [
      'a chat state',
      outside,
      at(S.CHATBOT_HIDDEN_HEADER, [0.1, 11, 12]),
      S.ORVANE_TOS,
      [S.WELCOME, S.CHATBOT_INTRO, S.TERMS_AND_AGREEMENT, S.TERMS_AND_AGREEMENT],
      ['clearChat'],
    ],
    [
      'a China chat state',
      china,
      at(S.CHATBOT, [0.1, 11]),
      S.TERMS_AND_AGREEMENT,
      [S.WELCOME, S.LOGIN, S.TERMS_AND_AGREEMENT],
      ['clearChat'],
    ],
    ['login', outside, at(S.LOGIN, [0.1, 1, 3]), S.CHATBOT_INTRO, [S.WELCOME, S.CHATBOT_INTRO], []],
    ['the start delay', outside, at(S.LAUNCH, [S.WELCOME]), S.WELCOME, [S.WELCOME], []],
  ])('from %s', (_name, context, machine, state, history, extra) => {
    const step = goBack(machine, context);
    expect(step.machine.state).toBe(state);
    expect(step.machine.history).toEqual(history);
    expect(step.effects).toEqual(['dismissKeyboard', ...extra]);
  });

  // Leaving the chat writes the terms twice into the history, the last one holding the place of
  // the current state. The next step therefore finds the terms second-last, and the two after it
  // find the welcome question and then the welcome state.
  it('walks back from the chat through the terms to the welcome question', () => {
    let machine = at(S.CHATBOT, [0.1, 1, 6, 6.1, 11]);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      machine = goBack(machine, outside).machine;
      seen.push(machine.state);
    }
    expect(seen).toEqual([S.ORVANE_TOS, S.TERMS_AND_AGREEMENT, S.CHATBOT_INTRO, S.WELCOME]);
    expect(machine.history).toEqual([S.WELCOME]);
  });

  // This check comes before all others in goBack, so not even the keyboard effect is asked for and
  // the same machine comes back.
  it('leaves a problem-solving dialogue for the app, changing nothing', () => {
    const machine = at(S.CHATBOT_SKIP_BUTTON, [0.1, 13]);
    expect(goBack(machine, { ...outside, isProblemSolving: true })).toEqual({
      machine,
      effects: ['leaveToApp'],
    });
  });

  // The layer reached by going back therefore still receives the payload of the last forward
  // transition.
  it('never changes the payload', () => {
    const machine = { ...at(S.LOGIN, [1, 3]), props: { x: 1 } };
    expect(goBack(machine, outside).machine.props).toEqual({ x: 1 });
  });
});

describe('back key and back button', () => {
  // With origin 'addDevice' the answer is 'finish' at whatever state. The launch delay state is
  // not the home state, so the key steps back there.
  it.each([
    ['addDevice', S.WELCOME, 'finish'],
    ['launch', S.WELCOME, 'unhandled'],
    ['logout', S.CHATBOT_INTRO, 'unhandled'],
    ['launch', S.LAUNCH, 'back'],
    ['launch', S.LOGIN, 'back'],
  ] as const)('origin %p at %p: %p', (origin, state, answer) => {
    expect(backKey(at(state, [S.WELCOME, state]), origin, false)).toBe(answer);
  });

  it('is unhandled at the China home state after a log-out', () => {
    expect(backKey(at(S.LOGIN, [S.LOGIN]), 'logout', true)).toBe('unhandled');
  });

  // The button needs a state within the bounds, at least two history entries and no place in
  // hiddenBack. CHATBOT_SKIP_BUTTON is the upper bound itself and still shows it, while the last
  // row has three entries but is hidden by its list.
  it.each([
    [at(S.WELCOME, [0.1, 0.1]), false],
    [at(S.MEET_BRIVO_VEDUZ, [0.1, 0.2]), true],
    [at(S.LOGIN, [S.LOGIN]), false],
    [at(S.CHATBOT_SKIP_BUTTON, [0.1, 13]), true],
    [at(S.CHATBOT_SKIP_BUTTON_HIDDEN, [0.1, 14]), false],
    [at(S.CHATBOT_INTRO, [1, 3, 1], [S.CHATBOT_INTRO]), false],
  ])('back button at %o: %p', (machine, shown) => {
    expect(isBackButtonShown(machine)).toBe(shown);
  });
});

describe('skip button', () => {
  // The first matching row wins: [0, 221, 8888] also holds the entry that gives
  // 'chatbot.skipDevice' on its own, yet the later stage decides the label.
  it.each([
    [[0, 4000, 7330], 'general.quit', 'finish'],
    [[0, 221, 8888], 'chatbot.skip_questions', 'finish'],
    [[0, 221], 'chatbot.skipDevice', 'finishSkipped'],
    [[0, 33], 'chatbot.restart', 'restart'],
  ])('entries %p: %p', (entries, label, press) => {
    expect(skipButtonRow(entryFlags(entries))).toEqual({ label, press });
  });

  it.each([
    ['', 'No error encountered.'],
    [undefined, 'No error encountered.'],
    ['wifi lost', 'wifi lost'],
  ])('device skip error of %p is %p', (latest, sent) => {
    expect(skippedSetupError(latest)).toBe(sent);
  });

  // Only a flag turning from false to true moves the button. Going from [0, 221] back to [0], or
  // adding 5, gives undefined, which means no slide, while adding 8888 slides it out to the width
  // of 390.
  it.each([
    [[0], [0, 18.5], 390],
    [[0], [0, 221], 0],
    [[0], [0, 18.24, 33], 0],
    [[0, 221], [0], undefined],
    [[0, 221], [0, 221, 5], undefined],
    // Paired: out at the buddy-code question, back in at the brand question.
    [[0, 221], [0, 221, 8888], 390],
    [[0, 221, 8888], [0, 221, 8888, 33], 0],
  ])('entries %p then %p slide it to %p', (before, after, target) => {
    expect(skipButtonSlide(entryFlags(before), entryFlags(after), 390)).toBe(target);
  });

  // 0.5 in base 36 is '0.i', as i stands for 18 of 36. When the same fraction is drawn again a '1'
  // is appended, giving '0.i1', so the key still differs from the one before.
  it('gives every restart a new key', () => {
    expect(nextRestartKey(undefined, () => 0.5)).toBe('0.i');
    expect(nextRestartKey('0.i', () => 0.5)).not.toBe('0.i');
  });
});
