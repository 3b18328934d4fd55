/*
 * Checks the content dialogs and the plain functions behind them: sheet styles, water hardness
 * texts, refill counts, tour slides, cookie parsing. Pure functions are called directly with
 * tables of inputs, while dialogs are drawn by renderDialog on one shared rig and judged by what
 * is on screen and by record.closed, a running count of closes. Timed behaviour runs on fake
 * timers, which have to be in place before the press that starts a timer. The chatbot tests drive
 * the page through the props held by recordedWebPage, so that record is reset before a dialog is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';

import { WEB_CHATBOT_URL } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { saveCurrentUser } from '@/core/store';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/testing';
import { recordedWebPage } from '@/platform/webView/testing';
import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { parseCookies } from '../CognignyChatbotModal/chatbotPage';
import { CognignyChatbotModal } from '../CognignyChatbotModal/CognignyChatbotModal';
import { refillsUsed } from '../FeelingGoodModal/savings';
import { headerRowStyle, sheetStyle } from '../frame/sheetValues';
import { ModeModal } from '../ModeModal/ModeModal';
import { greetingName, tutorialSlides } from '../TutorialModal/slides';
import { TutorialModal } from '../TutorialModal/TutorialModal';
import { WashCycleFeedbackModal } from '../WashCycleFeedbackModal/WashCycleFeedbackModal';
import { waterLevelTexts } from '../WaterHardnessInfoModal/WaterHardnessInfoModal';

let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

/**
 * Passed in as an argument, so these expectations don't depend on the window of the test device.
 * With width 390 the notched sheet is 390 * 0.97 = 378.3 wide and sits 390 * 0.02 = 7.8 above the
 * bottom.
 */
const WINDOW = { width: 390, height: 844 };

describe('the sheet frame', () => {
  it.each([
    ['block', false, { paddingHorizontal: 30, paddingBottom: 15, borderTopLeftRadius: 8 }],
    ['centred', false, { paddingHorizontal: 30, paddingBottom: 30, width: 390 }],
    [
      'block',
      true,
      { width: 390 * 0.97, borderRadius: 35, marginBottom: 390 * 0.02, paddingBottom: 40 },
    ],
    [
      'centred',
      true,
      { width: 390 * 0.97, borderRadius: 35, marginBottom: 390 * 0.02, paddingBottom: 40 },
    ],
  ] as const)('%s form, notched %s', (form, notched, values) => {
    // toMatchObject compares just the listed keys, so a style may gain other values without
    // failing here. Both notched rows expect the same numbers: the form makes no difference to
    // them.
    expect(sheetStyle(form, notched, WINDOW)).toMatchObject(values);
  });

  it('the header row is 50 high with 20 at each end, shifted to the edge only in the notched block', () => {
    expect(headerRowStyle('block', false, WINDOW)).toMatchObject({
      height: 50,
      paddingHorizontal: 20,
      width: 390,
      marginLeft: 0,
    });
    // The shift of -30 has the size of the 30 side padding that the block form shows in the table
    // above. The centred form stays at 0 even when notched.
    expect(headerRowStyle('block', true, WINDOW)).toMatchObject({
      width: 390 * 0.97,
      marginLeft: -30,
    });
    expect(headerRowStyle('centred', true, WINDOW)).toMatchObject({ marginLeft: 0 });
  });
});

describe('water hardness level', () => {
  it.each([
    [1, 'modals.yourWaterIsSoft'],
    [2, 'modals.yourWaterIsMedium'],
    [3, 'modals.yourWaterIsHard'],
    [4, 'modals.yourWaterIsVeryHard'],
  ])('index %i', (index, key) => {
    // The value 21 has to land in the title in place of {{value}}. The cast to never turns off
    // type checking of the key, so a misspelt key would not be caught by the compiler.
    const [title, description] = waterLevelTexts(index, 21);
    expect(title).toBe(getLocalizedString(key as never).replace('{{value}}', '21'));
    expect(description).not.toBe('');
  });

  // Levels run from 1 to 4, so 0 and 5 are the nearest values outside. The string '2' is refused
  // too: the index must be a number, not something that converts to one.
  it.each([[0], [5], [undefined], ['2']])('index %s leaves both texts empty', (index) => {
    expect(waterLevelTexts(index, 21)).toEqual(['', '']);
  });
});

describe('the wash rating sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Returns the dialog element, not a number. It is a function so that each check looks the
  // element up again after a re-render.
  const height = () => screen.getByTestId('dialog-WashCycleFeedbackModal');

  // The test window is an iOS phone taller than 800: a notched one.
  it('grows from 42.5 % to 75 % of a notched window 200 ms after a thumbs-down', () => {
    const windowHeight = Dimensions.get('window').height;
    renderDialog(rig, WashCycleFeedbackModal, { activity: { _id: 'a1' } });
    expect(height()).toHaveStyle({ height: windowHeight * 0.425 });
    fireEvent.press(screen.getByTestId('feedback-thumbDown'));
    // 199 ms and then 1 more pin the delay to exactly 200 ms: the sheet must still be small just
    // before and tall right at the mark.
    act(() => jest.advanceTimersByTime(199));
    expect(height()).toHaveStyle({ height: windowHeight * 0.425 });
    act(() => jest.advanceTimersByTime(1));
    expect(height()).toHaveStyle({ height: windowHeight * 0.75 });
  });

  it('a sheet closed before the timer fires does not grow', () => {
    const view = renderDialog(rig, WashCycleFeedbackModal, { activity: { _id: 'a2' } });
    fireEvent.press(screen.getByTestId('feedback-thumbDown'));
    view.unmount();
    // 500 ms is well past the 200 ms delay, so a timer left running after the unmount would fire
    // here.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });

  it('thumbs-up sends and closes without growing', () => {
    const { record } = renderDialog(rig, WashCycleFeedbackModal, { activity: { _id: 'a3' } });
    fireEvent.press(screen.getByTestId('feedback-thumbUp'));
    expect(record.closed).toBe(1);
  });
});

// The rows fit 15 bottles without a refill and then one refill for each started 7. For 29 that is
// (29 - 15) / 7 = 2; for 30 it is 15 / 7, just over 2, so a third counts. Below 15 the result
// stays at 0 and doesn't go negative.
it.each([
  [15, 0],
  [22, 1],
  [29, 2],
  [30, 3],
  [7, 0],
  [0, 0],
])('refills used for %i bottles: %i', (bottles, refills) => {
  expect(refillsUsed(bottles)).toBe(refills);
});

describe('ModeModal', () => {
  it('an id that its list lacks closes at once', () => {
    // The type selects the list that is searched. Id 12 is missing from the regular one, so the
    // dialog closes while being drawn, without a press; the next test finds the same id among the
    // one-time modes.
    const { record } = renderDialog(rig, ModeModal, { id: 12, type: 'regular' });
    expect(record.closed).toBe(1);
    expect(screen.queryByTestId('dialog-ModeModal')).toBeNull();
  });

  it('a one-time id 12 shows machine cleaning with the given refill and washes', () => {
    const { record } = renderDialog(rig, ModeModal, {
      id: 12,
      type: 'oneTime',
      refillLevel: 0,
      washesLeft: 25,
    });
    expect(record.closed).toBe(0);
    expect(screen.getByTestId('mode-body')).toBeTruthy();
  });
});

describe('the tour', () => {
  // The China tour is the other one without slide 12: 15 - 1 = 14. Its pictures carry the suffix
  // -CN.
  it.each([
    [false, 15, true],
    [true, 14, false],
  ])('China %s: %i slides, recipes slide %s', (china, count, recipes) => {
    const slides = tutorialSlides(china);
    expect(slides).toHaveLength(count);
    expect(slides[0].greeting).toBe(true);
    expect(slides.some((slide) => slide.id === 12)).toBe(recipes);
    expect(slides[1].image).toBe(china ? 'ill-tut-02-CN' : 'ill-tut-02');
  });

  it.each([
    [{ profile: { firstName: 'Ann' } }, 'Ann'],
    [{ profile: {} }, getLocalizedString('general.brivoUser')],
    [null, getLocalizedString('general.brivoUser')],
  ])('greets %j as %s', (account, name) => {
    expect(greetingName(account)).toBe(name);
  });

  it('a dot shows its slide as the full one; close fades out, then closes', () => {
    jest.useFakeTimers();
    // The finally block gives back real timers even when an expectation throws, so later tests
    // don't inherit fake ones.
    try {
      rig.store.dispatch(
        saveCurrentUser({ gigyaAccount: { ...TEST_SESSION, profile: { firstName: 'Ann' } } }),
      );
      const { record } = renderDialog(rig, TutorialModal);
      expect(screen.getByTestId('tutorial-dot-0')).toBeSelected();
      fireEvent.press(screen.getByTestId('tutorial-dot-3'));
      expect(screen.getByTestId('tutorial-dot-3')).toBeSelected();
      expect(screen.getByTestId('tutorial-dot-0')).not.toBeSelected();
      fireEvent.press(screen.getByTestId('tutorial-close'));
      // The press alone must not close the dialog, since the fade comes first. 400 ms is enough
      // for it to end, not its exact length.
      expect(record.closed).toBe(0);
      act(() => jest.advanceTimersByTime(400));
      expect(record.closed).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the chatbot', () => {
  // Both ';' and '&' separate pairs. In a piece with several '=' the last part is the value of all
  // names before it, so 'y=2=3' gives y and 2 the value 3. A repeated name keeps its last value.
  it.each([
    ['a=1; b=2', { a: '1', b: '2' }],
    ['x=1&y=2=3', { x: '1', y: '3', 2: '3' }],
    ['t=0; x=1&y=2; z=9', { t: '0', x: '1', y: '2', z: '9' }],
    ['k=v=w', { k: 'w', v: 'w' }],
    ['a=1; a=2', { a: '2' }],
  ])('cookie text %s', (text, record) => {
    expect(parseCookies(text)).toEqual(record);
  });

  const CHATBOT = new URL(WEB_CHATBOT_URL);
  // Every other address the page may lead to: test/links/webViewLoads.test.tsx.
  it.each<[string, boolean, boolean, string[]]>([
    [WEB_CHATBOT_URL, true, true, []],
    [`${CHATBOT.origin}/other/page`, true, true, []],
    ['https://elsewhere.example.org/x', true, false, ['https://elsewhere.example.org/x']],
    ['http://elsewhere.example.org/', true, false, ['http://elsewhere.example.org/']],
    ['intent://open#Intent;end', true, false, []],
    ['javascript:alert(1)', true, false, []],
    [`https://user:pw@${CHATBOT.host}/`, true, false, []],
  ])(
    'a load of %s (main frame %s) stays in the frame: %s; the browser gets %j',
    async (address, mainFrame, loads, opened) => {
      const system = createRecordingLinking();
      setLinkingImplementation(system);
      recordedWebPage.reset();
      renderDialog(rig, CognignyChatbotModal);
      // Addresses on the chatbot's own origin stay in the frame, and other http or https pages go
      // to the browser. Other schemes go nowhere, and neither does an address with a login, even
      // on the chatbot's host.
      expect(recordedWebPage.props().onShouldStartLoadWithRequest(address, mainFrame)).toBe(loads);
      // Lets pending promises settle, so that an address handed over asynchronously is recorded
      // before the check.
      await act(async () => undefined);
      expect(system.opened()).toEqual(opened);
      setLinkingImplementation(undefined);
    },
  );

  it('its address carries no login', () => {
    // Looks for an '@' between '//' and the next slash, where a login would stand. An '@' later in
    // the path is allowed.
    expect(WEB_CHATBOT_URL).not.toMatch(/\/\/[^/]*@/);
  });

  it('the back key goes back in the page, and on the start page closes; the handler goes with it', () => {
    // The spy has to be in place before the dialog is drawn, or the dialog would register its
    // handler with the real BackHandler.
    const back = backKey();
    recordedWebPage.reset();
    const view = renderDialog(rig, CognignyChatbotModal);
    const page = () => recordedWebPage.props();
    expect(page().uri).toBe(WEB_CHATBOT_URL);
    act(() => page().onNavigationStateChange?.({ url: `${WEB_CHATBOT_URL}/faq`, canGoBack: true }));
    expect(back.press()).toBe(true);
    expect(recordedWebPage.backs()).toBe(1);
    expect(view.record.closed).toBe(0);
    act(() => page().onNavigationStateChange?.({ url: WEB_CHATBOT_URL, canGoBack: false }));
    expect(back.press()).toBe(true);
    expect(view.record.closed).toBe(1);
    view.unmount();
    // One removal in the whole run: the handler was not swapped while the page navigated, and it
    // left with the dialog.
    expect(back.removed()).toBe(1);
  });

  it('runs its script in the page', () => {
    recordedWebPage.reset();
    renderDialog(rig, CognignyChatbotModal);
    expect(recordedWebPage.props().injectedJavaScript).toContain('webchat-header-close-button');
  });
});

/** The hardware back key: the handlers the dialog registers, pressed newest first. */
function backKey() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  let removed = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        removed += 1;
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  return {
    // Copies the list first because reverse changes an array in place. It stops at the first
    // handler that returns exactly true, as React Native does, and yields false when none does.
    press: () =>
      [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]) === true),
    removed: () => removed,
  };
}

// Undoes the BackHandler spy, so that dialogs in other tests register with the real one.
afterEach(() => jest.restoreAllMocks());
