/*
 * Follows the chat through longer exchanges: awaited actions with their failures, resuming a saved
 * list, requests to the surrounding container, sheets, the form card and the handling of
 * passwords. Each test mounts a list of entry ids, newest first, through renderChat, acts on the
 * screen and compares the list and answers that result. Two kinds of waiting are kept apart:
 * advance moves the fake clock, flush lets settled promises take effect. Where an outcome needs
 * both, their order decides what the list looks like.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { flushPersistence } from '@/core/store';
import { readRootRecord } from '@test/support/storeHelpers';

import { createFixtureScript } from './fixtureScript';
import { advance, flush, renderChat, stopChatRigs } from './renderChat';

afterEach(async () => {
  jest.useRealTimers();
  await stopChatRigs();
});

/**
 * The engine is given nothing but an error's message to go by here, so the rejections must carry
 * exactly these localized texts to reach 92 and 93.
 */
const network = getLocalizedString('chatbot.bot_error_network');
const uniqueEmail = getLocalizedString('chatbot.bot_error_needsUniqueEmail');

describe('awaited button', () => {
  it('success writes K true, appends the next entry and closes', async () => {
    const script = createFixtureScript({ registerUser: async () => ({ id: 1 }) });
    const { entries, answers } = await renderChat({ entries: [8, 7], script });
    fireEvent.press(screen.getByTestId('button-action-press'));
    // Checked before the flush, while the result of the press has not yet been taken up;
    // afterwards the button closes.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await flush();
    expect(answers().userDataVerified).toBe(true);
    expect(entries()).toEqual([9, 8, 7]);
  });

  // The place of the error entry tells the two outcomes apart. In [8, 92, 7] it stands behind 8,
  // which stays current and can be pressed again; in [93, 8, 7] it is the new front and the button
  // is gone.
  it.each([
    ['the network error inserts 92 and keeps the button', network, [8, 92, 7], true, undefined],
    ['an address in use appends 93', uniqueEmail, [93, 8, 7], false, undefined],
    [
      'any other failure shows its text in 93.1 and keeps the button',
      'Something went wrong. Please contact customer support with error code #GSF400.',
      [8, 93.1, 7],
      true,
      'Something went wrong. Please contact customer support with error code #GSF400.',
    ],
  ])('%s', async (_name, text, expected, kept, errorText) => {
    // Counts the attempts, so that the second press can be shown to reach the operation again.
    let calls = 0;
    const script = createFixtureScript({
      registerUser: () => {
        calls += 1;
        return Promise.reject(new Error(text));
      },
    });
    const { entries, answers } = await renderChat({ entries: [8, 7], script });
    fireEvent.press(screen.getByTestId('button-action-press'));
    await flush();
    advance(10);
    expect(entries()).toEqual(expected);
    expect(answers().userDataVerified).not.toBe(true);
    expect(Boolean(screen.queryByTestId('button-action-press'))).toBe(kept);
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
    if (kept) {
      // The spinner must be gone before a retry: the failed attempt has to give the button back.
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      fireEvent.press(screen.getByTestId('button-action-press'));
      await flush();
      expect(calls).toBe(2);
    }
  });

  it('resend: the user line, 250 ms later the loading button, then the outcome', async () => {
    const { rig, entries } = await renderChat({
      entries: [18.42],
      user: { registrationToken: 'reg-1' },
    });
    // The service call is made to fail once, so the resend takes its failure way, which ends in
    // 18.432.
    rig.gigya.failNext('sendAPICall', { code: 'sendAPIError', message: '{"errorCode":500001}' });
    fireEvent.press(screen.getByLabelText('Resend email'));
    // The user line appears at the press itself, before the service has answered.
    expect(entries()).toEqual([18.43, 18.42]);
    await flush();
    // The service answered within 250 ms: its outcome comes before the loading button.
    expect(entries()).toEqual([18.432, 18.43, 18.42]);
    advance(250);
    // The loading entry comes on its own 250 ms timer, even though the outcome is already in the
    // list.
    expect(entries().slice(0, 2)).toEqual([51, 18.432]);
  });
  it('resend answered after 250 ms: the loading button first, then the sent line', async () => {
    // Keeps the token of each call, to show that the one on the user record is passed on and that
    // there is one call.
    const tokens: unknown[] = [];
    const { entries } = await renderChat({
      entries: [18.42],
      user: { registrationToken: 'reg-1' },
      facade: (real) => ({
        ...real,
        gigyaSDK: {
          ...real.gigyaSDK,
          resendVerificationEmail: (token?: string) => {
            tokens.push(token);
            // Answers after 400 ms on the fake clock: 250 until the loading button, then the 150
            // advanced below.
            return new Promise((resolve) => setTimeout(() => resolve({ errorCode: 0 }), 400));
          },
        },
      }),
    });
    fireEvent.press(screen.getByLabelText('Resend email'));
    // The request starts with the press; only the loading button waits.
    expect(tokens).toEqual(['reg-1']);
    advance(250);
    expect(entries()).toEqual([51, 18.43, 18.42]);
    advance(150);
    // The timer has resolved the promise, but what follows it runs only once promises are flushed.
    await flush();
    expect(entries().slice(0, 2)).toEqual([18.431, 51]);
  });
});

describe('resuming', () => {
  it('a self-pressing button with a fallback only falls back', async () => {
    const check = jest.fn();
    const script = createFixtureScript({ verifyEmailAvailability: check });
    const { entries } = await renderChat({ entries: [13.1, 4], script });
    advance(10);
    // The saved list ends on 13.1, so its press may have been cut off earlier. The chat goes to
    // the fallback 11 and does not repeat the check.
    expect(entries()).toEqual([11, 13.1, 4]);
    expect(check).not.toHaveBeenCalled();
  });

  it('a self-pressing button newly added presses itself and hands back', async () => {
    const check = jest.fn();
    const script = createFixtureScript({ verifyEmailAvailability: check });
    const radio = script[2].action;
    // Points the second option, No, at 13.1, so that the entry is added by a press and not found
    // at mounting. The script was created for this test, so the change stays in it.
    if (radio?.options) (radio.options as { nextIndex?: number }[])[1].nextIndex = 13.1;
    const { entries } = await renderChat({ entries: [2, 1], script });
    fireEvent.press(screen.getByLabelText('No'));
    advance(10);
    // The front is 13.2 here and not the fallback 11: a newly added button runs its operation and
    // goes on from there.
    expect(entries()).toEqual([13.2, 13.1, 2, 1]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a loading placeholder goes to its fallback', async () => {
    const { entries } = await renderChat({ entries: [51, 18.42] });
    // The action this entry stood for did not survive, so it is left at once, without moving the
    // clock.
    expect(entries()).toEqual([49.1, 51, 18.42]);
  });

  it('a user bubble with a fallback falls back without running its callback again', async () => {
    const setupDevice = jest.fn();
    const { entries } = await renderChat({
      entries: [28, 27],
      actions: { setupDevice },
      answers: { ssidPassword: 'hunter22' },
    });
    expect(within(screen.getByTestId('user-bubble-28')).getByText('********')).toBeTruthy();
    advance(910);
    expect(entries()).toEqual([49, 28, 27]);
    expect(setupDevice).not.toHaveBeenCalled();
  });

  it('a bot entry without fallback runs its event again and goes on', async () => {
    const events: string[] = [];
    const script = createFixtureScript({ onEvent: (name) => events.push(name) });
    const { entries } = await renderChat({ entries: [221], script });
    // In contrast to the entries with a fallback, this one is simply run again: the event fires at
    // mounting and 23 follows.
    expect(events).toEqual(['deviceStarted']);
    advance(910);
    expect(entries()).toEqual([23, 221]);
  });

  it('a sheet reopened shows again; the selection list has no fallback here', async () => {
    await renderChat({ entries: [10, 9] });
    expect(screen.getByTestId('overlay-action')).toBeTruthy();
  });
});

describe('container requests', () => {
  // The header is asked to collapse (12) only if the list has five entries and the device setup,
  // 221, is not among them. Four entries are too few, and the third list has five but holds 221.
  it.each([
    [[5, 4, 3, 2, 1], [12]],
    [[4, 3, 2, 1], []],
    [[5, 4, 221, 2, 1], []],
  ])('mounting on %j asks for %j', async (list, expected) => {
    const { requested } = await renderChat({ entries: list, navigationState: 13 });
    expect(requested).toEqual(expected);
  });

  it('an append to a list of five without the device setup collapses the header', async () => {
    const { requested } = await renderChat({ entries: [2, 1, 0, 11, 13.2], navigationState: 13 });
    // The five entries at mounting may already have caused a request, so the record is emptied to
    // count only the one from the append.
    requested.length = 0;
    fireEvent.press(screen.getByLabelText('No'));
    expect(requested).toEqual([12]);
  });

  it.each([
    [11, [13]],
    [12, [13]],
    [10, []],
    [13, []],
    [15, []],
  ])('drawing the device setup in state %p asks for %j', async (state, expected) => {
    // The chat is not open in state 10, so that case mounts in 11 first and then moves.
    const { requested, view, rerender } = await renderChat({
      entries: [23, 221],
      navigationState: state === 10 ? 11 : state,
    });
    if (state === 10) {
      // Drops the request for 13 that mounting in state 11 makes, so that only the move to 10 is
      // judged.
      requested.length = 0;
      view.rerender(rerender(10));
      return expect(requested).toEqual([]);
    }
    expect(requested).toEqual(expected);
  });
});

describe('appends', () => {
  it('two appends in one burst both stay, newest first', async () => {
    const script = createFixtureScript();
    const radio = script[2].action;
    // Makes the second option lead to 28, whose callback is the setupDevice action replaced below.
    if (radio?.options) (radio.options as { nextIndex?: number }[])[1].nextIndex = 28;
    const setupDevice = jest.fn(
      (_params: unknown, _status: unknown, append: (id: number) => void) => {
        // Both appends happen in the same call, with no render between them. If the second started
        // from the list as last drawn, 401 would be lost. Each goes to the front, so 400 ends up
        // before 401, and the successor 29 of entry 28 comes last and stands first.
        append(401);
        append(400);
      },
    );
    const { entries } = await renderChat({ entries: [2, 1], script, actions: { setupDevice } });
    fireEvent.press(screen.getByLabelText('No'));
    advance(910);
    expect(setupDevice).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([29, 400, 401, 28, 2, 1]);
  });

  it('a restart of the onboarding reloads what the container wrote and runs it again', async () => {
    const events: string[] = [];
    const script = createFixtureScript({ onEvent: (name) => events.push(name) });
    const { rig, entries, view, rerender } = await renderChat({ entries: [11, 23, 221], script });
    // The newest entry reports no event, and 23 and 221 behind it are not run, so whatever is
    // recorded later stems from the restart.
    expect(events).toEqual([]);
    // What the container writes, and its new key, reach the screen in one update.
    act(() => {
      rig.facade.chatbot.updateEntries([0]);
      view.rerender(rerender(11, 'restart-1'));
    });
    await flush();
    // The old bubbles must go: the list is replaced by the container's, not added to it.
    expect(screen.queryByTestId('bot-bubble-221')).toBeNull();
    expect(screen.getByTestId('bot-bubble-0')).toBeTruthy();
    expect(events).toEqual(['intro']);
    // More than the 1933 ms a bot entry needs until its successor is appended.
    advance(2000);
    expect(entries()).toEqual([1, 0]);
  });
});

describe('sheets', () => {
  it('brand search by prefix, sorted; a choice writes K and KValue and goes on', async () => {
    const events: [string, unknown][] = [];
    const script = createFixtureScript({ onEvent: (name, value) => events.push([name, value]) });
    const { entries, answers } = await renderChat({ entries: [9, 8], script });
    expect(screen.getAllByTestId(/^brand-row-/)).toHaveLength(10);
    // Only names that begin with the typed letters stay. The order of the two labels is checked as
    // well.
    fireEvent.changeText(screen.getByTestId('brand-search'), 'Bos');
    expect(screen.getAllByTestId(/^brand-row-/).map((row) => row.props.accessibilityLabel)).toEqual(
      ['Bosch', 'Bosch Zeolith'],
    );
    // A string label has to match in full, so this finds Bosch and not Bosch Zeolith.
    fireEvent.press(screen.getByLabelText('Bosch'));
    expect(events).toEqual([['brand', 'Bosch']]);
    expect(answers()).toMatchObject({ brand: 'Bosch', brandValue: 'Bosch' });
    expect(entries()).toEqual([10, 9, 8]);
  });

  it('a selection row writes its text and value and appends its next entry', async () => {
    const { entries, answers } = await renderChat({ entries: [10, 9] });
    fireEvent.press(screen.getByLabelText('Every 2-3 days'));
    // The text is what the chat shows, the value what is stored beside it; it is the string 2, not
    // a number.
    expect(answers()).toMatchObject({ weeklyWashes: 'Every 2-3 days', weeklyWashesValue: '2' });
    expect(entries()).toEqual([11, 10, 9]);
  });
});

describe('form card', () => {
  it('appears after 10 ms, grows for 1100 ms, then appends its next entry', async () => {
    const { entries } = await renderChat({ entries: [7, 6], answers: { email: 'a@b.de' } });
    // 10 ms until the card appears and 1100 ms of growing make 1110, so this is the last moment
    // without a successor.
    advance(1109);
    expect(entries()).toEqual([7, 6]);
    advance(1);
    expect(entries()).toEqual([8, 7, 6]);
  });

  it('edits go straight into the chat state; the eye shows the password', async () => {
    // The form, 7, is no longer the newest entry here, and its fields can still be edited.
    const { answers } = await renderChat({
      entries: [8, 7, 6],
      answers: { email: 'a@b.de', password: 'Secret-12' },
    });
    // Enough for the card to appear, which takes 10 ms.
    advance(100);
    fireEvent.changeText(screen.getByTestId('form-input-email'), 'new@b.de');
    expect(answers()).toMatchObject({ email: 'new@b.de', emailValue: 'new@b.de' });
    const password = () => screen.getByTestId('form-input-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('form-eye-password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('form-eye-password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  // Either sign alone locks the form: the verified answer in the chat, or an account on the user
  // record while the answer is not set.
  it.each([
    ['userDataVerified is set', { answers: { userDataVerified: true, password: 'Secret-12' } }],
    [
      'the user record holds the account',
      { answers: { password: 'Secret-12' }, user: { gigyaAccount: { UID: 'u1' } } },
    ],
  ])('turns read-only with the password hidden once %s', async (_name, start) => {
    await renderChat({ entries: [8, 7, 6], ...start });
    advance(100);
    expect(screen.getByTestId('form-input-password').props.editable).toBe(false);
    // The press must have no effect here, whereas in an editable form it shows the password.
    fireEvent.press(screen.getByTestId('form-eye-password'));
    expect(screen.getByTestId('form-input-password').props.secureTextEntry).toBe(true);
  });
});

describe('secrets', () => {
  it('the typed password reaches neither the saved root record nor an event', async () => {
    const events: [string, unknown][] = [];
    const script = createFixtureScript({ onEvent: (name, value) => events.push([name, value]) });
    // The spy records the warnings and still lets them through; they are searched for the password
    // below.
    const warn = jest.spyOn(console, 'warn');
    const { rig, entries } = await renderChat({ entries: [5, 4], script });
    // Has no character that JSON escapes, so a leaked password would stand in the serialized text
    // exactly as typed.
    const password = 'Tr0ub4dor&3x';
    fireEvent.changeText(screen.getByTestId('textinput-password'), password);
    fireEvent.press(screen.getByTestId('textinput-send'));
    advance(10);
    expect(entries()[0]).toBe(6);
    // Gives the user bubble time to run, so that its event is recorded too.
    advance(910);
    // Writing to storage is awaited, so real timers must be back before the flush.
    jest.useRealTimers();
    await flushPersistence(rig.handle);
    // Reads what was really written to storage, not the state in memory, where the password may
    // still be.
    const root = JSON.stringify(readRootRecord(rig.storages));
    expect(root).not.toContain(password);
    expect(JSON.stringify(events)).not.toContain(password);
    // The mask has eight stars while the password has 12 characters, so not even its length is
    // given away.
    expect(events).toContainEqual(['password', '********']);
    expect(events).toContainEqual(['passwordBubble', '********']);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(password);
    expect(within(screen.getByTestId('user-bubble-6')).getByText('********')).toBeTruthy();
    // Puts console.warn back, so that later tests do not run with the spy in place.
    warn.mockRestore();
  });
});
