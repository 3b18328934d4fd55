/*
 * Presses the buttons of several dialogs and checks what leaves the app: opened addresses, shares,
 * analytics events, backend requests and store changes. One facade rig is started for the whole
 * run, and its store, backend and analytics are shared by the tests; beforeEach clears what they
 * record and installs a new linking fake. Most tests fill the store, render a dialog, press, let
 * promises settle and then read the fakes. The dialog's record counts closes and collects the
 * modals it opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import { resetDevicesReducer, saveCurrentUser, setCurrentDevice } from '@/core/store';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { renderDialog } from '@test/support/dialogRig';
import { eventually } from '@test/support/eventually';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { BadAppRating, SUPPORT_MAIL_SUBJECT } from '../BadAppRating/BadAppRating';
import { BuddyCodeShareModal } from '../BuddyCodeShareModal/BuddyCodeShareModal';
import { CartridgeInsertedModal } from '../CartridgeInsertedModal/CartridgeInsertedModal';
import { openWebAddress } from '../frame/links';
import { GoodAppRating } from '../GoodAppRating/GoodAppRating';
import { LatestTermsAndAgreementsModal } from '../LatestTermsAndAgreementsModal/LatestTermsAndAgreementsModal';
import { reorderLink } from '../ReorderModal/reorderLinks';
import { ReorderModal } from '../ReorderModal/ReorderModal';
import { SpecialMode } from '../SpecialMode/SpecialMode';

/**
 * Shared by all tests and assigned in beforeAll, so it must not be read while the describe blocks
 * are being collected.
 */
let rig: FacadeRig;
let linking: RecordingLinking;
const infoRequests: string[] = [];
beforeAll(async () => {
  rig = await startFacadeRig({
    link: {
      // Every dosing change fails, which is what the refused change in the SpecialMode tests
      // depends on. The rejected promise is created inside the function, so each request gets its
      // own and none is rejected before somebody asked for it.
      sendDosingPreferencesChangeRequest: () => ({
        messageId: 'm',
        promise: Promise.reject(new Error('offline')),
      }),
      sendDeviceInfoRequest: () => {
        infoRequests.push('info');
        return { messageId: 'm', promise: Promise.resolve() };
      },
    },
  });
});
afterAll(() => rig.stop());
// The device reset keeps a battery reading or active mode set by one test from reaching the next.
// The gigya fake is not reset here, so its calls pile up across tests.
beforeEach(() => {
  linking = createRecordingLinking();
  setLinkingImplementation(linking);
  rig.firebase.reset();
  rig.backend.reset();
  rig.store.dispatch(resetDevicesReducer());
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION }));
});

/**
 * A function rather than a constant, because the recorded events have to be read after the press.
 */
const eventNames = () => rig.firebase.eventNames();
// The linking and analytics fakes answer in memory: one task turn lets every promise of a press
// settle, whatever the machine's load.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('only web addresses open', () => {
  it.each([
    ['https://shop.example.com/p', true],
    ['http://shop.example.com/p', true],
    ['tel:123', false],
    ['javascript:alert(1)', false],
    ['mailto:a@example.com', false],
    ['', false],
  ])('%s: %s', async (address, opens) => {
    // The verdict comes back synchronously while the opening itself is asynchronous, hence the
    // settle before the recorded addresses are read.
    expect(openWebAddress(address)).toBe(opens);
    await settle();
    expect(linking.opened()).toEqual(opens ? [address] : []);
  });
});

describe('the rating follow-ups', () => {
  // The last case has no reason at all and must fall back to the same general message as an app
  // usage complaint.
  it.each([
    ['feedback.CleaningPerformance', 'modals.badAppRating_cleaningPerformanceMessage'],
    ['feedback.AppUsage', 'modals.badAppRating_generalMessage'],
    [undefined, 'modals.badAppRating_generalMessage'],
  ])('reason %s shows %s', (reason, key) => {
    renderDialog(rig, BadAppRating, { rating: 2, reason });
    expect(screen.getByText(getLocalizedString(key as never))).toBeTruthy();
  });

  it('the support button starts the mail with its subject and closes, also without a mail app', async () => {
    // Scripted before rendering, so that the press meets a phone on which no app accepts the mail
    // address.
    linking.script({ canOpen: () => false });
    const { record } = renderDialog(rig, BadAppRating, { reason: 'feedback.AppUsage' });
    fireEvent.press(screen.getByText(getLocalizedString('general.contactSupport')));
    // Checked before settling: the sheet closes on the press itself, without waiting for the
    // answer about the mail app.
    expect(record.closed).toBe(1);
    await settle();
    const checked = linking.calls.find((call) => call.kind === 'canOpenURL');
    expect(checked).toMatchObject({
      url: expect.stringContaining(`mailto:${getLocalizedString('contact.supportEmail')}`),
    });
    // The subject travels inside the address, so it has to appear percent-encoded.
    expect(JSON.stringify(checked)).toContain(encodeURIComponent(SUPPORT_MAIL_SUBJECT));
    // With nothing to open the mail, the user is told through exactly one alert.
    expect(linking.alerts()).toHaveLength(1);
  });

  it('the review button opens the page and logs the event each time; the sheet stays', async () => {
    const { record } = renderDialog(rig, GoodAppRating, { rating: 5 });
    const button = screen.getByText(getLocalizedString('modals.goodAppRating_action'));
    fireEvent.press(button);
    // The second press proves that opening is not limited to once per sheet: two openings and two
    // events are expected below.
    fireEvent.press(button);
    await settle();
    expect(linking.opened()).toEqual([
      getLocalizedString('modals.goodAppRating_link'),
      getLocalizedString('modals.goodAppRating_link'),
    ]);
    expect(eventNames().filter((name) => name === 'bazaar_voice_link_opened')).toHaveLength(2);
    expect(record.closed).toBe(0);
  });
});

describe('the buddy code', () => {
  it.each([
    ['sharedAction', 1],
    ['dismissedAction', 0],
  ] as const)(
    'a share that ends in %s records %i events; the sheet stays',
    async (action, events) => {
      // The press is the same in both cases; just the outcome reported by the share sheet differs.
      // An event is logged for a completed share and not for a dismissed one.
      linking.script({ shareResult: { action } });
      rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, buddyCode: 'ANN-42' }));
      const { record } = renderDialog(rig, BuddyCodeShareModal);
      expect(screen.getByText('ANN-42')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText(getLocalizedString('general.share')));
      });
      await settle();
      expect(eventNames().filter((name) => name === 'buddy_code_shared')).toHaveLength(events);
      expect(record.closed).toBe(0);
    },
  );

  // The backend's record is checked as it arrives; a record stored before that may still hold it.
  it.each([
    [
      'a backend reply',
      async () => {
        // The code arrives wrapped in an object instead of as a string, next to a valid first
        // name.
        rig.backend.reply('GET', '/api/getUserInfo/', {
          body: { user: { buddy_code: { code: 'ANN-42' }, first_name: 'Ann' } },
        });
        await rig.facade.user.getAndSetUserInfo();
        // The stored first name proves that the reply was processed, so the missing buddyCode
        // below means it was filtered out, not that nothing arrived.
        expect(rig.store.getState().user).toMatchObject({ firstName: 'Ann' });
        expect(rig.store.getState().user).not.toHaveProperty('buddyCode');
      },
    ],
    [
      'a record already stored',
      async () => {
        // Puts the malformed code straight into the store, past the check on arrival; the cast is
        // needed because the type allows no object here.
        rig.store.dispatch(
          saveCurrentUser({ gigyaAccount: TEST_SESSION, buddyCode: { code: 'ANN-42' } as never }),
        );
      },
    ],
  ])('a buddy code that is no text, from %s, leaves the code line empty', async (_, arrive) => {
    await arrive();
    linking.script({ shareResult: { action: 'sharedAction' } });
    renderDialog(rig, BuddyCodeShareModal);
    expect(screen.getByTestId('buddy-code')).toHaveTextContent('', { exact: true });
    await act(async () => {
      fireEvent.press(screen.getByText(getLocalizedString('general.share')));
    });
    await settle();
    // Serialising all calls finds the code at any depth, so it cannot slip through inside a share
    // message or a nested object.
    expect(JSON.stringify(linking.calls)).not.toContain('ANN-42');
  });

  it('a share sheet that fails records nothing', async () => {
    // The share call itself fails here, unlike the dismissed case above, where it completes with
    // an action.
    linking.script({ shareError: new Error('no sheet') });
    renderDialog(rig, BuddyCodeShareModal);
    await act(async () => {
      fireEvent.press(screen.getByText(getLocalizedString('general.share')));
    });
    await settle();
    expect(eventNames()).not.toContain('buddy_code_shared');
  });
});

describe('the reorder button', () => {
  // The two voltages sit on either side of the threshold of 2300: 2301 is above it and needs
  // refills alone, while 2300 is not above it and gets the battery too. The second case also shows
  // that the logged value differs from the link's key.
  it.each([
    [2301, 'refills', 'ReordeLinkAmazonRefil'],
    [2300, 'refillsAndBattery', 'LinkAmazonRe&Bat'],
  ] as const)(
    'battery %i opens the %s page with its value and closes',
    async (voltage, kind, value) => {
      rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, preferredStore: 'amazon' }));
      rig.store.dispatch(setCurrentDevice({ id: 1, batteryMinimumVoltage: voltage }));
      const { record } = renderDialog(rig, ReorderModal);
      fireEvent.press(screen.getByTestId('reorder-button'));
      expect(record.closed).toBe(1);
      await settle();
      // The expected address is taken from the same table the dialog uses, so the test holds in
      // any language; what it pins down is the choice of kind and shop.
      expect(linking.opened()).toEqual([reorderLink(kind, 'amazon')?.link]);
      expect(rig.firebase.calls).toContainEqual(
        expect.objectContaining({ name: 'reorder_button_click', params: { value } }),
      );
    },
  );

  // The preferred store is rossmann while dm is picked, so the test fails if the preference
  // overrides the pick.
  it('the starter-kit picker opens the dm kit page with its value', async () => {
    rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, preferredStore: 'rossmann' }));
    renderDialog(rig, ReorderModal, { redirectToStarterKit: true });
    fireEvent.press(screen.getByTestId('pick-dm'));
    await settle();
    expect(linking.opened()).toEqual([reorderLink('starterKit', 'dm')?.link]);
    expect(rig.firebase.calls).toContainEqual(
      expect.objectContaining({
        name: 'reorder_button_click',
        params: { value: 'ReordeLinkDmKit' },
      }),
    );
    // Picking a shop for the starter kit is a one-time choice: no account update is sent, so the
    // preferred store is not replaced on the backend.
    expect(rig.backend.requestsTo('POST', '/api/updateAccount/')).toHaveLength(0);
  });
});

describe('SpecialMode', () => {
  // Makes a catalogue mode the device's regular mode, with no one-time or special mode beside it
  // that could count as the active one. The key must exist in the catalogue, otherwise the mode is
  // undefined.
  const activate = (key: string) => {
    const mode = modeCatalogue.modes.find((entry) => entry.key === key);
    rig.store.dispatch(
      setCurrentDevice({
        id: 1,
        modes: { regularMode: mode, oneTimeMode: null, specialMode: null },
      } as never),
    );
  };

  it('eco offers the step up and no step down', () => {
    activate('eco');
    renderDialog(rig, SpecialMode);
    expect(screen.getByText(getLocalizedString('specialMode.increaseIntensity'))).toBeTruthy();
    // For eco, modeSteps finds no softer mode other than eco itself and leaves the step out, so
    // the control is not rendered at all.
    expect(screen.queryByTestId('special-down')).toBeNull();
  });

  it('closes at once; a refused change opens the alert', async () => {
    // One of the modes after which machine cleaning is offered, so this test covers that body text
    // as well as the failing step down.
    activate('potsPlus');
    const { record } = renderDialog(rig, SpecialMode);
    expect(
      screen.getByText(getLocalizedString('specialMode.modalContentForMachineCleaning')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-down'));
    // Read right after the press, while the request is still pending; the alert is awaited
    // separately because it follows the rejection.
    expect(record.closed).toBe(1);
    await eventually(() => expect(record.opened).toHaveLength(1));
    expect(record.opened[0]).toEqual({
      key: 'AlertModal',
      params: {
        title: getLocalizedString('errors.oops'),
        message: getLocalizedString('errors.somethingWentWrong'),
      },
    });
  });
});

it('the cartridge question without a device shows an empty name', () => {
  renderDialog(rig, CartridgeInsertedModal);
  // The expected text is the message with its placeholder taken out, so a placeholder left on
  // screen would fail the lookup.
  const message = getLocalizedString('activity.newCartridgeModalMessage').replace('{{value}}', '');
  expect(screen.getByText(message)).toBeTruthy();
});

describe('the updated terms', () => {
  // The version is what accepting has to store, and the single anchor in the statement is the link
  // that the terms words must open.
  const schema = {
    currentDocVersion: 4,
    legalStatements: { en: { purpose: 'see <a href="https://legal.example.com/terms">t</a>' } },
  };
  // Runs after the outer beforeAll, so the rig already exists. The login gives the accept button a
  // signed-in account whose consents it can update.
  beforeAll(async () => {
    const granted = { isConsentGranted: true };
    rig.gigya.addAccount({
      email: 'ann@example.com',
      password: 'pw-1',
      preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    });
    await rig.facade.gigyaSDK.login('ann@example.com', 'pw-1');
  });

  it('swallows the back key while open and lets go of it when closed', () => {
    // The spy has to be in place before rendering, since the handler is registered when the dialog
    // mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderDialog(rig, LatestTermsAndAgreementsModal, { tosSchema: schema });
    const handler = added.mock.calls[0][1];
    // Returning true tells React Native that the key press was handled, which stops the default
    // back action; the sheet must not count a close either.
    expect(handler({} as never)).toBe(true);
    expect(view.record.closed).toBe(0);
    // Restored so that later tests register with the real BackHandler.
    added.mockRestore();
  });

  it('a refusal keeps the sheet with the error; accepting again stores the version and closes', async () => {
    // Fails just the next call, so the first accept is refused and the second one goes through
    // without further setup.
    rig.gigya.failNext('sendAPICall', { code: '500', message: 'unreachable' });
    const { record } = renderDialog(rig, LatestTermsAndAgreementsModal, { tosSchema: schema });
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-accept'));
    });
    await eventually(() => expect(screen.getByTestId('terms-error')).toBeTruthy());
    expect(record.closed).toBe(0);
    // The version must not be stored on a refusal, or the app would take the terms as accepted
    // without the server knowing.
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).not.toBe(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-accept'));
    });
    await eventually(() => expect(record.closed).toBe(1));
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).toBe(4);
  });

  it('presses while waiting are ignored', async () => {
    const { record } = renderDialog(rig, LatestTermsAndAgreementsModal, { tosSchema: schema });
    const accepts = () =>
      rig.gigya.calls.filter((call) => call.method === 'accounts.setAccountInfo').length;
    // The calls of earlier tests are still in the list, so the count is taken as a difference.
    const before = accepts();
    await act(async () => {
      // Both presses fall into one act, with no await between them, so the second arrives while
      // the first request is still under way. A single request must result.
      fireEvent.press(screen.getByTestId('terms-accept'));
      fireEvent.press(screen.getByTestId('terms-accept'));
    });
    await eventually(() => expect(record.closed).toBe(1));
    expect(accepts() - before).toBe(1);
  });

  it('the terms words open the one link; the privacy words do nothing', async () => {
    renderDialog(rig, LatestTermsAndAgreementsModal, { tosSchema: schema });
    // The privacy words are pressed first and checked on their own, so the one address found
    // afterwards can only come from the terms words.
    fireEvent.press(screen.getByText('privacy policy'));
    await settle();
    expect(linking.opened()).toEqual([]);
    fireEvent.press(screen.getByText('terms of use'));
    await settle();
    expect(linking.opened()).toEqual(['https://legal.example.com/terms']);
    // Drawn in the text's own size, only coloured.
    expect(StyleSheet.flatten(screen.getByText('terms of use').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 22,
    });
  });
});
