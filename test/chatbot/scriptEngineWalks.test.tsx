// The app's script in the real chat engine: the troubleshooting answered through the widgets,
// resumes of saved conversations, the shop logos and the reorder card, with fake timers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createChatData, type ScriptFlags } from '@/chatbot/script';
import { storeLogos } from '@/chatbot/script/pictures';
import { getLocalizedString } from '@/core/localization';

import { advance, flush, renderChat, stopChatRigs } from './renderChat';

const OUTSIDE: ScriptFlags = { china: false, drsEnabled: true, buddyCodeEnabled: true, ios: false };
const script = createChatData(OUTSIDE);

// Real timers come back before the rigs stop, so that the shutdown does not wait on a frozen
// clock.
afterEach(async () => {
  jest.useRealTimers();
  await stopChatRigs();
});

/** Lets the chat run until its newest entry is `id`; fails after `limitMs` of chat time. */
function runUntilNewest(entries: () => number[], id: number, limitMs = 20000) {
  // Looks before each step of 50 ms, so an entry already on top costs no time; 20000 ms allow 400
  // steps. Only the newest entry counts: if two entries came within one step, the first would go
  // unseen, and waiting for it would use up the limit and fail.
  for (let spent = 0; spent < limitMs && entries()[0] !== id; spent += 50) advance(50);
  expect(entries()[0]).toBe(id);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('troubleshooting', () => {
  // Begins at 4000 and waits for 4002, the first question, so each test starts where an answer is
  // due.
  const start = async () => {
    const chat = await renderChat({ entries: [4000], script, navigationState: 13 });
    runUntilNewest(chat.entries, 4002);
    return chat;
  };

  // Each row holds the name, the labels to press and the ids between 4002.1 and the closing 4100.
  // For the first, the whole conversation is 4000, 40001, 4002, 4002.1, 4003, 4100, 4101.
  it.each<[string, string[], number[]]>([
    ['off: the battery is empty', ['chatbot.off'], [4003]],
    ['on and red: the battery is empty', ['chatbot.on', 'chatbot.red'], [4004, 4005, 4005.1, 4003]],
  ])('%s, then the closing words and quit', async (_name, answers, expected) => {
    const { entries, requested } = await start();
    press(getLocalizedString(answers[0] as 'chatbot.off'));
    if (answers[1]) {
      runUntilNewest(entries, 4005);
      press(getLocalizedString(answers[1] as 'chatbot.red'));
    }
    runUntilNewest(entries, 4101);
    expect(entries().reverse()).toEqual([4000, 40001, 4002, 4002.1, ...expected, 4100, 4101]);
    press(getLocalizedString('general.quit'));
    expect(requested).toContain(15);
  });

  it('violet and changed settings start the Wi-Fi reset and ask for the network name', async () => {
    const { entries, rig, answers } = await start();
    press(getLocalizedString('chatbot.on'));
    runUntilNewest(entries, 4005);
    fireEvent.press(screen.getByTestId('selection-row-violet'));
    runUntilNewest(entries, 4009);
    // Checked on both sides of the answer: the question at 4009 leaves the flag alone, and it is
    // set by the time 4015 appears.
    expect(rig.store.getState().app.isResettingWiFi).toBe(false);
    press(getLocalizedString('general.yes'));
    runUntilNewest(entries, 4015);
    expect(rig.store.getState().app.isResettingWiFi).toBe(true);
    press(getLocalizedString('chatbot.action_continue_label'));
    runUntilNewest(entries, 63);
    expect(entries().slice(0, 6)).toEqual([63, 62, 4015, 4011, 4010, 4009.1]);
    expect(answers()).toMatchObject({
      deviceLedColorValue: 'violet',
      didChangeWiFiSettingsValue: true,
    });
    // The id in the store does not prove that 63 is drawn, so its input is looked up on the
    // screen.
    expect(
      screen.getByPlaceholderText(getLocalizedString('chatbot.action_ssid_placeholder')),
    ).toBeTruthy();
  });
});

describe('resuming a saved conversation', () => {
  // Each row holds the saved ids and the ids expected on top, both newest first. In the first,
  // 49.1 and then 18.42 come over the saved 51; in the second, 18.42 is added again although the
  // saved list already holds it.
  it.each<[string, number[], number[]]>([
    [
      'the account loading button goes through the interruption to the verification',
      [51, 18.1],
      [18.42, 49.1, 51],
    ],
    ['the resend bubble shows the verification button again', [18.43, 18.42], [18.42, 18.43]],
    ['the SMS loading button asks for the phone number again', [51.4, 12.2], [11.1, 49.2, 51.4]],
    [
      'a progress bubble of a setup no longer running offers the setup again',
      [202, 201],
      [50, 49, 202],
    ],
    ['the network list goes through the interruption to the setup', [60, 59, 58], [50, 49, 60]],
  ])('%s', async (_name, saved, newest) => {
    const { entries } = await renderChat({ entries: saved, script, navigationState: 13 });
    runUntilNewest(entries, newest[0]);
    expect(entries().slice(0, newest.length)).toEqual(newest);
  });
});

describe('shop logos', () => {
  it('a logo row writes its name as the value and keeps the picture out of the store', async () => {
    const { entries, answers } = await renderChat({
      entries: [16003, 16002],
      script,
      navigationState: 13,
    });
    fireEvent.press(screen.getByTestId('selection-row-Amazon'));
    // The press alone appends 16004; no time has to pass.
    expect(entries().slice(0, 2)).toEqual([16004, 16003]);
    expect(answers().purchasePreferenceValue).toBe('Amazon');
    expect(answers().purchasePreference).not.toBe(storeLogos.Amazon);
    expect(screen.getByTestId('user-bubble-16004')).toHaveTextContent('Amazon', { exact: false });
  });
});

describe('reorder card', () => {
  // Each row holds the saved ids, the stored answer and the ids expected on top. In these rows
  // only the card that is newest and undecided appends 74255; false and true both count as
  // decided, and in the last row 2 already lies over the card.
  it.each<[string, number[], unknown, number[]]>([
    ['newly added and unanswered, it asks the question', [7425, 7424], '', [74255, 7425]],
    ['re-entered after "no", it asks nothing', [7425, 7424], false, [7425, 7424]],
    ['with the link started, it asks nothing', [7425, 7424], true, [7425, 7424]],
    ['drawn again under later entries, it asks nothing', [2, 7425, 7424], '', [2, 7425]],
  ])('%s', async (_name, saved, answer, newest) => {
    const { entries } = await renderChat({
      entries: saved,
      script,
      navigationState: 13,
      answers: { amazonDRSSetupValue: answer as string },
    });
    expect(screen.getByText(getLocalizedString('chatbot.drs_title'))).toBeTruthy();
    // Longer than the 1010 ms the question takes, so its absence in the other rows is not just a
    // matter of waiting too little.
    advance(1100);
    await flush();
    expect(entries().slice(0, newest.length)).toEqual(newest);
  });

  it('appears in 10 + 1000 ms and its learn-more opens the reorder information', async () => {
    const { entries, requested } = await renderChat({
      entries: [7425, 7424],
      script,
      navigationState: 13,
    });
    // The 10 ms spent in renderChat are already gone. After 1009 more 7425 is still on top, and
    // one more brings 74255, so the question comes exactly 1010 ms later.
    act(() => {
      jest.advanceTimersByTime(1009);
    });
    expect(entries()[0]).toBe(7425);
    advance(1);
    expect(entries()[0]).toBe(74255);
    const card = screen.getByTestId('drs-card-7425');
    expect(within(card).getAllByTestId('drs-logo')[0]).toHaveStyle({
      width: 132,
      height: 32.3,
      marginBottom: 42,
    });
    expect(within(card).getAllByTestId('drs-title')[0]).toHaveStyle({
      color: '#004494',
      marginBottom: 53,
    });
    fireEvent.press(screen.getAllByTestId('drs-learn-more')[0]);
    expect(requested).toContain(10);
  });

  it('a user already linked sees the success view', async () => {
    await renderChat({
      entries: [7425, 7424],
      script,
      navigationState: 13,
      user: { amazonDrsUserId: 'amzn-1' },
    });
    expect(
      screen.getAllByText(getLocalizedString('chatbot.drs_success_title')).length,
    ).toBeGreaterThan(0);
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('drs-learn-more')).toBeNull();
  });
});
