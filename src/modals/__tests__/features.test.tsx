/*
 * Checks the dialogs and helpers that depend on the catalogue of modes, the cartridge, the
 * preferred shop and the language. Requests to the device are replaced by stubs that note their
 * name in the shared list sent and never get an answer, which shows what a dialog does without
 * waiting. Account changes go to the rig's backend, where the recorded requests can be read. Both
 * records are cleared before each test, but the store is not, so tests set the user fields they
 * rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import { resetUserReducer, saveCurrentUser } from '@/core/store';
import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { buddyInvitation } from '../BuddyCodeShareModal/invitation';
import { CartridgeInsertedModal } from '../CartridgeInsertedModal/CartridgeInsertedModal';
import { splitPhrases } from '../frame/phrases';
import { legalLinks, splitTermsText } from '../LatestTermsAndAgreementsModal/termsText';
import { hasGreenLevelBattery, reorderLink } from '../ReorderModal/reorderLinks';
import { ReorderModal } from '../ReorderModal/ReorderModal';
import { modeSteps } from '../SpecialMode/stepModes';

const sent: string[] = [];
/**
 * The outer call fixes the name when the rig is built; the inner one runs for each request. Its
 * promise never settles, so code that waited for the reply would stop there.
 */
const request = (name: string) => () => {
  sent.push(name);
  return { messageId: 'm', promise: new Promise(() => undefined) };
};
let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig({
    link: {
      sendDeviceInfoRequest: request('info'),
      sendResetCartridgeCountersRequest: request('reset'),
      sendRestoreCartridgeCountersRequest: request('restore'),
    },
  });
});
afterAll(() => rig.stop());
beforeEach(() => {
  // Empties the array in place, because the stubs hold on to this same array.
  sent.length = 0;
  rig.backend.reset();
});

/**
 * Searches the regular modes before the one-time ones and gives undefined for an unknown id.
 */
const byId = (id: number) =>
  [...modeCatalogue.modes, ...modeCatalogue.oneTimeModes].find((mode) => mode.id === id);

describe('SpecialMode steps', () => {
  // The rows form chains that start from eco, id 8: up through 9, 10 and 11, where it ends, or
  // through 1-2-3, 4-5 and 6-7, which each end in 12. Stepping down from 1, 4, 6 or 9 leads back
  // to 8.
  it.each([
    [8, 9, undefined],
    [9, 10, 8],
    [10, 11, 9],
    [11, undefined, 10],
    [1, 2, 8],
    [2, 3, 1],
    [3, 12, 2],
    [4, 5, 8],
    [5, 12, 4],
    [6, 7, 8],
    [7, 12, 6],
  ])('active %i: up %s, down %s', (active, up, down) => {
    const steps = modeSteps(byId(active));
    expect(steps.up?.id).toBe(up);
    // Stepping down from eco would set eco again: the link is left out.
    expect(steps.down?.id).toBe(down);
    // Set exactly when the step up is 12, so here for 3, 5 and 7. A missing step up, as for 11,
    // gives false.
    expect(steps.machineCleaning).toBe(up === 12);
  });
});

describe('CartridgeInsertedModal', () => {
  // Answer and flag decide together. Yes sends a reset only when a manual one is required, and no
  // sends a restore only when it isn't. Either of these is followed by three info requests; the
  // other two cases send a single one. Only yes sets the bottle count.
  it.each([
    [undefined, 'general.yes', ['info'], 7],
    [{ requiresManualReset: true }, 'general.yes', ['reset', 'info', 'info', 'info'], 7],
    [undefined, 'general.no', ['restore', 'info', 'info', 'info'], undefined],
    [{ requiresManualReset: true }, 'general.no', ['info'], undefined],
  ] as const)(
    '%j, %s: closes at once with pending requests',
    (params, button, requests, bottles) => {
      // Clears the bottle count left by the row before; otherwise the 7 of a yes could still be
      // there when a no expects undefined.
      rig.store.dispatch(resetUserReducer());
      const { record } = renderDialog(rig, CartridgeInsertedModal, params);
      fireEvent.press(screen.getByText(getLocalizedString(button)));
      expect(record.closed).toBe(1);
      // Read right after the press, while no request has been answered: the whole series goes out
      // without waiting for replies. The order counts as well.
      expect(sent).toEqual(requests);
      expect(rig.store.getState().user.bottlesSaved).toBe(bottles);
    },
  );
});

describe('ReorderModal', () => {
  const signIn = (fields: Record<string, unknown>) =>
    rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, ...fields }));

  // The limit itself is not green: 2300 fails and 2301 passes. An unknown voltage counts as not
  // green.
  it.each([
    [2300, false],
    [2301, true],
    [undefined, false],
  ])('battery minimum %s is green: %s', (voltage, green) => {
    expect(hasGreenLevelBattery(voltage)).toBe(green);
  });

  it('keeps the exact analytics values of the table', () => {
    // These spellings are compared letter by letter. Tidying one up in the table would change the
    // value that analytics receives.
    expect(reorderLink('refillsAndBattery', 'tmall')?.value).toBe('LinkTmallnRe&Bat');
    expect(reorderLink('refillsAndBattery', 'amazon')?.value).toBe('LinkAmazonRe&Bat');
    expect(reorderLink('refills', 'amazon')?.value).toBe('ReordeLinkAmazonRefil');
  });

  it('a switch link shows the new shop at once and saves it', async () => {
    signIn({ preferredStore: 'dm' });
    renderDialog(rig, ReorderModal);
    const switchTo = getLocalizedString('modals.switchTo');
    // Switch links are offered for the shops other than the preferred one, so after the switch the
    // old shop turns up among them.
    expect(screen.getByText(`${switchTo} Amazon`)).toBeTruthy();
    expect(screen.getByText(`${switchTo} Rossmann`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-amazon'));
    });
    expect(screen.getByTestId('logo-amazon')).toBeTruthy();
    expect(screen.getByText(`${switchTo} dm`)).toBeTruthy();
    // The screen changes before the save is through, so the request has to be waited for. The
    // backend calls the field preferred_store, the store preferredStore.
    await rig.backend.waitForRequests('POST', '/api/updateAccount/', 1);
    expect(rig.backend.requests.at(-1)?.body).toContain('"preferred_store":"amazon"');
  });

  // A stored shop the dialog can't reorder from is treated like no choice at all: the picker takes
  // the place of the reorder button.
  it.each([['none'], ['otto']])('a preferred shop %s shows the picker', (preferredStore) => {
    signIn({ preferredStore });
    renderDialog(rig, ReorderModal);
    expect(screen.getByTestId('pick-amazon')).toBeTruthy();
    expect(screen.queryByTestId('reorder-button')).toBeNull();
  });

  it('the starter-kit picker keeps the dialog open and saves nothing', async () => {
    signIn({ preferredStore: 'rossmann' });
    const { record } = renderDialog(rig, ReorderModal, { redirectToStarterKit: true });
    // The preferred shop's logo above, and its place in the picker.
    expect(screen.getAllByTestId('logo-rossmann')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pick-dm'));
    expect(record.closed).toBe(0);
    // A pick made for the starter kit is a one-off: the preferred shop in the store stays as it
    // was.
    expect(rig.store.getState().user.preferredStore).toBe('rossmann');
  });
});

describe('terms text', () => {
  it.each([
    ['Read the Terms of Use and the privacy policy.', ['Terms of Use', 'privacy policy']],
    [
      'Lies die Nutzungsbedingungen und die Datenschutzerklärung.',
      ['Nutzungsbedingungen', 'Datenschutzerklärung'],
    ],
    ['请阅读使用条款和隐私政策', ['使用条款', '隐私政策']],
  ])('%s', (text, words) => {
    // Plain text between the links has a negative match. For links it is the index of the kind, 0
    // for the terms and 1 for privacy, the same in all three languages.
    const linked = splitTermsText(text).filter((phrase) => phrase.match >= 0);
    expect(linked.map((phrase) => phrase.text)).toEqual(words);
    expect(linked.map((phrase) => phrase.match)).toEqual([0, 1]);
  });

  it.each([
    [
      '<a href="https://a.example/terms">x</a> <a href="https://a.example/privacy">y</a>',
      ['https://a.example/terms', 'https://a.example/privacy'],
    ],
    ['only <a href="https://a.example/terms">x</a>', ['https://a.example/terms']],
    ['none', []],
    [undefined, []],
  ])('legal links of %s', (purpose, links) => {
    // Cuts each link at its first '>', so only the address is compared. Text without links, or no
    // text, gives an empty list.
    expect(legalLinks(purpose).map((link) => link.replace(/>.*$/, ''))).toEqual(links);
  });

  it('the refills span is the number and the word after it', () => {
    const phrases = splitPhrases('You have used 3 refills so far', [/\d+\s\w+/], true);
    expect(phrases.filter((p) => p.match === 0).map((p) => p.text)).toEqual(['3 refills']);
  });
});

describe('buddy invitation', () => {
  // No preferred shop, or one without a kit link of its own here, falls back to the same default
  // link.
  it.each([
    [undefined, 'links.ReordeLinkRossmannKit'],
    ['amazon', 'links.ReordeLinkAmazonKit'],
    ['tmall', 'links.ReordeLinkRossmannKit'],
  ])('preferred shop %s carries its starter-kit link', (preferredStore, key) => {
    const { content } = buddyInvitation({ buddyCode: 'B1', preferredStore });
    expect(content).toContain(getLocalizedString(key as never));
  });

  it('signs with the first name, and with none when it is the product name', () => {
    const unsigned = buddyInvitation({ buddyCode: 'B1' });
    // Comparing the whole invitation shows that the product name leaves no trace in any field, not
    // just in the content.
    expect(buddyInvitation({ buddyCode: 'B1', firstName: 'Brivo Veduz' })).toEqual(unsigned);
    const signed = buddyInvitation({ buddyCode: 'B1', firstName: 'Ann' });
    expect(signed.content).toContain('Ann');
    expect(signed.subject).toBe(signed.title);
  });
});
