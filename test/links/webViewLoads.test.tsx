// What the web view library itself does with the loads a page asks for, with only its native
// side replaced: the app's rule decides every load, nothing reaches the system's opener through
// the library, and the chatbot's login is held only by a view of the chatbot's own pages.
import './chatbotLogin';

import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { WEB_CHATBOT_URL } from '@/core/config';
import { CognignyChatbotModal } from '@/modals/CognignyChatbotModal/CognignyChatbotModal';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { setWebPageImplementation } from '@/platform/webView';
import { WebPage } from '@/shared/ui';
import { renderWithApp } from '@test/renderWithApp';
import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { CHATBOT_LOGIN } from './chatbotLogin';

// Jest lifts this call above the imports, so the library already gets the replacement when it
// loads. The library reports its verdict on a load through shouldStartLoadWithLockIdentifier,
// which makes that function the place to read the answer.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

/**
 * The same mock function the library calls, since the import above resolves to the mocked module's
 * default export.
 */
const decided = NativeModule.shouldStartLoadWithLockIdentifier as jest.Mock;

let rig: FacadeRig;
let system: RecordingLinking;
let systemOpener: jest.SpyInstance;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  setWebPageImplementation(undefined);
  system = createRecordingLinking();
  setLinkingImplementation(system);
  // The library hands addresses outside its whitelist to Linking.openURL by itself. Spying on it
  // separates that route from the app's own opener, which `system` records.
  systemOpener = jest.spyOn(Linking, 'openURL');
  decided.mockClear();
});
afterEach(() => {
  setLinkingImplementation(undefined);
  jest.restoreAllMocks();
});

/**
 * Only the props these tests touch. The login is left unknown because it is compared as a whole or
 * expected to be absent.
 */
interface NativeProps {
  basicAuthCredential?: unknown;
  source?: { uri?: string };
  onShouldStartLoadWithRequest: (event: { nativeEvent: Record<string, unknown> }) => void;
}

/**
 * Finds the native element by its host name and throws unless there is exactly one, so a test
 * never reads the props of a wrong view.
 */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never).props as NativeProps;

/** Asks the view, as its native side does, whether it may load `url`; the view's answer. */
async function ask(url: string, isTopFrame = true): Promise<boolean> {
  // Drops answers to earlier loads, so that the call count below belongs to this question alone.
  decided.mockClear();
  act(() =>
    nativeView().onShouldStartLoadWithRequest({
      nativeEvent: { url, isTopFrame, lockIdentifier: 41, navigationType: 'click' },
    }),
  );
  // Gives an opening that the rule started time to reach the recorder before the caller looks at
  // it.
  await act(async () => undefined);
  // Exactly one answer per question: none would leave the native side without a verdict, and two
  // could contradict each other.
  expect(decided).toHaveBeenCalledTimes(1);
  const [shouldStart, lock] = decided.mock.calls[0] as [boolean, number];
  // The native side pairs an answer with its question by this identifier, so the number sent in
  // must come back unchanged.
  expect(lock).toBe(41);
  return shouldStart;
}

// Addresses a page may lead to that are no web pages, or that two readers would read apart.
const NEVER: string[] = [
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'market://details?id=com.example',
  'file:///data/data/com.example/shared_prefs/secrets.xml',
  'content://com.example.provider/secret',
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'tel:+491234',
  'com.example.app://open?x=1',
  'https://chat.example.com\\@elsewhere.example.org/',
  'https://chat.example.com@elsewhere.example.org/',
  'https://chat.example.com/\u202Eexe.gpj',
  'https://chat.example.com/a b',
];

describe('the chatbot dialog', () => {
  it('keeps no login in its address; its view holds the login of the settings', () => {
    // The address in the settings carries the login, and its password contains an '@', so the host
    // starts only after the last '@'. The whole login has to be gone while path and query stay.
    // The settings module is imported first because the address is taken from the settings in
    // force when the configuration loads.
    expect(WEB_CHATBOT_URL).toBe('https://chat.example.com/de/chat?x=1');
    renderDialog(rig, CognignyChatbotModal);
    expect(nativeView().source?.uri).toBe(WEB_CHATBOT_URL);
    expect(nativeView().basicAuthCredential).toEqual(CHATBOT_LOGIN);
  });

  // Columns: address, whether the main frame asks, whether the view loads it, what the browser
  // gets. The origin decides: an upper-case host with port 443 is still the chatbot's own, while
  // plain http or port 8443 is another origin and goes to the browser. The NEVER rows reach
  // neither place.
  it.each<[string, boolean, boolean, string[]]>([
    ['https://chat.example.com/de/chat?x=2', true, true, []],
    ['https://CHAT.example.com:443/de/other', true, true, []],
    ['about:blank', false, true, []],
    ['https://elsewhere.example.org/x', true, false, ['https://elsewhere.example.org/x']],
    [
      'https://chat.example.com.elsewhere.example.org/',
      true,
      false,
      ['https://chat.example.com.elsewhere.example.org/'],
    ],
    ['http://chat.example.com/', true, false, ['http://chat.example.com/']],
    ['https://chat.example.com:8443/', true, false, ['https://chat.example.com:8443/']],
    // A frame of another site neither loads (it would be answered the login) nor opens.
    ['https://elsewhere.example.org/frame', false, false, []],
    ...NEVER.map((url): [string, boolean, boolean, string[]] => [url, true, false, []]),
  ])(
    'a load of %j (main frame %s): in the view %s, in the browser %j',
    async (url, mainFrame, loads, browser) => {
      renderDialog(rig, CognignyChatbotModal);
      // The question comes first, since asking is also what triggers the opening checked on the
      // next line.
      expect(await ask(url, mainFrame)).toBe(loads);
      expect(system.opened()).toEqual(browser);
      // Holds for every row, also for those the browser receives: they must get there through the
      // app's opener, not through the library's.
      expect(systemOpener).not.toHaveBeenCalled();
    },
  );
});

describe('a page whose links may lead to every site (Tips, Recipes, the survey)', () => {
  // With other origins kept in the view, a foreign https page loads here, where the chatbot dialog
  // would send it to the browser. The NEVER addresses stay refused under both settings.
  it.each<[string, boolean]>([
    ['https://www.brivo-veduz.example.com/en/tips/2', true],
    ['https://elsewhere.example.org/article', true],
    ...NEVER.map((url): [string, boolean] => [url, false]),
  ])('a load of %j: in the view %s, never the system', async (url, loads) => {
    // The whitelist names a single address, yet the row for elsewhere.example.org must load. So
    // the whitelist does not decide; the otherOrigins setting does.
    renderWithApp(
      <WebPage
        uri="https://www.brivo-veduz.example.com/en/tips"
        originWhitelist={['https://www.brivo-veduz.example.com/en/tips']}
        otherOrigins="view"
      />,
    );
    // The settings hold a chatbot login during this test too, but this view may visit any site and
    // so must not carry it.
    expect(nativeView().basicAuthCredential).toBeUndefined();
    expect(await ask(url)).toBe(loads);
    // A refused address is not passed on to the browser either; it simply goes nowhere.
    expect(system.opened()).toEqual([]);
    expect(systemOpener).not.toHaveBeenCalled();
  });
});
