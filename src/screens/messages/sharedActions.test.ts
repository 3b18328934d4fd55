import type { FunctionsFacadeGroups } from '@/core/facade';
import { modeCatalogue } from '@/core/modes';

import type { MessageServices } from './services';
import { type ActionPlace, PROBLEM_SOLVING_DELAY_MS, sharedActions } from './sharedActions';

function rig(place: Partial<ActionPlace> = {}) {
  const calls: string[] = [];
  let survey: ((key: string) => void) | undefined;
  const services: MessageServices = {
    openURL: (url) => calls.push(`open ${url}`),
    email: (address, subject) => calls.push(`mail ${address} ${subject}`),
    navigate: (route) => calls.push(`navigate ${route}`),
    openModal: (key, params) => {
      calls.push(`modal ${key}`);
      // Only the survey dialog hands over an `onPress`; other keys, such as the buddy code share,
      // come without params and are just logged.
      if (key === 'SelectionList') survey = (params as { onPress: (k: string) => void }).onPress;
    },
    logEvent: (name) => calls.push(`event ${name}`),
    linkHosts: [],
    isDrsEnabled: true,
    os: 'ios',
  };
  const facade = {
    chatbot: { updateEntries: (entries: number[]) => calls.push(`entries ${entries.join()}`) },
  } as unknown as FunctionsFacadeGroups;
  const table = sharedActions(
    { services, facade, catalogue: modeCatalogue },
    {
      user: () => ({ firstName: 'Ada', lastName: 'Lovelace' }),
      leaveForChat: () => calls.push('leave'),
      openWashFeedback: () => calls.push('wash feedback'),
      startDrsRegistration: () => calls.push('drs'),
      almostDoneTitle: 'Almost',
      fromHistory: false,
      ...place,
    },
  );
  // A name the table lacks logs nothing, so a renamed action fails its test with an empty list.
  const run = (name: string) => table[name]?.(() => calls.push('done'));
  return { calls, run, answer: (key: string) => survey?.(key) };
}

describe('the messages’ shared actions', () => {
  it('pairs a doser: the pairing entry, then away to the chat', () => {
    const { calls, run } = rig();
    run('startDeviceOnboarding');
    // 'done' comes first because `now` confirms before it acts. The literal 221 also pins the
    // value of `PAIRING_ENTRY`.
    expect(calls).toEqual(['done', 'entries 221', 'leave']);
  });

  it('starts the troubleshooting chat once, and leaves after the delay', () => {
    // Fake timers must be in place before the action runs, because it calls `setTimeout` at once.
    // The `finally` gives later tests real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { calls, run } = rig();
      run('startProblemSolvingChat');
      expect(calls).toEqual(['done', 'entries 4000']);
      jest.advanceTimersByTime(PROBLEM_SOLVING_DELAY_MS);
      expect(calls).toEqual(['done', 'entries 4000', 'leave']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [false, 'Brivo Veduz Help request - Ada L'],
    [true, 'Brivo Veduz Help request - Ada L.'],
  ])('writes the help mail (from the history: %p)', (fromHistory, subject) => {
    const { calls, run } = rig({ fromHistory });
    run('openContactEmail');
    // Index 0 holds 'done', so the mail is at 1. The address may be any run without spaces, and
    // the closing `$` makes the first case reject a trailing full stop.
    expect(calls[1]).toMatch(new RegExp(`^mail \\S+ ${subject.replace('.', '\\.')}$`));
  });

  it('records survey answers only where the place records them', () => {
    const recorded: string[] = [];
    const card = rig({ surveyAnswer: (survey, key) => recorded.push(`${survey} ${key}`) });
    card.run('almostDone');
    card.answer('continueOnboarding');
    expect(recorded).toEqual(['almost_done continueOnboarding']);
    expect(card.calls).toEqual(['done', 'modal SelectionList', 'entries 221', 'leave']);

    // Without `surveyAnswer` the optional call in the table is skipped, and 'vacation' has no
    // follow-up, so the log ends at the dialog.
    const history = rig();
    history.run('longTimeNoSee');
    history.answer('vacation');
    expect(history.calls).toEqual(['done', 'modal SelectionList']);
  });
});
